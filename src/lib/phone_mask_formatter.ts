import { AsYouType, getCountryCallingCode, isSupportedCountry, Metadata, type CountryCode } from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/metadata.mobile.json';
import { digitsOnly } from './phone_number_formatter';

// Any country but the UAE: the number takes that country's national mask for
// mobile numbers, without the country code, as the phone-number metadata
// describes it. Digits beyond the country's longest mobile number are dropped;
// a typed trunk prefix ("0") is kept and not counted.

function supported(code: string): code is CountryCode {
  return isSupportedCountry(code as CountryCode, mobileMetadata);
}

// Numbering-plan reads the library has at run time but leaves out of its
// types; the pinned version and the unit tests hold them in place.
interface PlanDetails {
  possibleLengths(): number[];
  type(kind: 'MOBILE'): { possibleLengths(): number[] } | undefined;
  nationalPrefix(): string | undefined;
}

/** Longest mobile number of the country, and its trunk prefix, if any. */
function mobilePlan(code: CountryCode): { maxDigits: number; trunkPrefix: string } {
  const metadata = new Metadata(mobileMetadata);
  metadata.selectNumberingPlan(code);
  const plan = metadata.numberingPlan as unknown as PlanDetails;
  const lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
  return { maxDigits: Math.max(...lengths), trunkPrefix: plan.nationalPrefix() ?? '' };
}

/** The national number typed so far, grouped by the country's mask. */
export function formatWithCountryMask(countryCode: string, text: string): string {
  let digits = digitsOnly(text);
  const code = countryCode.toUpperCase();
  if (!supported(code)) return digits;
  const { maxDigits, trunkPrefix } = mobilePlan(code);
  const allowed = maxDigits + (trunkPrefix !== '' && digits.startsWith(trunkPrefix) ? trunkPrefix.length : 0);
  digits = digits.slice(0, allowed);
  if (digits === '') return '';
  // The international form groups the national number the way the country writes it.
  const prefix = `+${getCountryCallingCode(code, mobileMetadata)}`;
  const formatted = new AsYouType(code, mobileMetadata).input(prefix + digits);
  return formatted.startsWith(prefix) ? formatted.slice(prefix.length).trimStart() : digits;
}
