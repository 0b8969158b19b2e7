// Portrait only. The Android manifest fixes the orientation too; this lock is
// the run-time half. A browser usually refuses a lock outside full screen.

import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { adapterSlot } from './adapter_slot';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

const nativeLock: OrientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};

const browserLock: OrientationLock = {
  async lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait').catch(() => undefined);
  },
};

const adapter = adapterSlot<OrientationLock>(Capacitor.isNativePlatform() ? nativeLock : browserLock);

export const orientation = {
  lockPortrait: () => adapter.current.lockPortrait(),
  use(next: OrientationLock): void {
    adapter.use(next);
  },
};
