import { expect, type Page } from '@playwright/test';
import { prefKey } from '../fixtures';

/** The Inbox tab of the bottom bar, and its badge. */
export const inboxButton = (page: Page) => page.getByRole('tab', { name: /^Inbox\b/ });
export const bottomBadge = (page: Page) => inboxButton(page).getByTestId('inbox-badge');

/** A tab of the inbox's own tab bar; its name carries the unread count. */
export const inboxTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
export const tabBadge = (page: Page, label: string) => inboxTab(page, label).getByTestId('tab-badge');

export const notificationCards = (page: Page) => page.getByRole('list', { name: 'Notifications' }).getByRole('article');

/** Opens the dashboard's Inbox tab. */
export async function openInbox(page: Page): Promise<void> {
  await inboxButton(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
}

/** The seen-notification count the app stored. */
export const storedSeenCount = (page: Page) => page.evaluate((key) => Number(localStorage.getItem(key) ?? 'NaN'), prefKey('_notifications'));
