// Returns of the app to the foreground. In the Android WebView Capacitor fires
// "pause" and "resume" on the document; a browser tab reports the same through
// its visibility. Either way a listener runs once per return.

import { adapterSlot } from './adapter_slot';

export interface AppLifecycle {
  /** Runs `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

const documentLifecycle: AppLifecycle = {
  onForeground(listener) {
    if (typeof document === 'undefined') return () => undefined;
    let away = document.visibilityState === 'hidden';
    const leave = () => {
      away = true;
    };
    const back = () => {
      if (!away) return;
      away = false;
      listener();
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? leave() : back());
    document.addEventListener('visibilitychange', onVisibility);
    document.addEventListener('pause', leave);
    document.addEventListener('resume', back);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('pause', leave);
      document.removeEventListener('resume', back);
    };
  },
};

const adapter = adapterSlot<AppLifecycle>(documentLifecycle);

export const appLifecycle = {
  onForeground: (listener: () => void) => adapter.current.onForeground(listener),
  use(next: AppLifecycle): void {
    adapter.use(next);
  },
  reset(): void {
    adapter.useDefault();
  },
};
