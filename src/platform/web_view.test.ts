/*
 * Drives the native web view over an in-memory plugin and checks what happens when a page turns
 * out to be refused. The plugin records its open and close calls, while the test emits navigation
 * events by hand. The recorder turns the web view's own events into a list to compare with.
 */
import { describe, expect, it } from 'vitest';
import { nativeWebViewOver, type WebViewEvents } from './web_view';

type Listener = (data: { url?: string }) => void;

// The native plugin as the app sees it: one view, events after the fact.
function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  // Calls the listeners synchronously; a name nobody listens to is ignored.
  const emit = (name: string, data: { url?: string } = {}) => listeners.get(name)?.forEach((l) => l(data));
  const plugin = {
    async openInWebView({ url }: { url: string }) {
      calls.push(`open ${url}`);
    },
    async close() {
      calls.push('close');
      // The same event follows a close by the app and one by the user, so the web view has to tell
      // them apart itself.
      emit('browserClosed');
    },
    async addListener(name: string, listener: Listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: async () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
    },
  };
  return { plugin: plugin as unknown as Parameters<typeof nativeWebViewOver>[0], calls, emit };
}

function recorder(refused: string) {
  const seen: string[] = [];
  const events: WebViewEvents = {
    onProgress: () => {},
    onPageStarted: (url) => void seen.push(`started ${url}`),
    onPageFinished: (url) => void seen.push(`finished ${url}`),
    onResourceError: () => {},
    onLoadFailed: (error) => void seen.push(`failed ${error}`),
    onNavigationRequest: (url) => (url.startsWith(refused) ? 'prevent' : 'navigate'),
    onClosed: () => void seen.push('closed'),
  };
  return { seen, events };
}

describe('the native web view', () => {
  it('leaves a refused link by showing the page that was showing, without closing the screen', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const { seen, events } = recorder('https://www.youtube.com/');
    const container = {} as HTMLElement;
    await nativeWebViewOver(plugin).load({ url: 'https://site.test/terms', headers: {}, container }, events);
    // This accepted page becomes the one to return to, which is why the reopened address ends in
    // #top and isn't the address first loaded.
    emit('browserPageNavigationCompleted', { url: 'https://site.test/terms#top' });
    emit('browserPageNavigationCompleted', { url: 'https://www.youtube.com/watch?v=1' });
    // Lets the close and reopen, which run in promise callbacks after the event, finish before the
    // calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['open https://site.test/terms', 'close', 'open https://site.test/terms#top']);
    expect(seen).not.toContain('closed');

    // A user who closes the view still leaves the screen.
    await plugin.close();
    expect(seen.at(-1)).toBe('closed');
  });
});
