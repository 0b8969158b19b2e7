import { expect, type Page } from '@playwright/test';

/** A helper opens a family's job post from the family photo on the chat list. */
export async function openFamilyFromChatList(page: Page, familyName: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /^Inbox\b/ }).click();
  await page.getByRole('button', { name: `Photo of ${familyName}` }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: familyName })).toBeVisible();
}
