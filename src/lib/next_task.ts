type PostTask = (callback: () => void) => Promise<void>;

/**
 * Resolves in a task of its own, queued behind the tasks already waiting, so
 * work split at it never holds the thread as one long task and keeps its
 * order. It uses no timer: a timer's clamp would add delay, and tests that
 * fake the timers would never see it resolve.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => {});
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
