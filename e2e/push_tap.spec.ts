/*
 * Simulates a tap on a message push through an in-page fake and checks that the matching chat
 * opens. The same test runs for a helper and a family, whose pushes carry different data. The chat
 * and an expected line are read from the backend first.
 */
import { test, expect } from './fixtures';
import { BackendClient, type DemoUser } from './backend_client';

declare global {
  interface Window {
    __usePushFake?: boolean;
    __pushFake?: { tap(notification: { additionalData?: unknown }): void };
  }
}

let backend: BackendClient;
test.beforeEach(({ baseURL }) => {
  backend = new BackendClient(baseURL!);
});
test.afterEach(() => backend.close());

test.describe('a tap on a message push', () => {
  const cases: { device: string; email: string; counterpart: RegExp; data: (chatId: number) => Record<string, unknown> }[] = [
    { device: 'a helper', email: 'maria.santos@example.com', counterpart: /Fatima/, data: (chatId) => ({ chatId, profileType: 'Employer', route: 'message' }) },
    // A helper's message push carries no profile type.
    { device: 'a family', email: 'fatima.alhashemi@example.com', counterpart: /Maria/, data: (chatId) => ({ chatId, route: 'message' }) },
  ];
  for (const { device, email, counterpart, data } of cases) {
    test(`on ${device}'s device opens that chat`, async ({ page, context }) => {
      const user: DemoUser = await backend.signIn(email);
      const chat = (await backend.chatsOf(user))[0] as { id: number; messages: { content?: string }[] };
      // Takes the first message with text, since a message may have no content; the test fails
      // here if none has any.
      const line = chat.messages.find((m) => m.content)!.content!;
      await BackendClient.seedSignIn(context, user);
      // Init scripts run before the page's own, so the flag is already set when the app starts.
      await context.addInitScript(() => (window.__usePushFake = true));
      await page.goto('/');
      await expect(page.getByRole('tab', { name: /^Inbox\b/ })).toBeVisible({ timeout: 10_000 });

      // The data is built in the test process and passed as an argument, because the page cannot
      // see the test's variables.
      await page.evaluate((additionalData) => window.__pushFake!.tap({ additionalData }), data(chat.id));
      await expect(page.getByRole('heading', { level: 1, name: counterpart })).toBeVisible();
      await expect(page.getByText(line, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    });
  }
});
