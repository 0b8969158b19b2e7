// The UAE mobile form: at most 9 digits, shown as 2, 3 and 4 digits
// ("50 123 4567"). Input has already been cut down to digits.

export const UAE_DIAL_CODE = '+971';
const MAX_DIGITS = 9;

export class PhoneNumberFormatter {
  /**
   * The text to show for an edit: an edit that would give more than 9 digits
   * is refused as a whole (the old text stays); otherwise the digits are
   * grouped anew, whatever spaces were typed or deleted.
   */
  static formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length > MAX_DIGITS) return oldValue;
    return PhoneNumberFormatter.formatPhoneNumber(newValue);
  }

  /** One space before the digits at positions 2 and 5. */
  static formatPhoneNumber(digits: string): string {
    let text = '';
    for (let i = 0; i < digits.length; i += 1) {
      if (i === 2 || i === 5) text += ' ';
      text += digits[i];
    }
    return text;
  }
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
