import { expect, type Page } from '@playwright/test';

/** Records the addresses the app hands to the browser's launcher (new tabs and scheme links) instead of opening them. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.isConnected) click.call(this);
      else launched.push(this.href);
    };
  });
}

export const launches = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

/** A family opens a helper's profile from the photo on its chat list. */
export async function openFromChatList(page: Page, helperName: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /^Inbox\b/ }).click();
  await page.getByRole('button', { name: `Photo of ${helperName}` }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${helperName}, \\d+$`) })).toBeVisible();
}
