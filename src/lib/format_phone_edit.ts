import type { PickerCountry } from '../models/picker_country';
import { formatWithCountryMask } from './phone_mask_formatter';
import { digitsOnly, PhoneNumberFormatter, UAE_DIAL_CODE } from './phone_number_formatter';

/**
 * The text the phone field shows after an edit, by the country's rule: for
 * "+971" digits only, at most 9, grouped 2-3-4; elsewhere the country's mask.
 */
export function formatPhoneEdit(country: PickerCountry, previous: string, next: string): string {
  if (country.dialCode === UAE_DIAL_CODE) return PhoneNumberFormatter.formatEditUpdate(previous, digitsOnly(next));
  return formatWithCountryMask(country.code, next);
}
