import { Activity, Suspense, createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { appNavigator, type Navigator, type RouteArgs, type StackEntry } from './navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { useScreenLoaded } from './shown_while_loading';
import { OverlayErrorFallback } from './overlay_error_fallback';
import { noteOpener, usePageFocus } from './page_focus';

const EntryContext = createContext<StackEntry | null>(null);
// Overlay entries sit above the pages and below the toasts, snackbar and banner.
const OVERLAY_Z_BASE = 1300;
const defaultBackHistory = windowHistory();

// A menu, popover or dialog that a view in an overlay opens is drawn at the
// document's end with the theme's modal layer; inside an overlay that layer is
// the overlay's own, so it comes above the overlay (later in the document)
// and below the overlays after it.
const layerThemes = new WeakMap<Theme, Map<number, Theme>>();
function overlayLayerTheme(outer: Theme, layer: number): Theme {
  let byLayer = layerThemes.get(outer);
  if (!byLayer) layerThemes.set(outer, (byLayer = new Map()));
  let theme = byLayer.get(layer);
  if (!theme) {
    const raise = (z: number) => Math.max(z, layer);
    theme = { ...outer, zIndex: { ...outer.zIndex, drawer: raise(outer.zIndex.drawer), modal: raise(outer.zIndex.modal) } };
    byLayer.set(layer, theme);
  }
  return theme;
}

function OverlayLayer({ layer, children }: { layer: number; children: ReactNode }): ReactNode {
  return <ThemeProvider theme={overlayLayerTheme(useTheme(), layer)}>{children}</ThemeProvider>;
}

/** The arguments of the route this view belongs to (not necessarily the top one). */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(EntryContext)?.args;
}

/** The stack entry this view renders in; overlays close themselves through it. */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** Closes the entry this view renders in, wherever it sits; once it is gone, nothing. */
export function useCloseEntry(nav: Navigator = appNavigator): () => void {
  const key = useStackEntry()?.key;
  return useCallback(() => {
    if (key !== undefined) nav.remove(key);
  }, [key, nav]);
}

/**
 * Closes this view's entry when `done` (a save, a report, a chat opening)
 * resolves true. Closed meanwhile by the user, it closes nothing else.
 */
export function useCloseWhenDone(nav: Navigator = appNavigator): (done: Promise<boolean>) => void {
  const close = useCloseEntry(nav);
  return useCallback(
    (done: Promise<boolean>) =>
      void done.then((succeeded) => {
        if (succeeded) close();
      }),
    [close],
  );
}

/**
 * While this view's page is on top, the system back action runs `onBack`
 * instead of closing the page.
 */
export function useBackInterceptor(onBack: () => void, nav: Navigator = appNavigator): void {
  const entry = useStackEntry();
  const key = entry?.key;
  useEffect(() => (key === undefined ? undefined : nav.interceptBack(key, onBack)), [key, onBack, nav]);
}

function useStack(nav: Navigator): readonly StackEntry[] {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  return nav.stack;
}

/**
 * Renders the stack: every entry stays mounted (hidden under the top page, so
 * its state survives); overlays draw over the page they were opened on.
 */
export function NavigatorHost({
  nav = appNavigator,
  backHistory = defaultBackHistory,
}: {
  nav?: Navigator;
  backHistory?: BackHistory | null;
}): ReactNode {
  const stack = useStack(nav);
  useSystemBack(nav, backHistory);
  const pageIndexes = stack.flatMap((entry, index) => (entry.kind === 'page' ? [index] : []));
  const topPageIndex = pageIndexes.at(-1) ?? -1;
  // While the code of the page on top is still loading, the page under it
  // stays in view (with the press effect of the tap that opened it) rather
  // than a blank one.
  const topLoaded = useScreenLoaded(stack[topPageIndex]?.screen);
  const shownPageIndex = topLoaded ? topPageIndex : (pageIndexes.at(-2) ?? topPageIndex);
  for (const entry of stack) noteOpener(entry);
  usePageFocus(stack, stack[shownPageIndex]);
  return (
    <>
      {stack.map((entry, index) => {
        if (entry.kind === 'overlay') {
          // Drawn in stack order: above the entries before it, and hidden with
          // its page while a later page covers both.
          return (
            <Activity key={entry.key} mode={index > shownPageIndex ? 'visible' : 'hidden'}>
              <EntryContext.Provider value={entry}>
                <div data-overlay={entry.name} style={{ position: 'relative', zIndex: OVERLAY_Z_BASE + index }}>
                  <OverlayLayer layer={OVERLAY_Z_BASE + index}>
                    <PageErrorBoundary fallback={<OverlayErrorFallback onClose={() => nav.remove(entry.key)} />}>
                      {/* A dialog or sheet whose view loads lazily appears once it has loaded. */}
                      <Suspense fallback={null}>{entry.render?.()}</Suspense>
                    </PageErrorBoundary>
                  </OverlayLayer>
                </div>
              </EntryContext.Provider>
            </Activity>
          );
        }
        const Screen = entry.screen!;
        const visible = index === shownPageIndex;
        return (
          <Activity key={entry.key} mode={visible ? 'visible' : 'hidden'}>
            <EntryContext.Provider value={entry}>
              <div className="nuv-page" data-route={entry.name} data-entry={entry.key} aria-hidden={!visible}>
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

/** The slice of the browser's session history the back handling needs. */
export interface BackHistory {
  push(): void;
  back(): void;
  listen(onPop: () => void): () => void;
}

// Only the top-level document owns the session history: a framed copy of the
// app (a test runner's frame) must not move its parent's history.
function windowHistory(): BackHistory | null {
  if (typeof window === 'undefined' || window !== window.top) return null;
  return {
    push: () => history.pushState({ nuvoraBack: true }, ''),
    back: () => history.back(),
    listen(onPop) {
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

// Android back goes through the Capacitor App plugin; in a browser the history
// back button does the same through one extra history entry kept while the
// stack is deeper than one.
function useSystemBack(nav: Navigator, backHistory: BackHistory | null): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => {
        // At the root, back leaves the app.
        if (!nav.handleBack()) void App.exitApp();
      });
      return () => void handle.then((h) => h.remove());
    }
    if (!backHistory) return;
    let armed = false;
    let dropping = false;
    const sync = () => {
      // While the spare entry is being dropped, the history moves on its own
      // time: decide again once its popstate has arrived, so a push in the
      // same tick can't land before the drop.
      if (dropping) return;
      if (nav.stack.length > 1 && !armed) {
        backHistory.push();
        armed = true;
      } else if (nav.stack.length <= 1 && armed) {
        // The stack shrank by the app's own back: drop the spare entry so the
        // next browser back leaves at once.
        armed = false;
        dropping = true;
        backHistory.back();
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
    const unlisten = backHistory.listen(onPop);
    const unsubscribe = nav.subscribe(sync);
    sync();
    return () => {
      unlisten();
      unsubscribe();
    };
  }, [nav, backHistory]);
}
