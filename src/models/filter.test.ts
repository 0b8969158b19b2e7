/*
 * Checks how a set of search criteria becomes the body of a filtered search. One fully filled
 * filter serves both the whole-body comparison and, copied with another licence option, the flag
 * table. No clock is frozen, since the body carries no times.
 */
import { describe, expect, it } from 'vitest';
import { expectWritten } from './test_support/test_fixtures';
import { City } from './city';
import { Filter } from './filter';
import { JobType } from './job_type';
import { Language } from './language';
import { Nationality } from './nationality';
import { Position } from './position';
import { Skill } from './skill';
import { YearOfExperience } from './year_of_experience';

/**
 * The leading zero in "02000" and the empty maxAge are there to show that bounds go out as typed,
 * neither parsed to numbers nor turned into null.
 */
const chosen = new Filter({
  searchText: 'maria',
  dateAdded: 'Last Week',
  containsVideoGreeting: 'Yes',
  positions: [new Position({ id: 3, title: 'Cook' }), new Position({ id: 1, title: 'Nanny' })],
  positionType: new JobType({ id: 2, title: 'Live Out' }),
  city: new City({ id: 1, city: 'Dubai' }),
  visaStatus: 'Own Visa',
  licenseOption: 'Yes',
  nationalities: [new Nationality({ id: 3, nationality: 'Filipino' })],
  languages: [new Language({ id: 1, title: 'English' }), new Language({ id: 4, title: 'Arabic' })],
  minSalary: '02000',
  maxSalary: '4000',
  minAge: '25',
  maxAge: '',
  experiences: [new YearOfExperience({ id: 4, experienceOperator: 'More than', years: 3 })],
  skills: [new Skill({ id: 7, title: 'Cooking' })],
});

describe('Filter', () => {
  it('writes the search body: 16 keys, ids in the order chosen, bounds as typed', () => {
    const body = chosen.toJson();
    // Position 3 was chosen before 1 and stays first, so the ids are not sorted.
    expectWritten(body, {
      dateAdded: 'Last Week',
      containsVideoGreeting: 'Yes',
      positions: [3, 1],
      positionType: 2,
      city: 1,
      visaStatus: 'Own Visa',
      licenseOption: 1,
      nationalities: [3],
      languages: [1, 4],
      minSalary: '02000',
      maxSalary: '4000',
      minAge: '25',
      maxAge: '',
      search_text: 'maria',
      experiences: [4],
      skills: [7],
    });
  });

  it.each<[string | undefined, 0 | 1 | null]>([
    ['', null],
    [undefined, null],
    ['Yes', 1],
    ['yes', 1],
    ['No', 0],
  ])('licence option %j is sent as %s', (licenseOption, expected) => {
    // Spreading copies the fields but not toJson, hence the new Filter. An empty option means no
    // choice and gives null, while "No" gives 0.
    expect(new Filter({ ...chosen, licenseOption }).toJson().licenseOption).toBe(expected);
  });

  it('nothing chosen sends empty id lists and null for city and job type', () => {
    const body = new Filter({ licenseOption: '', positions: [], searchText: '' }).toJson();
    // The skills were never set, yet they go out as an empty list like the positions that were set
    // to one.
    expect(body).toMatchObject({ positions: [], skills: [], city: null, positionType: null, search_text: '' });
  });
});
