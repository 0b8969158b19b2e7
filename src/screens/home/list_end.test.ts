/*
 * Table-driven checks of scrolledToEnd: each row pairs a scroll position with the previous
 * offsets, covering both the one-pixel tolerance and the axis that moved.
 */
import { describe, expect, it } from 'vitest';
import { scrolledToEnd } from './list_end';

/**
 * Vertical extent is 1000 - 600 = 400, so 399.4 leaves 0.6 and counts as the end, while 399 leaves
 * exactly 1 and does not. The sideways extent is 0, which never counts.
 */
const box = (scrollTop: number, scrollLeft = 0) => ({ scrollTop, scrollLeft, scrollHeight: 1000, clientHeight: 600, scrollWidth: 390, clientWidth: 390 });
/**
 * Sideways extent is 700 - 390 = 310; at -309.6 the absolute offset leaves 0.4.
 */
const strip = (scrollLeft: number) => ({ scrollTop: 0, scrollLeft, scrollHeight: 154, clientHeight: 154, scrollWidth: 700, clientWidth: 390 });

describe('scrolledToEnd', () => {
  it.each([
    ['a list at its extent', box(400), { top: 300, left: 0 }, true],
    ['a list a fraction short of its extent', box(399.4), { top: 300, left: 0 }, true],
    ['a list a pixel short', box(399), { top: 300, left: 0 }, false],
    ['a list on its first scroll, at the end', box(400), undefined, true],
    ['a list that does not scroll', { ...box(0), scrollHeight: 600 }, undefined, false],
    ['a strip at its end', strip(310), { top: 0, left: 100 }, true],
    ['a strip at its end from the right (right-to-left)', strip(-309.6), { top: 0, left: -100 }, true],
    ['a strip half way', strip(150), { top: 0, left: 100 }, false],
    ['a list at its end that moved across, not down', box(400, 5), { top: 400, left: 0 }, false],
  ])('%s', (_, position, previous, expected) => {
    expect(scrolledToEnd(position, previous)).toBe(expected);
  });
});
