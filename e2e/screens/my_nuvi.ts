import { expect, type Page } from '@playwright/test';
import { prefKey } from '../fixtures';
import { selectTab, stack } from './sign_in';

/** Logs out from the My Nuvi tab; the app is back on the dashboard as a guest. */
export async function logOut(page: Page): Promise<void> {
  await selectTab(page, 'My Nuvi');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), prefKey(key));
  expect([await stored('token'), await stored('userId')]).toEqual([null, null]);
}
