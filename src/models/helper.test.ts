/*
 * Reads helper list rows, checks the typed record, then compares the map it writes. Lookups come
 * in as nested objects and go out as bare ids, so the read and written shapes differ. The clock is
 * frozen because writing stamps modifiedAt and fills in missing times.
 */
import { describe, expect, it } from 'vitest';
import { Helper } from './helper';
import { CREATED, LAST_SEEN, NOW, freezeClock, helperRow, expectWritten } from './test_support/test_fixtures';

describe('Helper', () => {
  freezeClock();

  it('reads a list row', () => {
    const helper = Helper.fromJson(helperRow);
    expect(helper).toMatchObject({
      id: 'hlp_7f3a',
      firstName: 'Maria',
      hourlyRate: '35',
      profileStatus: 'Approved',
      isActive: true,
      isSalaryNegotiable: true,
      nuviPick: false,
      veryActive: true,
      minSalary: 2500,
    });
    // The default photo leads the gallery, which is why 12 stands before 11.
    expect(helper.photos.map((p) => p.id)).toEqual([12, 11]);
    // String() gives a lookup's display text, here the city name; the experience row builds its
    // text from operator and years.
    expect(String(helper.city)).toBe('Dubai');
    expect(String(helper.yearOfExperience)).toBe('More than 3 years');
    expect(helper.lastSeen?.getTime()).toBe(LAST_SEEN);
  });

  it('writes 22 keys in order: lookups as ids, flags as 1/0, times as epoch ms', () => {
    // Of the three times only modifiedAt is replaced by the current moment; lastSeen and createdAt
    // keep the values that were read.
    expectWritten(Helper.fromJson(helperRow).toJson(), {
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
      nationalityId: 3,
      yearOfExperienceId: 4,
      positionId: 1,
      jobTypeId: 2,
      hourlyRate: '35',
      profileStatus: 'Approved',
      isActive: 1,
      minSalary: 2500,
      maxSalary: 3500,
      isSalaryNegotiable: 1,
      nuviPick: 0,
      veryActive: 1,
      lastSeen: LAST_SEEN,
      createdAt: CREATED,
      modifiedAt: NOW,
    });
  });

  it('a row with only an id reads none, false and no photos, and writes nulls and now', () => {
    // A JSON true does not count as a set flag in a list row, so isActive reads false, unlike the
    // pet care flag of Job, which takes both 1 and true.
    const helper = Helper.fromJson({ id: 'hlp_1', city: null, photos: null, isActive: true });
    expect(helper).toMatchObject({ photos: [], city: undefined, isActive: false, lastSeen: undefined });
    expect(helper.toJson()).toMatchObject({ cityId: null, isActive: 0, lastSeen: NOW, createdAt: NOW });
  });

  it.each<[string, object, string]>([
    ['a number as hourly rate', { hourlyRate: 35 }, 'hourlyRate: expected string, got number'],
    ['a salary as text', { minSalary: '2500' }, 'minSalary: expected number, got string'],
    ['a text last seen', { lastSeen: '2024-05-20' }, 'lastSeen: expected number, got string'],
    ['a text modifiedAt', { modifiedAt: '2024-05-20' }, 'modifiedAt: expected number, got string'],
    ['a nested city id as text', { city: { id: '1' } }, 'city.id: expected number, got string'],
    ['a person id as number', { id: 7 }, 'id: expected string, got number'],
  ])('fails on %s', (_label, patch, message) => {
    // The modifiedAt case fails on reading even though writing would replace the value anyway.
    expect(() => Helper.fromJson({ ...helperRow, ...patch })).toThrow(message);
  });
});
