/*
 * Plays both sides of a chat in separate browser contexts on one backend, and checks that a line
 * arrives live, is stored once and sends the right push. Before each test a new client signs in
 * the family and the helper; openInbox then starts an app for one user, and openChat goes on from
 * there into a chat. Stored chats are read through that client, while recorded requests and pushes
 * come from the backend fixture, which the tests call `server` because `backend` already names the
 * client. The client, the users and the list of contexts are shared by the whole module, so the
 * tests run one after another.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BackendClient, type DemoUser } from './backend_client';
import { chatRow } from './screens/chat';

// These journeys use the family's chat with Marites Reyes, so the journeys on
// the demo pair's chat count their badges undisturbed.
const HELPER_EMAIL = 'marites.reyes@example.com';
const FAMILY_EMAIL = 'fatima.alhashemi@example.com';

/**
 * Filled by openInbox and emptied after each test. Contexts made by hand from the browser have to
 * be closed by hand.
 */
const contexts: BrowserContext[] = [];
let backend: BackendClient;
let family: DemoUser;
let helper: DemoUser;

/**
 * Uses whichever client `backend` holds at the time of the call, so it works only once beforeEach
 * has set it.
 */
const signInWithCode = (email: string): Promise<DemoUser> => backend.signInByCode(email);

/** The app signed in as `user`, on the Inbox's chat list. */
async function openInbox(browser: Browser, baseURL: string, user: DemoUser): Promise<Page> {
  // Each user gets a context with its own storage, which lets both be signed in at the same time.
  // The base URL is what goto('/') resolves against.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  contexts.push(context);
  // Comes before the page is opened, so the app finds the session on its first load.
  await BackendClient.seedSignIn(context, user);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('tab', { name: /^Inbox\b/ }).click();
  return page;
}

/** The app signed in as `user`, on the chat screen of its chat with `other`. */
async function openChat(browser: Browser, baseURL: string, user: DemoUser, other: RegExp): Promise<Page> {
  const page = await openInbox(browser, baseURL, user);
  // Puts the pattern's text behind a fixed start: /Fatima/ becomes ^Chat with Fatima. Flags are
  // lost on the way, and a pattern with its own ^ would no longer match.
  await page.getByRole('button', { name: new RegExp(`^Chat with ${other.source}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: other })).toBeVisible();
  return page;
}

const lines = (page: Page) => page.getByRole('list', { name: 'Messages' });

/**
 * Returns after the tap, without waiting for the line to be stored or delivered. Callers wait for
 * what they need.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * Asks the backend afresh on each call and compares the whole content. The tests add Date.now() to
 * their texts, so lines from earlier runs don't count. It throws if the pair has no chat.
 */
const storedLines = async (text: string) => {
  const chat = (await backend.chatsOf(family)).find((c) => c.helperId === helper.userId)!;
  return (chat.messages as { id: number; content?: string }[]).filter((m) => m.content === text);
};

test.beforeEach(async ({ baseURL }) => {
  // The client must exist before the sign-ins below, which go through it.
  backend = new BackendClient(baseURL!);
  [family, helper] = await Promise.all([signInWithCode(FAMILY_EMAIL), signInWithCode(HELPER_EMAIL)]);
});
test.afterEach(async () => {
  backend.close();
  // splice(0) empties the list and hands over its contents in one step, so the next test starts
  // with none and no context is closed twice.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
// Keeps the tests in order in one worker; after a failure the rest are skipped.
test.describe.configure({ mode: 'serial' });

/** From Home, the family opens a helper's profile and taps Chat. */
async function chatFromProfile(page: Page, firstName: string, fullName: string): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('list', { name: 'All profiles' }).getByRole('listitem').filter({ hasText: firstName }).first().click();
  // The profile's heading has a number after the name, as in "Almaz Kebede, 30". Waiting for it
  // makes sure the Chat button pressed next is the profile's.
  await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${fullName}, \\d+$`) })).toBeVisible();
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { level: 1, name: fullName })).toBeVisible();
}

test.describe('the chat screen', () => {
  test('a family’s chat from a helper’s profile: shortlisted once, opened empty; the first line reaches the helper live with its push; reopening shortlists nothing', async ({ browser, baseURL, backend: server }) => {
    // Almaz Kebede has no chat with the family and is not on its shortlist.
    const almaz = await signInWithCode('almaz.kebede@example.com');
    // The helper's app is open before the chat exists, so its row can only appear there live,
    // without a reload.
    const helperApp = await openInbox(browser, baseURL!, almaz);
    const familyApp = await openInbox(browser, baseURL!, family);
    await expect(familyApp.getByRole('button', { name: /^Chat with / }).first()).toBeVisible();
    // Turns each recorded request's fields into a plain object. It is a function so that a poll
    // sees requests made since the last look.
    const shortlisted = () => server.requests('employers/add-to-employer-favourite').map((r) => Object.fromEntries(r.fields));

    await chatFromProfile(familyApp, 'Almaz', 'Almaz Kebede');
    await expect(lines(familyApp).getByRole('listitem')).toHaveCount(0);
    // Compares the whole list: one request, for this helper. A second one would fail.
    await expect.poll(shortlisted).toEqual([expect.objectContaining({ helperId: almaz.userId })]);

    const text = `Hello Almaz, are you free to meet on Saturday? ${Date.now()}`;
    await send(familyApp, text);
    await expect(lines(familyApp).getByText(text)).toBeVisible();
    const row = chatRow(helperApp, 'Fatima Al Hashemi');
    await expect(row).toContainText(text);
    const chat = (await backend.chatsOf(family)).find((c) => c.helperId === almaz.userId)!;
    const pushes = () => server.pushes().map((p) => p.body as { include_external_user_ids: string[]; headings: { en: string }; contents: { en: string }; data: unknown });
    // Filtering by the unique text and comparing the full list proves a single push, addressed to
    // the helper alone. The push data carries the chat's id as a string, hence String().
    await expect.poll(() => pushes().filter((p) => p.contents.en === text)).toEqual([
      expect.objectContaining({ include_external_user_ids: [almaz.userId], headings: { en: 'Fatima Al Hashemi' }, data: { chatId: String(chat.id), profileType: 'Employer', route: 'message' } }),
    ]);

    // Back from the chat: the Inbox is the current tab, on its Messages page.
    await familyApp.getByRole('button', { name: 'Back' }).click();
    await expect(familyApp.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: /^Inbox\b/ })).toHaveAttribute('aria-selected', 'true');
    await expect(familyApp.getByRole('tab', { name: /^Messages/, selected: true })).toBeVisible();
    await expect(familyApp.getByRole('list', { name: 'Chats' }).getByRole('button', { name: 'Chat with Almaz Kebede' })).toBeVisible();

    await chatFromProfile(familyApp, 'Almaz', 'Almaz Kebede');
    await expect(lines(familyApp).getByText(text)).toBeVisible();
    // Opening the chat asks for it to be created both times, yet the pair still has one chat.
    // Asking again must give the existing chat and not a second one.
    expect(server.requests('chats/create-chat')).toHaveLength(2);
    expect((await backend.chatsOf(family)).filter((c) => c.helperId === almaz.userId)).toHaveLength(1);
    // Read after the reopened chat shows its line, when a second shortlist request would have had
    // its chance to be made.
    expect(shortlisted()).toHaveLength(1);
  });

  test('a family’s line reaches the helper’s open chat live, stored once, and its push names the family and the chat', async ({ browser, baseURL, backend: server }) => {
    // Both sides have the chat open before the line is sent, so it has to arrive without either
    // app loading again.
    const [familyApp, helperApp] = await Promise.all([openChat(browser, baseURL!, family, /Marites Reyes/), openChat(browser, baseURL!, helper, /Fatima/)]);
    const text = `Could you start on Monday? ${Date.now()}`;
    await send(familyApp, text);
    await expect(lines(familyApp).getByText(text)).toBeVisible();
    await expect(familyApp.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    await expect(lines(helperApp).getByText(text)).toBeVisible();
    // Shown in two apps, but it must be a single record in the backend.
    expect(await storedLines(text)).toHaveLength(1);
    const chat = (await backend.chatsOf(family)).find((c) => c.helperId === helper.userId)!;
    const pushes = () => server.pushes().map((p) => p.body as { include_external_user_ids: string[]; headings: { en: string }; contents: { en: string }; data: unknown });
    await expect.poll(() => pushes().filter((p) => p.contents.en === text)).toEqual([
      expect.objectContaining({
        include_external_user_ids: [helper.userId],
        headings: { en: 'Fatima Al Hashemi' },
        data: { chatId: String(chat.id), profileType: 'Employer', route: 'message' },
      }),
    ]);
  });

  test('a line whose store fails shows as not sent; a retry stores it once and it is there after a reload', async ({ browser, baseURL }) => {
    const familyApp = await openChat(browser, baseURL!, family, /Marites Reyes/);
    // Fails the next send only, so the retry further down goes through without the fault being
    // cleared.
    await backend.control('fault', { route: 'chats/send-message', fault: { kind: 'status', status: 500, body: { success: false, message: 'Database unavailable' } }, times: 1 });
    const text = `Are you free tomorrow? ${Date.now()}`;
    await send(familyApp, text);
    const retry = familyApp.getByRole('button', { name: 'Not sent. Tap to retry' });
    await expect(retry).toBeVisible();
    // The family sees its line, marked as not sent, while the backend holds nothing.
    expect(await storedLines(text)).toEqual([]);

    await retry.click();
    await expect(retry).toBeHidden();
    // Polled, as the retry button may disappear before the line is stored. The numeric id belongs
    // to the stored record.
    await expect.poll(() => storedLines(text)).toEqual([expect.objectContaining({ id: expect.any(Number) })]);

    // Drops what the page held in memory, so the line has to be loaded again.
    await familyApp.reload();
    await familyApp.getByRole('tab', { name: /^Inbox\b/ }).click();
    await familyApp.getByRole('button', { name: 'Chat with Marites Reyes' }).click();
    await expect(lines(familyApp).getByText(text)).toBeVisible();
    await expect(retry).toBeHidden();
    expect(await storedLines(text)).toHaveLength(1);
  });

  test('Android back closes the chat, so the helper’s next line stays unread', async ({ browser, baseURL }) => {
    const familyApp = await openChat(browser, baseURL!, family, /Marites Reyes/);
    // Goes back through the browser's history, so opening the chat must have added an entry there
    // for this to close it.
    await familyApp.goBack();
    await expect(familyApp.getByRole('button', { name: 'Chat with Marites Reyes' })).toBeVisible();
    const chat = (await backend.chatsOf(family)).find((c) => c.helperId === helper.userId)!;
    // Sent through the client as the helper, after the chat list is back. With the chat still
    // open, the line would be read on arrival and leave no badge.
    await backend.send(helper, chat.id, `Good evening ma’am ${Date.now()}`);
    // A string is compared with the badge's whole text, so 1 passes and 11 does not.
    await expect(familyApp.getByRole('listitem').filter({ hasText: 'Marites Reyes' }).getByTestId('unread-badge')).toHaveText('1');
  });
});
