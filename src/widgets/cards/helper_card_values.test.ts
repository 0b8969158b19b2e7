/*
 * Checks helperCardValues as a table: each row starts from the same complete helper, replaces a
 * few fields and names just the output values that the change should affect. The moment passed in
 * as now is fixed, so the age, the "today" wording and the new badge come out the same on any day.
 * The countries list holds two entries, which makes any other nationality code an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { Helper } from '../../models/helper';
import { HelperPhoto } from '../../models/helper_photo';
import { JobType } from '../../models/job_type';
import { Nationality } from '../../models/nationality';
import type { PickerCountry } from '../../models/picker_country';
import { YearOfExperience } from '../../models/year_of_experience';
import { storedFileUrl } from '../../lib/stored_file_url';
import { helperCardValues, type HelperCardValues } from './helper_card_values';

// Noon local time, so "today" and "yesterday" do not depend on the zone.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Steps back from NOW, so a negative count lands in the future: hoursAgo(-5) is 17:00 on the same
 * day, and hoursAgo(48, 59) is 11:01 on 8 March.
 */
const hoursAgo = (hours: number, minutes = 0) => new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000);
const countries: PickerCountry[] = [
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971', flag: '🇦🇪' },
  { code: 'PH', name: 'Philippines', dialCode: '+63', flag: '🇵🇭' },
];
/**
 * The title must not contain "part" in any letter case, because that alone switches a helper to
 * the hourly rate.
 */
const monthly = new JobType({ id: 1, title: 'Full time (live in)' });
/**
 * A function rather than a constant, so each row gets a new helper and Object.assign cannot carry
 * one row's change into the next.
 */
const base = () =>
  new Helper({
    id: '7',
    photos: [new HelperPhoto({ imageUrl: 'maria 1.jpg' })],
    nationality: new Nationality({ countryCode: 'PH' }),
    yearOfExperience: new YearOfExperience({ experienceOperator: 'More than', years: 3 }),
    jobType: monthly,
    minSalary: 2500,
    maxSalary: 3500,
    hourlyRate: '30',
    createdAt: hoursAgo(2),
  });

describe('helperCardValues', () => {
  // The two rows around 48 hours hold the edge of the new badge: 48 h 59 min truncates to 48 and
  // still counts, while 49 h does not.
  it.each<[string, Partial<Helper>, Partial<HelperCardValues>]>([
    ['a full profile', {}, { photoUrl: storedFileUrl('maria 1.jpg'), flag: '🇵🇭', experienceText: 'More than 3 years', salaryText: 'AED 2500-3500 ', salarySuffix: '/Mo', createdText: 'today', isNew: true }],
    ['no photo', { photos: [] }, { photoUrl: '' }],
    ['a first photo without a name, a later one with', { photos: [new HelperPhoto({}), new HelperPhoto({ imageUrl: 'b.jpg' })] }, { photoUrl: '' }],
    ['a lower-case flag code', { nationality: new Nationality({ countryCode: 'ae' }) }, { flag: '🇦🇪' }],
    ['an unknown flag code', { nationality: new Nationality({ countryCode: 'zz' }) }, { flag: undefined }],
    ['a part-time salary', { jobType: new JobType({ title: 'PART Time' }) }, { isPartTime: true, salaryText: 'AED 30 ', salarySuffix: '/hour' }],
    ['a part-time salary without a rate', { jobType: new JobType({ title: 'Part time' }), hourlyRate: undefined }, { salaryText: 'AED 0 ' }],
    ['a monthly range with a missing bound', { maxSalary: undefined }, { salaryText: 'AED 2500-0 ', salarySuffix: '/Mo' }],
    ['no job type', { jobType: undefined }, { isPartTime: false, salarySuffix: '/Mo' }],
    ['one year', { yearOfExperience: new YearOfExperience({ experienceOperator: 'Less than', years: 1 }) }, { experienceText: 'Less than 1 year' }],
    ['zero years', { yearOfExperience: new YearOfExperience({ experienceOperator: 'Less than', years: 0 }) }, { experienceText: 'Less than 0 year' }],
    ['no experience', { yearOfExperience: undefined }, { experienceText: '' }],
    ['created 48 h 59 min ago', { createdAt: hoursAgo(48, 59) }, { isNew: true, createdText: '08-Mar-26' }],
    ['created 49 h ago', { createdAt: hoursAgo(49) }, { isNew: false }],
    ['created yesterday', { createdAt: hoursAgo(20) }, { createdText: 'yesterday', isNew: true }],
    ['no creation time', { createdAt: undefined }, { createdText: 'today', isNew: true }],
    ['a creation time in the future', { createdAt: hoursAgo(-5) }, { createdText: 'today', isNew: true }],
  ])('%s', (_name, change, expected) => {
    // Object.assign also copies keys whose value is undefined, which is how a row such as
    // maxSalary: undefined clears a field that base() filled in.
    const helper = Object.assign(base(), change);
    // toMatchObject compares the listed keys and ignores the rest, so a row need not repeat values
    // its change leaves alone.
    expect(helperCardValues(helper, countries, NOW)).toMatchObject(expected);
  });
});
