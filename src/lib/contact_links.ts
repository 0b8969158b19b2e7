// Links that leave the app to call or message someone. Numbers come from a
// profile as typed (or from a setting), so only their digits (and a leading "+"
// for a call) go into the link, and a message travels percent-encoded in the
// query key "text": nothing else in the texts can change what the link does.

import { settings } from '../config/settings';

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** "tel:" and the number's digits, keeping a leading "+"; none without a digit. */
export function telLink(phone: string | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = digitsOf(text);
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The click-to-chat link to the number's digits with `message` typed in; none without a digit. */
export function whatsappChatLink(number: string | undefined, message: string): string | null {
  const digits = digitsOf(number ?? '');
  if (digits === '') return null;
  return `${settings.whatsappChatUrl}/${digits}?text=${encodeURIComponent(message)}`;
}

/** The greeting a family sends with its first WhatsApp message. */
export function whatsappGreeting(firstName: string | undefined, lastName: string | undefined): string {
  return `Hello ${firstName ?? ''} ${lastName ?? ''}, your profile on Nuvora caught my eye. Are you still looking for a job?\n`;
}

/** The click-to-chat link to a helper's number, with the greeting; none without a digit. */
export function whatsappLink(whatsapp: string | undefined, firstName: string | undefined, lastName: string | undefined): string | null {
  return whatsappChatLink(whatsapp, whatsappGreeting(firstName, lastName));
}

/** What a user's first message to the support team says. */
export const SUPPORT_GREETING = 'Hi Nuvi team, I need your assistance.\n';

/** The click-to-chat link to the support team's number, with the greeting. */
export function supportWhatsAppLink(): string | null {
  return whatsappChatLink(settings.supportWhatsApp, SUPPORT_GREETING);
}
