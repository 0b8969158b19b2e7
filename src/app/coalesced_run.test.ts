/*
 * Pins down how CoalescedRun shares and orders runs. The tests end or fail each run by hand
 * through heldTask, so they can place requests exactly before, during or after a run, then compare
 * the recorded arguments with the runs expected.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedRun } from './coalesced_run';

/** A task whose runs the test ends by hand, recording the argument of each. */
function heldTask() {
  const runs: { arg: string[]; end: () => void; fail: () => void }[] = [];
  // The promise's executor runs synchronously, so a run is on record as soon as the task is
  // called, and `runs[0]` exists right after the first request.
  const task = (arg: string[]) =>
    new Promise<void>((resolve, reject) => {
      runs.push({ arg, end: resolve, fail: () => reject(new Error('down')) });
    });
  return { runs, run: new CoalescedRun(task, (a: string[], b: string[]) => [...a, ...b]) };
}

/**
 * A timer fires after the pending promise callbacks, so a queued run has started by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a coalesced run', () => {
  it('serves every request made during a run with one more run after it, with their arguments folded', async () => {
    const { runs, run } = heldTask();
    const first = run.request(['a']);
    const later = [run.request(['b']), run.request(['c']), run.request(['d'])];
    expect(runs.map((r) => r.arg)).toEqual([['a']]);
    runs[0].end();
    await first;
    await settle();
    expect(runs.map((r) => r.arg)).toEqual([['a'], ['b', 'c', 'd']]);
    // A request while the second runs waits for a third.
    const third = run.request(['e']);
    runs[1].end();
    // These three requests hold one and the same promise, which resolves when the second run ends.
    await Promise.all(later);
    await settle();
    expect(runs).toHaveLength(3);
    runs[2].end();
    await third;
    expect(run.busy).toBe(false);
  });

  it('lets a join share the run in flight and start one when idle', async () => {
    const { runs, run } = heldTask();
    const first = run.join(['a']);
    // A join during a run drops its own argument: ['b'] never reaches the task.
    const shared = run.join(['b']);
    expect(runs).toHaveLength(1);
    runs[0].end();
    await Promise.all([first, shared]);
    void run.join(['c']);
    expect(runs.map((r) => r.arg)).toEqual([['a'], ['c']]);
  });

  it('goes on after a run that failed', async () => {
    const { runs, run } = heldTask();
    const first = run.request(['a']);
    const next = run.request(['b']);
    runs[0].fail();
    // Resolves although the run was rejected; a rejection passed on would fail the test here.
    await first;
    await settle();
    runs[1].end();
    await next;
    void run.request(['c']);
    expect(runs.map((r) => r.arg)).toEqual([['a'], ['b'], ['c']]);
  });
});
