/*
 * Walks through the app without signing in, from the first start to a job post, and finally checks
 * that no request carried a token. It is one continuous path, each screen opened from the one
 * before, so the Back presses must match the screens opened. The seeded helper's record in the
 * backend's store supplies the age and the video name expected on the page.
 */
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, prefKey } from './fixtures';
import { filtersSheet, openSheetFromHome } from './screens/filters_sheet';
import { freshInstallToHome } from './screens/intro';
import { expectTop, stack, topPage } from './screens/sign_in';

test('a guest, from a fresh install, browses and filters helpers and opens a helper’s photos, video and CV, then a job post', async ({ app, backend }) => {
  const { page } = app;
  const store = storeOf(backend.server.operations);
  const maria = store.helpers.get(store.userByEmail(DEMO_ACCOUNTS.helper)!.userId)!;

  // A fresh install: the splash, the intro (skipped) and the feature tour.
  await freshInstallToHome(page);
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isIntroCompleted'))).toBe('true');

  // Browsing: the featured helper and the rows of the Home tab.
  await expect(page.getByRole('region', { name: 'Featured today' }).getByRole('button', { name: /^Maria\b/ })).toBeVisible();
  for (const row of ['Nuvi picks', 'New helpers', 'Most active', 'All profiles']) {
    // Being in the page is enough here; the first card of a row need not be visible.
    await expect(page.getByRole('list', { name: row }).getByRole('listitem').first()).toBeAttached();
  }

  // Filtering: one nationality and a name, then the results.
  await openSheetFromHome(page);
  await filtersSheet(page).getByRole('checkbox', { name: 'Filipino' }).check();
  await filtersSheet(page).getByRole('searchbox', { name: 'Search' }).fill('Maria');
  await filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expectTop(page, '/HelpersSearch');
  const results = page.getByRole('list', { name: 'Helpers' }).getByRole('listitem');
  await expect(results.getByRole('button', { name: /^Maria\b/ }).first()).toBeVisible();
  // The last logged search is the one just applied. It is read after a result has appeared, so it
  // is already in the log.
  const search = backend.requests('helpers/get-all-helper-filtered-accounts').at(-1)!;
  expect(search.fields).toContainEqual(['search_text', 'Maria']);

  // The helper.
  await results.getByRole('button', { name: /^Maria\b/ }).first().click();
  await expectTop(page, '/HelperDetails');
  await expect(page.getByRole('heading', { level: 1, name: `Maria Santos, ${maria.age}` })).toBeVisible();

  // Her photos and greeting video.
  await page.getByRole('button', { name: 'Photos of Maria' }).click();
  await expectTop(page, '/HelperProfileImages');
  await expect(page.getByRole('heading', { name: "Maria's Photos" })).toBeVisible();
  // Role queries skip elements hidden from assistive technology; includeHidden counts the photos
  // that are not currently showing as well.
  await expect(page.getByRole('group', { name: 'Photos' }).getByRole('group', { name: /^Photo \d of 3$/, includeHidden: true })).toHaveCount(3);
  const video = page.locator('video');
  // currentSrc stays empty until the browser has picked a source, hence the poll. The path segment
  // before the file name may be anything; only the file itself must be hers.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(new RegExp(`/api/public/dl/[^/]+/${maria.videoUrl}$`));
  // A readyState of 1 means the metadata has loaded, so the file was really fetched and understood
  // as a video, not merely linked.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/HelperDetails');

  // Her CV, drawn page by page.
  await page.getByRole('button', { name: 'View CV' }).click();
  await expectTop(page, '/myCV');
  await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toHaveAttribute('data-drawn', 'true');
  // Three steps back for three screens: the CV, the helper's details and the search results, which
  // leaves the dashboard alone.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);

  // A job post, from the Jobs sub-tab.
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('button', { name: 'All employers' }).click();
  await expectTop(page, '/Employers');
  const firstPost = topPage(page).getByRole('list', { name: 'Employers', exact: true }).getByRole('listitem').first().getByRole('button').first();
  // The label has to be read before the click, while the list is on top. Its part before the first
  // comma is the name: 'Smith, two children' gives 'Smith', and the heading must then start with
  // 'Smith '.
  const familyName = ((await firstPost.getAttribute('aria-label')) ?? '').split(',')[0];
  await firstPost.click();
  await expectTop(page, '/EmployerDetails');
  await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${familyName} `) })).toBeVisible();
  for (const card of ['We’re looking for', 'About our family', 'Additional details']) await expect(page.getByText(card, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply for Job' })).toBeVisible();
  // A guest holds no token: every request went without one.
  const authorized = backend.requests().filter((r) => {
    const header = r.headers.authorization;
    // 'Bearer null' is what joining the prefix to an absent token gives, so it counts as having
    // none.
    return header !== undefined && header !== 'Bearer null';
  });
  // Comparing paths instead of a count makes a failure list the requests that carried a token.
  expect(authorized.map((r) => r.path)).toEqual([]);
});
