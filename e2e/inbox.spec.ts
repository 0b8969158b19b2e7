/*
 * Tests the Inbox for guests, newcomers, families and helpers: which tabs they get, how the badges
 * count, and where a notification leads. A test signs in through a backend client, arranges or
 * reads the fake backend's store, and then calls start, which opens the app with that session.
 * Expected counts are worked out from the store and not written down, so they follow the seed.
 * Pushes do not travel over a real service; a fake inside the page hands them to the app.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { BackendClient, type DemoUser } from './backend_client';
import { test, expect, prefKey } from './fixtures';
import { bottomBadge, inboxTab, notificationCards, openInbox, storedSeenCount, tabBadge } from './screens/inbox';
import { dashboardTab, expectTop, topPage } from './screens/sign_in';

/**
 * Both are optional because a plain window has neither. The flag must be set before the app
 * starts, and the fake is called only afterwards.
 */
type PushFakeWindow = { __usePushFake?: boolean; __pushFake?: { deliverForeground(notification: { title?: string; body?: string; additionalData?: unknown }): void } };

/**
 * Shared by the tests of this file, but made anew before each one and closed after it, so no
 * connection outlives its test.
 */
let client: BackendClient;
test.beforeEach(({ baseURL }) => {
  client = new BackendClient(baseURL!);
});
test.afterEach(() => client.close());

/** The app on `page`, signed in as `user` (or a guest), on the dashboard; pushes go through the in-page fake. */
async function start(page: Page, user: DemoUser | null): Promise<void> {
  // Session, intro flag and push flag must all be in place before goto, since the app reads its
  // state as it starts.
  if (user) await BackendClient.seedSignIn(page.context(), user);
  else await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
  // The script runs again on every navigation, so the fake is still chosen after a reload.
  await page.addInitScript(() => ((window as PushFakeWindow).__usePushFake = true));
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
}

/** A push reaches the app on `page` while it is in the foreground. */
async function deliverPush(page: Page, push: { title: string; body: string; data: Record<string, unknown> }): Promise<void> {
  // The values are copied into the browser, so they must be plain data. The app has to be running
  // by now: without the fake on the window this call throws.
  await page.evaluate(({ title, body, data }) => (window as PushFakeWindow).__pushFake!.deliverForeground({ title, body, additionalData: data }), push);
}

test.describe('the Inbox tab', () => {
  test('a guest is asked to sign in; a user without a profile type has no messages', async ({ app: { page }, openApp }) => {
    await start(page, null);
    await openInbox(page);
    await expect(page.getByText('To view and manage your messages, please sign in or register.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    // A guest gets the request to sign in instead of tabs, while the newcomer below gets the empty
    // list and no Register button.
    await expect(dashboardTab(page).getByRole('tab')).toHaveCount(0);

    const newcomer = await openApp();
    await start(newcomer.page, await client.signInByCode(DEMO_ACCOUNTS.newcomer));
    await openInbox(newcomer.page);
    await expect(newcomer.page.getByText('You have no messages')).toBeVisible();
    await expect(newcomer.page.getByText('Your inbox is currently empty. Start connecting with families or helpers to see your messages here')).toBeVisible();
    await expect(newcomer.page.getByRole('button', { name: 'Register' })).toHaveCount(0);
  });

  test('a family has three tabs with badges; opening Notifications clears its badge and stores the count', async ({ app: { page }, backend }) => {
    const family = await client.signIn(DEMO_ACCOUNTS.family);
    const store = storeOf(backend.server.operations);
    // An application counts as open if it is addressed to this family, is not approved yet and
    // holds at least one message. The Applications badge must show the same number.
    const open = store.chats.filter((c) => c.employerId === family.userId && c.isApplication && !c.isApproved && c.messages.length > 0).length;
    const listed = store.notifications.filter((n) => n.userId === family.userId).length;
    await start(page, family);
    await openInbox(page);
    await expect(dashboardTab(page).getByRole('tab')).toHaveText([/^Messages/, /^Applications/, /^Notifications/]);
    await expect(tabBadge(page, 'Applications')).toHaveText(String(open));
    // Nothing has been seen on this fresh start, so the badge equals the full number of the
    // family's notifications.
    await expect(tabBadge(page, 'Notifications')).toHaveText(String(listed));

    await inboxTab(page, 'Notifications').click();
    await expect(notificationCards(page)).toHaveCount(listed);
    await expect(tabBadge(page, 'Notifications')).toHaveCount(0);
    await expect.poll(() => storedSeenCount(page)).toBe(listed);
    // Only the open applications are left on the bottom bar's badge (the demo chats are read or not, as seeded).
    const unreadChats = Number((await tabBadge(page, 'Messages').count()) === 0 ? 0 : await tabBadge(page, 'Messages').textContent());
    await expect(bottomBadge(page)).toHaveText(String(unreadChats + open));

    // Seen stays seen: the tab comes back without a badge after a restart.
    await page.reload();
    await openInbox(page);
    // Waiting for the tab first gives the check below some meaning, as a badge is also missing
    // while nothing has been drawn.
    await expect(inboxTab(page, 'Notifications')).toBeVisible();
    await expect(tabBadge(page, 'Notifications')).toHaveCount(0);
  });

  test('a helper has two tabs, and each empty list says so', async ({ app: { page }, backend }) => {
    const helper = await client.signIn(DEMO_ACCOUNTS.helper);
    const store = storeOf(backend.server.operations);
    // Both lists are emptied for this helper alone, and before the app starts, so its first load
    // already finds nothing.
    store.notifications = store.notifications.filter((n) => n.userId !== helper.userId);
    store.chats = store.chats.filter((c) => c.helperId !== helper.userId);
    await start(page, helper);
    await openInbox(page);
    await expect(dashboardTab(page).getByRole('tab')).toHaveText([/^Messages/, /^Notifications/]);
    await expect(page.getByTestId('tab-badge')).toHaveCount(0);
    await expect(page.getByText('You have no messages')).toBeVisible();

    await inboxTab(page, 'Notifications').click();
    await expect(page.getByText('You have no notifications')).toBeVisible();
    await expect(page.getByText('Your notification screen is currently empty. Stay tuned for updates and important alerts here')).toBeVisible();
    // Hidden is enough here: the Messages panel may stay in the page while another tab is shown.
    await expect(page.getByText('You have no messages')).toBeHidden();
  });

  test('a family whose chats could not be loaded sees why on Messages and Applications, and Retry lists them', async ({ app: { page }, backend }) => {
    const family = await client.signIn(DEMO_ACCOUNTS.family);
    // Set after the sign-in and before the start, so the session is sound and the app's first load
    // of the chats fails.
    backend.fault({ route: 'chats/get-employer-chats', fault: { kind: 'status', status: 503 } });
    await start(page, family);
    await openInbox(page);
    const messages = page.getByRole('tabpanel', { name: 'Messages' });
    await expect(messages.getByRole('alert')).toContainText('Something went wrong');
    // A failed load must not pass for an empty inbox, so the empty text may appear on neither tab.
    await expect(page.getByText('You have no messages')).toHaveCount(0);
    await inboxTab(page, 'Applications').click();
    const applications = page.getByRole('tabpanel', { name: 'Applications' });
    await expect(applications.getByRole('alert')).toBeVisible();
    await expect(page.getByText('You have no applications')).toHaveCount(0);

    // The fault is lifted (the log goes with it).
    backend.server.control.reset();
    await applications.getByRole('button', { name: 'Retry' }).click();
    await expect(applications.getByRole('button', { name: 'View Application' }).first()).toBeVisible();
    // Retry was pressed on Applications alone, yet Messages must be filled too: both tabs draw on
    // the same load of chats.
    await inboxTab(page, 'Messages').click();
    await expect(messages.getByRole('button', { name: /^Chat with / }).first()).toBeVisible();
  });
});

test.describe('a notification', () => {
  test('a family shortlists a helper: the helper sees it counted, and View Details opens the family', async ({ app, openApp, backend }) => {
    const family = await client.signIn(DEMO_ACCOUNTS.family);
    const store = storeOf(backend.server.operations);
    await start(app.page, family);
    // A function, so that each poll reads the store again instead of a list taken before the
    // click.
    const shortlisted = () => store.employerFavourites.filter((f) => f.employerId === family.userId);
    const before = shortlisted().length;
    // Only a button that is not pressed will do, because pressing an active one would take the
    // helper off the list and the count would not rise.
    await app.page.getByRole('list', { name: 'New helpers' }).getByRole('button', { name: /^Shortlist /, pressed: false }).first().click();
    await expect.poll(() => shortlisted().length).toBe(before + 1);
    // The newest entry is the one just made, and it tells which helper the first card was. The
    // filter returns a new array, so sorting leaves the store's own list in its order.
    const helperId = shortlisted().sort((a, b) => b.createdAt - a.createdAt)[0].helperId;
    // The route of this notification holds the family's id, which ties it to the family that View
    // Details must open.
    await expect.poll(() => store.notifications.some((n) => n.userId === helperId && n.route === family.userId)).toBe(true);
    // The push is searched as text, so it does not matter in which field the helper's id sits.
    await expect.poll(() => backend.pushes().some((p) => JSON.stringify(p.body).includes(helperId))).toBe(true);

    const helperApp = await openApp();
    // The helper's app starts after the notification is stored, so it finds it on loading. The
    // account is looked up by id because it is not known beforehand which helper was picked.
    await start(helperApp.page, await client.signInByCode(store.users.get(helperId)!.email));
    const page = helperApp.page;
    await expect(bottomBadge(page)).toBeVisible();
    await openInbox(page);
    // Any number from 1 up, since the helper may have had notifications before this one.
    await expect(tabBadge(page, 'Notifications')).toHaveText(/^[1-9]\d*$/);
    await inboxTab(page, 'Notifications').click();
    await expect(tabBadge(page, 'Notifications')).toHaveCount(0);

    // The newest card is expected at the top, so the shortlisting just made must be the first.
    const card = notificationCards(page).first();
    await expect(card.getByRole('heading', { name: 'Fatima Al Hashemi' })).toBeVisible();
    await expect(card).toContainText('today');
    await card.getByRole('button', { name: 'View Details' }).click();
    await expectTop(page, '/EmployerDetails');
    await expect(topPage(page).getByText('Fatima Al Hashemi').first()).toBeVisible();
  });

  test('an approval arrives while the helper is in the Inbox: the badge shows, the tab clears it, and Message opens the new chat', async ({ app: { page }, backend }) => {
    const helper = await client.signIn(DEMO_ACCOUNTS.helper);
    const store = storeOf(backend.server.operations);
    // The test needs a seeded application that is still open. Without one, the lookups below would
    // fail at once.
    const application = store.chats.find((c) => c.helperId === helper.userId && c.isApplication && !c.isApproved)!;
    const familyRecord = store.employers.get(application.employerId)!;
    const familyName = `${familyRecord.firstName} ${familyRecord.lastName}`;
    const family = await client.signInByCode(store.users.get(application.employerId)!.email);

    await start(page, helper);
    await openInbox(page);
    // Opening the tab marks the seeded notifications as seen, so that the badge later counts just
    // the new one.
    await inboxTab(page, 'Notifications').click();
    await expect(notificationCards(page).first()).toBeVisible();
    await inboxTab(page, 'Messages').click();
    await expect(tabBadge(page, 'Notifications')).toHaveCount(0);
    // The application is not a chat of the helper's yet.
    await expect(page.getByRole('button', { name: `Chat with ${familyName}` })).toHaveCount(0);

    // The family accepts, stores the notification and pushes it, as its app does.
    await client.call('PATCH', 'chats/approve-application', { chatId: application.id }, family.token);
    // The recipient is the helper, while the family's token signs the request. Here the route is
    // the chat's id as text, not a family's id as with a shortlisting, and the action is the label
    // of the button pressed below.
    const notification = {
      userId: helper.userId,
      title: 'Great News!',
      body: 'Your application has been approved. Tap to send a message',
      action: 'Message',
      route: String(application.id),
      name: familyName,
      photoUrl: familyRecord.imageUrl ?? '',
      chatId: application.id,
    };
    await client.call('POST', 'notifications/create-notification', notification, family.token);
    // The record is stored before the push arrives, so an app that reloads its notifications on
    // the push already finds the new one.
    await deliverPush(page, { title: notification.title, body: notification.body, data: notification });

    // One, and not the full number: what was seen on the earlier visit is no longer counted.
    await expect(tabBadge(page, 'Notifications')).toHaveText('1');
    await inboxTab(page, 'Notifications').click();
    await expect(tabBadge(page, 'Notifications')).toHaveCount(0);
    // Picked by the family's name, because seeded cards of other families may be in the list as
    // well.
    const card = notificationCards(page).filter({ has: page.getByRole('heading', { name: familyName }) }).first();
    await card.getByRole('button', { name: 'Message' }).click();
    await expectTop(page, '/HelperMessages');
    await expect(topPage(page).getByRole('heading', { level: 1, name: familyName })).toBeVisible();
  });
});
