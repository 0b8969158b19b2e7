/*
 * Checks the Shortlist tab for a guest, a family and a helper, comparing what the page shows with
 * the fake backend's own store. The store is read in the test's process, so expected names and
 * counts come from the current records and not from fixed numbers. A session or the intro flag has
 * to be put in the browser before the app's first load, since the app starts from what is stored
 * there. Changes reach the page and the store at different moments, which is why most comparisons
 * poll.
 */
import type { Page } from '@playwright/test';
import { storeOf } from '../fake-backend/state/store_of';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { BackendClient } from './backend_client';
import { test, expect, prefKey, type Backend } from './fixtures';

const dashboard = (page: Page) => page.locator('[data-route="/Dashboard"]');
const shortlist = (page: Page) => page.getByRole('list', { name: 'Shortlist' });
/**
 * Reads the direct rows that are not hidden from assistive technology and takes the first label
 * inside each, or '' if a row has none. It does not wait for rows: a list not yet shown gives [],
 * so callers poll before they rely on it.
 */
const rowNames = (page: Page) => shortlist(page).locator(':scope > li:not([aria-hidden])').evaluateAll((rows) => rows.map((row) => row.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''));

/**
 * Loads the app anew each time, so what the tab then shows does not come from the earlier page's
 * memory. The caller must have set the intro flag or a session beforehand.
 */
async function openShortlistTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Shortlist', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Shortlist' })).toBeVisible();
}

async function signedIn(page: Page, backend: Backend, email: string) {
  const user = await new BackendClient(backend.url).signIn(email);
  await BackendClient.seedSignIn(page.context(), user);
  return user;
}

test.describe('Shortlist tab', () => {
  test('a guest sees the card asking to sign in', async ({ app: { page } }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await openShortlistTab(page);
    await expect(page.getByText('To access your shortlist and save your favorite profiles, please sign in or register.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(shortlist(page)).toHaveCount(0);
  });

  test('a family shortlists a helper on Home, sees it on top, and its heart removes it for good', async ({ app: { page }, backend }) => {
    const family = await signedIn(page, backend, DEMO_ACCOUNTS.family);
    const store = storeOf(backend.server.operations);
    // A function rather than a value, so each poll filters the store again and sees rows added or
    // removed since.
    const shortlisted = () => store.employerFavourites.filter((f) => f.employerId === family.userId);
    const before = shortlisted().length;
    await page.goto('/');
    // A helper of the Home rows not shortlisted yet.
    const heart = page.getByRole('list', { name: 'New helpers' }).getByRole('button', { name: /^Shortlist /, pressed: false }).first();
    // The locator asks for an unpressed heart, so once this click takes effect it would point to
    // another helper. The one added is therefore identified from the store below.
    await heart.click();
    await expect.poll(() => shortlisted().length).toBe(before + 1);
    // The newest record is the one just added; sorting is harmless to the store because `filter`
    // returned a new array.
    const added = shortlisted().sort((a, b) => b.createdAt - a.createdAt)[0];
    const name = store.helpers.get(added.helperId)!.firstName;

    await page.getByRole('tab', { name: 'Shortlist', exact: true }).click();
    await expect.poll(() => rowNames(page)).toHaveLength(before + 1);
    expect((await rowNames(page))[0]).toBe(name);

    const first = shortlist(page).locator(':scope > li:not([aria-hidden])').first();
    await first.getByRole('button', { name: /^Shortlist / }).click();
    // Gone at once, before the server's answer is reloaded.
    await expect.poll(() => rowNames(page)).toHaveLength(before);
    expect(await rowNames(page)).not.toContain(name);
    // The row leaves the page before the backend has necessarily handled the removal, so the store
    // is polled. Reloading earlier could bring the row back.
    await expect.poll(() => store.employerFavourites.some((f) => f.employerId === family.userId && f.helperId === added.helperId)).toBe(false);

    await openShortlistTab(page);
    await expect.poll(() => rowNames(page)).toHaveLength(before);
    expect(await rowNames(page)).not.toContain(name);
  });

  test('a helper sees the shortlisted families, and a row opens the family’s job post', async ({ app: { page }, backend }) => {
    const helper = await signedIn(page, backend, DEMO_ACCOUNTS.helper);
    const store = storeOf(backend.server.operations);
    const picked = store.helperFavourites.filter((f) => f.helperId === helper.userId).sort((a, b) => b.createdAt - a.createdAt);
    // A missing first name becomes '', the same value `rowNames` gives for a row without a label,
    // so the two lists stay comparable.
    const names = picked.map((f) => store.employers.get(f.employerId)!.firstName ?? '');
    await openShortlistTab(page);
    await expect.poll(() => rowNames(page)).toEqual(names);

    const asked = () => backend.requests('employers/get-employer-by-id').map((r) => Object.fromEntries(r.fields).id);
    await shortlist(page).getByRole('button', { name: names[0], exact: true }).click();
    // The whole list of requested ids must equal this one id, so a second request for an employer
    // would fail the test as surely as none.
    await expect.poll(asked).toEqual([picked[0].employerId]);
  });
});
