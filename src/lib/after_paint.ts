import { whenIdle } from './when_idle';

/** Runs `task` once the next frame is painted and the page is idle (within a second), or soon where nothing paints. */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else requestAnimationFrame(() => whenIdle(() => task(), 1000));
}
