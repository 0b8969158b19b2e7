import type { PickerCountry } from '../models/picker_country';

let loaded: Promise<readonly PickerCountry[]> | null = null;
// One collator for the whole sort: localeCompare with a locale builds one per comparison.
const byName = new Intl.Collator('en').compare;

/**
 * The country picker's list, sorted by name, read once from the bundled
 * country data (loaded on first use, outside the start-up bundle). A country
 * with several calling codes is listed under its first.
 */
export function loadPickerCountries(): Promise<readonly PickerCountry[]> {
  loaded ??= import('countries-list')
    .then(({ countries, getEmojiFlag }) =>
      Object.entries(countries)
        .filter(([, country]) => country.phone.length > 0)
        .map(([code, country]) => ({
          code,
          name: country.name,
          dialCode: `+${country.phone[0]}`,
          flag: getEmojiFlag(code as keyof typeof countries),
        }))
        .sort((a, b) => byName(a.name, b.name)),
    )
    .catch((error: unknown) => {
      loaded = null; // a failed chunk load may succeed on the next try
      throw error;
    });
  return loaded;
}
