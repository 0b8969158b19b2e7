/*
 * Follows one family device from sign-in to after logout and checks which socket frames still
 * reach it. The page's sockets and received frames are recorded from the start, while a helper in
 * a second app sends one line before the logout and one after. A separate socket for the same
 * family proves that the second line really was delivered.
 */
import type { WebSocket } from '@playwright/test';
import { userRoom } from '../fake-backend/chat_socket';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { BackendClient } from './backend_client';
import { test, expect } from './fixtures';
import { chatRow, openChatFromInbox, sendLine } from './screens/chat';
import { openInbox } from './screens/inbox';
import { logOut } from './screens/my_nuvi';
import { openApp, signInByCode } from './screens/sign_in';

let client: BackendClient;
test.afterEach(() => client.close());

test('after logout the device’s socket receives no line meant for the user who left', async ({ page, openApp: openSecondApp, backend }) => {
  client = new BackendClient(backend.url);
  const sockets: WebSocket[] = [];
  const received: string[] = [];
  // Playwright reports only sockets opened after this listener is added, so it must come before
  // the app loads.
  page.on('websocket', (ws) => {
    sockets.push(ws);
    ws.on('framereceived', ({ payload }) => received.push(String(payload)));
  });
  const family = await client.signIn(DEMO_ACCOUNTS.family);
  // The family's signed-in sockets, on any device.
  const inRoom = async () => (await backend.server.io.in(userRoom(family.userId)).fetchSockets()).length;

  await openApp(page);
  await signInByCode(page, DEMO_ACCOUNTS.family);
  await openInbox(page);
  const helper = (await openSecondApp()).page;
  await openApp(helper);
  await signInByCode(helper, DEMO_ACCOUNTS.helper);
  await openChatFromInbox(helper, 'Fatima Al Hashemi');

  // Signed in, the family's device hears the helper at once.
  const before = `I can come at nine on Saturday. ${Date.now()}`;
  await sendLine(helper, before);
  await expect(chatRow(page, 'Maria Santos')).toContainText(before);
  // This also proves the recorder works; without it, the empty result after logout could pass for
  // the wrong reason.
  expect(received.some((frame) => frame.includes(before))).toBe(true);

  await logOut(page);
  await expect.poll(inRoom).toBe(0);

  // The family's other device is still signed in: the line is delivered, only not here.
  const otherDevice = await client.socketOf(family);
  const elsewhere: string[] = [];
  otherDevice.on('newMessage', (message: { content?: string }) => elsewhere.push(message.content ?? ''));
  // The helper may send only once the other device has joined the room, or the line could go out
  // before anyone listens.
  await expect.poll(inRoom).toBe(1);

  const after = `Please call me when you are free. ${Date.now()}`;
  await sendLine(helper, after);
  await expect.poll(() => elsewhere).toContain(after);
  expect(received.filter((frame) => frame.includes(after))).toEqual([]);
  expect(sockets.filter((ws) => !ws.isClosed())).toEqual([]);
});
