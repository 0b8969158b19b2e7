// Answers altered on the way in, as a broken or hostile server could send
// them: a time no date can hold in each, and in each list one record of the
// wrong type. No screen may fail, and the other records must show.

import type { Page } from '@playwright/test';
import { storeOf } from '../fake-backend/state/store_of';
import { BackendClient, type DemoUser } from './backend_client';
import { test, expect, prefKey } from './fixtures';
import { notificationCards, openInbox } from './screens/inbox';
import { openFromChatList } from './screens/helper_details';
import { cardOf } from './screens/sign_in';

/**
 * A JavaScript date reaches 8.64e15 milliseconds on either side of 1970. One more is still an
 * exact number, but it gives an invalid date, and toISOString throws on it.
 */
const IMPOSSIBLE = 8.64e15 + 1;
/**
 * Must not occur in any real record, since expectNoFailure searches the whole page for it.
 */
const BROKEN_NAME = 'Brokenrecord';

// The answers are JSON read field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/** Every answer of `path` reaches the app as `alter` leaves it. */
async function alterAnswers(page: Page, path: string, alter: (body: Json) => void): Promise<void> {
  await page.route(`**/api/${path}`, async (route) => {
    try {
      const response = await route.fetch();
      const body: Json = await response.json();
      alter(body);
      // Status and headers come from the real response, and only the body is replaced.
      await route.fulfill({ response, json: body });
    } catch (error) {
      // A request the app gave up on (a superseded load) takes its answer with it.
      if (!/disposed/.test(String(error))) throw error;
    }
  });
}

/** A list's first record gets impossible times, and a copy of it with a name of the wrong type joins the list. */
function breakList(records: Json[] | undefined, times: string[], wrong: Record<string, unknown>): void {
  // An empty or missing list stays as it is. Such a test would prove nothing, so the tests need
  // their own sign that there was a record to alter.
  if (!records?.length) return;
  // The times are set before the copy is made, so the copy carries them too. A list of five goes
  // out as six, and the screen must show the five.
  for (const key of times) records[0][key] = IMPOSSIBLE;
  records.push({ ...records[0], ...wrong });
}

/**
 * A count of zero passes at once on a page that is still loading, so callers first wait for
 * content to show.
 */
async function expectNoFailure(page: Page): Promise<void> {
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
  await expect(page.getByText(BROKEN_NAME)).toHaveCount(0);
}

/**
 * Only stores the session; the app is not loaded yet, so answers can still be altered after this
 * call and before the first goto.
 */
async function startSignedIn(page: Page, backendUrl: string, email: string): Promise<DemoUser> {
  const user = await new BackendClient(backendUrl).signIn(email);
  await BackendClient.seedSignIn(page.context(), user);
  return user;
}

const FAMILY = 'fatima.alhashemi@example.com';
const HELPER = 'maria.santos@example.com';

test.describe('altered answers', () => {
  test('Home: a guest’s helper lists show every other helper', async ({ page }) => {
    // Collects the first helper's name from each altered answer, as the path may be requested more
    // than once. It also shows later that an answer was really altered.
    const altered = new Set<string>();
    await alterAnswers(page, 'helpers/get-all-helper-accounts-application', (body) => {
      const helpers: Json[] | undefined = body.data?.helpers;
      if (helpers?.length) altered.add(helpers[0].firstName);
      // The copy has its own id, so it can't pass as a duplicate of the first record. Its first
      // name is a proper string, which makes it findable if it does get shown; the last name is
      // the wrong type.
      breakList(helpers, ['createdAt', 'lastSeen'], { id: 'broken-helper', firstName: BROKEN_NAME, lastName: 7 });
    });
    // Marks the intro as done before the app starts, so a guest lands on Home.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await page.goto('/');
    for (const name of ['Nuvi picks', 'New helpers', 'Most active', 'All profiles']) {
      await expect(page.getByRole('list', { name }).getByRole('listitem').first()).toBeVisible();
    }
    expect(altered.size).toBeGreaterThan(0);
    // The helper with impossible times must still be listed. Attached is enough, because the card
    // may lie outside the visible part of the list.
    await expect(page.getByRole('list', { name: 'All profiles' }).getByRole('button', { name: cardOf([...altered][0]) }).first()).toBeAttached();
    await expectNoFailure(page);
  });

  test('Home: a helper’s job lists show every other family', async ({ page, backend }) => {
    await alterAnswers(page, 'employers/get-all-employer-accounts-application', (body) => {
      breakList(body.data?.employers, ['createdAt'], { id: 'broken-family', firstName: BROKEN_NAME, lastName: 7 });
    });
    await startSignedIn(page, backend.url, HELPER);
    await page.goto('/');
    await expect(page.getByRole('list', { name: 'All employers' }).getByRole('listitem').first()).toBeVisible({ timeout: 10_000 });
    await expectNoFailure(page);
  });

  test('the chat list keeps every chat', async ({ page, backend }) => {
    await startSignedIn(page, backend.url, FAMILY);
    await page.goto('/');
    await openInbox(page);
    const chats = page.getByRole('button', { name: /^Chat with / });
    await expect(chats.first()).toBeVisible();
    // The number to keep, taken from unaltered answers. count() doesn't wait, so the first chat
    // has to be visible before it.
    const shown = await chats.count();

    await alterAnswers(page, 'chats/get-employer-chats', (body) => {
      const list: Json[] = body.data ?? [];
      // Every message of the first chat gets the impossible time, while the added chat holds a
      // single message whose content is a number.
      for (const message of list[0]?.messages ?? []) message.dateTime = IMPOSSIBLE;
      breakList(list, ['createdAt'], { id: 987654, messages: [{ ...list[0]?.messages?.[0], id: 987654, content: 42 }] });
    });
    await page.reload();
    await openInbox(page);
    // With three chats shown before, the altered answer holds four and three must remain: the
    // first chat stays and the added one is dropped.
    await expect(chats).toHaveCount(shown);
    await expectNoFailure(page);
  });

  test('the chat shows every line, from its answer and over the socket', async ({ page, backend }) => {
    const client = new BackendClient(backend.url);
    const family = await startSignedIn(page, backend.url, FAMILY);
    const helper = await client.signIn(HELPER);
    const store = storeOf(backend.server.operations);
    // At least two messages, so that the first can keep its time while the last loses it.
    const chat = store.chats.find((c) => c.employerId === family.userId && c.helperId === helper.userId && c.messages.length >= 2)!;
    const [first, last] = [chat.messages[0].content, chat.messages.at(-1)!.content];
    const alter = (body: Json) => {
      const mine = (body.data as Json[] | undefined)?.find((c) => c.id === chat.id);
      if (mine) mine.messages.at(-1).dateTime = IMPOSSIBLE;
    };
    await alterAnswers(page, 'chats/get-employer-chats', alter);
    await alterAnswers(page, 'chats/get-chat-by-id', alter);
    await page.goto('/');
    await openInbox(page);
    await page.getByRole('button', { name: /^Chat with Maria/ }).click();
    const lines = page.getByRole('list', { name: 'Messages' });
    // Goes from the text to its parent element, because the time stands beside the text and not
    // inside it.
    const bubble = (text: string) => lines.getByText(text, { exact: true }).locator('..');
    await expect(bubble(first)).toBeVisible();
    await expect(bubble(last)).toBeVisible();
    // The line itself must show, but without a clock time such as 09:30.
    await expect(bubble(last)).not.toContainText(/\d\d:\d\d/);

    const socket = await client.socketOf(helper);
    const line = (content: unknown, dateTime: unknown) => ({ id: null, chatId: chat.id, senderId: helper.userId, content, readStatus: 0, dateTime });
    // The proper line goes last on the same socket, which keeps its order. Once that line is
    // visible, the two before it have arrived, so the absence of "42" means it was dropped and not
    // merely late.
    socket.emit('sendMessage', line(42, Date.now()));
    socket.emit('sendMessage', line('A line from the far future', String(IMPOSSIBLE)));
    socket.emit('sendMessage', line('A line of today', Date.now()));
    await expect(bubble('A line of today')).toBeVisible();
    await expect(bubble('A line from the far future')).toBeVisible();
    await expect(bubble('A line from the far future')).not.toContainText(/\d\d:\d\d/);
    await expect(bubble('A line of today')).toContainText(/\d\d:\d\d/);
    await expect(lines.getByText('42', { exact: true })).toHaveCount(0);
    await expectNoFailure(page);
    client.close();
  });

  test('Notifications keeps every other notification', async ({ page, backend }) => {
    // Counted before the bad copy is added, so it is the number of cards to expect. It stays at -1
    // if no answer was altered, and the check below then fails.
    let listed = -1;
    await alterAnswers(page, 'notifications/get-all-notifications', (body) => {
      listed = body.data.length;
      breakList(body.data, ['createdAt'], { id: 987654, title: 5, name: BROKEN_NAME });
    });
    await startSignedIn(page, backend.url, FAMILY);
    await page.goto('/');
    await openInbox(page);
    await page.getByRole('tab', { name: /^Notifications/ }).click();
    await expect(notificationCards(page).first()).toBeVisible();
    expect(listed).toBeGreaterThan(0);
    await expect(notificationCards(page)).toHaveCount(listed);
    await expectNoFailure(page);
  });

  test('a helper’s details show, their times left out', async ({ page, backend }) => {
    await alterAnswers(page, 'helpers/get-helper-by-id', (body) => {
      // A single record and not a list, so there is no bad copy here: the helper must show with
      // all three times unusable.
      if (body.data) for (const key of ['createdAt', 'lastSeen', 'modifiedAt']) body.data[key] = IMPOSSIBLE;
    });
    await startSignedIn(page, backend.url, FAMILY);
    await openFromChatList(page, 'Marites Reyes');
    await expect(page.getByText('About me', { exact: true })).toBeVisible();
    // Checked once "About me" is visible; before that, the missing text could just mean an
    // unloaded page.
    await expect(page.getByText(/^Last seen/)).toHaveCount(0);
    await expectNoFailure(page);
  });
});
