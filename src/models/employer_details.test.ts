/*
 * Takes a family profile from JSON through EmployerDetails.fromJson and back out through toJson.
 * The clock is frozen for the whole suite, because toJson fills modifiedAt, and a missing lastSeen
 * or createdAt, with the current moment. The failure table patches one field of the shared fixture
 * at a time, so the message tells which reader call refused it.
 */
import { describe, expect, it } from 'vitest';
import { EmployerDetails } from './employer_details';
import { CREATED, LAST_SEEN, NOW, employerDetailsJson, freezeClock } from './test_support/test_fixtures';

describe('EmployerDetails', () => {
  freezeClock();

  it('reads a profile with its job and writes 18 keys', () => {
    const details = EmployerDetails.fromJson(employerDetailsJson);
    expect(details).toMatchObject({ children: 2, childrenAges: [4, 7], platform: 'Android' });
    expect(details.job?.id).toBe('job_51c2');
    const written = details.toJson();
    // Array equality is ordered, so moving a key in toJson fails here as surely as dropping one.
    expect(Object.keys(written)).toEqual([
      'id', 'imageUrl', 'firstName', 'lastName', 'country', 'cityId', 'area', 'phone', 'email', 'nationalityId',
      'findingSource', 'platform', 'children', 'childrenAges', 'job', 'lastSeen', 'createdAt', 'modifiedAt',
    ]);
    // The ages are read as an array but leave as the text "[4,7]", a form fromJson itself refuses.
    expect(written).toMatchObject({
      cityId: 1,
      nationalityId: 8,
      children: 2,
      childrenAges: '[4,7]',
      lastSeen: LAST_SEEN,
      createdAt: CREATED,
      modifiedAt: NOW,
    });
    // Each toJson call stamps its own modifiedAt, so these two maps match only under the frozen
    // clock.
    expect(written.job).toStrictEqual(details.job?.toJson());
  });

  it.each<[string, unknown[], number[]]>([
    ['numbers', [4, 7], [4, 7]],
    ['texts of numbers', ['4', '7'], [4, 7]],
    ['a word', ['four', 7], [0, 7]],
    ['a fraction and a null', [2.5, null], [0, 0]],
  ])('child ages as %s', (_label, childrenAges, expected) => {
    // An unreadable age becomes 0 instead of being dropped, so [2.5, null] still gives two
    // entries.
    expect(EmployerDetails.fromJson({ ...employerDetailsJson, childrenAges }).childrenAges).toEqual(expected);
  });

  it('without job or children writes an empty job map, 0 and "[]"', () => {
    const written = EmployerDetails.fromJson({ id: 'emp_1' }).toJson();
    expect(written).toMatchObject({ job: {}, children: 0, childrenAges: '[]', cityId: null, lastSeen: NOW, createdAt: NOW });
    // Here childrenAges is undefined, not the empty array that fromJson produces, and both must
    // end as "[]".
    expect(new EmployerDetails().toJson()).toMatchObject({ job: {}, children: 0, childrenAges: '[]' });
  });

  it.each<[string, object, string]>([
    ['child ages as text', { childrenAges: '[4,7]' }, 'childrenAges: expected array, got string'],
    ['children as text', { children: '2' }, 'children: expected number, got string'],
    ['a job as a list', { job: [] }, 'job: expected object, got array'],
    ['a job salary as text', { job: { minSalary: '3000' } }, 'job.minSalary: expected number, got string'],
  ])('fails on %s', (_label, patch, message) => {
    expect(() => EmployerDetails.fromJson({ ...employerDetailsJson, ...patch })).toThrow(message);
  });

  it('an isActive of any type never fails the profile', () => {
    expect(() => EmployerDetails.fromJson({ ...employerDetailsJson, isActive: 'yes' })).not.toThrow();
  });
});
