import type { Page, Route } from '@playwright/test';
import { test, expect, prefKey } from './fixtures';

test.describe('start-up', () => {
  test('opens the root route with the app title and the light theme', async ({ app: { page } }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page).toHaveTitle('Nuvora: Find Nannies');
    await expect(page.locator('.nuv-root')).toHaveAttribute('data-theme', 'light');
  });

  test('reads stored values under the app prefix only', async ({ app: { page } }) => {
    // Without the prefix the flag is invisible to the app.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'true'));
    await page.goto('/');
    await expect(page.locator('.nuv-root')).toHaveAttribute('data-theme', 'light');

    await page.evaluate((key) => localStorage.setItem(key, 'true'), prefKey('isDark'));
    await page.reload();
    await expect(page.locator('.nuv-root')).toHaveAttribute('data-theme', 'dark');
  });

  test('records an escaped error once as non-fatal and goes on', async ({ app: { page, console } }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late failure');
      });
      void Promise.reject(new Error('rejected failure'));
    });
    await expect.poll(() => console.filter((l) => l.startsWith('Non-fatal error recorded')).length).toBe(2);
    expect(console.filter((l) => l.includes('late failure'))).toHaveLength(1);
    expect(console.filter((l) => l.includes('rejected failure'))).toHaveLength(1);
    // The app goes on: still the splash, or the intro once its two seconds passed.
    await expect(page.locator('[data-route="/"], [data-route="/Intro"]')).toBeVisible();
  });

  test('ignores the system text size', async ({ app: { page } }) => {
    // Each page gets a paused clock of its own: the splash's two seconds count from the page's start.
    const openIntro = async (target: Page) => {
      const start = new Date();
      await target.clock.install({ time: start });
      await target.clock.pauseAt(start);
      await target.goto('/');
      await expect(target.getByTestId('splash-screen')).toBeVisible();
      await target.clock.runFor(2000);
      const title = target.locator('[data-route="/Intro"] h1');
      await expect(title).toBeVisible();
      return title.evaluate((el) => getComputedStyle(el).fontSize);
    };
    const size = await openIntro(page);
    // The browser's own default font size stands in for the system setting.
    const larger = await page.context().newPage();
    const cdp = await page.context().newCDPSession(larger);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
    expect(await openIntro(larger)).toBe(size);
  });

  test('loads that fail together for want of an answer show one connection snackbar', async ({ page }) => {
    // Counts each snackbar that appears, however briefly.
    await page.addInitScript(() => {
      const seen = new WeakSet<Element>();
      const w = window as unknown as { snackbarsShown: number };
      w.snackbarsShown = 0;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-overlay-layer="snackbar"] [role="status"]')) {
          if (seen.has(el) || !el.textContent?.includes('Please Check your Internet')) continue;
          seen.add(el);
          w.snackbarsShown += 1;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Each probe waits until the test fails it, and with it every call that shares it.
    const held: Route[] = [];
    await page.route('**/probe', (route) => void held.push(route));
    const failProbes = async () => {
      for (const route of held.splice(0)) await route.fulfill({ status: 503, body: '' });
    };
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    // The clock stands still, short of the snackbar's four seconds: every failure below belongs to one burst.
    const start = new Date();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await failProbes();
    await page.clock.runFor(2000);
    // Home shows once its chunk is in, on a short timer of React's that the standing clock holds:
    // the clock moves on by steps of 100 ms until it shows, still well within the burst.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(page.getByText('Welcome to Nuvi')).toBeVisible({ timeout: 100 });
    }).toPass();
    // The later start-up loads fail one probe after another, until Home's helper list has its outcome.
    // Home mounts its lower rows when the thread is idle, which the standing clock holds too: it moves
    // on by the same steps.
    await expect(async () => {
      await failProbes();
      await page.clock.runFor(100);
      await expect(page.getByRole('region', { name: 'All profiles' })).toBeVisible({ timeout: 100 });
    }).toPass();
    const snackbar = page.getByRole('status').filter({ hasText: 'Please Check your Internet' });
    await expect(snackbar).toBeVisible();
    await expect(snackbar).toContainText('Something went wrong');
    expect(await page.evaluate(() => (window as unknown as { snackbarsShown: number }).snackbarsShown)).toBe(1);
  });
});
