import { useEffect, useState, type ComponentType } from 'react';
import type { LazyScreen } from './lazy_screen';

const stillLoading = (screen: ComponentType | undefined): screen is ComponentType & LazyScreen => {
  const lazy = screen as Partial<LazyScreen> | undefined;
  return typeof lazy?.isLoaded === 'function' && !lazy.isLoaded();
};

/**
 * Whether `screen` can show: true at once for a screen whose code is in (or
 * any other component), otherwise once its chunk has arrived. A chunk that
 * could not be fetched counts as arrived: the screen's own boundary then
 * says so, rather than the app waiting on it for ever.
 */
export function useScreenLoaded(screen: ComponentType | undefined): boolean {
  const [settled, setSettled] = useState<ComponentType | null>(null);
  const waiting = stillLoading(screen) && settled !== screen;
  useEffect(() => {
    if (!waiting || !stillLoading(screen)) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(() => screen);
    };
    screen.preload().then(settle, settle);
    return () => {
      live = false;
    };
  }, [waiting, screen]);
  return !waiting;
}

/**
 * The choice to show while the screen of the choice `wanted` is still
 * loading: the one shown until then, so the view that was tapped stays, with
 * its press effect, instead of a blank frame. Then `wanted`.
 */
export function useShownWhileLoading<T>(wanted: T, screenOf: (choice: T) => ComponentType | undefined): T {
  const [shown, setShown] = useState(wanted);
  const loaded = useScreenLoaded(screenOf(wanted));
  if (loaded && shown !== wanted) setShown(wanted);
  return loaded ? wanted : shown;
}
