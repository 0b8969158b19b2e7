/** One entry of the country picker: a country with its dial code and flag. */
export interface PickerCountry {
  /** ISO 3166-1 alpha-2 code, upper case ("AE"). */
  code: string;
  name: string;
  /** "+" and the calling code ("+971"). */
  dialCode: string;
  /** The flag as an emoji ("🇦🇪"). */
  flag: string;
}
