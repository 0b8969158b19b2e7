/** What an idle moment tells the task: how long it may still run. */
export interface IdleTime {
  timeRemaining(): number;
}

/** How long a task may run where the browser reports no idle time. */
const FALLBACK_SLICE_MS = 8;
const FALLBACK_DELAY_MS = 50;

/**
 * Runs `task` at the next idle moment of the page, or after `timeoutMs` if
 * none comes by then (a little later where the browser has no idle
 * callbacks). Returns a function that cancels it.
 */
export function whenIdle(task: (idle: IdleTime) => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'undefined') {
    const handle = requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => {
    const started = performance.now();
    task({ timeRemaining: () => Math.max(0, FALLBACK_SLICE_MS - (performance.now() - started)) });
  }, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
