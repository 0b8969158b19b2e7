/*
 * Checks a failed send from two sides: the browser page shows what the family sees, while the test
 * reads the backend's store directly to count what was kept. The family's first send meets a
 * scripted fault, and the helper then writes over REST through the client, so the chat list
 * changes without the page having sent anything. The retry comes last, because it has to find the
 * failed line still there after the list was reloaded and the chat opened again.
 */
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { BackendClient } from './backend_client';
import { test, expect } from './fixtures';
import { backArrow, chatLines, chatRow, openChatFromInbox, retryButton, sendLine } from './screens/chat';
import { openApp, signInByCode, topPage } from './screens/sign_in';

const HELPER = 'Maria Santos';

let client: BackendClient;
test.afterEach(() => client.close());

test('a line whose store met an error page stays not sent through a reload and a reopening; its retry, shown as pending, stores it once', async ({ page, backend }) => {
  client = new BackendClient(backend.url);
  const store = storeOf(backend.server.operations);
  const family = store.userByEmail(DEMO_ACCOUNTS.family)!;
  const maria = store.userByEmail(DEMO_ACCOUNTS.helper)!;
  const chat = store.chats.find((c) => c.employerId === family.userId && c.helperId === maria.userId)!;
  // Compares the whole content, so the count belongs to this test's line alone: the time stamp in
  // the text keeps it apart from seeded lines.
  const copies = (text: string) => chat.messages.filter((m) => m.content === text).length;
  const row = chatRow(page, HELPER);

  await openApp(page);
  await signInByCode(page, DEMO_ACCOUNTS.family);
  await openChatFromInbox(page, HELPER);

  // A proxy's error page in place of the store's answer.
  backend.fault({ route: 'chats/send-message', fault: { kind: 'html', status: 502 }, times: 1 });
  const text = `Could you bring your Emirates ID on Saturday? ${Date.now()}`;
  await sendLine(page, text);
  await expect(retryButton(page)).toBeVisible();
  // The field is already empty, so from here on the text can be seen only in the line marked as
  // not sent.
  await expect(topPage(page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
  expect(copies(text)).toBe(0);
  await backArrow(page);

  // A line the app hears of only over REST: once it shows in the row, the chats
  // were reloaded from the server's copies, which lack the line not sent.
  const helper = await client.signIn(DEMO_ACCOUNTS.helper);
  const later = `Yes ma’am, I will bring it. ${Date.now()}`;
  await client.call('POST', 'chats/send-message', { chatId: chat.id, senderId: helper.userId, content: later, dateTime: Date.now() }, helper.token);
  // Cutting the socket makes the client reconnect by itself; the longer timeout below leaves room
  // for that and for the reload.
  await client.control('drop-socket', { userId: family.userId });
  await expect(row).toContainText(later, { timeout: 10_000 });

  await row.click();
  await expect(chatLines(page).getByText(later)).toBeVisible();
  await expect(chatLines(page).getByText(text)).toBeVisible();
  await expect(retryButton(page)).toBeVisible();

  // The retry's store is held up a moment: meanwhile the line shows a clock, not a tick.
  backend.fault({ route: 'chats/send-message', fault: { kind: 'delay', ms: 1500 }, times: 1 });
  const line = chatLines(page).getByRole('listitem').filter({ hasText: text });
  await retryButton(page).click();
  // This has to be seen while the 1500 ms delay lasts; afterwards the label changes to "Sent".
  await expect(line.getByLabel('Sending')).toBeVisible();
  await expect(line.getByLabel('Sent')).toBeVisible();
  await expect(retryButton(page)).toHaveCount(0);
  expect(copies(text)).toBe(1);

  // Opening the chat once more would reveal a local copy left beside the stored one: a text
  // locator that matches two elements fails the visibility check.
  await backArrow(page);
  await row.click();
  await expect(chatLines(page).getByText(text)).toBeVisible();
  await expect(retryButton(page)).toHaveCount(0);
  expect(copies(text)).toBe(1);
});
