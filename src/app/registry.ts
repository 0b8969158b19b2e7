// Controllers are registered by class and found by class. Registering a class
// that already has an entry keeps the first one; `find` creates the instance on
// first use, runs its onInit and keeps it for the whole run.
//
// A controller that few screens use can ship in a chunk of its own: it is
// registered under a `LazyKey` with an asynchronous factory, and the routes that
// show it `load` it before their screen renders. `find` on such a key answers
// only once it is loaded.

import { devLog } from '../lib/dev_log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

/** The name of a controller whose class loads with the screens that use it. */
export class LazyKey<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** What a controller is registered and found by. */
export type Key<T> = ClassOf<T> | LazyKey<T>;

interface Initialisable {
  onInit?(): void | Promise<void>;
}

interface Entry {
  factory?: () => unknown;
  load?: () => Promise<() => unknown>;
  loading?: Promise<unknown>;
  instance?: unknown;
}

const nameOf = (key: Key<unknown>): string => key.name;

class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly creationListeners = new Set<() => void>();

  lazyPut<T>(cls: ClassOf<T>, factory: () => T): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, { factory });
  }

  /** Registers a controller whose factory arrives with its own chunk. */
  lazyPutAsync<T>(key: LazyKey<T>, load: () => Promise<() => T>): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { load });
  }

  /**
   * Loads a controller's chunk and creates it, once; a chunk that could not be
   * fetched is asked for again by the next call.
   */
  load<T>(key: Key<T>): Promise<T> {
    const entry = this.entry(key);
    if (entry.instance !== undefined) return Promise.resolve(entry.instance as T);
    if (entry.factory) return Promise.resolve(this.find(key));
    entry.loading ??= entry.load!().then(
      (factory) => {
        entry.factory = factory;
        return this.find(key);
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    return entry.loading as Promise<T>;
  }

  /**
   * Calls `listener` after a controller has been created, on the next turn (a
   * creation may happen while a view renders); the function returned stops it.
   * Views that show a lazy controller's state only once it exists follow this.
   */
  readonly onCreated = (listener: () => void): (() => void) => {
    this.creationListeners.add(listener);
    return () => this.creationListeners.delete(listener);
  };

  /** Whether `find` can answer for the key without loading anything. */
  isReady(key: Key<unknown>): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && (entry.instance !== undefined || entry.factory !== undefined);
  }

  /** The controller when it has been created; it creates none. */
  existing<T>(key: Key<T>): T | undefined {
    return this.entries.get(key)?.instance as T | undefined;
  }

  /** Looks a controller up, creating it (and running onInit) on first use. */
  find<T>(key: Key<T>): T {
    const entry = this.entry(key);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${nameOf(key)} is not loaded yet`);
      const instance = entry.factory() as T & Initialisable;
      entry.instance = instance;
      if (this.creationListeners.size > 0) queueMicrotask(() => this.creationListeners.forEach((listener) => listener()));
      const init = instance.onInit?.();
      if (init && typeof (init as Promise<void>).catch === 'function') {
        // onInit runs on; its failure reaches the guarded zone's handler.
        (init as Promise<void>).catch((error: unknown) => {
          devLog(`Error => ${nameOf(key)} => onInit() =>`, error);
          throw error;
        });
      }
    }
    return entry.instance as T;
  }

  /** Tests start each case from an empty registry. */
  reset(): void {
    for (const entry of this.entries.values()) {
      (entry.instance as { onClose?: () => void } | undefined)?.onClose?.();
    }
    this.entries.clear();
  }

  private entry(key: Key<unknown>): Entry {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered`);
    return entry;
  }
}

export const registry = new Registry();
