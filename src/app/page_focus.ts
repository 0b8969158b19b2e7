// Where the keyboard and screen-reader focus goes as pages open and close: an
// opened page moves it to its title, so reading starts there; a closed page
// gives it back to the control that opened it. No field ever takes it, since
// that would bring up the keyboard unasked.

import { useEffect } from 'react';
import type { StackEntry } from './navigator';

/** The page element of an entry; the host marks each with its key. */
export const pageElement = (key: number) => document.querySelector<HTMLElement>(`.nuv-page[data-entry="${key}"]`);

// The element that had the focus when each page opened.
const openers = new WeakMap<StackEntry, Element | null>();
const titled = new WeakSet<StackEntry>();

/** Called while the host renders, before the new page is in the document. */
export function noteOpener(entry: StackEntry): void {
  if (!openers.has(entry) && typeof document !== 'undefined') openers.set(entry, document.activeElement);
}

// The page's body takes no focus: focusing it would only force a layout of the page.
function focusable(el: Element | null | undefined): el is HTMLElement {
  return el instanceof HTMLElement && el !== document.body && el.isConnected && el.closest('.nuv-page[aria-hidden="true"]') === null;
}

// The user has put the focus somewhere of their own: leave it there.
function focusIsFree(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  if (page.contains(active)) return false;
  return active.closest('.nuv-page[aria-hidden="true"]') !== null;
}

/** Puts the focus on the page's first heading once it is there. */
function focusTitle(page: HTMLElement, entry: StackEntry): () => void {
  const tryNow = () => {
    const title = page.querySelector<HTMLElement>('h1');
    if (!title) return false;
    titled.add(entry);
    if (focusIsFree(page)) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      // A title is no control: it gets no focus ring, and the page looks as before.
      title.style.outline = 'none';
      title.focus({ preventScroll: true });
    }
    return true;
  };
  if (tryNow()) return () => {};
  // Screens load lazily and many show their title once their data is in.
  const watcher = new MutationObserver(() => {
    if (tryNow()) watcher.disconnect();
  });
  watcher.observe(page, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/** Moves the focus as the stack's top page changes. */
export function usePageFocus(stack: readonly StackEntry[], topPage: StackEntry | undefined): void {
  useEffect(() => {
    if (!topPage || titled.has(topPage)) return;
    const page = pageElement(topPage.key);
    if (!page) return;
    return focusTitle(page, topPage);
  }, [topPage]);

  useEffect(
    () => () => {
      // Runs with the stack before the change: an entry now gone hands the focus back.
      for (const entry of stack) {
        if (entry.kind !== 'page' || entry !== topPage) continue;
        queueMicrotask(() => {
          if (pageElement(entry.key)) return;
          const opener = openers.get(entry);
          if (focusable(opener)) opener.focus({ preventScroll: true });
        });
      }
    },
    [stack, topPage],
  );
}
