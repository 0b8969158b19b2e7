/*
 * Checks the wording of formatTimeAgo at or near the limits where it changes, against a fixed
 * present, with elapsed times built from millisecond units.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeAgo } from './relative_time';

const now = new Date('2026-03-10T12:00:00Z');
const ago = (ms: number) => formatTimeAgo(new Date(now.getTime() - ms), now);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('formatTimeAgo', () => {
  // Rounding follows the choice of unit: 364 days is 12.13 months of 30 days and reads 12, and
  // 1000 days is 2.74 years and reads 3.
  it.each([
    [0, 'a moment ago'],
    [44 * s, 'a moment ago'],
    [45 * s, 'a minute ago'],
    [89 * s, 'a minute ago'],
    [90 * s, '2 minutes ago'],
    [44 * min, '44 minutes ago'],
    [45 * min, 'about an hour ago'],
    [90 * min, '2 hours ago'],
    [150 * min, '3 hours ago'], // a half goes up
    [23 * h, '23 hours ago'],
    [24 * h, 'a day ago'],
    [47 * h, 'a day ago'],
    [48 * h, '2 days ago'],
    [29 * d, '29 days ago'],
    [30 * d, 'about a month ago'],
    [59 * d, 'about a month ago'],
    [60 * d, '2 months ago'],
    [364 * d, '12 months ago'],
    [365 * d, 'about a year ago'],
    [729 * d, 'about a year ago'],
    [730 * d, '2 years ago'],
    [1000 * d, '3 years ago'],
  ])('%i ms ago reads "%s"', (elapsed, text) => {
    expect(ago(elapsed)).toBe(text);
  });

  // A negative elapsed time is raised to 0 before a phrase is chosen.
  it('reads a time in the future as just now', () => {
    expect(ago(-3 * d)).toBe('a moment ago');
  });
});
