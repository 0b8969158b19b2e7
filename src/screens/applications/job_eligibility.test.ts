/*
 * Checks isEligibleForJob with a table in which a row holds a description, a job, a helper and the
 * expected answer. The small builders at the top fill in just the criteria a row names and leave
 * the others undefined, so a row can test one rule without the others interfering. The last rows
 * combine all the criteria.
 */
import { describe, expect, it } from 'vitest';
import { HelperDetails } from '../../models/helper_details';
import { Job } from '../../models/job';
import { Nationality } from '../../models/nationality';
import { YearOfExperience } from '../../models/year_of_experience';
import { isEligibleForJob } from './job_eligibility';

const FILIPINO = 1;
const INDIAN = 2;
/**
 * Passes undefined through instead of wrapping it, so an omitted nationality is really unset and
 * not an object without an id.
 */
const nationality = (id: number | undefined) => (id === undefined ? undefined : new Nationality({ id }));
/**
 * The test is for undefined, not falsiness, so 0 years still gives a row. The id is the years plus
 * 10, so 3 years gets id 13 and the two numbers can't be mistaken for each other.
 */
const years = (n: number | undefined) => (n === undefined ? undefined : new YearOfExperience({ id: 10 + n, years: n }));

/**
 * Called with nothing, it gives a job without criteria. The applyScreening flag is the same for
 * all rows, and isEligibleForJob does not read it.
 */
const job = (init: { minAge?: number; maxAge?: number; nationality?: number; years?: number } = {}) =>
  new Job({ applyScreening: true, minAge: init.minAge, maxAge: init.maxAge, candidateNationality: nationality(init.nationality), yearOfExperience: years(init.years) });
/**
 * helper() has no age, which isEligibleForJob counts as 0, so it fails a minimum of 25.
 */
const helper = (init: { age?: number; nationality?: number; years?: number } = {}) =>
  new HelperDetails({ age: init.age, nationality: nationality(init.nationality), yearOfExperience: years(init.years) });

describe('isEligibleForJob', () => {
  it.each([
    // Age, both bounds inclusive.
    ['age 24 against 25–40', job({ minAge: 25, maxAge: 40 }), helper({ age: 24 }), false],
    ['age 25 against 25–40', job({ minAge: 25, maxAge: 40 }), helper({ age: 25 }), true],
    ['age 40 against 25–40', job({ minAge: 25, maxAge: 40 }), helper({ age: 40 }), true],
    ['age 41 against 25–40', job({ minAge: 25, maxAge: 40 }), helper({ age: 41 }), false],
    ['no age against a minimum', job({ minAge: 25, maxAge: 40 }), helper(), false],
    ['age 50 and no maximum', job({ minAge: 25 }), helper({ age: 50 }), true],
    ['age 50 and a maximum of 0', job({ minAge: 25, maxAge: 0 }), helper({ age: 50 }), true],
    // Nationality.
    ['same nationality', job({ nationality: FILIPINO }), helper({ nationality: FILIPINO }), true],
    ['another nationality', job({ nationality: FILIPINO }), helper({ nationality: INDIAN }), false],
    ['helper without nationality', job({ nationality: FILIPINO }), helper(), true],
    ['job without candidate nationality', job(), helper({ nationality: INDIAN }), true],
    // Experience: the helper has at least the job's years.
    ['2 years against 3', job({ years: 3 }), helper({ years: 2 }), false],
    ['3 years against 3', job({ years: 3 }), helper({ years: 3 }), true],
    ['5 years against 3', job({ years: 3 }), helper({ years: 5 }), true],
    ['no experience row against 3', job({ years: 3 }), helper(), false],
    ['job without experience row', job(), helper({ years: 0 }), true],
    // Everything unset.
    ['no criteria at all', job(), helper({ age: 33, nationality: INDIAN, years: 7 }), true],
    ['all met at once', job({ minAge: 25, maxAge: 40, nationality: FILIPINO, years: 3 }), helper({ age: 30, nationality: FILIPINO, years: 4 }), true],
    ['one of three failing', job({ minAge: 25, maxAge: 40, nationality: FILIPINO, years: 3 }), helper({ age: 30, nationality: INDIAN, years: 4 }), false],
  ])('%s → %s', (_case, screened, applicant, expected) => {
    // For "all met at once" 30 lies within 25–40, the nationalities match and 4 years cover 3, so
    // the answer is true. The row after it changes the helper's nationality alone and expects
    // false, which shows that one failed criterion is enough.
    expect(isEligibleForJob(screened, applicant)).toBe(expected);
  });
});
