type PostTask = (callback: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

/**
 * Resolves in a task of its own, so work split at it never holds the thread
 * as one long task and keeps its order. Where the browser can, that task goes
 * ahead of work that can wait (a chunk being evaluated, a render): the steps
 * split here are short and others wait on them. It uses no timer: a timer's
 * clamp would add delay, and tests that fake the timers would never see it
 * resolve.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => {}, { priority: 'user-blocking' });
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
