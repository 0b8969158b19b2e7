// Typed key-value preferences under one key prefix, over @capacitor/preferences
// (SharedPreferences on Android, localStorage in the browser). The prefix is
// ours: it is applied to every key and may only be set before the first open.

import { Preferences } from '@capacitor/preferences';
import { onRestoreDefaults } from './adapter_slot';
import { MemoryKeyValueBackend, type KeyValueBackend } from './key_value_backend';

export type PrefValue = string | number | boolean;

export const capacitorBackend: KeyValueBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};

export class PreferenceStore {
  private prefix = '';
  private opened = false;

  constructor(private backend: KeyValueBackend = capacitorBackend) {}

  get keyPrefix(): string {
    return this.prefix;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** Must run before the first open; the store refuses a new prefix afterwards. */
  setPrefix(prefix: string): void {
    if (this.opened) throw new Error('The preference store is already open; its prefix can no longer change');
    this.prefix = prefix;
  }

  /** Opens the store and returns every value stored under the prefix (keys without it). */
  async open(): Promise<Map<string, PrefValue>> {
    this.opened = true;
    return this.readAll();
  }

  async readAll(): Promise<Map<string, PrefValue>> {
    const values = new Map<string, PrefValue>();
    for (const full of await this.backend.keys()) {
      if (!full.startsWith(this.prefix)) continue;
      const raw = await this.backend.get(full);
      const value = raw === null ? null : decode(raw);
      if (value !== null) values.set(full.slice(this.prefix.length), value);
    }
    return values;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    await this.backend.set(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(this.prefix + key);
  }

  /** Tests swap in an in-memory backend and start unopened. */
  useBackend(backend: KeyValueBackend): void {
    this.backend = backend;
    this.opened = false;
    this.prefix = '';
  }
}

function decode(raw: string): PrefValue | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
  } catch {
    return raw;
  }
}

const defaultBackend = typeof window === 'undefined' ? new MemoryKeyValueBackend() : capacitorBackend;

export const preferenceStore = new PreferenceStore(defaultBackend);

// A backend a test swapped in goes when the test ends, like every platform fake.
onRestoreDefaults(() => preferenceStore.useBackend(defaultBackend));
