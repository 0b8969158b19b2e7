// Opens an address outside the app: the system browser (or the app that owns
// the address) on a device, a new tab in a browser.

import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { adapterSlot } from './adapter_slot';

export interface UrlLauncherAdapter {
  openExternal(url: string): Promise<void>;
}

const nativeLauncher: UrlLauncherAdapter = {
  async openExternal(url) {
    await InAppBrowser.openInExternalBrowser({ url });
  },
};

const WEB_ADDRESS = /^https?:/i;

// Web addresses open in a new tab; other schemes ("tel:") go to the handler the
// browser has for them, without leaving a blank tab behind.
const browserLauncher: UrlLauncherAdapter = {
  async openExternal(url) {
    if (WEB_ADDRESS.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
  },
};

const adapter = adapterSlot<UrlLauncherAdapter>(Capacitor.isNativePlatform() ? nativeLauncher : browserLauncher);

export const urlLauncher = {
  /** Never rejects; a launch that fails goes to the developer log of the caller. */
  openExternal(url: string): Promise<boolean> {
    return adapter.current.openExternal(url).then(
      () => true,
      () => false,
    );
  },
  use(next: UrlLauncherAdapter): void {
    adapter.use(next);
  },
};
