import { describe, expect, it } from 'vitest';
import { Employer } from './employer';
import { CREATED, NOW, employerRow, freezeClock, expectWritten } from './test_support/test_fixtures';

describe('Employer', () => {
  freezeClock();

  it('reads a list row and writes 16 keys: position and job type as maps, city and nationality as ids', () => {
    const employer = Employer.fromJson(employerRow);
    expect(employer).toMatchObject({ id: 'emp_51c2', area: 'Jumeirah', isActive: true, minSalary: 3000 });
    expect(String(employer.nationality)).toBe('Emirati');
    // The stored creation time survives while `modifiedAt` becomes the moment of writing, and so
    // do both times inside the position and job type maps. `isActive` is read above but is not
    // among the keys.
    expectWritten(employer.toJson(), {
      id: 'emp_51c2',
      imageUrl: 'family_51c2.webp',
      firstName: 'Omar',
      lastName: 'Haddad',
      country: 'United Arab Emirates',
      cityId: 1,
      area: 'Jumeirah',
      phone: '+971 559876543',
      position: { id: 1, title: 'Nanny', createdAt: NOW, modifiedAt: NOW },
      jobType: { id: 2, title: 'Live In', createdAt: NOW, modifiedAt: NOW },
      email: 'omar.haddad@example.com',
      minSalary: 3000,
      maxSalary: 4000,
      nationalityId: 8,
      createdAt: CREATED,
      modifiedAt: NOW,
    });
  });

  it('without lookups writes nulls and stamps a missing creation time with now', () => {
    expect(Employer.fromJson({ id: 'emp_1' }).toJson()).toMatchObject({
      cityId: null,
      position: null,
      jobType: null,
      nationalityId: null,
      createdAt: NOW,
    });
  });

  it.each<[string, object, string]>([
    ['an area object', { area: { id: 3 } }, 'area: expected string, got object'],
    ['a position as id', { position: 1 }, 'position: expected object, got number'],
    ['modifiedAt as text', { modifiedAt: 'yesterday' }, 'modifiedAt: expected number, got string'],
  ])('fails on %s', (_label, patch, message) => {
    // The patch is spread last, so it replaces one good value. The bad `modifiedAt` fails although
    // the model keeps no such field.
    expect(() => Employer.fromJson({ ...employerRow, ...patch })).toThrow(message);
  });
});
