/*
 * Drives the My area tab in a browser against the fake backend, first as a guest and then as a
 * signed-in helper and family. The signed-in tests come from one loop over the two roles, so a
 * change inside it affects both. A test signs in through startAs, makes any preparation the app
 * must find in place, and only then calls openMyArea. Results are read from the screen and, where
 * that isn't enough, from the backend's request log, localStorage or the recorded launcher and
 * push calls.
 */
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, prefKey } from './fixtures';
import { launches, recordLaunches } from './screens/helper_details';
import { accountHeader, openMyArea, startAs, type Role } from './screens/my_area';
import { dashboardTab, expectTop, selectTab, topPage } from './screens/sign_in';

const GUEST_MESSAGE = 'To access your settings and personalize your experience, please sign in or register.';

test('a guest sees the guest card and no Logout; the care guide and the legal pages open under their titles', async ({ page, backend }) => {
  await startAs(page, backend.url, 'guest');
  await openMyArea(page, 'guest');
  await expect(page.getByText(GUEST_MESSAGE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  // Each pair holds the label of the row to click and the heading of the page it opens; they
  // differ only for the articles row, which opens "Care Guide".
  for (const [row, title] of [
    ['Check out our latest articles', 'Care Guide'],
    ['Terms & Conditions', 'Terms & Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    // The three rows share this one route, so the route can't tell which document opened. The two
    // heading checks below do that.
    await expectTop(page, '/TermsAndConditions');
    await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
    // The document inside the iframe has a heading of its own. It spells "and" where the app's
    // title has "&", so that one title is translated before the lookup.
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: title === 'Terms & Conditions' ? 'Terms and Conditions' : title })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The next row can be clicked only from the dashboard, so each round waits until the closed
    // page is no longer on top.
    await expectTop(page, '/Dashboard');
  }
});

// "satisfies" checks the list against Role while "as const" keeps the two literal names, so role
// can index DEMO_ACCOUNTS and excludes the guest.
for (const role of ['helper', 'family'] as const satisfies readonly Role[]) {
  test.describe(`the ${role}’s My area`, () => {
    test.beforeEach(async ({ page, backend }) => {
      // Opening My area is left to the tests, since several must set a fault, a recorder or an
      // init script first.
      await startAs(page, backend.url, role);
    });

    test('shows the stored name and e-mail, the account rows, and "No" keeps the user signed in', async ({ page, backend }) => {
      const store = storeOf(backend.server.operations);
      const user = store.userByEmail(DEMO_ACCOUNTS[role])!;
      // The expected name comes from the store, so the test follows the seed data. Helpers and
      // employers sit in separate maps, both keyed by user id.
      const record = role === 'helper' ? store.helpers.get(user.userId)! : store.employers.get(user.userId)!;
      await openMyArea(page, role);
      await expect(accountHeader(page)).toContainText(`${record.firstName} ${record.lastName}`);
      await expect(accountHeader(page)).toContainText(DEMO_ACCOUNTS[role]);
      for (const row of ['Security', 'Check out our latest articles', 'Get Help', 'Terms & Conditions', 'Privacy Policy']) {
        await expect(page.getByRole('button', { name: row })).toBeVisible();
      }
      await expect(page.getByRole('switch', { name: 'Notifications' })).toBeVisible();
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Log Out' })).toBeVisible();
      await page.getByRole('button', { name: 'No' }).click();
      // No name is given here, so a dialog of any title left open fails the check.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(accountHeader(page)).toBeVisible();
    });

    test('when the own record gets no answer, the placeholders give way to the account rows and "Logout"', async ({ page, backend }) => {
      // The fault is set before My area opens and hits just the record route of the role under
      // test.
      backend.fault({ route: role === 'helper' ? 'helpers/get-helper-by-id' : 'employers/get-employer-by-id', fault: { kind: 'noAnswer' } });
      await openMyArea(page, role);
      await expect(page.getByRole('progressbar', { name: 'Loading your account' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Security' })).toBeVisible();
    });

    for (const online of [true, false]) {
      test(`"Logout", then "Yes", leads to the guest card and the guest lists of Home${online ? '' : ' with the backend unreachable'}`, async ({ page, backend }) => {
        await openMyArea(page, role);
        // Blocking starts after My area has opened, so only the logout runs offline. The pattern
        // catches addresses with /api or /probe as a whole word, such as /api/x but not /apiary.
        if (!online) await page.route(/\/(api|probe)\b/, (route) => route.abort());
        // Remembering the count lets slice(before) drop earlier requests; otherwise a list loaded
        // before the logout could satisfy the check.
        const before = backend.requests().length;
        await page.getByRole('button', { name: 'Logout' }).click();
        await page.getByRole('button', { name: 'Yes' }).click();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(dashboardTab(page)).toHaveAttribute('data-tab-index', '0');
        // getItem gives null once the key is gone. Polling allows for a removal that finishes
        // after the dialog has closed.
        await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), prefKey('token'))).toBeNull();
        // Offline, the aborted calls never reach the backend's log, so the list request can be
        // expected only in the online run.
        if (online) {
          const list = role === 'helper' ? 'helpers/get-all-helper-accounts-application' : 'employers/get-all-employer-accounts-application';
          await expect.poll(() => backend.requests().slice(before).filter((r) => r.path === list).length).toBeGreaterThan(0);
        }
        await selectTab(page, 'My Nuvi');
        await expect(page.getByText(GUEST_MESSAGE)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
      });
    }

    test('"Get Help" lists the FAQs and hands the launcher the exact WhatsApp link', async ({ page }) => {
      await recordLaunches(page);
      await openMyArea(page, role);
      await page.getByRole('button', { name: 'Get Help' }).click();
      await expectTop(page, '/GetHelp');
      await expect(topPage(page).getByRole('heading', { name: 'Get help' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'How do I contact a helper?' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'How do I report a profile?' })).toBeVisible();
      await topPage(page).getByRole('button', { name: 'WhatsApp Us' }).click();
      // Comparing the whole array also proves that there was exactly one launch. In the link %2C
      // is the comma and %0A a line break that ends the message.
      await expect.poll(() => launches(page)).toEqual(['https://wa.me/971500000000?text=Hi%20Nuvi%20team%2C%20I%20need%20your%20assistance.%0A']);
      await expectTop(page, '/GetHelp');
    });

    test('the notification switch opts the push subscription out and in, and the choice outlives a restart', async ({ page }) => {
      // An init script runs before the page's own scripts and again after the reload below, so the
      // app finds the flag at both starts.
      await page.addInitScript(() => ((window as { __usePushFake?: boolean }).__usePushFake = true));
      await openMyArea(page, role);
      const pushCalls = () => page.evaluate(() => (window as unknown as { __pushFake: { calls: string[] } }).__pushFake.calls.filter((c) => c === 'optIn' || c === 'optOut'));
      const toggle = page.getByRole('switch', { name: 'Notifications' });
      await expect(toggle).not.toBeChecked();
      await toggle.click();
      await expect(toggle).toBeChecked();
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      // The third click leaves the switch on, the opposite of its state at the start. After the
      // reload, a checked switch therefore can't be the default.
      await toggle.click();
      await expect(toggle).toBeChecked();
      // The calls are read before the reload, which gives the page a new window and with it a new
      // call log.
      expect(await pushCalls()).toEqual(['optIn', 'optOut', 'optIn']);
      // The stored value is the string 'true'. Waiting for it here keeps the reload from
      // overtaking the write.
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), prefKey('_notificationsStatus'))).toBe('true');
      await page.reload();
      await selectTab(page, 'My Nuvi');
      await expect(page.getByRole('switch', { name: 'Notifications' })).toBeChecked();
    });
  });
}
