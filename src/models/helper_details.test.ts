/*
 * Follows a helper's full profile from the server's JSON to the map that profile saves send.
 * Reading fills absent lists with empty ones and absent flags with false, while a record built
 * with no values keeps each field undefined, and the two write different maps. The clock is frozen
 * because nested rows, modifiedAt and a missing start date take the current moment.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { HelperDetails } from './helper_details';
import { CREATED, LAST_SEEN, MODIFIED, NOW, freezeClock, helperDetailsJson, expectWritten } from './test_support/test_fixtures';

/**
 * The map a titled row such as a language or skill writes. Both times are the moment of writing,
 * and an icon that was read does not appear.
 */
const row = (id: number, title: string) => ({ id, title, createdAt: NOW, modifiedAt: NOW });

describe('HelperDetails', () => {
  freezeClock();

  it('reads a full profile', () => {
    const details = HelperDetails.fromJson(helperDetailsJson);
    expect(details).toMatchObject({
      id: 'hlp_7f3a',
      phone: '+971 501234567',
      allowDirectCall: true,
      allowWhatsapp: false,
      age: 32,
      hasValidDrivingLicense: false,
      isAvailableDaysFlexible: true,
      availableDays: ['Monday', 'Wednesday'],
    });
    expect(details.languages?.map(String)).toEqual(['English', 'Tagalog']);
    // The icon is read for display only; the written skill below has none.
    expect(details.skills?.[0].icon).toBe('cooking.svg');
    expect(details.references?.[0].name).toBe('Sarah Al Marzouqi');
    expect(String(details.religion)).toBe('Christian');
    expect(String(details.education)).toBe('Bachelor Degree');
    // The record keeps the server's time, but the written map carries the moment of writing
    // instead.
    expect(details.modifiedAt?.getTime()).toBe(MODIFIED);
  });

  it('writes 48 keys in order, as the profile saves send them', () => {
    const written = HelperDetails.fromJson(helperDetailsJson).toJson();
    // The nested rows go out as arrays of maps, while the available days go out as one JSON text.
    // The references that were read are not among the 48 keys.
    expectWritten(written, {
      id: 'hlp_7f3a',
      photos: [
        { id: 12, isDefault: 1, fileName: 'photo12.webp' },
        { id: 11, isDefault: 0, fileName: 'photo11.webp' },
      ],
      firstName: 'Maria',
      lastName: 'Santos',
      videoUrl: 'greeting_7f3a.mp4',
      country: 'United Arab Emirates',
      cityId: 1,
      email: 'maria.santos@example.com',
      phone: '+971 501234567',
      allowDirectCall: 1,
      whatsapp: '+971 501234567',
      allowWhatsapp: 0,
      age: 32,
      gender: 'Female',
      nationalityId: 3,
      about: 'Experienced nanny, loves outdoor play.',
      visa: 'Own Visa',
      languages: [row(1, 'English'), row(5, 'Tagalog')],
      hasValidDrivingLicense: 0,
      maritalStatus: 'Married',
      religionId: 2,
      educationId: 3,
      yearOfExperienceId: 4,
      cvUrl: 'cv_7f3a.pdf',
      positionId: 1,
      jobTypeId: 2,
      startDate: '2024-07-01',
      availableDays: '["Monday","Wednesday"]',
      isAvailableDaysFlexible: 1,
      hourlyRate: '35',
      profileStatus: 'Approved',
      isActive: 1,
      skills: [row(7, 'Cooking')],
      certificates: [row(2, 'First Aid')],
      interests: [row(9, 'Reading')],
      minSalary: 2500,
      maxSalary: 3500,
      isSalaryNegotiable: 1,
      nuviPick: 0,
      veryActive: 1,
      findingSource: 'Instagram',
      platform: 'Android',
      note: 'Called on Monday',
      noteStatus: 'open',
      noteModifiedAt: NOW,
      lastSeen: LAST_SEEN,
      createdAt: CREATED,
      modifiedAt: NOW,
    });
  });

  // The calendar day written by the server comes back unchanged in every zone.
  it.each([
    ['2024-07-01T00:00:00.000Z', '2024-07-01'],
    ['2024-07-01T23:30:00.000Z', '2024-07-01'],
    ['2024-07-01T00:30:00+04:00', '2024-07-01'],
    ['2024-07-01', '2024-07-01'],
  ])('start date %s is written as %s', (startDate, expected) => {
    const details = HelperDetails.fromJson({ ...helperDetailsJson, startDate });
    // The zone in the text is ignored. Converted as an instant, 23:30Z would be 2 July in a zone
    // four hours east of UTC, and 00:30+04:00 would be 30 June in UTC.
    expect(format(details.startDate!, 'yyyy-MM-dd')).toBe(expected);
    expect(details.toJson().startDate).toBe(expected);
  });

  it('without a start date writes today, by the local calendar', () => {
    const details = HelperDetails.fromJson({ ...helperDetailsJson, startDate: null });
    // The expected day is computed from NOW with local getters, because the UTC day can differ
    // from the local one, depending on where the tests run.
    expect(details.toJson().startDate).toBe(format(new Date(NOW), 'yyyy-MM-dd'));
  });

  it('an answer with only an id reads empty lists and false flags', () => {
    const details = HelperDetails.fromJson({ id: 'hlp_1' });
    // Empty lists rather than undefined let callers loop over a profile that was read without
    // checking each list first.
    for (const list of [details.photos, details.languages, details.availableDays, details.skills, details.certificates, details.interests, details.references]) {
      expect(list).toEqual([]);
    }
    expect(details).toMatchObject({ allowDirectCall: false, isActive: false, startDate: undefined, city: undefined });
    expect(details.toJson()).toMatchObject({ availableDays: '[]', cityId: null, languages: [] });
  });

  it('a record made with no values stands for no profile and writes its lists as null', () => {
    const empty = new HelperDetails();
    // This is what tells no profile apart from a sparse one, so giving a field a default such as
    // false or an empty list would break the distinction.
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    // Unset photos and languages become null, but unset days still become the text "[]" and an
    // unset flag still becomes 0.
    expect(empty.toJson()).toMatchObject({ photos: null, languages: null, availableDays: '[]', allowDirectCall: 0 });
  });

  it.each<[string, object, string]>([
    ['day list as text', { availableDays: 'Monday' }, 'availableDays: expected array, got string'],
    ['languages as object', { languages: { id: 1 } }, 'languages: expected array, got object'],
    ['start date as epoch ms', { startDate: CREATED }, 'startDate: expected string, got number'],
    ['start date not a date', { startDate: 'soon' }, 'startDate: expected ISO 8601 date-time, got string'],
    ['noteModifiedAt as text', { noteModifiedAt: '2024-03-14' }, 'noteModifiedAt: expected number, got string'],
    ['age as text', { age: '32' }, 'age: expected number, got string'],
    ['a reference rating as text', { references: [{ punctuality: '5' }] }, 'references[0].punctuality: expected number, got string'],
    ['a skill id as text', { skills: [{ id: '7' }] }, 'skills[0].id: expected number, got string'],
  ])('fails on %s', (_label, patch, message) => {
    // The message names the full path with the list index, as in references[0].punctuality. The
    // text "soon" has the right type but no ISO form, so its message asks for a date-time instead
    // of a string.
    expect(() => HelperDetails.fromJson({ ...helperDetailsJson, ...patch })).toThrow(message);
  });
});
