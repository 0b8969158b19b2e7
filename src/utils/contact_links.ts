// Links that leave the app to call or message a helper. Numbers come from the
// profile as typed, so only their digits (and a leading "+" for a call) go into
// the link: nothing else in the text can change what the link does.

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** "tel:" and the number's digits, keeping a leading "+"; none without a digit. */
export function telLink(phone: string | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = digitsOf(text);
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The greeting a family sends with its first WhatsApp message. */
export function whatsappGreeting(firstName: string | undefined, lastName: string | undefined): string {
  return `Hello ${firstName ?? ''} ${lastName ?? ''}, your profile on Nuvora caught my eye. Are you still looking for a job?\n`;
}

/** The click-to-chat link to the number's digits, with the greeting; none without a digit. */
export function whatsappLink(whatsapp: string | undefined, firstName: string | undefined, lastName: string | undefined): string | null {
  const digits = digitsOf(whatsapp ?? '');
  if (digits === '') return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(whatsappGreeting(firstName, lastName))}`;
}
