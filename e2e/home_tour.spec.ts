/*
 * Plays the feature tour that follows the intro, checking which taps move it on and when
 * `isIntroCompleted` is written. One test finishes the tour and the other abandons it at step 2;
 * both then reload the page, where localStorage survives, to see whether the tour returns.
 */
import { test, expect, prefKey } from './fixtures';
import type { Page } from '@playwright/test';
import { skipIntro, TOUR_CLOSING as CLOSING, TOUR_STEP_1 as STEP_1, TOUR_STEP_2 as STEP_2 } from './screens/intro';

const dashboard = (page: Page) => page.locator('[data-route="/Dashboard"]');

test('the feature tour: any tap ends step 1, only the tooltip ends step 2, and the closing button stores the flag', async ({ app: { page } }) => {
  await skipIntro(page);

  await expect(page.getByText(STEP_1)).toBeVisible();
  // A tap on the dimmed area above the target moves on.
  await page.getByTestId('tour-dimmed').click({ position: { x: 195, y: 20 } });
  await expect(page.getByText(STEP_1)).toHaveCount(0);
  await expect(page.getByText(STEP_2)).toBeVisible();

  // Step 2 stays through taps on its target and on the dimmed area.
  await page.getByTestId('tour-target').click();
  // The same tap at the same spot ended step 1, so this shows that the two steps treat it
  // differently.
  await page.getByTestId('tour-dimmed').click({ position: { x: 195, y: 20 } });
  await expect(page.getByText(STEP_2)).toBeVisible();
  await expect(page.getByText(CLOSING)).toHaveCount(0);
  // `getItem` gives null for a key that was never written, so reaching step 2 has stored nothing.
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isIntroCompleted'))).toBeNull();

  await page.getByText(STEP_2).click();
  await expect(page.getByText(CLOSING)).toBeVisible();
  // A tap outside does not close the dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByText(CLOSING)).toBeVisible();
  await page.getByRole('button', { name: 'Yalla, let’s go!' }).click();
  await expect(page.getByText(CLOSING)).toHaveCount(0);
  // Read once without polling, so the flag must be written by the time the dialog is gone.
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isIntroCompleted'))).toBe('true');

  // The next start skips the intro and the tour.
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  // Checked after the dashboard is visible; on a page still starting up, a count of 0 would prove
  // nothing.
  await expect(page.locator('[data-route="/Intro"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Helpers' })).toBeVisible();
  await expect(page.getByText(STEP_1)).toHaveCount(0);
});

test('a tour left before its closing button stores nothing and plays again at the next start', async ({ app: { page } }) => {
  await skipIntro(page);
  await expect(page.getByText(STEP_1)).toBeVisible();
  // Here the tap lands on the target itself, which must end step 1 just as the dimmed area does.
  await page.getByTestId('tour-target').click();
  await expect(page.getByText(STEP_2)).toBeVisible();
  await page.reload();
  // The intro is back because no flag was stored, so it has to be clicked through again; the
  // longer timeout allows for the app's start.
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(STEP_1)).toBeVisible();
});
