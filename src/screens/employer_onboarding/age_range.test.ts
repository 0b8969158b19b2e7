/*
 * Runs ageRangeProblem over typed pairs and expects the exact message or null: 18 with 18 fails,
 * 18 with 19 passes, and an empty side fails like a low one.
 */
import { describe, expect, it } from 'vitest';
import { ageRangeProblem } from './age_range';

describe('the screening age range', () => {
  it.each<[string, string, string | null]>([
    ['18', '18', 'Please enter valid age'],
    ['17', '30', 'Please enter valid age'],
    ['30', '17', 'Please enter valid age'],
    ['', '30', 'Please enter valid age'],
    ['25', '', 'Please enter valid age'],
    ['40', '30', "Min. age can't be greater than max age"],
    ['18', '19', null],
    ['25', '99', null],
  ])('%s to %s', (min, max, problem) => {
    expect(ageRangeProblem(min, max)).toBe(problem);
  });
});
