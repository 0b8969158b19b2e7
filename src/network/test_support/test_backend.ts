// Test support: a local backend on a free port, with every HTTP client pointed
// at it, an empty preference store and the developer log captured.

import { startFakeBackend, type FakeBackend } from '../../../fake-backend/server';
import { PrefData } from '../../constants/pref_data';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { setDevLogSink } from '../../lib/dev_log';
import { apiSettings } from '../api_settings';

export const TEST_PUSH_KEY = 'test-push-rest-key-0123456789abcdefghijklmnopqrst';

export interface TestBackend {
  backend: FakeBackend;
  /** Developer-log lines written since the last reset. */
  log: string[];
  /** Clears faults, the request log, the captured lines and the stored sign-in data. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  // Test builds sign in with the fake Google adapter, whose tokens this backend then takes.
  const backend = await startFakeBackend({ port: 0, fakeGoogleSignIn: true, push: { appId: apiSettings.current().pushAppId, restKey: TEST_PUSH_KEY } });
  apiSettings.use({
    apiBaseUrl: `${backend.url}/api/`,
    probeUrl: `${backend.url}/probe`,
    pushRestUrl: `${backend.url}/push/api/v1/notifications`,
    pushRestKey: TEST_PUSH_KEY,
  });
  const log: string[] = [];
  setDevLogSink((line) => log.push(line));
  const reset = async () => {
    backend.control.reset();
    backend.pushCalls.length = 0;
    log.length = 0;
    preferenceStore.useBackend(new MemoryKeyValueBackend());
    secureStore.use(new FakeSecureStore());
    PrefData.resetForTests();
    await PrefData.getInstance();
  };
  await reset();
  return {
    backend,
    log,
    reset,
    close: async () => {
      setDevLogSink(null);
      apiSettings.reset();
      await backend.close();
    },
  };
}
