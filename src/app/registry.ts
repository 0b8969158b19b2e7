// Controllers are registered by class and found by class. Registering a class
// that already has an entry keeps the first one; `find` creates the instance on
// first use, runs its onInit and keeps it for the whole run.

import { devLog } from '../utils/dev_log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

interface Initialisable {
  onInit?(): void | Promise<void>;
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
}

class Registry {
  private readonly entries = new Map<ClassOf<unknown>, Entry>();

  lazyPut<T>(cls: ClassOf<T>, factory: () => T): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, { factory });
  }

  /** Looks a controller up, creating it (and running onInit) on first use. */
  find<T>(cls: ClassOf<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    if (entry.instance === undefined) {
      const instance = entry.factory() as T & Initialisable;
      entry.instance = instance;
      const init = instance.onInit?.();
      if (init && typeof (init as Promise<void>).catch === 'function') {
        // onInit runs on; its failure reaches the guarded zone's handler.
        (init as Promise<void>).catch((error: unknown) => {
          devLog(`Error => ${cls.name} => onInit() =>`, error);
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
}

export const registry = new Registry();
