/*
 * Takes a helper's job application from the letter to the shared chat, and through a failed first
 * attempt at storing it. Before each test both demo users sign in through the backend, screening
 * is switched off on the family's job, and the helper's session is put into the page's context.
 * The tests then act on the screens and compare three things: what the page shows, the records in
 * the backend's store and the pushes the backend recorded. The family's side runs in a second app
 * on the same backend, opened only once the application exists.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, type Backend } from './fixtures';
import { BackendClient, type DemoUser } from './backend_client';
import { openFamilyFromChatList } from './screens/employer_details';

/**
 * The line break must stay: the tests split the letter there and look for the second half on the
 * application's details and the first half in the chats.
 */
const LETTER = 'Dear family, I have cared for two newborns in Dubai Marina for five years.\nI cook, I drive and I have a valid visa.';

/**
 * The fields of a recorded push that these tests rely on. The body is cast to this shape, not
 * checked against it.
 */
interface PushBody {
  include_external_user_ids: string[];
  headings: { en: string };
  contents: { en: string };
  data: Record<string, unknown>;
}
/**
 * Reads the recorded pushes at the moment of the call, so a poll has to call it inside its
 * callback. A push addressed to several users counts for each of them.
 */
const pushesTo = (backend: Backend, userId: string) =>
  backend
    .pushes()
    .map((p) => p.body as PushBody)
    .filter((p) => p.include_external_user_ids.includes(userId));

let maria: DemoUser;
let fatima: DemoUser;
let familyName = '';

// The family's name and job are read from the store rather than written here, so the name the
// tests look for is the one the backend serves.
test.beforeEach(async ({ page, backend }) => {
  const store = storeOf(backend.server.operations);
  const family = store.employers.get(store.userByEmail(DEMO_ACCOUNTS.family)!.userId)!;
  familyName = `${family.firstName} ${family.lastName}`;
  // Unscreened: the demo helper's age and experience play no part here.
  family.job!.applyScreening = false;
  const client = new BackendClient(backend.url);
  // Both sessions come from the backend without using a screen. Only the helper's goes into this
  // page; the family's waits for its own context, as one context holds one signed-in user.
  [maria, fatima] = await Promise.all([client.signIn(DEMO_ACCOUNTS.helper), client.signIn(DEMO_ACCOUNTS.family)]);
  await BackendClient.seedSignIn(page.context(), maria);
});

/** The family's Inbox tab on its Applications page. */
async function openApplications(page: Page): Promise<void> {
  // Only the start of the name is fixed, so a count after the word makes no difference.
  await page.getByRole('tab', { name: /^Inbox\b/ }).click();
  const tab = page.getByRole('tab', { name: /^Applications/ });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Returns a locator, which looks the dialog up anew at each use. The one from the first opening
 * therefore still works after the sheet is closed and opened again.
 */
async function openApplySheet(page: Page) {
  await page.getByRole('button', { name: 'Apply for Job' }).click();
  const sheet = page.getByRole('dialog', { name: 'Apply for Job' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('applying for a job', () => {
  test('a helper applies with a letter, the family accepts it, and both have the chat', async ({ page, openApp, backend }) => {
    await openFamilyFromChatList(page, familyName);
    const sheet = await openApplySheet(page);
    const letter = sheet.getByRole('textbox');
    await letter.fill(LETTER);
    // Closing the sheet keeps the letter for the next one.
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Waits until the old sheet has left the page, so the next check can't find the letter in a
    // sheet that is still closing.
    await expect(sheet).toHaveCount(0);
    await openApplySheet(page);
    await expect(letter).toHaveValue(LETTER);

    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Application Submitted')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: familyName })).toBeVisible();
    // Polled because the push may be recorded after the page shows its notice. The whole list is
    // compared, so a second push to the family would fail too.
    await expect.poll(() => pushesTo(backend, fatima.userId).map((p) => p.headings.en)).toEqual(['New Application Received!']);
    const store = storeOf(backend.server.operations);
    // This object is kept and read again after the family accepts, when its isApproved must have
    // become true.
    const application = store.chats.find((c) => c.helperId === maria.userId && c.employerId === fatima.userId && c.isApplication)!;
    expect(application.messages.map((m) => m.content)).toEqual([LETTER]);
    await expect.poll(() => store.notifications.filter((n) => n.userId === fatima.userId && n.chatId === application.id).map((n) => n.action)).toEqual(['View Application']);

    // A second tap finds the application.
    await page.getByRole('button', { name: 'Apply for Job' }).click();
    await expect(page.getByText('You already applied for this job')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    const family = await openApp();
    // The session has to be in the context before the page loads, or the app would start as a
    // guest.
    await BackendClient.seedSignIn(family.page.context(), fatima);
    await family.page.goto('/');
    await openApplications(family.page);
    const card = family.page.getByRole('listitem', { name: 'Application from Maria Santos' });
    await expect(card).toContainText('today');
    await card.getByRole('button', { name: 'View Application' }).click();
    const details = family.page.getByRole('article', { name: 'Application' });
    await expect(details.getByText(LETTER.split('\n')[1])).toBeVisible();
    await details.getByRole('button', { name: 'Accept & Chat' }).click();

    await expect(family.page.getByRole('heading', { level: 1, name: /Maria Santos/ })).toBeVisible();
    const lines = family.page.getByRole('list', { name: 'Messages' });
    // The bubble holds both lines of the letter, so the first one is matched as a part of the
    // text.
    await expect(lines.getByText(LETTER.split('\n')[0], { exact: false }).first()).toBeVisible();
    // Looks for this heading among the helper's pushes; others may stand beside it.
    await expect.poll(() => pushesTo(backend, maria.userId).map((p) => p.headings.en)).toContain('Great News!');
    expect(application.isApproved).toBe(true);

    // Back from the chat: the application stays listed, now accepted, and leads to the chat.
    await family.page.getByRole('button', { name: 'Back' }).click();
    await card.getByRole('button', { name: 'View Application' }).click();
    await details.getByRole('button', { name: 'Message' }).click();
    await expect(family.page.getByRole('heading', { level: 1, name: /Maria Santos/ })).toBeVisible();

    // The helper's chats now hold the accepted application.
    await page.goto('/');
    await page.getByRole('tab', { name: /^Inbox\b/ }).click();
    await expect(page.getByRole('listitem').filter({ hasText: LETTER.split('\n')[0] })).toBeVisible();
  });

  test('a letter whose store fails says so and stays; a second Submit sends it once', async ({ page, backend }) => {
    await openFamilyFromChatList(page, familyName);
    // Only the next send fails, with a 500. The second Submit meets a working backend.
    backend.fault({ route: 'chats/send-message', fault: { kind: 'status', status: 500, body: { success: false, message: 'Database unavailable' } }, times: 1 });
    const sheet = await openApplySheet(page);
    await sheet.getByRole('textbox').fill(LETTER);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Database unavailable')).toBeVisible();
    await expect(sheet.getByRole('textbox')).toHaveValue(LETTER);
    expect(pushesTo(backend, fatima.userId)).toEqual([]);

    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Application Submitted')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const store = storeOf(backend.server.operations);
    const applications = store.chats.filter((c) => c.helperId === maria.userId && c.employerId === fatima.userId && c.isApplication);
    // The outer list counts applications and the inner one their messages. A second application
    // would give [[LETTER], [LETTER]], and a letter sent twice [[LETTER, LETTER]].
    expect(applications.map((c) => c.messages.map((m) => m.content))).toEqual([[LETTER]]);
  });
});
