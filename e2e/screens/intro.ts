import { expect, type Page } from '@playwright/test';

export const TOUR_STEP_1 = 'Click here to browse hundreds of verified active helpers';
export const TOUR_STEP_2 = 'Click here to browse families seeking assistance';
export const TOUR_CLOSING = 'When you’re ready, create a helper profile or post a job to start connecting';

/** From a fresh start through the intro's "Skip" to the dashboard. */
export async function skipIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible();
}

/** A fresh install up to the Home tab: the intro skipped, the feature tour taken to its end. */
export async function freshInstallToHome(page: Page): Promise<void> {
  await skipIntro(page);
  await expect(page.getByText(TOUR_STEP_1)).toBeVisible();
  await page.getByTestId('tour-dimmed').click({ position: { x: 195, y: 20 } });
  await page.getByText(TOUR_STEP_2).click();
  await page.getByRole('button', { name: 'Yalla, let’s go!' }).click();
  await expect(page.getByText(TOUR_CLOSING)).toHaveCount(0);
}
