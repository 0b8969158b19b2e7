// Haptic feedback. On a device through @capacitor/haptics; a browser vibrates
// briefly where it can.

import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { adapterSlot } from './adapter_slot';

export interface HapticsAdapter {
  lightImpact(): Promise<void>;
}

const nativeHaptics: HapticsAdapter = {
  async lightImpact() {
    await Haptics.impact({ style: ImpactStyle.Light });
  },
};

const browserHaptics: HapticsAdapter = {
  async lightImpact() {
    navigator.vibrate?.(10);
  },
};

const adapter = adapterSlot<HapticsAdapter>(Capacitor.isNativePlatform() ? nativeHaptics : browserHaptics);

export const haptics = {
  /** Never rejects; a missing tick is cosmetic. */
  lightImpact(): void {
    void adapter.current.lightImpact().catch(() => undefined);
  },
  use(next: HapticsAdapter): void {
    adapter.use(next);
  },
};
