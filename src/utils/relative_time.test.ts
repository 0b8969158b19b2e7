/*
 * Checks the wording of elapsed times at and around several of the limits where the phrase
 * changes, against a fixed clock so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relative_time';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Passes NOW explicitly; a negative count gives a time after it.
 */
const ago = (seconds: number) => relativeTime(new Date(NOW.getTime() - seconds * 1000), NOW);
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('relativeTime', () => {
  // At 44 min 30 s, 44.5 rounds up to "45 minutes", while a full 45 minutes already reads "about
  // an hour".
  it.each([
    [0, 'a moment ago'],
    [30, 'a moment ago'],
    [44.9, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [10 * MIN, '10 minutes ago'],
    [44 * MIN + 29, '44 minutes ago'],
    [44 * MIN + 30, '45 minutes ago'],
    [45 * MIN, 'about an hour ago'],
    [90 * MIN, '2 hours ago'],
    [3 * HOUR, '3 hours ago'],
    [23.5 * HOUR, '24 hours ago'],
    [24 * HOUR, 'a day ago'],
    [48 * HOUR, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [40 * DAY, 'about a month ago'],
    [75 * DAY, '3 months ago'],
    [364 * DAY, '12 months ago'],
    [400 * DAY, 'about a year ago'],
    [730 * DAY, '2 years ago'],
    [1000 * DAY, '3 years ago'],
  ])('%s s ago reads "%s"', (seconds, text) => {
    expect(ago(seconds)).toBe(text);
  });

  it('a time in the future reads as a moment ago', () => {
    expect(ago(-3 * DAY)).toBe('a moment ago');
  });
});
