import { expect, type Page } from '@playwright/test';
import type { DemoUser } from '../backend_client';
import { openInbox } from './inbox';
import { topPage } from './sign_in';

/** The lines of the chat screen on top. */
export const chatLines = (page: Page) => topPage(page).getByRole('list', { name: 'Messages' });

/** The counterpart's name in the header of the chat screen on top. */
export const chatHeader = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

export const retryButton = (page: Page) => topPage(page).getByRole('button', { name: 'Not sent. Tap to retry' });

/** The rows of the Inbox's Messages page. */
export const chatRows = (page: Page) => page.getByRole('list', { name: 'Chats' }).getByRole('button', { name: /^Chat with/ });

/** The row of the chat with `name` on a chat list: its button, and the name, last line and time beside it. */
export const chatRow = (page: Page, name: string) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name: `Chat with ${name}`, exact: true }) });

/** From the dashboard: the Inbox, then the chat with `name` from its row. */
export async function openChatFromInbox(page: Page, name: string): Promise<void> {
  await openInbox(page);
  await page.getByRole('button', { name: `Chat with ${name}` }).click();
  await expect(chatHeader(page)).toHaveText(name);
}

/** Types a line into the chat screen on top and sends it. */
export async function sendLine(page: Page, text: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Message' }).fill(text);
  await topPage(page).getByRole('button', { name: 'Send' }).click();
}

/** Closes the page on top with its app-bar back arrow. */
export async function backArrow(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
}

type PushFakeWindow = { __usePushFake?: boolean; __pushFake?: { tap(notification: { additionalData?: unknown }): void } };

/** Pushes reach the app on `page` through the in-page fake; call before the app loads. */
export async function usePushFake(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as PushFakeWindow).__usePushFake = true));
}

/** The user taps a message push for `chatId` (the app on `page` uses the push fake). */
export async function tapMessagePush(page: Page, chatId: number, from: DemoUser['profileType']): Promise<void> {
  // A helper's message push carries no profile type.
  const data = from === 'Employer' ? { chatId, profileType: 'Employer', route: 'message' } : { chatId, route: 'message' };
  await page.evaluate((additionalData) => (window as PushFakeWindow).__pushFake!.tap({ additionalData }), data);
}
