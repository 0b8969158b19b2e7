// Holds the adapter a platform service currently uses. Tests swap in a fake
// with use(); restorePlatformDefaults() puts every service back on its own
// adapter, and the test set-up calls it after each test, so no fake outlives
// the test that swapped it in.

const restorers = new Set<() => void>();

export interface AdapterSlot<T> {
  readonly current: T;
  use(next: T): void;
  useDefault(): void;
}

export function adapterSlot<T>(initial: T): AdapterSlot<T> {
  let current = initial;
  const slot: AdapterSlot<T> = {
    get current() {
      return current;
    },
    use(next) {
      current = next;
    },
    useDefault() {
      current = initial;
    },
  };
  restorers.add(slot.useDefault);
  return slot;
}

/** Registers how a service that is swapped some other way goes back to its default. */
export function onRestoreDefaults(restore: () => void): void {
  restorers.add(restore);
}

export function restorePlatformDefaults(): void {
  for (const restore of restorers) restore();
}
