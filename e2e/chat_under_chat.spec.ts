/*
 * Checks that a chat screen uncovered again still belongs to its own conversation. A small table
 * supplies the ways to put a second chat screen over the first and close it, and one test body
 * runs for each entry: it opens chat A from the inbox, lets the entry do its part, then reads the
 * header and lines and sends a message. What the page shows is compared with the fake backend's
 * store, which the test reads directly.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect } from './fixtures';
import { backArrow, chatHeader, chatLines, chatRow, chatRows, openChatFromInbox, sendLine, tapMessagePush, usePushFake } from './screens/chat';
import { openInbox } from './screens/inbox';
import { openApp, signInByCode, stack } from './screens/sign_in';

// A chat screen can open over another; closing the top one must leave the one
// below showing, and writing to, its own chat.

const CHAT_A = 'Maria Santos';
const CHAT_B = 'Marites Reyes';

interface Opening {
  how: string;
  /** From chat A's screen, opens chat B (or A again) over it and closes it. */
  openAndClose: (page: Page, chatB: number) => Promise<void>;
  /** Whom the chat opened over A is with. */
  over: string;
}

const openings: Opening[] = [
  {
    how: 'a message push tapped',
    over: CHAT_B,
    async openAndClose(page, chatB) {
      await tapMessagePush(page, chatB, 'Helper');
      await expect(chatHeader(page)).toHaveText(CHAT_B);
      // Waiting for a known line of B, not just its header, makes sure the upper chat has loaded
      // its messages before it is closed.
      await expect(chatLines(page).getByText('Yes ma’am, I can start anytime after my current contract ends.')).toBeVisible();
      await backArrow(page);
    },
  },
  {
    how: 'the helper’s photo, her profile and its Chat button',
    over: CHAT_A,
    async openAndClose(page) {
      await page.getByRole('button', { name: `Photo of ${CHAT_A}` }).click();
      await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${CHAT_A}, \\d+$`) })).toBeVisible();
      await page.getByRole('button', { name: 'Chat' }).click();
      // The chat takes the profile's place: two chat screens of one chat.
      await expect.poll(() => stack(page)).toEqual(['/Dashboard', '/EmployerMessages', '/EmployerMessages']);
      // The header reads the same on both screens here, so it is the stack of two
      // '/EmployerMessages' entries that proves a second screen was open.
      await expect(chatHeader(page)).toHaveText(CHAT_A);
      await backArrow(page);
    },
  },
];

test.describe('a chat under a chat', () => {
  for (const { how, over, openAndClose } of openings) {
    test(`opened over by ${how} keeps its header, its lines and its sends once the top one closes`, async ({ page, backend }) => {
      const store = storeOf(backend.server.operations);
      const family = store.userByEmail(DEMO_ACCOUNTS.family)!;
      // The non-null assertions check nothing at run time: both names must be in the seeded data,
      // and each must have a chat with the demo family.
      const chatWith = (name: string) => {
        const helper = [...store.helpers.values()].find((h) => `${h.firstName} ${h.lastName}` === name)!;
        return store.chats.find((c) => c.employerId === family.userId && c.helperId === helper.id)!;
      };
      const [chatA, chatB] = [chatWith(CHAT_A), chatWith(CHAT_B)];
      // Taken before the send, yet still right after it: the new line goes to a chat that already
      // has messages, so no chat joins the count.
      const listed = store.chats.filter((c) => c.employerId === family.userId && c.isApproved && c.messages.length > 0).length;

      await usePushFake(page);
      await openApp(page);
      await signInByCode(page, DEMO_ACCOUNTS.family);
      await openChatFromInbox(page, CHAT_A);
      const lastOfA = chatA.messages.at(-1)!.content;
      await expect(chatLines(page).getByText(lastOfA)).toBeVisible();

      await openAndClose(page, chatB.id);

      await expect(chatHeader(page)).toHaveText(CHAT_A);
      await expect(chatLines(page).getByText(lastOfA)).toBeVisible();
      // Only meaningful when the upper chat was another one; over the same chat, B was never
      // opened.
      if (over !== CHAT_A) await expect(chatLines(page).getByText(chatB.messages.at(-1)!.content)).toHaveCount(0);

      const text = `Shall we say ten on Saturday then? ${Date.now()}`;
      await sendLine(page, text);
      await expect(chatLines(page).getByText(text)).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
      // Polled because the page may show the line before the backend has stored it. Exactly one
      // copy also rules out a double send.
      await expect.poll(() => chatA.messages.filter((m) => m.content === text).length).toBe(1);
      expect(store.chats.filter((c) => c.messages.some((m) => m.content === text)).map((c) => c.id)).toEqual([chatA.id]);
      // Logged fields are name and value pairs of strings, hence String(chatA.id). One element in
      // the list means one send request in the whole test.
      expect(backend.requests('chats/send-message').map((r) => Object.fromEntries(r.fields).chatId)).toEqual([String(chatA.id)]);

      await backArrow(page);
      await openInbox(page);
      await expect(chatRows(page)).toHaveCount(listed);
      // evaluateAll reads the rows as they are, without waiting, so it has to follow the count
      // check. The \S rejects a label that ends after "Chat with ".
      for (const name of await chatRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))) expect(name).toMatch(/^Chat with \S/);
      await expect(chatRow(page, CHAT_A)).toContainText(text);
    });
  }
});
