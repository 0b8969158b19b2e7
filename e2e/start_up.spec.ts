import type { Page } from '@playwright/test';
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
});
