/*
 * Checks that state does not leak where it should not. One test removes a demo user and scripts a
 * 503, and the next expects the user back, an empty request log and a 200. The last test opens two
 * browser contexts on one backend: their storage stays apart while their requests land in the same
 * log.
 */
import { storeOf } from '../fake-backend/state/store_of';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { test, expect, prefKey } from './fixtures';

const POSITIONS = 'positions/get-all-positions';

// These two run in order in one worker: the second starts after the first wrote and scripted.
test.describe('each journey starts from the seeded backend', () => {
  // Keeps the two tests in order in one worker even when the configuration runs tests in parallel.
  // Unlike serial mode, a failure of the first does not skip the second.
  test.describe.configure({ mode: 'default' });

  test('a journey writes and scripts a fault', async ({ backend, page }) => {
    const store = storeOf(backend.server.operations);
    const helper = store.userByEmail(DEMO_ACCOUNTS.helper)!;
    store.removeUser(helper.userId);
    backend.fault({ route: POSITIONS, fault: { kind: 'status', status: 503 } });
    await page.goto('/');
    // Waits until the app has called the faulty route, so there is a logged request that could
    // leak into the next test.
    await expect.poll(() => backend.requests(POSITIONS).length).toBeGreaterThan(0);
  });

  test('the next journey sees none of it', async ({ backend }) => {
    expect(storeOf(backend.server.operations).userByEmail(DEMO_ACCOUNTS.helper)).toBeDefined();
    // Has to come before the `fetch` below, which sends a request of its own.
    expect(backend.requests()).toEqual([]);
    const answer = await fetch(`${backend.url}/api/${POSITIONS}`, { method: 'POST', body: new FormData() });
    expect(answer.status).toBe(200);
  });
});

test('two users use two browser contexts against the same backend', async ({ app, openApp, backend }) => {
  const other = await openApp();
  await app.page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isDark'));
  await app.page.goto('/');
  await other.page.goto('/');
  await expect(app.page.locator('.nuv-root')).toHaveAttribute('data-theme', 'dark');
  // Storage is each context's own.
  await expect(other.page.locator('.nuv-root')).toHaveAttribute('data-theme', 'light');
  await expect(other.page).toHaveURL(`${backend.url}/`);
  // One request from each page makes 2, so both contexts are talking to this backend.
  await expect.poll(() => backend.requests(POSITIONS).length).toBe(2);
});
