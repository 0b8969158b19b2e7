import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A route's screen that loads when first opened, or earlier through `preload`. */
export interface PreloadableScreen {
  (): ReactNode;
  /** Starts loading the screen's chunk; resolves once it can render without waiting. */
  preload(): Promise<void>;
}

/**
 * A lazily loaded screen. Once its chunk has arrived, it renders at once
 * instead of suspending for a frame, so a screen preloaded while the one
 * before it showed replaces that one without a blank frame. A failed load is
 * tried again the next time.
 */
export function preloadableScreen(load: () => Promise<{ default: ComponentType }>): PreloadableScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(fetchScreen);
  const Screen = () => createElement(loaded ?? Suspending);
  return Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
}
