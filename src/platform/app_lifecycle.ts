// Moves of the app between foreground and background. In the Android WebView Capacitor fires
// "pause" and "resume" on the document; a browser tab reports the same through
// its visibility. Either way a listener runs once per return.

import { adapterSlot } from './adapter_slot';

export interface AppLifecycle {
  /** Runs `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** Runs `listener` each time the app goes to the background; returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
}

/** Follows the document's visibility and Capacitor's pause/resume; `onChange` runs once per move. */
function watchVisibility(onChange: (away: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let away = document.visibilityState === 'hidden';
  const leave = () => {
    if (away) return;
    away = true;
    onChange(true);
  };
  const back = () => {
    if (!away) return;
    away = false;
    onChange(false);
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
}

const documentLifecycle: AppLifecycle = {
  onForeground: (listener) => watchVisibility((away) => away || listener()),
  onBackground: (listener) => watchVisibility((away) => away && listener()),
};

const adapter = adapterSlot<AppLifecycle>(documentLifecycle);

export const appLifecycle = {
  onForeground: (listener: () => void) => adapter.current.onForeground(listener),
  onBackground: (listener: () => void) => adapter.current.onBackground(listener),
  use(next: AppLifecycle): void {
    adapter.use(next);
  },
  reset(): void {
    adapter.useDefault();
  },
};
