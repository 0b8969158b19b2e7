// One country of the country picker: what the phone field shows and formats by.

export interface CountryEntry {
  /** ISO 3166-1 alpha-2, upper case ("AE"). */
  code: string;
  name: string;
  /** Address of the flag image. */
  flag: string;
  /** With the plus sign ("+971"). */
  dialCode: string;
}
