/*
 * Pins the exact wording of the text builders with tables of inputs and results, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../models/job';
import { YearOfExperience } from '../../models/year_of_experience';
import { childrenText, requiredExperienceText, salaryText, startDateText, workdaysText } from './employer_details_texts';

describe('employer details texts', () => {
  // 'child' follows the count, while 'age' and 'year' follow the ages. The last age is joined with
  // '&' and earlier ones with commas, so 2, 4 and 6 read '2, 4 & 6'.
  it.each([
    [1, [1], '1 child, age 1 year'],
    [2, [1, 5], '2 children, ages 1 & 5 years'],
    [3, [2, 4, 6], '3 children, ages 2, 4 & 6 years'],
    [2, [], '2 children, ages  year'],
    [1, [0], '1 child, age 0 year'],
  ])('%i children aged %j read "%s"', (children, ages, text) => {
    expect(childrenText(children, ages)).toBe(text);
  });

  it.each([
    [['Monday', 'Wednesday', 'Friday'], 'Mon, Wed, Fri'],
    [['Saturday', 'Sunday'], 'Sat, Sun'],
  ])('workdays %j read "%s"', (days, text) => {
    expect(workdaysText(days)).toBe(text);
  });

  it('writes the start date with the full month', () => {
    // Months count from 0 in a JavaScript date, so 2 is March.
    expect(startDateText(new Date(2025, 2, 5))).toBe('05 March, 2025');
  });

  // No experience gives undefined rather than an empty text; a missing number of years counts as
  // 0.
  it.each([
    [undefined, undefined],
    [new YearOfExperience({ experienceOperator: 'More than', years: 3 }), 'More than 3 years'],
    [new YearOfExperience({ experienceOperator: 'Less than', years: 1 }), 'Less than 1 year'],
    [new YearOfExperience({ experienceOperator: 'At least' }), 'At least 0 year'],
  ])('experience %o reads %s', (yearOfExperience, text) => {
    expect(requiredExperienceText(new Job({ yearOfExperience }))).toBe(text);
  });

  it('shows a missing salary bound as 0', () => {
    // The trailing space is part of the expected text.
    expect(salaryText(new Job({ minSalary: 3000 }))).toBe('AED 3000-0 ');
    expect(salaryText(undefined)).toBe('AED 0-0 ');
  });
});
