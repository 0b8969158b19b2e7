import { crashReporting } from '../platform/crash_reporting';

let installed = false;

/**
 * Every error that escapes an asynchronous operation of the app, for its whole
 * life, is recorded as non-fatal; nothing is shown and the app goes on.
 */
export function installGuardedZone(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    void crashReporting.recordNonFatal(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void crashReporting.recordNonFatal(event.reason);
  });
}
