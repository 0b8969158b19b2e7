/*
 * Drives a helper's profile page in the browser, once as a signed-in family coming from the chat
 * list and once as a guest coming from Home. The hooks put the session or the intro flag in place
 * and start recording launches before a test navigates, so a test can read what went to the
 * launcher. The tests also reach into the fake backend: its store supplies and changes helper
 * records, and its request log shows what the app really sent.
 */
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, prefKey } from './fixtures';
import { BackendClient } from './backend_client';
import { launches, openFromChatList, recordLaunches } from './screens/helper_details';

const FAMILY_EMAIL = 'fatima.alhashemi@example.com';
const HELPER_EMAIL = 'marites.reyes@example.com';
const HELPER_NAME = 'Marites Reyes';
const LATER = 'Khalas, I’ll do it later';

test.describe('a family on a helper’s profile', () => {
  test.beforeEach(async ({ page, backend }) => {
    const client = new BackendClient(backend.url);
    await BackendClient.seedSignIn(page.context(), await client.signIn(FAMILY_EMAIL));
    await recordLaunches(page);
  });

  test('every card shows, and the heart flips and back', async ({ page }) => {
    await openFromChatList(page, HELPER_NAME);
    for (const title of ["I'm looking for", 'About me', 'My professional background']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Report profile' })).toBeAttached();
    const heart = page.getByRole('button', { name: /shortlist$/ });
    // The seed decides whether the helper starts on the shortlist, so the label is read first and
    // the other one derived: 'Add to shortlist' gives 'Remove from shortlist'. The second click
    // must bring back the label read here.
    const before = await heart.getAttribute('aria-label');
    const after = before === 'Add to shortlist' ? 'Remove from shortlist' : 'Add to shortlist';
    await heart.click();
    await expect(page.getByRole('button', { name: after })).toBeVisible();
    await page.getByRole('button', { name: after }).click();
    await expect(page.getByRole('button', { name: before! })).toBeVisible();
  });

  test('the launcher gets the call and WhatsApp links of the number’s digits', async ({ page, backend }) => {
    const store = storeOf(backend.server.operations);
    const helper = store.helpers.get(store.userByEmail(HELPER_EMAIL)!.userId)!;
    // The record is changed in place before the profile is opened, so the page loads these
    // numbers. The call link drops the spaces and keeps the plus, while the WhatsApp link drops
    // both: '+971 55 444 5566' becomes 971554445566.
    Object.assign(helper, { phone: '+971 50 111 2233', allowDirectCall: true, whatsapp: '+971 55 444 5566', allowWhatsapp: true });
    await openFromChatList(page, HELPER_NAME);
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The text ends in a line break, which has to survive as %0A in the link. Links are compared
    // in the order of the two clicks.
    const greeting = encodeURIComponent(`Hello ${helper.firstName} ${helper.lastName}, your profile on Nuvora caught my eye. Are you still looking for a job?\n`);
    await expect.poll(() => launches(page)).toEqual(['tel:+971501112233', `https://wa.me/971554445566?text=${greeting}`]);
  });

  test('chat opens the family’s chat with the helper', async ({ page, backend }) => {
    await openFromChatList(page, HELPER_NAME);
    // Two quick clicks must still send a single create-chat request, which the length check below
    // proves.
    await page.getByRole('button', { name: 'Chat' }).dblclick();
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    const created = backend.requests('chats/create-chat');
    expect(created).toHaveLength(1);
    expect(Object.fromEntries(created[0].fields)).toMatchObject({ helperId: storeOf(backend.server.operations).userByEmail(HELPER_EMAIL)!.userId });
  });
});

test.describe('a guest on a helper’s profile', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the flag on its first
    // read. The key is passed as an argument because the function runs in the browser, where
    // prefKey does not exist.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await recordLaunches(page);
  });

  test('offline, a tap on a second helper shows the failure with Retry, never the first helper', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^Maria\b/ }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Maria Santos, 34' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const second = page.getByRole('list', { name: 'New helpers' }).getByRole('listitem').first().getByRole('button').first();
    // The name is the part of the label before the first comma. If it were Maria again, a stale
    // profile could not be told from the right one, so the test stops here in that case.
    const name = ((await second.getAttribute('aria-label')) ?? '').split(',')[0];
    expect(name).not.toBe('Maria');
    // The connection is cut after Home has loaded and just before the tap, so the list is there to
    // tap and the details are what fails.
    await page.context().setOffline(true);
    await second.click();
    const failure = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
    await expect(failure).toBeVisible();
    // No heading and no Chat button means that nothing of Maria's profile is left under the
    // failure.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chat' })).toHaveCount(0);
    await page.context().setOffline(false);
    // Counted after the failure, so the difference is the retry's own: exactly one more request.
    const asked = backend.requests('helpers/get-helper-by-id').length;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${name} `) })).toBeVisible();
    expect(backend.requests('helpers/get-helper-by-id')).toHaveLength(asked + 1);
  });

  test('every card shows, and the heart and each contact button ask the guest to sign up', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^Maria\b/ }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Maria Santos, 34' })).toBeVisible();
    for (const title of ["I'm looking for", 'About me', 'My skills', 'My professional background', 'My references', '6 things about me']) {
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    for (const [button, text] of [
      ['Add to shortlist', 'Please log in or create an account to use this feature'],
      ['Call', 'To connect with helpers, you need to create a job post.'],
      ['Chat', 'To connect with helpers, you need to create a job post.'],
      ['WhatsApp', 'To connect with helpers, you need to create a job post.'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(text);
      // The dialog has to be gone before the next round, because the next lookup goes by the same
      // role and could find the old one.
      await dialog.getByRole('button', { name: LATER }).click();
      await expect(dialog).toHaveCount(0);
    }
    // Call and WhatsApp were both pressed, yet nothing may have reached the launcher for a guest.
    expect(await launches(page)).toEqual([]);
  });
});
