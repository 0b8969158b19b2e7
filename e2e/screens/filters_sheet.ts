import { expect, type Page } from '@playwright/test';

/** The filter sheet, once open. */
export const filtersSheet = (page: Page) => page.getByRole('dialog', { name: 'Filters' });

/** Opens the app as a guest who has seen the intro, on the Home tab. */
export async function openHomeAsGuest(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), 'CapacitorStorage.com.nuvi.zevire.isIntroCompleted');
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
}

/** Opens the sheet from the Home header on the sub-tab shown. */
export async function openSheetFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filters' }).first().click();
  await expect(filtersSheet(page)).toBeVisible();
}
