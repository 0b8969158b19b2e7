// The soft keyboard. On a device through @capacitor/keyboard; in a browser,
// taking the focus away is all there is.

import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { adapterSlot } from './adapter_slot';

export interface KeyboardAdapter {
  hide(): Promise<void>;
}

const nativeKeyboard: KeyboardAdapter = {
  async hide() {
    await Keyboard.hide();
  },
};

const browserKeyboard: KeyboardAdapter = {
  async hide() {},
};

const adapter = adapterSlot<KeyboardAdapter>(Capacitor.isNativePlatform() ? nativeKeyboard : browserKeyboard);

export const keyboard = {
  /** Never rejects. */
  hide(): void {
    void adapter.current.hide().catch(() => undefined);
  },
  use(next: KeyboardAdapter): void {
    adapter.use(next);
  },
};
