import type { Browser, BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BackendClient, type DemoUser } from './backend_client';

const badge = (page: Page) => page.getByRole('tab', { name: /^Inbox\b/ }).getByTestId('inbox-badge');
const badgeCount = async (page: Page) => ((await badge(page).count()) === 0 ? 0 : Number(await badge(page).textContent()));

/** Opens the app signed in as `user` and waits until its start-up chat and notification loads have answered. */
async function openAs(browser: Browser, user: DemoUser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  contexts.push(context);
  await BackendClient.seedSignIn(context, user);
  const page = await context.newPage();
  const chatList = user.profileType === 'Helper' ? 'chats/get-helper-chats' : 'chats/get-employer-chats';
  const answered: string[] = [];
  page.on('response', (r) => answered.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Inbox\b/ })).toBeVisible({ timeout: 10_000 });
  // The splash's loads and the controller's own start both load the list.
  await expect.poll(() => answered.filter((p) => p.endsWith(chatList)).length).toBe(2);
  await expect.poll(() => answered.some((p) => p.endsWith('notifications/get-all-notifications'))).toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page;
}

const contexts: BrowserContext[] = [];
let backend: BackendClient;
let maria: DemoUser;
let fatima: DemoUser;
let chatId: number;

test.beforeEach(async ({ baseURL }) => {
  backend = new BackendClient(baseURL!);
  [maria, fatima] = await Promise.all([backend.signIn('maria.santos@example.com'), backend.signIn('fatima.alhashemi@example.com')]);
  chatId = (await backend.chatsOf(fatima)).find((c) => c.helperId === maria.userId)!.id;
  // Both start with the chat read, so a new line makes it unread again.
  await Promise.all([backend.readChat(maria, chatId), backend.readChat(fatima, chatId)]);
});
test.afterEach(async () => {
  backend.close();
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

// Both journeys work on the demo accounts' one chat.
test.describe.configure({ mode: 'serial' });

test.describe('live chat', () => {
  test('a line from each side reaches the other’s app at once and counts on its Inbox badge', async ({ browser, baseURL }) => {
    const [familyApp, helperApp] = await Promise.all([openAs(browser, fatima, baseURL!), openAs(browser, maria, baseURL!)]);
    const [familyBefore, helperBefore] = await Promise.all([badgeCount(familyApp), badgeCount(helperApp)]);

    await backend.send(maria, chatId, 'Good evening ma’am, I can come on Saturday at nine.');
    await expect(badge(familyApp)).toHaveText(String(familyBefore + 1));
    // The sender's own line does not count for her.
    expect(await badgeCount(helperApp)).toBe(helperBefore);

    await backend.send(fatima, chatId, 'Perfect, see you then.');
    await expect(badge(helperApp)).toHaveText(String(helperBefore + 1));
    expect(await badgeCount(familyApp)).toBe(familyBefore + 1);
  });

  test('a line sent while the receiver’s socket was down shows after it reconnects', async ({ browser, baseURL }) => {
    const familyApp = await openAs(browser, fatima, baseURL!);
    const before = await badgeCount(familyApp);
    const sockets: number[] = [];
    familyApp.on('websocket', () => sockets.push(Date.now()));

    const dropped = await backend.control('drop-socket', { userId: fatima.userId });
    expect(dropped.dropped).toBeGreaterThanOrEqual(1);
    // The client waits at least half a second before reconnecting: this line goes nowhere live.
    await backend.send(maria, chatId, 'Did you get my message?');
    expect(sockets).toEqual([]);

    await expect(badge(familyApp)).toHaveText(String(before + 1), { timeout: 10_000 });
    expect(sockets).toHaveLength(1);
  });
});
