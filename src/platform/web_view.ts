// The in-app web view of the web-page screen. On a device it is the native web
// view of @capacitor/inappbrowser, drawn over the app; in a browser the page is
// framed inside the screen. Both report page starts, progress and the end of a
// load, and ask before following a link.

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { adapterSlot } from './adapter_slot';

export interface WebViewEvents {
  /** Loading progress, 0 to 100. */
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** A resource of the page failed; the page itself may still show. */
  onResourceError(error: string): void;
  /** The page itself could not be loaded. */
  onLoadFailed(error: string): void;
  /** Whether a followed link may load in the view. */
  onNavigationRequest(url: string): 'navigate' | 'prevent';
  /** The user closed a web view drawn over the app. */
  onClosed(): void;
}

export interface WebViewRequest {
  url: string;
  headers: Record<string, string>;
  /** Where a framed page goes; unused by a native view. */
  container: HTMLElement;
  /** Aborted when the screen no longer wants this load; it then shows nothing. */
  signal?: AbortSignal;
}

export interface WebViewSession {
  close(): void;
}

export interface WebViewAdapter {
  /** True when the page shows inside the screen's own layout. */
  readonly framed: boolean;
  load(request: WebViewRequest, events: WebViewEvents): Promise<WebViewSession>;
}

type InAppBrowserPlugin = Pick<typeof InAppBrowser, 'openInWebView' | 'close' | 'addListener'>;

/** The native view, over the plugin (a test passes a fake one). */
export function nativeWebViewOver(plugin: InAppBrowserPlugin): WebViewAdapter {
  return {
    framed: false,
    async load({ url, headers, signal }, events) {
      const handles: PluginListenerHandle[] = [];
      // Our own close of the view (to leave a refused link) is no user close.
      let closingByUs = 0;
      // The page the view shows, the one a refused link goes back to.
      let shown = url;
      const open = (address: string) =>
        plugin.openInWebView({
          url: address,
          options: { ...DefaultWebViewOptions, showURL: false, showNavigationButtons: false, clearCache: false },
          customHeaders: headers,
        });
      // The plugin reports a navigation only once it happened and cannot go
      // back: a refused link is left by opening the page that was showing again.
      const refuse = async () => {
        closingByUs += 1;
        try {
          await plugin.close();
          events.onPageStarted(shown);
          await open(shown);
        } catch (error) {
          events.onLoadFailed(String(error));
        } finally {
          closingByUs -= 1;
        }
      };
      handles.push(
        await plugin.addListener('browserPageLoaded', () => {
          events.onProgress(100);
          events.onPageFinished(shown);
        }),
        await plugin.addListener('browserPageNavigationCompleted', ({ url: next }) => {
          if (!next || next === shown) return;
          if (events.onNavigationRequest(next) === 'prevent') void refuse();
          else shown = next;
        }),
        await plugin.addListener('browserClosed', () => {
          if (closingByUs === 0) events.onClosed();
        }),
      );
      const removeAll = () => handles.forEach((h) => void h.remove());
      // There is one native view: a cancelled load must not open it, nor close
      // the one a newer load opens.
      if (signal?.aborted) {
        removeAll();
        return { close() {} };
      }
      events.onPageStarted(url);
      try {
        await open(url);
      } catch (error) {
        removeAll();
        events.onLoadFailed(String(error));
        return { close() {} };
      }
      return {
        close() {
          removeAll();
          void plugin.close().catch(() => undefined);
        },
      };
    },
  };
}

const nativeWebView = nativeWebViewOver(InAppBrowser);

// Frame flags: the page can neither open windows nor navigate the app itself.
// A page of another origin runs its scripts in that origin. A page on the app's
// own origin never gets scripts as well: with both it could read the app's
// storage, token included. Its links are still checked, from outside.
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-forms';

function sandboxFor(url: string): string {
  let origin: string;
  try {
    origin = new URL(url, location.href).origin;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
  return origin !== location.origin ? FOREIGN_PAGE_SANDBOX : OWN_ORIGIN_SANDBOX;
}

const withoutHash = (url: string) => url.split('#')[0];

/** Links of a same-origin framed page are checked before they are followed. */
function watchLinks(frame: HTMLIFrameElement, events: WebViewEvents): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) return;
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      const href = (link as HTMLAnchorElement).href;
      // A jump inside the same page is no new page.
      if (withoutHash(href) === withoutHash(doc.location.href)) return;
      event.preventDefault();
      if (events.onNavigationRequest(href) === 'prevent') return;
      events.onPageStarted(href);
      // Flags apply from the next load on, so they are set for the page that comes.
      frame.setAttribute('sandbox', sandboxFor(href));
      frame.src = href;
    },
    true,
  );
}

async function reachable(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    // A foreign page answers opaquely: only a network failure shows.
    if (response.type !== 'opaque' && !response.ok) return `HTTP ${response.status}`;
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

const browserWebView: WebViewAdapter = {
  framed: true,
  async load({ url, container, signal }, events) {
    events.onPageStarted(url);
    events.onProgress(10);
    const failure = await reachable(url);
    // A cancelled load leaves the container to the load that replaced it.
    if (signal?.aborted) return { close() {} };
    if (failure) {
      events.onLoadFailed(failure);
      return { close() {} };
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', sandboxFor(url));
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = 'web page';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    frame.addEventListener('load', () => {
      watchLinks(frame, events);
      events.onProgress(100);
      events.onPageFinished(frame.src);
    });
    frame.src = url;
    container.replaceChildren(frame);
    return {
      close() {
        frame.remove();
      },
    };
  },
};

const adapter = adapterSlot<WebViewAdapter>(Capacitor.isNativePlatform() ? nativeWebView : browserWebView);

export const webView = {
  get framed(): boolean {
    return adapter.current.framed;
  },
  load(request: WebViewRequest, events: WebViewEvents): Promise<WebViewSession> {
    return adapter.current.load(request, events);
  },
  use(next: WebViewAdapter): void {
    adapter.use(next);
  },
};
