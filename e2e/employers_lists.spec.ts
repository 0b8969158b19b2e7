/*
 * Opens the employer lists of the Jobs tab as a guest. The first test counts the list requests
 * marked as new before and after each scroll, so that the full screen and the strip beneath it are
 * each shown to fetch one more page. The second opens the other list and checks its heading and
 * first row.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHomeAsGuest } from './screens/filters_sheet';

const LIST = 'employers/get-all-employer-accounts-application';
/**
 * Counts logged requests that carry a field named new, whatever its value, so calls to the same
 * path without that field don't disturb the count.
 */
const newPages = (requests: { fields: [string, string][] }[]) => requests.filter((r) => r.fields.some(([key]) => key === 'new')).length;
const scrollToEnd = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.describe('job post lists', () => {
  test('the new list pages from its full screen and from the strip left under it', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    await page.getByRole('tab', { name: 'Jobs' }).click();
    const strip = page.getByRole('list', { name: 'New employers' });
    await expect(strip.getByRole('listitem').first()).toBeVisible();
    // Read only once the first row shows, so the load that filled the strip belongs to the
    // baseline and the later counts measure scrolling alone.
    const before = newPages(backend.requests(LIST));

    await page.getByRole('button', { name: 'New employers' }).click();
    const screen = page.locator('[data-route="/Employers"]');
    await expect(screen.getByRole('heading', { name: 'New employers' })).toBeVisible();
    await expect(screen.getByRole('list', { name: 'Employers' }).getByRole('listitem').first()).toBeVisible();
    // One page from here; the seed has 25 new posts, ten a page, so one is left for the strip.
    await scrollToEnd(page, 'Employers scroll');
    await expect.poll(() => newPages(backend.requests(LIST))).toBe(before + 1);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(strip).toBeVisible();
    // The strip scrolls sideways, so the large value goes in the first argument, x; scrollToEnd
    // puts it in y.
    await strip.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    await expect.poll(() => newPages(backend.requests(LIST))).toBe(before + 2);
  });

  test('the all list opens in full under its heading', async ({ app: { page } }) => {
    await openHomeAsGuest(page);
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByRole('button', { name: 'All employers' }).click();
    const screen = page.locator('[data-route="/Employers"]');
    await expect(screen.getByRole('heading', { name: 'All employers' })).toBeVisible();
    await expect(screen.getByRole('list', { name: 'Employers' }).getByRole('listitem').first()).toBeVisible();
  });
});
