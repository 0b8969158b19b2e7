/*
 * Replays a number of slide changes through `stepDot` and compares the highlighted positions,
 * counted from 1, with the expected sweep.
 */
import { describe, expect, it } from 'vitest';
import { DOT_SWEEP_START, stepDot, type DotSweep } from './dot_sweep';

function highlights(count: number, changes: number): number[] {
  let sweep: DotSweep = DOT_SWEEP_START;
  const shown = [sweep.index + 1];
  for (let n = 0; n < changes; n++) {
    sweep = stepDot(sweep, count);
    shown.push(sweep.index + 1);
  }
  return shown;
}

describe('the highlighted dot', () => {
  // Each list has one entry more than `changes`, for the starting dot. A single dot flips
  // direction but stays in place.
  it.each([
    { count: 3, changes: 6, shown: [1, 2, 3, 2, 1, 2, 3] },
    { count: 2, changes: 4, shown: [1, 2, 1, 2, 1] },
    { count: 4, changes: 8, shown: [1, 2, 3, 4, 3, 2, 1, 2, 3] },
    { count: 1, changes: 2, shown: [1, 1, 1] },
  ])('sweeps back and forth over $count dots', ({ count, changes, shown }) => {
    expect(highlights(count, changes)).toEqual(shown);
  });
});
