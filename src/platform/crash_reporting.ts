// Crash reporting: Firebase Crashlytics on a device, the console in the browser.
// Every uncaught error is recorded as non-fatal; the app goes on.

import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

export interface CrashReporter {
  recordNonFatal(error: unknown): Promise<void>;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

const nativeReporter: CrashReporter = {
  async recordNonFatal(error) {
    const { message, stack } = describe(error);
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({ message: stack ? `${message}\n${stack}` : message });
  },
};

const browserReporter: CrashReporter = {
  async recordNonFatal(error) {
    const { message, stack } = describe(error);
    console.error(`Non-fatal error recorded: ${message}`, stack ?? '');
  },
};

const adapter = adapterSlot<CrashReporter>(Capacitor.isNativePlatform() ? nativeReporter : browserReporter);

export const crashReporting = {
  /** Never rejects: a failing reporter must not raise a second error. */
  async recordNonFatal(error: unknown): Promise<void> {
    try {
      await adapter.current.recordNonFatal(error);
    } catch (failure) {
      console.error('Crash reporting failed', failure);
    }
  },
  use(next: CrashReporter): void {
    adapter.use(next);
  },
  useDefault(): void {
    adapter.useDefault();
  },
};
