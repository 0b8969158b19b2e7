// Links that open the app. On Android an https link to our host (the intent
// filter in AndroidManifest.xml) starts the app or brings it back, and
// @capacitor/app reports it: the launch URL at a cold start, "appUrlOpen"
// while it runs. In the browser build the address bar is the launch URL.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

export interface AppLinks {
  /** The link the app was started with, if any. */
  launchUrl(): Promise<string | undefined>;
  /** Runs `listener` for each link that reaches the running app; returns the unsubscribe. */
  onLinkOpen(listener: (url: string) => void): () => void;
}

const nativeLinks: AppLinks = {
  async launchUrl() {
    return (await App.getLaunchUrl())?.url;
  },
  onLinkOpen(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  },
};

const browserLinks: AppLinks = {
  launchUrl: () => Promise.resolve(typeof location === 'undefined' ? undefined : location.href),
  // A link typed into the address bar loads the page again.
  onLinkOpen: () => () => undefined,
};

const adapter = adapterSlot<AppLinks>(Capacitor.isNativePlatform() ? nativeLinks : browserLinks);

export const appLinks = {
  launchUrl: () => adapter.current.launchUrl(),
  onLinkOpen: (listener: (url: string) => void) => adapter.current.onLinkOpen(listener),
  use(next: AppLinks): void {
    adapter.use(next);
  },
  reset(): void {
    adapter.useDefault();
  },
};
