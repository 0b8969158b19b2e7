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
    const title = page.locator('[data-route="/Intro"] h1');
    const openIntro = async () => {
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await page.clock.runFor(2000);
      await expect(title).toBeVisible();
    };
    await page.clock.install();
    await page.goto('/');
    await openIntro();
    const size = await title.evaluate((el) => getComputedStyle(el).fontSize);
    // The browser's own default font size stands in for the system setting.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
    await page.reload();
    await openIntro();
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
  });
});
