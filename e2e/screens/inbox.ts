import { expect, type Page } from '@playwright/test';

/** Opens one page of the Inbox tab: "Messages", "Applications" or "Notifications". */
export async function openInboxPage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Inbox' }).click();
  const tab = page.getByRole('tab', { name: new RegExp(`^${name}`) });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
