/*
 * Checks that a featured row's date is read as an instant from ISO text, and that other forms
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { FeaturedHelper } from './featured_helper';

describe('FeaturedHelper', () => {
  // 01:00 on 3 June at +04:00 is 21:00 on 2 June in UTC, so the first two rows agree. `Date.UTC`
  // counts months from 0, making 5 June.
  it.each<[string, unknown, number | undefined]>([
    ['a UTC date-time', '2024-06-02T21:00:00.000Z', Date.UTC(2024, 5, 2, 21)],
    ['a Dubai date-time', '2024-06-03T01:00:00+04:00', Date.UTC(2024, 5, 2, 21)],
    ['none', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s as that instant', (_label, date, expected) => {
    const row = FeaturedHelper.fromJson({ id: 3, helperId: 'hlp_7f3a', date });
    expect(row).toMatchObject({ id: 3, helperId: 'hlp_7f3a' });
    expect(row.date?.getTime()).toBe(expected);
  });

  it.each([
    ['a text that is no date', 'tomorrow'],
    ['epoch ms', 1717362000000],
  ])('fails on %s', (_label, date) => {
    expect(() => FeaturedHelper.fromJson({ id: 3, date })).toThrow(/^date: expected/);
  });
});
