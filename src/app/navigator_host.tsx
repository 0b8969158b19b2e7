import { Activity, Suspense, createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator, type Navigator, type RouteArgs, type StackEntry } from './navigator';
import { PageErrorBoundary } from './page_error_boundary';

const EntryContext = createContext<StackEntry | null>(null);

/** The arguments of the route this view belongs to (not necessarily the top one). */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(EntryContext)?.args;
}

/** The stack entry this view renders in; overlays close themselves through it. */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

function useStack(nav: Navigator): readonly StackEntry[] {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  return nav.stack;
}

/**
 * Renders the stack: every page stays mounted (hidden under the top one, so its
 * state survives); overlays draw over the topmost page.
 */
export function NavigatorHost({ nav = appNavigator }: { nav?: Navigator }): ReactNode {
  const stack = useStack(nav);
  useSystemBack(nav);
  let topPageIndex = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') topPageIndex = index;
  });
  return (
    <>
      {stack.map((entry, index) => {
        if (entry.kind === 'overlay') {
          return (
            <EntryContext.Provider key={entry.key} value={entry}>
              <PageErrorBoundary>{entry.render?.()}</PageErrorBoundary>
            </EntryContext.Provider>
          );
        }
        const Screen = entry.screen!;
        const visible = index === topPageIndex;
        return (
          <Activity key={entry.key} mode={visible ? 'visible' : 'hidden'}>
            <EntryContext.Provider value={entry}>
              <div className="nuv-page" data-route={entry.name} aria-hidden={!visible}>
                <PageErrorBoundary>
                  <Suspense fallback={null}>
                    <Screen />
                  </Suspense>
                </PageErrorBoundary>
              </div>
            </EntryContext.Provider>
          </Activity>
        );
      })}
    </>
  );
}

// Android back goes through the Capacitor App plugin; in a browser the history
// back button does the same through one extra history entry kept while the
// stack is deeper than one.
function useSystemBack(nav: Navigator): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => {
        // At the root, back leaves the app.
        if (!nav.handleBack()) void App.exitApp();
      });
      return () => void handle.then((h) => h.remove());
    }
    let armed = false;
    let dropping = false;
    const sync = () => {
      if (nav.stack.length > 1 && !armed) {
        history.pushState({ nuvoraBack: true }, '');
        armed = true;
      } else if (nav.stack.length <= 1 && armed && !dropping) {
        // The stack shrank by the app's own back: drop the spare entry so the
        // next browser back leaves at once.
        armed = false;
        dropping = true;
        history.back();
      }
    };
    const onPop = () => {
      if (dropping) {
        dropping = false;
        sync();
        return;
      }
      armed = false;
      nav.handleBack();
      sync();
    };
    window.addEventListener('popstate', onPop);
    const unsubscribe = nav.subscribe(sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPop);
      unsubscribe();
    };
  }, [nav]);
}
