import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

type ScreenModule = { default: ComponentType };

/**
 * A screen loaded on first use, like React's `lazy`, except that a load that
 * failed (a chunk that could not be fetched) is not kept: the next opening of
 * the route loads it again instead of failing for the rest of the run.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = make();
  return function LazyScreen(): ReactNode {
    // Chosen once per opening, in a view that is committed before the screen
    // suspends: a failed load is retried by the next opening, never by React
    // rendering the failed one again.
    const [Screen] = useState(() => {
      if (failed) {
        failed = false;
        current = make();
      }
      return current;
    });
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
