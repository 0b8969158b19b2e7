/*
 * Checks the small functions behind the helper cards without rendering anything: the badge, the
 * pay line, the experience text, the bullet lines and the country lookup. The cases concentrate on
 * missing fields and on the values at either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { HelperDetails } from '../../../models/helper_details';
import { JobType } from '../../../models/job_type';
import { Language } from '../../../models/language';
import { Religion } from '../../../models/religion';
import { YearOfExperience } from '../../../models/year_of_experience';
import { formatDate } from '../../../lib/date_formats';
import { aboutBullets } from './helper_profile_about_card';
import { experienceChipText, salaryLine } from './helper_profile_looking_for_card';
import { countryOf } from './helper_profile_name_card';
import { isNewProfile } from './helper_profile_photo_card';

/**
 * A fixed moment passed into the functions, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const hoursAgo = (h: number, m = 0) => new Date(NOW.getTime() - (h * 60 + m) * 60_000);

describe('the photo card’s "New" badge', () => {
  // The limit works on whole hours: 48 hours and 59 minutes still count as 48 and show the badge,
  // while 49 hours do not. A record without a creation date is never new.
  it.each([
    [hoursAgo(0), true],
    [hoursAgo(48), true],
    [hoursAgo(48, 59), true],
    [hoursAgo(49), false],
    [undefined, false],
  ])('created %s: %s', (createdAt, shown) => {
    expect(isNewProfile(createdAt, NOW)).toBe(shown);
  });
});

describe('the looking-for card', () => {
  // Part-time jobs are matched whatever the case or hyphen and show an hourly rate; the others
  // show a monthly range. A missing figure reads as 0, and the amount keeps its trailing space
  // before the suffix.
  it.each([
    ['Part time', { hourlyRate: '35' }, { amount: 'AED 35 ', suffix: '/hour' }],
    ['PART-TIME', {}, { amount: 'AED 0 ', suffix: '/hour' }],
    ['Live In', { minSalary: 2500, maxSalary: 3200 }, { amount: 'AED 2500-3200 ', suffix: '/Mo' }],
    ['Live Out', { minSalary: 2500 }, { amount: 'AED 2500-0 ', suffix: '/Mo' }],
  ])('a %s job shows %j', (title, pay, line) => {
    expect(salaryLine(new HelperDetails({ jobType: new JobType({ title }), ...pay }))).toEqual(line);
  });

  // Only the five takes the plural here; one and a missing number, read as 0, both take "year". No
  // band at all gives an empty text.
  it.each([
    [new YearOfExperience({ experienceOperator: 'Less than', years: 1 }), 'Less than 1 year'],
    [new YearOfExperience({ experienceOperator: 'More than', years: 5 }), 'More than 5 years'],
    [new YearOfExperience({ experienceOperator: 'Less than' }), 'Less than 0 year'],
    [undefined, ''],
  ])('experience %j reads "%s"', (band, text) => {
    expect(experienceChipText(band)).toBe(text);
  });
});

describe('the about card’s lines', () => {
  const titles = (helper: HelperDetails) => aboutBullets(helper, NOW).map((line) => `${line.title} ${line.text}`);

  it('a sparse record shows only the lines that always show, from today', () => {
    // The location line has an empty text, so joining title and text leaves the space at the end.
    expect(titles(new HelperDetails({ languages: [] }))).toEqual([`Available From: ${formatDate(NOW)}`, 'Location: ']);
  });

  it('a full record shows every line in order', () => {
    const helper = new HelperDetails({
      startDate: new Date(2026, 4, 1),
      languages: [new Language({ title: 'English' }), new Language({ title: 'Tagalog' })],
      hasValidDrivingLicense: false,
      religion: new Religion({ id: 2, religion: 'Christian' }),
      maritalStatus: 'Married',
    });
    // The licence is set to false rather than left out, so its line appears with "No".
    expect(titles(helper)).toEqual([
      'Available From: 01-May-2026',
      'Location: ',
      'Languages: English, Tagalog',
      'UAE Driving License: No',
      'Religion: Christian',
      'Marital Status: Married',
    ]);
  });
});

describe('the name card’s flag', () => {
  const countries = [{ code: 'PH', name: 'Philippines', dialCode: '+63', flag: '🇵🇭' }];
  // The stored code is in capitals, and the lookup has to ignore case.
  it.each([['PH'], ['ph'], ['Ph']])('code %s finds the Philippines', (code) => {
    expect(countryOf(countries, code)?.name).toBe('Philippines');
  });
  it.each([['IN'], [''], [undefined]])('code %j finds none', (code) => {
    expect(countryOf(countries, code)).toBeUndefined();
  });
});
