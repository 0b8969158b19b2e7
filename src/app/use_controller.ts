import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type Key } from './registry';
import { shallowEqual } from './shallow_equal';

/**
 * Finds a registered controller and rebuilds the calling view on its update signal.
 *
 * With `select`, the view reads a slice instead and rebuilds only when the slice
 * changes under `isEqual` (shallow by default, so a selector may build a fresh
 * object or array of the values it reads on every call).
 */
export function useController<T extends Controller>(cls: Key<T>): T;
export function useController<T extends Controller, S>(
  cls: Key<T>,
  select: (controller: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useController<T extends Controller, S>(
  cls: Key<T>,
  select?: (controller: T) => S,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): T | S {
  const controller = registry.find(cls);
  const read = useMemo(() => sliceReader<T, S>(controller), [controller]);
  const getSnapshot = select ? (): S | number => read(select, isEqual) : controller.getVersion;
  const snapshot = useSyncExternalStore<S | number>(controller.subscribe, getSnapshot, getSnapshot);
  return select ? (snapshot as S) : controller;
}

/**
 * A slice of a controller that may not exist yet (one whose chunk loads with
 * the screens that use it): `fallback` until it has been created, then the
 * slice, and the view rebuilds on both. It never loads the controller itself.
 * `select` returns a value the controller holds, not a fresh object.
 */
export function useLoadedController<T extends Controller, S>(key: Key<T>, select: (controller: T) => S, fallback: S): S {
  const subscribe = useCallback(
    (listener: () => void) => {
      let unfollow = () => {};
      const follow = () => {
        unfollow();
        unfollow = registry.isReady(key) ? registry.find(key).subscribe(listener) : () => {};
      };
      follow();
      const stop = registry.onCreated(() => {
        follow();
        listener();
      });
      return () => {
        stop();
        unfollow();
      };
    },
    [key],
  );
  const read = () => (registry.isReady(key) ? select(registry.find(key)) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Keeps the last slice a view read, so the store sees the same value until the
 * controller signals and the new slice differs from it.
 */
function sliceReader<T extends Controller, S>(controller: T) {
  let version = -1;
  let lastSelect: ((controller: T) => S) | null = null;
  let slice: S;
  return (select: (controller: T) => S, isEqual: (a: S, b: S) => boolean): S => {
    const now = controller.getVersion();
    // A new selector (one that closes over new props) reads again even without a signal.
    if (now === version && select === lastSelect) return slice;
    const next = select(controller);
    if (version === -1 || !isEqual(slice, next)) slice = next;
    version = now;
    lastSelect = select;
    return slice;
  };
}
