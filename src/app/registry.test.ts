/*
 * Exercises the shared registry with a small controller that counts how often it is constructed
 * and initialised. Each case registers factories, looks instances up through find or load, and
 * checks those counts along with the identity of what comes back. The registry is one module-wide
 * object, so the entries and the static count are cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { LazyKey, registry } from './registry';

class Counter extends Controller {
  static created = 0;
  initialised = 0;
  constructor(readonly label: string) {
    super();
    Counter.created += 1;
  }
  override onInit(): void {
    this.initialised += 1;
  }
}

afterEach(() => {
  registry.reset();
  // Resetting the registry drops its entries but leaves this static count, which would otherwise
  // carry into the next case.
  Counter.created = 0;
});

describe('registry', () => {
  it('keeps the first registration and creates lazily, once, running onInit once', () => {
    registry.lazyPut(Counter, () => new Counter('first'));
    registry.lazyPut(Counter, () => new Counter('second'));
    expect(Counter.created).toBe(0);

    const a = registry.find(Counter);
    const b = registry.find(Counter);
    expect(a).toBe(b);
    expect(a.label).toBe('first');
    expect(Counter.created).toBe(1);
    expect(a.initialised).toBe(1);
  });

  it('refuses to find a class that was never registered', () => {
    expect(() => registry.find(Counter)).toThrow(/not registered/);
  });

  it('signals updates to subscribers until they unsubscribe', () => {
    registry.lazyPut(Counter, () => new Counter('x'));
    const c = registry.find(Counter);
    let calls = 0;
    const off = c.subscribe(() => (calls += 1));
    c.update();
    off();
    c.update();
    expect(calls).toBe(1);
    // The version counts both updates, including the one made after the only subscriber left.
    expect(c.getVersion()).toBe(2);
  });

  it('loads a controller that ships in a chunk of its own once, and asks again after a failed fetch', async () => {
    const key = new LazyKey<Counter>('FormController');
    let fetches = 0;
    let fail = true;
    registry.lazyPutAsync(key, async () => {
      fetches += 1;
      if (fail) throw new Error('chunk not fetched');
      return () => new Counter('lazy');
    });
    // The entry holds only a loader and no factory yet, so find throws without starting a fetch.
    expect(() => registry.find(key)).toThrow(/FormController is not loaded yet/);
    await expect(registry.load(key)).rejects.toThrow('chunk not fetched');
    expect(registry.isReady(key)).toBe(false);

    fail = false;
    const [a, b] = await Promise.all([registry.load(key), registry.load(key)]);
    expect(a).toBe(b);
    expect(registry.find(key)).toBe(a);
    expect(a.label).toBe('lazy');
    expect(a.initialised).toBe(1);
    // One failed fetch plus one shared by the two simultaneous loads makes 2.
    expect(fetches).toBe(2);
  });

  it('tells its followers after a controller was created, on the next turn, until they stop', async () => {
    const key = new LazyKey<Counter>('FormController');
    registry.lazyPutAsync(key, async () => () => new Counter('lazy'));
    registry.lazyPut(Counter, () => new Counter('eager'));
    let told = 0;
    const stop = registry.onCreated(() => (told += 1));
    registry.find(Counter);
    // Followers are called from a microtask, so nothing has been told yet.
    expect(told).toBe(0);
    await Promise.resolve();
    expect(told).toBe(1);
    await registry.load(key);
    await Promise.resolve();
    expect(told).toBe(2);
    // Reset keeps creation followers, so without this call the next creation would raise the count
    // to 3.
    stop();
    registry.reset();
    registry.lazyPut(Counter, () => new Counter('again'));
    registry.find(Counter);
    await Promise.resolve();
    expect(told).toBe(2);
  });
});
