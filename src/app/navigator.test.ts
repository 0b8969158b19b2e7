/*
 * Exercises the navigator's stack without a host or a DOM: the screens render nothing, and the
 * tests read the stack, its keys and the result promises after opening and closing entries. Each
 * test gets a new navigator with "/" already open, so one page is there before its first step. An
 * opened entry's promise stays pending until that entry closes, so tests await it only after the
 * closing call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_ENTRY, Navigator } from './navigator';

const Screen = () => null;
const routes = { '/': Screen, '/A': Screen, '/B': Screen, '/helperWelcome': Screen };

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  nav.configure(routes);
  void nav.push('/');
});

const names = () => nav.stack.map((e) => e.name);

describe('navigator', () => {
  it('pushes with arguments and pops with a result', async () => {
    const result = nav.push<string>('/A', { title: 'Hello' });
    expect(nav.currentRoute).toBe('/A');
    expect(nav.arguments).toEqual({ title: 'Hello' });
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(nav.currentRoute).toBe('/');
    expect(nav.arguments).toBeUndefined();
  });

  it('replaces the whole stack and settles the dropped routes', async () => {
    const pending = nav.push('/A');
    void nav.push('/B');
    void nav.replaceAll('/B', { showDialogue: true });
    expect(names()).toEqual(['/B']);
    expect(nav.arguments).toEqual({ showDialogue: true });
    await expect(pending).resolves.toBeUndefined();
  });

  // Names match the table by exact case, so "/HelperWelcome" is unknown although "/helperWelcome"
  // is listed.
  it.each([
    ['/Missing', ['/']],
    ['/HelperWelcome', ['/']],
    ['/helperWelcome', ['/', '/helperWelcome']],
  ])('push %s leaves the stack %j', async (name, expected) => {
    const result = nav.push(name);
    expect(names()).toEqual(expected);
    // Awaited only when nothing was opened; for the opened route the promise would stay pending
    // and the test would hang.
    if (expected.length === 1) await expect(result).resolves.toBeUndefined();
  });

  it('asks the route generator for names outside the table', () => {
    // The generator gets the whole name, query included; its null for "/Other?id=1" leaves the
    // stack as it was.
    nav.configure(routes, (name) => (name.startsWith('/HelperReference?') ? Screen : null));
    void nav.push('/HelperReference?id=42');
    void nav.push('/Other?id=1');
    expect(names()).toEqual(['/', '/HelperReference?id=42']);
  });

  it('keeps the pages underneath on the stack and pops several at once', () => {
    void nav.push('/A');
    void nav.push('/B');
    const keys = nav.stack.map((e) => e.key);
    void nav.push('/A');
    expect(nav.stack.slice(0, 3).map((e) => e.key)).toEqual(keys);
    nav.popTimes(2);
    expect(names()).toEqual(['/', '/A']);
    // Two entries are left: the first pop closes "/A", the second returns false at the root, and
    // the loop stops there instead of running five times.
    nav.popTimes(5);
    expect(names()).toEqual(['/']);
  });

  it('closes an entry by its key, wherever it sits, and nothing once it is gone', async () => {
    const page = nav.push<string>('/A');
    const sheet = nav.pushOverlay<string>(() => null, { name: 'sheet' });
    const picker = nav.pushOverlay(() => null, { name: 'picker' });
    void nav.push('/B');
    const others = nav.stack.filter((e) => e.key !== sheet.key).map((e) => e.key);
    nav.remove(sheet.key, 'saved');
    await expect(sheet).resolves.toBe('saved');
    expect(nav.stack.map((e) => e.key)).toEqual(others);
    // The sheet's key is gone and NO_ENTRY is 0, below the first key, so neither call finds an
    // entry and the other four stay.
    nav.remove(sheet.key);
    nav.remove(NO_ENTRY);
    expect(nav.stack.map((e) => e.key)).toEqual(others);
    expect(names()).toEqual(['/', '/A', 'picker', '/B']);
    // Entries are filtered by key alone, so the picker opened over this page outlives it.
    nav.remove(page.key, 'left');
    await expect(page).resolves.toBe('left');
    expect([names(), nav.stack.some((e) => e.key === picker.key)]).toEqual([['/', 'picker', '/B'], true]);
  });

  it('gives every opened entry its own key, and an unknown route none', () => {
    const keys = [nav.push('/A').key, nav.pushOverlay(() => null).key, nav.push('/B').key];
    expect(keys).toEqual(nav.stack.slice(1).map((e) => e.key));
    expect(new Set(keys).size).toBe(3);
    expect(nav.push('/Missing').key).toBe(NO_ENTRY);
  });

  it('keeps the last page when asked to close it by key', () => {
    nav.remove(nav.current!.key);
    expect(names()).toEqual(['/']);
  });

  it('closes an overlay before the page under it on back, and reports the root', async () => {
    void nav.push('/A');
    const dialog = nav.pushOverlay(() => null, { name: 'dialog' });
    expect(nav.currentRoute).toBe('/A');
    expect(nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/A']);
    expect(nav.handleBack()).toBe(true);
    expect(nav.handleBack()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('ignores back on an overlay that must stay until answered', () => {
    void nav.pushOverlay(() => null, { closeOnBack: false });
    // True tells the caller that back was dealt with, so it does not leave the app although
    // nothing closed.
    expect(nav.handleBack()).toBe(true);
    expect(nav.stack).toHaveLength(2);
  });

  it('hands back to a page that takes it while on top; an overlay above it still closes first', () => {
    void nav.push('/A');
    const taken: string[] = [];
    // Stored under the page's key, while back looks up the key of the top entry: the sheet opened
    // next has no interceptor and closes as usual.
    const undo = nav.interceptBack(nav.current!.key, () => taken.push('step back'));
    void nav.pushOverlay(() => null, { name: 'sheet' });
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/', '/A']);
    expect(nav.handleBack()).toBe(true);
    expect([names(), taken]).toEqual([['/', '/A'], ['step back']]);
    undo();
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/']);
  });
});
