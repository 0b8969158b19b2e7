import type { ScreenWakeLock } from './screen_wake_lock';

/** Counts the holds that keep the screen awake. */
export class FakeScreenWakeLock implements ScreenWakeLock {
  held = 0;

  keepAwake(): () => void {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }

  get isAwake(): boolean {
    return this.held > 0;
  }
}
