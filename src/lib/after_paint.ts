/** Runs `task` once the next frame is painted and the page is idle (within a second), or soon where nothing paints. */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else if (typeof requestIdleCallback === 'undefined') requestAnimationFrame(() => setTimeout(task, 0));
  else requestAnimationFrame(() => requestIdleCallback(task, { timeout: 1000 }));
}
