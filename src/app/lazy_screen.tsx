import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { registry, type LazyKey } from './registry';

type ScreenModule<P = object> = { default: ComponentType<P> };

/** Loads a screen's chunk; one that needs controllers of their own chunks tells whether they are made. */
type ScreenLoad<P> = (() => Promise<ScreenModule<P>>) & { isReady?: () => boolean };

/** A route's screen (or an overlay's view, given its props) that loads on first use, or earlier through `preload`. */
export interface LazyScreen<P = object> {
  (props: P): ReactNode;
  /** Starts loading the screen's chunk; resolves once it can render without waiting. */
  preload(): Promise<void>;
  /** Whether it can render now, without waiting for its chunk. */
  isLoaded(): boolean;
}

/**
 * A screen loaded on first use, like React's `lazy`, except that a load that
 * failed (a chunk that could not be fetched) is not kept: the next opening of
 * the route loads it again instead of failing for the rest of the run. Once the
 * chunk has arrived (preloaded while the screen before it showed), the screen
 * renders at once instead of suspending for a blank frame.
 */
export function lazyScreen<P extends object = object>(load: ScreenLoad<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ScreenModule<P>> | null = null;
  let failed = false;
  // Loaded once, but its controllers are gone (a registry that was reset): load again.
  const stale = () => loaded !== null && load.isReady?.() === false;
  const forgetStale = () => {
    if (!stale()) return;
    loaded = null;
    loading = null;
    current = make();
  };
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    ));
  const make = () => lazy(fetchScreen);
  let current = make();
  function LazyScreen(props: P): ReactNode {
    // Chosen once per opening, in a view that is committed before the screen
    // suspends: a failed load is retried by the next opening, never by React
    // rendering the failed one again.
    const [Screen] = useState(() => {
      forgetStale();
      if (loaded) return loaded;
      if (failed) {
        failed = false;
        current = make();
      }
      return current;
    });
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      forgetStale();
      return fetchScreen().then(() => undefined);
    },
    isLoaded: () => loaded !== null && !stale(),
  });
}

/**
 * A screen's (or a step's) chunk fetched together with the controllers it reads that ship in
 * chunks of their own, so the screen renders with them already made.
 */
export function withControllers<M = ScreenModule>(load: () => Promise<M>, ...keys: LazyKey<unknown>[]): (() => Promise<M>) & { isReady: () => boolean } {
  return Object.assign(() => Promise.all([load(), ...keys.map((key) => registry.load(key))]).then(([module]) => module), {
    isReady: () => keys.every((key) => registry.isReady(key)),
  });
}
