/*
 * Pins down the texts and the flag that a job post's card shows, without rendering anything. Each
 * case builds a post with just the fields it needs and passes a fixed country list and a fixed
 * time to employerCardValues, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { City } from '../../models/city';
import { Employer } from '../../models/employer';
import { Nationality } from '../../models/nationality';
import type { PickerCountry } from '../../models/picker_country';
import { employerCardValues } from './employer_card_values';

const countries: PickerCountry[] = [
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971', flag: '🇦🇪' },
  { code: 'PH', name: 'Philippines', dialCode: '+63', flag: '🇵🇭' },
];
const dubai = new City({ city: 'Dubai' });
/**
 * Months count from zero, so 11 is December: the fixed time is 26 December 2026, 15:00 local time.
 */
const now = new Date(2026, 11, 26, 15, 0);

describe('job post card', () => {
  it.each([
    ['area and city', { area: '  Marina ', city: dubai }, 'Marina, Dubai'],
    ['no area: the city alone', { city: dubai }, 'Dubai'],
    ['a blank area: the city alone, no bare comma', { area: '   ', city: dubai }, 'Dubai'],
  ])('place: %s', (_case, fields, place) => {
    expect(employerCardValues(new Employer(fields), countries, now).place).toBe(place);
  });

  it.each([
    ['the code in any case', 'ph', '🇵🇭'],
    ['an upper-case code', 'AE', '🇦🇪'],
    ['a code no country has: the plain flag', 'ZZ', undefined],
    ['no nationality: the plain flag', undefined, undefined],
  ])('flag: %s', (_case, countryCode, flag) => {
    // An undefined code builds a post with no nationality at all, which is a different path from a
    // nationality whose code matches no country.
    const employer = new Employer({ nationality: countryCode === undefined ? undefined : new Nationality({ countryCode }) });
    expect(employerCardValues(employer, countries, now).flag).toBe(flag);
  });

  // With no posting date the fixed time itself is used, hence "today". The missing upper salary
  // becomes 0 and gives "2500-0".
  it('missing fields still show: the placeholder photo, 0 salaries and "today"', () => {
    expect(employerCardValues(new Employer({ minSalary: 2500 }), countries, now)).toMatchObject({ photoUrl: '', salaryText: 'AED 2500-0 ', createdText: 'today' });
  });

  // Calendar days count, not spans of 24 hours. 23:59 on the 25th is only 15 hours and a minute
  // before the fixed time, yet it reads "yesterday"; a minute before that day began, the date is
  // written out.
  it.each([
    ['after the last midnight', new Date(2026, 11, 26, 0, 1), 'today'],
    ['late the day before', new Date(2026, 11, 25, 23, 59), 'yesterday'],
    ['before yesterday midnight', new Date(2026, 11, 24, 23, 59), '24-Dec-26'],
  ])('posted %s', (_case, createdAt, text) => {
    expect(employerCardValues(new Employer({ createdAt }), countries, now).createdText).toBe(text);
  });
});
