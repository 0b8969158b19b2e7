/*
 * Checks the helper lists on Home as a guest sees them: the featured card, the short rows and the
 * long list that loads page by page. Each test opens Home through the same helper function and
 * then compares what is on the page with the requests the fake backend has logged.
 */
import type { Page } from '@playwright/test';
import { test, expect, prefKey } from './fixtures';

/** Opens the app as a guest who has seen the intro, on the Home tab. */
async function openHomeAsGuest(page: Page): Promise<void> {
  // Set before the first navigation, or the app would start without the flag that the intro has
  // been seen.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
}

const section = (page: Page, name: string) => page.getByRole('region', { name });
const allRows = (page: Page) => page.getByRole('list', { name: 'All profiles' }).getByRole('listitem');

test.describe('Home helpers tab', () => {
  test('a guest sees the featured helper and the rows, with five cards at most', async ({ app: { page } }) => {
    await openHomeAsGuest(page);
    const featured = section(page, 'Featured today');
    await expect(featured.getByRole('button', { name: /^Maria\b/ })).toBeVisible();
    await expect(featured.getByText(/^AED \d+-\d+ \/Mo$/)).toBeVisible();

    for (const name of ['Nuvi picks', 'New helpers', 'Most active']) {
      const row = page.getByRole('list', { name }).getByRole('listitem');
      await expect(row.first()).toBeVisible();
      // count() reads once and does not wait, which is why the first card is awaited before it.
      expect(await row.count()).toBeLessThanOrEqual(5);
    }
    // A guest has no job post to match.
    await expect(section(page, 'New matches')).toHaveCount(0);
  });

  test('the all list pages at the end of the scroll and keeps few cards in the page', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    const list = page.getByRole('list', { name: 'All profiles' });
    await expect(allRows(page).first()).toBeAttached();
    const pages = () => backend.requests('helpers/get-all-helper-accounts-application').length;
    // The first page is already in when this is read. With 56 helpers at ten a page there are six
    // pages, so five more must follow.
    const before = pages();
    const main = page.getByTestId('home-scroll');
    // The seed lists 56 helpers, ten a page: each scroll to the end brings the next page.
    const lastIndex = allRows(page).last();
    await expect
      .poll(async () => {
        // Each new page makes the list longer, so every try scrolls again to the new end. Indexes
        // start at 0, so the last of 56 is 55.
        await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return lastIndex.getAttribute('data-index');
      }, { timeout: 15_000 })
      .toBe('55');
    expect(pages()).toBeGreaterThanOrEqual(before + 5);
    await expect(lastIndex).toBeInViewport();
    // The list keeps the height of all its rows, here more than 55 × 190 = 10450 pixels, although
    // fewer than 20 of them exist in the page.
    expect(await list.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(55 * 190);
    // Every page was added, yet only the rows near the view are in the page.
    expect(await allRows(page).count()).toBeLessThan(20);
  });

  test('a card asks for that helper’s details', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    const details = () => backend.requests('helpers/get-helper-by-id');
    const card = section(page, 'Featured today').getByRole('button', { name: /^Maria\b/ });
    await expect(card).toBeVisible();
    // Home has already asked for the featured helper by the same route. That first request gives
    // the fields the tap must send again, and the count taken next keeps it from being mistaken
    // for the tap's own.
    const [featuredLoad] = details();
    const before = details().length;
    await card.click();
    await expect.poll(() => details().length).toBe(before + 1);
    expect(details().at(-1)?.fields).toEqual(featuredLoad.fields);
  });
});
