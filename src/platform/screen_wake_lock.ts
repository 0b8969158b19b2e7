// Keeps the screen on while something plays. The browser (and the Android
// WebView) offers the Screen Wake Lock API; where it is missing or refused the
// screen simply follows its own timeout.

import { adapterSlot } from './adapter_slot';

export interface ScreenWakeLock {
  /** Keeps the screen awake until the returned release is called. */
  keepAwake(): () => void;
}

const browserWakeLock: ScreenWakeLock = {
  keepAwake() {
    let released = false;
    let sentinel: WakeLockSentinel | null = null;
    const request = () => {
      if (released || typeof navigator === 'undefined' || !navigator.wakeLock || document.visibilityState !== 'visible') return;
      navigator.wakeLock.request('screen').then(
        (lock) => {
          if (released) void lock.release();
          else sentinel = lock;
        },
        () => undefined,
      );
    };
    // The browser drops the lock when the page is hidden; take it again on return.
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && (sentinel === null || sentinel.released)) request();
    };
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
    request();
    return () => {
      if (released) return;
      released = true;
      document.removeEventListener('visibilitychange', onVisibility);
      void sentinel?.release().catch(() => undefined);
      sentinel = null;
    };
  },
};

const adapter = adapterSlot<ScreenWakeLock>(browserWakeLock);

export const screenWakeLock = {
  keepAwake: () => adapter.current.keepAwake(),
  use(next: ScreenWakeLock): void {
    adapter.use(next);
  },
  reset(): void {
    adapter.useDefault();
  },
};
