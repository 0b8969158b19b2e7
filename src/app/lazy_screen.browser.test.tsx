/*
 * Opens lazy screens through a Navigator and its host in a real browser, to see what reaches the
 * DOM while a chunk loads, after a load failed and after the registry was reset. One helper does
 * the opening and watches for an empty page, so the loading tests vary just the prefetch and the
 * loader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { lazyScreen, withControllers } from './lazy_screen';
import { Controller } from './controller';
import { LazyKey, registry } from './registry';
import { useController } from './use_controller';

const First = () => <p>first</p>;
const Next = () => <p>next</p>;

let watcher: MutationObserver | null = null;

afterEach(() => watcher?.disconnect());

/** Opens "/Next" over "/" and tells whether its page was ever committed empty (a blank frame). */
async function openNext(prefetch: boolean, load = () => Promise.resolve({ default: Next })): Promise<boolean> {
  const nav = new Navigator();
  nav.configure({ '/': First, '/Next': lazyScreen(load) });
  void nav.push('/');
  const { container } = await render(<NavigatorHost nav={nav} backHistory={null} />);
  await expect.element(page.getByText('first')).toBeVisible();
  if (prefetch) {
    nav.prefetch('/Next');
    // A timer runs after the pending promise callbacks, so the resolved module is stored, or the
    // rejection noted, before the route opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  let blank = false;
  watcher = new MutationObserver(() => {
    const next = container.querySelector('[data-route="/Next"]');
    if (next && next.textContent === '') blank = true;
  });
  watcher.observe(container, { childList: true, subtree: true });
  // Replacing the stack leaves no page underneath for the host to keep showing while the chunk
  // loads, so a screen that suspends is seen as an empty page.
  void nav.replaceAll('/Next');
  await expect.element(page.getByText('next')).toBeVisible();
  return blank;
}

describe('lazyScreen', () => {
  it.each([
    ['prefetched: it replaces the page before it at once', true, false],
    ['not prefetched: it suspends first, as any lazy screen', false, true],
  ])('%s', async (_case, prefetch, blank) => {
    expect(await openNext(prefetch)).toBe(blank);
  });

  it('loads again on opening after a prefetch failed', async () => {
    let calls = 0;
    // Call 1 is the prefetch; its rejection clears the kept promise, so opening the route makes
    // call 2.
    const load = () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Next }));
    await openNext(true, load);
    expect(calls).toBe(2);
  });
});

describe('withControllers', () => {
  let made = 0;
  class Form extends Controller {
    /**
     * Numbers the instances, so the page's text tells a remade controller from the first.
     */
    readonly made = ++made;
  }
  const FORM = new LazyKey<Form>('Form');
  const FormPage = () => <p>form {useController(FORM, (form) => form.made)}</p>;

  afterEach(() => registry.reset());

  it('renders the screen with its controller made, and makes it again for a registry that forgot it', async () => {
    const nav = new Navigator();
    nav.configure({ '/': First, '/Form': lazyScreen(withControllers(() => Promise.resolve({ default: FormPage }), FORM)) });
    const register = () => registry.lazyPutAsync(FORM, async () => () => new Form());
    register();
    void nav.push('/');
    await render(<NavigatorHost nav={nav} backHistory={null} />);
    void nav.push('/Form');
    await expect.element(page.getByText('form 1')).toBeVisible();
    registry.reset();
    register();
    // The open form chose its component when it mounted. Closing it makes the next push a new
    // opening, which finds the controller not ready and loads again.
    void nav.replaceAll('/');
    await expect.element(page.getByText('first')).toBeVisible();
    void nav.push('/Form');
    await expect.element(page.getByText('form 2')).toBeVisible();
  });
});
