/*
 * Renders the navigator's stack through its host in a real browser and checks what a user would
 * meet: kept page state, contained build errors, back handling, layering, reloads and focus. Tests
 * change the stack by calling the navigator directly, then wait for the DOM to follow, because
 * React commits the change later. A new navigator with "/" open and a new fake crash reporter are
 * set up before each test, so entry indexes start at 0 for the root and recorded errors start from
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useEffect, useState } from 'react';
import Popover from '@mui/material/Popover';
import { Navigator } from './navigator';
import { lazyScreen } from './lazy_screen';
import { NavigatorHost, useRouteArgs } from './navigator_host';
import { crashReporting } from '../platform/crash_reporting';
import { FakeCrashReporter } from '../platform/crash_reporter_fake';

/**
 * The count lives in component state, so a page that was remounted would read 0 again. Both
 * working routes use this component; the label argument tells them apart.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const args = useRouteArgs();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {String(args?.label ?? 'home')} {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('build failed');
}

let nav: Navigator;
let reporter: FakeCrashReporter;

beforeEach(() => {
  nav = new Navigator();
  nav.configure({ '/': CounterPage, '/Other': CounterPage, '/Broken': Broken });
  void nav.push('/');
  reporter = new FakeCrashReporter();
  crashReporting.use(reporter);
});

afterEach(() => vi.restoreAllMocks());

describe('NavigatorHost', () => {
  it('keeps the page underneath mounted with its state', async () => {
    render(<NavigatorHost nav={nav} />);
    await page.getByRole('button', { name: 'home 0' }).click();
    await page.getByRole('button', { name: 'home 1' }).click();
    void nav.push('/Other', { label: 'other' });
    await expect.element(page.getByRole('button', { name: 'other 0' })).toBeVisible();
    nav.pop();
    await expect.element(page.getByRole('button', { name: 'home 2' })).toBeVisible();
  });

  it('records a page that throws while building once, and the app goes on', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost nav={nav} />);
    void nav.push('/Broken');
    await expect.element(page.getByTestId('page-error')).toBeVisible();
    expect(reporter.recorded).toHaveLength(1);
    expect((reporter.recorded[0] as Error).message).toBe('build failed');
    // Counts just the calls whose first argument holds the message; an Error turned into a string
    // reads "Error: build failed", so it matches as well.
    expect(printed.mock.calls.filter((c) => String(c[0]).includes('build failed'))).toHaveLength(1);
    nav.pop();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('browser back closes the top page, and a page the app closed leaves no spare history entry', async () => {
    // A session history of our own (the runner's frame must not move the real
    // one), as Chromium keeps it: a push drops the entries ahead, and back
    // picks its target when called but moves there a task later.
    let all: string[] = ['start'];
    let index = 0;
    // Entries after the index are the forward history. They stay in the list until a push cuts
    // them off, so this slice, not the list, shows where the browser stands.
    const current = () => all.slice(0, index + 1);
    let onPop: () => void = () => {};
    const backHistory = {
      push: () => {
        all = [...current(), 'spare'];
        index += 1;
      },
      back: () => {
        // Fixed at the call: from index 1 the target is 0, even if a push moves the index before
        // the timer runs.
        const target = index - 1;
        setTimeout(() => {
          index = target;
          onPop();
        });
      },
      listen: (listener: () => void) => {
        onPop = listener;
        return () => (onPop = () => {});
      },
    };
    render(<NavigatorHost nav={nav} backHistory={backHistory} />);
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();

    void nav.push('/Other', { label: 'other' });
    expect(current()).toEqual(['start', 'spare']);
    // No drop is pending when this popstate arrives, so the host counts the spare entry as used up
    // and lets the navigator handle back. That leaves the root alone on the stack, and no new
    // spare entry is pushed.
    backHistory.back();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(nav.stack).toHaveLength(1);
    expect(current()).toEqual(['start']);

    void nav.push('/Other', { label: 'other' });
    // Here the app shrinks the stack itself: the host calls back() to drop the spare entry and
    // must not take the popstate that follows for a user's back.
    nav.pop();
    await expect.poll(current).toEqual(['start']);
    expect(nav.stack).toHaveLength(1);
    // The spare entry comes back once the drop has been seen.
    void nav.push('/Other', { label: 'other' });
    await expect.poll(current).toEqual(['start', 'spare']);
    nav.pop();

    // Closed and another opened in the same tick: the spare entry is dropped
    // first and kept again after, so browser back still closes the new page.
    void nav.push('/Other', { label: 'again' });
    nav.pop();
    void nav.push('/Other', { label: 'again' });
    await expect.poll(current).toEqual(['start', 'spare']);
    backHistory.back();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(nav.stack).toHaveLength(1);
    await expect.poll(current).toEqual(['start']);
  });

  describe('overlays', () => {
    // A full-screen layer like a dialog's barrier, with its own z-index.
    const layer = (name: string, zIndex: number) => () => (
      <div role="dialog" aria-label={name} style={{ position: 'fixed', inset: 0, zIndex, background: '#fff' }}>
        <button type="button">{name} action</button>
      </div>
    );
    // Asks which element is on top at the middle of the window, since a visibility check can pass
    // for a layer that lies under another.
    const topmostDialog = () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[role=dialog]')?.getAttribute('aria-label');

    it('are drawn in stack order: a later overlay above an earlier one, a later page above both', async () => {
      render(<NavigatorHost nav={nav} />);
      // The host wraps this entry (index 1) at z-index 1301 and the sheet (index 2) at 1302. Each
      // wrapper is a stacking context, so the alert's own 1400 counts only inside 1301 and can't
      // lift it above the sheet.
      void nav.pushOverlay(layer('Alert', 1400));
      void nav.pushOverlay(layer('Sheet', 1));
      await expect.element(page.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
      expect(topmostDialog()).toBe('Sheet');

      void nav.push('/Other', { label: 'other' });
      await expect.element(page.getByRole('button', { name: 'other 0' })).toBeVisible();
      // The alert is still on the stack and mounted, but hidden with the page it covers, and a
      // role query skips hidden elements.
      await expect.element(page.getByRole('dialog', { name: 'Alert' })).not.toBeInTheDocument();
      await page.getByRole('button', { name: 'other 0' }).click();
      await expect.element(page.getByRole('button', { name: 'other 1' })).toBeVisible();

      nav.pop();
      await expect.element(page.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
      expect(topmostDialog()).toBe('Sheet');
    });

    it('a popover that a view in an overlay opens comes above that overlay and below the next', async () => {
      const WithMenu = () => {
        const [anchor, setAnchor] = useState<HTMLElement | null>(null);
        return (
          <div role="dialog" aria-label="Sheet" style={{ position: 'fixed', inset: 0, background: '#fff' }}>
            <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
              Choose
            </button>
            <Popover open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
              <div role="listbox" aria-label="Choices" style={{ width: 200, height: 200 }} />
            </Popover>
          </div>
        );
      };
      render(<NavigatorHost nav={nav} />);
      // This overlay has index 1, so the host raises the theme's modal layer from MUI's default
      // 1300 to 1301. The popover, added at the document's end, ties with the overlay and wins by
      // coming later; the alert at index 2 gets 1302 and covers it.
      void nav.pushOverlay(() => <WithMenu />);
      await page.getByRole('button', { name: 'Choose' }).click();
      const list = page.getByRole('listbox', { name: 'Choices' });
      await expect.element(list).toBeVisible();
      // Measured before the alert opens; the list is 200 by 200, so an offset of 100 each way
      // probes its centre both times.
      const { left, top } = list.element().getBoundingClientRect();
      const topmost = () => document.elementFromPoint(left + 100, top + 100);
      expect(topmost()?.getAttribute('aria-label')).toBe('Choices');
      void nav.pushOverlay(layer('Alert', 1));
      // The popover's modal hides the rest from assistive technology, so look by point.
      await expect.poll(() => topmost()?.closest('[role=dialog]')?.getAttribute('aria-label')).toBe('Alert');
    });

    it('one that fails to build shows a dialog over a barrier, which closes it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      render(<NavigatorHost nav={nav} />);
      // The error boundary sits inside the overlay's own entry, so the page underneath keeps
      // working. Its dialog closes the entry by key, which settles this promise.
      const closed = nav.pushOverlay(() => <Broken />, { name: 'broken' });
      const dialog = page.getByRole('alertdialog', { name: 'Something went wrong' });
      await expect.element(dialog).toBeVisible();
      await expect.element(page.getByTestId('dialog-barrier')).toBeVisible();
      expect(reporter.recorded).toHaveLength(1);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await closed;
      expect(nav.stack.map((e) => e.kind)).toEqual(['page']);
      await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    });
  });

  it('a screen whose chunk failed to load loads again when the route is opened again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const Loaded = () => <p>Loaded screen</p>;
    nav.configure({
      '/': CounterPage,
      '/Late': lazyScreen(async () => {
        attempts += 1;
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: Loaded };
      }),
    });
    render(<NavigatorHost nav={nav} />);
    void nav.push('/Late');
    await expect.element(page.getByTestId('page-error')).toBeVisible();
    // The failed screen is not retried while it stays open. Closing it and pushing again mounts a
    // new view, which picks a fresh lazy component and so calls the loader a second time.
    nav.pop();
    void nav.push('/Late');
    await expect.element(page.getByText('Loaded screen')).toBeVisible();
    expect(attempts).toBe(2);
  });
});

describe('the focus as pages open and close', () => {
  // The field comes before the title in the document and is there first, so a rule that focused
  // the first focusable element would land on it.
  function LatePage() {
    // The title comes with the page's data, a moment after the page itself.
    const [loaded, setLoaded] = useState(false);
    useEffect(() => void setTimeout(() => setLoaded(true), 50), []);
    return (
      <>
        <input aria-label="Search" />
        {loaded && <h1>Maria Santos, 34</h1>}
      </>
    );
  }

  it('an opened page puts it on its title, never on a field, and hands it back to the opener when it closes', async () => {
    nav.configure({ '/': CounterPage, '/Late': LatePage });
    render(<NavigatorHost nav={nav} />);
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    const opener = page.getByRole('button', { name: 'home 0' }).element() as HTMLElement;
    // Focused before the push, because the element that has the focus when the page opens is the
    // one that must get it back.
    opener.focus();
    const late = nav.push('/Late');
    await expect.element(page.getByRole('heading', { name: 'Maria Santos, 34' })).toBeInTheDocument();
    await expect.poll(() => document.activeElement?.tagName).toBe('H1');
    nav.remove(late.key);
    // Compares the very same element: the root page stays mounted while hidden, so its button is
    // not created anew.
    await expect.poll(() => document.activeElement).toBe(opener);
  });

  it('leaves the focus where the user put it before the title came', async () => {
    nav.configure({ '/': CounterPage, '/Late': LatePage });
    render(<NavigatorHost nav={nav} />);
    void nav.push('/Late');
    const field = page.getByRole('textbox', { name: 'Search' });
    // The click moves the focus into the field; the title that arrives afterwards must not take it
    // away.
    await field.click();
    await expect.element(page.getByRole('heading', { name: 'Maria Santos, 34' })).toBeVisible();
    expect(document.activeElement).toBe(field.element());
  });
});
