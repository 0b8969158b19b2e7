/*
 * Browser tests that hold a screen's code back by hand and check that the view already on show
 * stays until that code arrives or fails. A promise settled by the test plays the chunk,
 * lazyScreen wraps it, and a mutation observer notes whether the new view was ever empty. One
 * group goes through Navigator and its host, the other calls the hook from a small tab view. The
 * watch has to start before the tap, and the chunk is settled after it.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { lazyScreen } from './lazy_screen';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useShownWhileLoading } from './shown_while_loading';

type ScreenModule = { default: ComponentType };

/** A chunk that arrives, or fails to, when the test says so. */
function lateChunk(): { load: () => Promise<ScreenModule>; arrive: (screen: ComponentType) => void; fail: () => void } {
  // A promise runs its executor at once, so settle is set before lateChunk returns.
  let settle!: { arrive: (screen: ComponentType) => void; fail: () => void };
  const loading = new Promise<ScreenModule>((resolve, reject) => {
    settle = { arrive: (screen) => resolve({ default: screen }), fail: () => reject(new TypeError('Failed to fetch dynamically imported module')) };
  });
  return { load: () => loading, arrive: (screen) => settle.arrive(screen), fail: () => settle.fail() };
}

const Next = () => <p>Next page</p>;

let watcher: MutationObserver | null = null;
afterEach(() => watcher?.disconnect());

/** Notes whether the element `selector` names was ever in view with nothing in it. */
function watchForBlank(container: HTMLElement, selector: string): () => boolean {
  // Once true it stays true, so a blank moment that has passed by the final check still counts.
  let blank = false;
  watcher = new MutationObserver(() => {
    const shown = container.querySelector(selector);
    if (shown && shown.textContent === '') blank = true;
  });
  // Attributes are watched too, as a page can come into view by a change of aria-hidden alone.
  watcher.observe(container, { childList: true, subtree: true, attributes: true });
  return () => blank;
}

describe('a page opened while its code loads', () => {
  it.each([
    ['its chunk arrives: it then takes the place of the tapped page', (chunk: ReturnType<typeof lateChunk>) => chunk.arrive(Next), 'Next page'],
    ['its chunk fails: it then shows the failure instead of waiting for ever', (chunk: ReturnType<typeof lateChunk>) => chunk.fail(), 'Something went wrong'],
  ])('keeps the tapped page in view, never a blank one; %s', async (_case, settle, shownText) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = lateChunk();
    const nav = new Navigator();
    const Home = () => <button type="button" onClick={() => void nav.push('/Next')}>Open next</button>;
    nav.configure({ '/': Home, '/Next': lazyScreen(chunk.load) });
    void nav.push('/');
    const { container } = await render(<NavigatorHost nav={nav} backHistory={null} />);
    // Matches the new page only while it is not hidden, so an empty page waiting behind the tapped
    // one does not count.
    const wasBlank = watchForBlank(container, '[data-route="/Next"][aria-hidden="false"]');

    await page.getByRole('button', { name: 'Open next' }).click();
    expect(nav.currentRoute).toBe('/Next');
    // Leaves time for a blank page to show while the chunk is pending; checked at once, the old
    // button might be there merely because nothing had been redrawn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect.element(page.getByRole('button', { name: 'Open next' })).toBeVisible();
    expect(container.querySelector('[data-route="/"]')?.getAttribute('aria-hidden')).toBe('false');

    settle(chunk);
    await expect.element(page.getByText(shownText)).toBeVisible();
    expect(container.querySelector('[data-route="/"]')?.getAttribute('aria-hidden')).toBe('true');
    expect(wasBlank()).toBe(false);
  });
});

describe('useShownWhileLoading', () => {
  it('shows the choice made before until the code of the new one is in, then the new one', async () => {
    const chunk = lateChunk();
    const First = () => <p>First tab</p>;
    // Built once, outside Tabs: useScreenLoaded compares screens by identity, so a lazy screen
    // made anew on each render would not match the one that settled.
    const tabs: readonly ComponentType[] = [First, lazyScreen(chunk.load)];
    function Tabs(): ReactNode {
      const [wanted, setWanted] = useState(0);
      // After the tap wanted is 1 but index stays 0, so First is drawn until the chunk settles;
      // then index is 1.
      const index = useShownWhileLoading(wanted, (choice) => tabs[choice]);
      const Tab = tabs[index];
      return (
        <>
          <button type="button" onClick={() => setWanted(1)}>
            Second
          </button>
          <div data-testid="tab">
            <Tab />
          </div>
        </>
      );
    }
    const { container } = await render(<Tabs />);
    const wasBlank = watchForBlank(container, '[data-testid="tab"]');

    await page.getByRole('button', { name: 'Second' }).click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect.element(page.getByText('First tab')).toBeVisible();

    chunk.arrive(() => <p>Second tab</p>);
    await expect.element(page.getByText('Second tab')).toBeVisible();
    expect(page.getByText('First tab').elements()).toHaveLength(0);
    expect(wasBlank()).toBe(false);
  });
});
