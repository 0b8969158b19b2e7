/** The highlighted dot and the way it moves next. */
export interface DotSweep {
  readonly index: number;
  readonly forward: boolean;
}

export const DOT_SWEEP_START: DotSweep = { index: 0, forward: true };

/**
 * One slide change: the dot steps one place and turns at either end, so the
 * highlight sweeps back and forth while the slides wrap around.
 */
export function stepDot({ index, forward }: DotSweep, count: number): DotSweep {
  const last = count - 1;
  if (forward) {
    const next = index < last ? index + 1 : index;
    return { index: next, forward: next < last };
  }
  const next = index > 0 ? index - 1 : index;
  return { index: next, forward: next <= 0 };
}
