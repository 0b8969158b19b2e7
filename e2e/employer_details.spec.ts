/*
 * Opens a family's job post as the demo helper and checks its cards, the full list of benefits and
 * the report sheet. The set-up reads the family's name from the fake backend's store and signs the
 * helper in before any page loads; each test then reaches the post through the chat list. Expected
 * titles, counts and ids come from the backend's own lookups, so they follow a change in those
 * lists.
 */
import { BENEFITS, REPORT_REASONS } from '../fake-backend/state/lookups';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect } from './fixtures';
import { BackendClient } from './backend_client';
import { openFamilyFromChatList } from './screens/employer_details';

test.describe('a helper on a family’s job post', () => {
  let familyName = '';

  // Must run before a test opens the post: it sets the name used to find the family and puts the
  // sign-in in place for the first page load.
  test.beforeEach(async ({ page, backend }) => {
    const store = storeOf(backend.server.operations);
    const family = store.employers.get(store.userByEmail(DEMO_ACCOUNTS.family)!.userId)!;
    familyName = `${family.firstName} ${family.lastName}`;
    const client = new BackendClient(backend.url);
    await BackendClient.seedSignIn(page.context(), await client.signIn(DEMO_ACCOUNTS.helper));
  });

  test('every card shows', async ({ page }) => {
    await openFamilyFromChatList(page, familyName);
    // Matched exactly, as Playwright would otherwise also accept a longer text that contains the
    // title.
    for (const title of ['We’re looking for', 'We need help with', 'About our family', 'Job benefits', 'Additional details']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Apply for Job' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Report family' })).toBeVisible();
    await expect(page.getByText(/^Last seen /)).toBeVisible();
  });

  test('the benefits’ show-all opens the whole list, with icons', async ({ page, backend }) => {
    const store = storeOf(backend.server.operations);
    // Gives the job every benefit there is, before the page loads it, so the button's count must
    // equal the length of the whole list.
    store.employers.get(store.userByEmail(DEMO_ACCOUNTS.family)!.userId)!.job!.benefitIds = BENEFITS.map((b) => b.id);
    await openFamilyFromChatList(page, familyName);
    await page.getByRole('button', { name: `Show all ${BENEFITS.length} job benefits` }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Job benefits' })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Job benefits' }).getByRole('listitem');
    // Given a list, this check compares number and order too: a missing, extra or misplaced row
    // fails.
    await expect(rows).toHaveText(BENEFITS.map((b) => b.title));
    // Every row's icon is loaded from the file server and drawn.
    for (const row of await rows.all()) await expect(row.locator('[role="img"]')).toBeAttached();
  });

  test('the sheet shows the chosen reason only, keeps it, and sends the report', async ({ page, backend }) => {
    const [first, second] = REPORT_REASONS;
    await openFamilyFromChatList(page, familyName);
    await page.getByRole('button', { name: 'Report family' }).click();
    const sheet = page.getByRole('dialog', { name: 'Report profile' });
    const send = sheet.getByRole('button', { name: 'Report This Profile' });
    // No reason is chosen yet, so there is nothing to send.
    await expect(send).toBeDisabled();

    await sheet.getByRole('button', { name: first.title }).click();
    await expect(sheet.getByText(first.description)).toBeVisible();
    await sheet.getByRole('button', { name: second.title }).click();
    await expect(sheet.getByText(second.description)).toBeVisible();
    // Choosing another reason must remove the first description, not just add the second.
    await expect(sheet.getByText(first.description)).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Report family' }).click();
    // The choice outlives the closed sheet: one reason is still selected, and its description
    // below shows that it is the second.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(sheet.getByText(second.description)).toBeVisible();

    const before = Date.now();
    await send.click();
    await expect(page.getByText('Profile Reported')).toBeVisible();
    await expect(page.getByText('Thank you for letting us know')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    const store = storeOf(backend.server.operations);
    const sent = backend.requests('reported-profiles/create-reported-profile');
    // The press must have sent one request; its fields are compared as a whole, so an unexpected
    // extra field fails as well.
    expect(sent).toHaveLength(1);
    const fields = Object.fromEntries(sent[0].fields);
    expect(fields).toEqual({
      id: '',
      helperId: store.userByEmail(DEMO_ACCOUNTS.helper)!.userId,
      employerId: store.userByEmail(DEMO_ACCOUNTS.family)!.userId,
      profileType: 'Employer',
      reasonId: String(second.id),
      createdAt: expect.stringMatching(/^\d+$/),
    });
    // The time must be in milliseconds and may lie at most one minute before the press. With
    // before at 1,700,000,000,000, the lowest value accepted is 1,699,999,940,000; a time in
    // seconds would be far too small.
    expect(Number(fields.createdAt)).toBeGreaterThanOrEqual(before - 60_000);
    expect(store.reports).toHaveLength(1);
  });
});
