/*
 * Reads the real bundled country data and checks sample entries, unique codes and the order. The
 * module keeps the loaded list, so later cases reuse the first load.
 */
import { describe, expect, it } from 'vitest';
import { loadPickerCountries } from './picker_countries';

describe('loadPickerCountries', () => {
  it.each([
    ['AE', 'United Arab Emirates', '+971', '🇦🇪'],
    ['PH', 'Philippines', '+63', '🇵🇭'],
    ['IN', 'India', '+91', '🇮🇳'],
    ['KE', 'Kenya', '+254', '🇰🇪'],
  ])('lists %s as %s with %s and its flag', async (code, name, dialCode, flag) => {
    const countries = await loadPickerCountries();
    expect(countries.find((c) => c.code === code)).toEqual({ code, name, dialCode, flag });
  });

  it('holds every country once, sorted by name', async () => {
    const countries = await loadPickerCountries();
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    const names = countries.map((c) => c.name);
    // Sorting works in place; without the copy, names would be compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
