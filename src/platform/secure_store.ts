// Secret values (the bearer token). On a device they live in the Android
// Keystore-backed secure storage; the browser build keeps them in the
// preference store, which is all a browser offers.

import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferenceStore } from './preferences';
import { adapterSlot } from './adapter_slot';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativeSecureStore: SecureStore = {
  async get(key) {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await SecureStorage.set(key, value);
  },
  async remove(key) {
    await SecureStorage.remove(key);
  },
};

const browserSecureStore: SecureStore = {
  async get(key) {
    const values = await preferenceStore.readAll();
    const value = values.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await preferenceStore.set(key, value);
  },
  async remove(key) {
    await preferenceStore.remove(key);
  },
};

const adapter = adapterSlot<SecureStore>(Capacitor.isNativePlatform() ? nativeSecureStore : browserSecureStore);

export const secureStore = {
  get: (key: string) => adapter.current.get(key),
  set: (key: string, value: string) => adapter.current.set(key, value),
  remove: (key: string) => adapter.current.remove(key),
  /** Android keeps its secure keys under the same app prefix. */
  async setPrefix(prefix: string): Promise<void> {
    if (Capacitor.isNativePlatform()) await SecureStorage.setKeyPrefix(prefix);
  },
  use(next: SecureStore): void {
    adapter.use(next);
  },
  useDefault(): void {
    adapter.useDefault();
  },
};
