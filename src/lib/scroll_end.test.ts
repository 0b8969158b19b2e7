/*
 * Checks atScrollEnd on pairs of position and extent: half a pixel short still counts as the end,
 * a whole pixel does not, and a negative offset is judged by its size.
 */
import { describe, expect, it } from 'vitest';
import { atScrollEnd } from './scroll_end';

describe('atScrollEnd', () => {
  it.each<[string, number, number, boolean]>([
    ['at the extent', 500, 500, true],
    ['a fraction short, as a scaled screen stops', 499.5, 500, true],
    ['a fraction past, as a bounce reports', 500.4, 500, true],
    ['a pixel short', 499, 500, false],
    ['half way', 250, 500, false],
    ['a view that cannot scroll, which shows its end', 0, 0, true],
    ['a right-to-left row at its end (negative offsets)', -309.6, 310, true],
    ['a right-to-left row half way', -150, 310, false],
  ])('%s', (_, position, extent, expected) => {
    expect(atScrollEnd(position, extent)).toBe(expected);
  });
});
