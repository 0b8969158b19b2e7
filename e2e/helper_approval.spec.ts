/*
 * Checks the pill a helper sees while her profile awaits approval, and that it is gone once she is
 * approved. The tests skip the sign-in screens: a token obtained from the backend is written into
 * the page's storage before the app loads, and the dashboard then opens under a controlled clock.
 * The pending state is either set in the backend or patched into the response on its way to the
 * page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, prefKey } from './fixtures';
import { selectTab } from './screens/sign_in';

const HELPER_EMAIL = 'maria.santos@example.com';
const SIGN_IN_CODE = process.env.FAKE_SIGN_IN_CODE ?? '12345';

/** Signs the demo helper in through the backend and stores her sign-in the way the app does; gives her id. */
async function storeSignedInHelper(page: Page, request: APIRequestContext): Promise<string> {
  await request.post('/api/users/userLogin', { multipart: { email: HELPER_EMAIL } });
  const verified = await request.post('/api/users/verify-otp', { multipart: { email: HELPER_EMAIL, otp: SIGN_IN_CODE } });
  const { token, data } = (await verified.json()) as { token: string; data: { userId: string } };
  // An init script runs before the page's own scripts, so the app finds the sign-in when it
  // starts; it must be added before goto. The values are passed as an argument because the
  // function runs in the browser, where this test's variables don't exist.
  await page.addInitScript(
    (values) => {
      for (const [key, value] of values) localStorage.setItem(key, value);
    },
    [
      [prefKey('isIntroCompleted'), 'true'],
      [prefKey('token'), token],
      [prefKey('userId'), data.userId],
      [prefKey('profileType'), 'Helper'],
    ],
  );
  return data.userId;
}

async function openDashboard(page: Page): Promise<void> {
  // Installed before the page loads so that the app's timers use this clock; runFor then fires two
  // seconds' worth of them without the wait.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(2000);
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible();
}

test.describe('approval pill', () => {
  test('a helper whose profile waits for review sees "Pending Approval" over every tab', async ({ app: { page }, request, backend }) => {
    const userId = await storeSignedInHelper(page, request);
    expect(await backend.control('profile-status', { userId, status: 'Pending' })).toEqual({ ok: true });
    // Listening starts before the dashboard opens, since the response could otherwise arrive
    // unnoticed. The promise is awaited afterwards.
    const ownRecord = page.waitForResponse('**/api/helpers/get-helper-by-id');
    await openDashboard(page);
    expect((await (await ownRecord).json()).data.profileStatus).toBe('Pending');
    const pill = page.getByRole('status');
    await expect(pill).toHaveText('Pending Approval');
    await page.getByRole('tab', { name: /^Inbox\b/ }).click();
    await expect(pill).toHaveText('Pending Approval');
    // getItem gives null for a key never written: a pending profile leaves no stored approval.
    expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isApproved'))).toBeNull();
  });

  test('the pill keeps its size and side insets, and every tab’s title shows in full beside it', async ({ app: { page }, request }) => {
    await storeSignedInHelper(page, request);
    // Lets the real request through and changes only profileStatus, so the rest of the record
    // stays as the backend sent it. The backend's own state is untouched.
    await page.route('**/api/helpers/get-helper-by-id', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({ response, json: { ...json, data: { ...json.data, profileStatus: 'Pending' } } });
    });
    await openDashboard(page);
    const pill = page.getByRole('status');
    await expect(pill).toHaveText('Pending Approval');
    const width = page.viewportSize()!.width;
    const box = (await pill.boundingBox())!;
    // Left inset, right inset and height in pixels. On a page 390 wide, a pill at x 80 must be 230
    // wide: 390 - 80 - 230 = 80.
    expect([box.x, width - box.x - box.width, box.height]).toEqual([80, 80, 24]);
    // Content wider than the box would make scrollWidth exceed clientWidth, meaning the text does
    // not fit.
    expect(await pill.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The position in this list is used as data-tab-index, so the names must stay in the order of
    // the tabs.
    for (const [index, tab] of (['Home', 'Shortlist', 'Inbox', 'My Nuvi'] as const).entries()) {
      await selectTab(page, tab);
      // The tab tapped shows once its code is in; until then the one before stays.
      const title = page.locator(`[data-route="/Dashboard"] main[data-tab-index="${index}"] h1`);
      await expect(title).toBeVisible();
      const heading = (await title.boundingBox())!;
      // With the pill at y 50 and 24 high, the title may start at 74 or lower.
      expect(heading.y, `${tab}: the title starts below the pill`).toBeGreaterThanOrEqual(box.y + box.height);
      // The title is drawn on top of nothing: the point at its centre belongs to it.
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('h1') !== null, [heading.x + heading.width / 2, heading.y + heading.height / 2]);
      expect(onTop, `${tab}: nothing covers the title`).toBe(true);
    }
  });

  test('an approved helper sees no pill, and the approval is stored', async ({ app: { page }, request }) => {
    await storeSignedInHelper(page, request);
    const ownRecord = page.waitForResponse('**/api/helpers/get-helper-by-id');
    await openDashboard(page);
    await ownRecord;
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), prefKey('isApproved'))).toBe('true');
    // Comes last on purpose: before her record has arrived and been handled, a missing pill would
    // prove nothing.
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
