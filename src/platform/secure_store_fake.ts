/*
 * Store methods and direct readers share one public map, so values can be seeded or inspected
 * synchronously.
 */
import type { SecureStore } from './secure_store';

/** In-memory secure store for tests. */
export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  /**
   * A stored empty string comes back as it is; only an absent key gives null.
   */
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}
