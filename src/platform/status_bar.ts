// The system status bar. On a device through @capacitor/status-bar; the browser
// build mirrors the colour in the theme-color meta tag.

import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { adapterSlot } from './adapter_slot';

export interface StatusBarStyle {
  /** Background colour, e.g. "#FFFFFF" or "#00000000" for transparent. */
  color: string;
  /** Icon brightness. */
  icons: 'dark' | 'light';
}

export interface StatusBarAdapter {
  apply(style: StatusBarStyle): Promise<void>;
}

const nativeStatusBar: StatusBarAdapter = {
  async apply({ color, icons }) {
    // Style.Light means dark icons for a light background.
    await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    const transparent = /^#[0-9a-f]{6}00$/i.test(color);
    await StatusBar.setOverlaysWebView({ overlay: transparent });
    if (!transparent) await StatusBar.setBackgroundColor({ color });
  },
};

const browserStatusBar: StatusBarAdapter = {
  async apply({ color }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color.length === 9 ? color.slice(0, 7) : color;
  },
};

const adapter = adapterSlot<StatusBarAdapter>(Capacitor.isNativePlatform() ? nativeStatusBar : browserStatusBar);
// A style is several plugin calls: one page's style must not interleave with
// the next page's, or the bar ends up half of each.
let queue: Promise<void> = Promise.resolve();

export const statusBar = {
  /** Never rejects; a failed style change is cosmetic. Styles apply in call order. */
  apply(style: StatusBarStyle): Promise<void> {
    queue = queue.then(() => adapter.current.apply(style).catch(() => undefined));
    return queue;
  },
  use(next: StatusBarAdapter): void {
    adapter.use(next);
  },
};

export const WHITE_STATUS_BAR: StatusBarStyle = { color: '#FFFFFF', icons: 'dark' };
