// The start-up body, in its order. Awaited steps are awaited; the others start
// and go on. A platform step that fails (Firebase, the push service) is
// reported and start-up continues, so the root view always starts.

import { PrefData, PREF_KEY_PREFIX } from '../constants/pref_data';
import { settings } from '../config/settings';
import { preferenceStore } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { firebaseApp } from '../platform/firebase_app';
import { orientation } from '../platform/orientation';
import { statusBar, WHITE_STATUS_BAR } from '../platform/status_bar';
import { crashReporting } from '../platform/crash_reporting';
import { devLog } from '../lib/dev_log';
import { startUpHooks } from './start_up_hooks';

async function platformStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog(`Start-up step failed: ${name}`);
    await crashReporting.recordNonFatal(error);
  }
}

/**
 * `registerControllers` is the composition root's registration table; app/ knows
 * no concrete controller.
 */
export async function startUp(registerControllers: () => void, startRootView: () => void): Promise<void> {
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  await secureStore.setPrefix(PREF_KEY_PREFIX).catch(() => undefined);
  await PrefData.getInstance();
  await platformStep('Firebase', () => firebaseApp.initialize(settings.firebase));
  const userId = await PrefData.getUserId();
  devLog(userId ?? 'null');
  // Greeting videos play in the HTML video element: no engine to start.
  void orientation.lockPortrait().catch((error: unknown) => crashReporting.recordNonFatal(error));
  registerControllers();
  void statusBar.apply(WHITE_STATUS_BAR);
  await platformStep('push service', () => startUpHooks.initPushService());
  startRootView();
}
