/*
 * Swaps both platform stores for empty in-memory ones, then makes PrefData forget its open
 * instance before opening again, since a kept instance would go on answering from its old cache.
 */
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { PrefData, PREF_KEY_PREFIX } from '../pref_data';

/** Tests: an empty, open preference store and secure store kept in memory. */
export async function openMemoryPrefData(): Promise<void> {
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
}
