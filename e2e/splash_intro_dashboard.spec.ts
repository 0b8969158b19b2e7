/*
 * Checks what the app shows from its first frame to the dashboard: the splash, the intro and the
 * bottom bar. Nearly every test begins by taking the page's clock under control, loading the app
 * and moving time on by hand until the splash has gone; only then does the clock run freely for
 * the rest of the test. Whether the intro or the dashboard follows depends on a stored flag, which
 * has to be set before that load.
 */
import { test, expect, prefKey } from './fixtures';
import type { Page } from '@playwright/test';
import { pixelAt } from './pixel';

const splash = (page: Page) => page.getByTestId('splash-screen');
const intro = (page: Page) => page.locator('[data-route="/Intro"]');
const dashboard = (page: Page) => page.locator('[data-route="/Dashboard"]');

/** Moves the app's paused clock on in small steps until the condition holds; returns the time moved. */
async function runUntil(page: Page, condition: () => Promise<boolean>, step = 10, limit = 3000): Promise<number> {
  // Counts app time, not real time. The condition is tested before each move, so 0 comes back if
  // it already holds, and otherwise a multiple of `step`: the result can overshoot the true moment
  // by up to one step.
  let moved = 0;
  while (!(await condition())) {
    if (moved >= limit) throw new Error(`still waiting after ${limit} ms of app time`);
    await page.clock.runFor(step);
    moved += step;
  }
  return moved;
}

/** Opens the app with a fake clock and lets the splash's two seconds pass. */
async function startAndWaitOutSplash(page: Page, duringSplash?: () => Promise<void>): Promise<void> {
  // The clock stands still while the page loads and the splash shows, so only
  // the test moves its time: a busy machine can neither end the splash early
  // nor late. The two seconds count from the page's start.
  const start = Date.now();
  // Installed before the page loads, so that the app's timers are created on the fake clock.
  // Installed later, timers already set would run in real time.
  await page.clock.install({ time: start });
  // An installed clock keeps running and `pauseAt` can only move it forward, so the target lies
  // ten seconds ahead to leave room for a slow machine.
  await page.clock.pauseAt(start + 10_000);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // The clock is still paused here, so the callback may take as long as it needs without the
  // splash ending.
  await duringSplash?.();
  await page.clock.runFor(1500);
  await expect(splash(page)).toBeVisible();
  // Together with the check at 1500 ms this brackets the end of the splash. If it goes at 2000 ms,
  // ten moves of 50 give 1500 + 500 = 2000; up to 2100 is accepted.
  const rest = await runUntil(page, async () => (await splash(page).count()) === 0, 50);
  expect(1500 + rest).toBeLessThanOrEqual(2100);
  // Later steps need time to pass by itself again, for timers the app sets after the splash.
  await page.clock.resume();
}

test.describe('splash and intro', () => {
  test('the first frame is the splash mark from the page itself, and the app keeps it in place', async ({ app: { page } }) => {
    const mark = page.getByRole('img', { name: 'Nuvora' });
    const background = () => pixelAt(page, 5, 5);
    // No script runs: what shows is index.html alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(mark).toBeVisible();
    // Measured while scripts are blocked, then used as the reference once the app runs: any shift
    // between the two would be a visible jump.
    const painted = await mark.boundingBox();
    expect(painted).toEqual({ x: 45, y: 272, width: 300, height: 300 });
    expect(await background()).toBe('rgb(255, 133, 112)');

    // Has to come before the second load, or the app's scripts would be aborted again and the
    // splash would never end.
    await page.unroute('**/*.js');
    await startAndWaitOutSplash(page, async () => {
      // Exactly one mark: if the app drew its own beside the page's, the count would be 2.
      await expect(mark).toHaveCount(1);
      expect(await mark.boundingBox()).toEqual(painted);
      expect(await background()).toBe('rgb(255, 133, 112)');
    });
    await expect(intro(page)).toBeVisible();
    await expect(mark).toBeHidden();
  });

  test('a fresh install goes through the intro to the dashboard, and back leaves the app', async ({ app: { page } }) => {
    await startAndWaitOutSplash(page);
    await expect(intro(page)).toBeVisible();
    // The starting route must have left the stack, otherwise going back from the intro would
    // return to the splash.
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);

    const skip = page.getByRole('button', { name: 'Skip' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(page.getByRole('heading', { name: 'Find the Perfect Helper or Family' })).toBeVisible();
    // "Skip" is offered on the second page but not on the first, so every way to it goes through
    // "Next" once.
    await expect(skip).toHaveCount(0);
    await next.click();
    await expect(page.getByRole('heading', { name: 'Quick & Easy Onboarding' })).toBeVisible();
    await expect(skip).toBeVisible();
    await next.click();
    await expect(page.getByRole('heading', { name: 'Connect & Hire Directly' })).toBeVisible();
    await expect(next).toHaveCount(0);
    await page.getByRole('button', { name: 'Yalla, let’s go!' }).click();

    await expect(dashboard(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
    // The stack holds the dashboard alone: back has nothing to return to in the app.
    const appUrl = page.url();
    await page.goBack();
    expect(page.url()).not.toBe(appUrl);
  });

  test('"Skip" replaces the intro with the dashboard', async ({ app: { page } }) => {
    await startAndWaitOutSplash(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
  });

  test('with the tour completed the splash goes straight to the dashboard', async ({ app: { page } }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await startAndWaitOutSplash(page);
    await expect(dashboard(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
  });

  test('the splash moves on even when the backend does not answer', async ({ app: { page } }) => {
    // Aborting makes each API request fail at the network level. The limit of 2100 ms in
    // `startAndWaitOutSplash` still applies, so the failures may not hold the splash up.
    await page.route('**/api/**', (route) => route.abort());
    await startAndWaitOutSplash(page);
    await expect(intro(page)).toBeVisible();
  });
});

test.describe('dashboard', () => {
  test('the bottom bar switches between the four tabs', async ({ app: { page } }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await startAndWaitOutSplash(page);
    const body = dashboard(page).locator('main');
    await expect(body).toHaveAttribute('data-tab-index', '0');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');

    // Home is already selected, so it comes last: each click then changes the tab, and the way
    // back to index 0 is covered too.
    for (const [index, label] of [[1, 'Shortlist'], [2, 'Inbox'], [3, 'My Nuvi'], [0, 'Home']] as const) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      await tab.click();
      await expect(body).toHaveAttribute('data-tab-index', String(index));
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // One selected tab in the whole bar means the previous one was deselected, which the check
      // on the clicked tab alone would not show.
      await expect(page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { selected: true })).toHaveCount(1);
    }
  });

  test('a guest sees no approval pill and no badge, and the tab starts 15 pixels down', async ({ app: { page } }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await startAndWaitOutSplash(page);
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByTestId('inbox-badge')).toHaveCount(0);
    // Reads the computed style, so the result is the padding in effect, whichever rule sets it.
    expect(await dashboard(page).locator('main').evaluate((el) => getComputedStyle(el).paddingTop)).toBe('15px');
  });
});
