/*
 * Opens the app at a reference link and checks when the helper's reference form appears and what
 * it says. helper42 puts a helper with a known id into the store first, and the request log shows
 * whether the app asked for that helper. The tests cover a valid link, two addresses that must
 * open nothing, and a load that is slow or fails.
 */
import type { Page } from '@playwright/test';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, type Backend } from './fixtures';

const BY_ID = 'helpers/get-helper-by-id';
/**
 * Matching the start of data-route also finds the form when its route carries a query.
 */
const form = (page: Page) => page.locator('[data-route^="/HelperReference"]');
/** The helper loads of this test that asked for helper 42 (Home loads its featured helper too). */
const loadsOf42 = (backend: Backend) => backend.requests(BY_ID).filter((r) => r.fields.some(([key, value]) => key === 'id' && value === '42'));
/**
 * Either screen may come first, so the tests accept both.
 */
const firstScreen = (page: Page) => page.locator('[data-route="/Intro"], [data-route="/Dashboard"]');

/** Gives a seeded helper the id 42, as links from the backend's site name helpers. */
function helper42(backend: Backend): { firstName: string; lastName: string } {
  const store = storeOf(backend.server.operations);
  // Takes the fourth helper in the map's insertion order, so the seed data must hold at least
  // four.
  const seeded = [...store.helpers.values()][3];
  // The copy gets 42 both as its key and as its id, while the original stays under its own id.
  store.helpers.set('42', { ...seeded, id: '42' });
  return { firstName: seeded.firstName ?? '', lastName: seeded.lastName ?? '' };
}

test.describe('reference link', () => {
  test('a link with a helper id opens the form for that helper over the first screen', async ({ page, backend }) => {
    const { firstName, lastName } = helper42(backend);
    await page.goto('/HelperReference?id=42');
    await expect(page.getByRole('heading', { level: 1, name: `Reference Request for ${firstName} ${lastName}` })).toBeVisible();
    await expect(page.getByText(`Your feedback will appear on ${firstName}'s profile`)).toBeVisible();
    // Opening the form must load the helper once, not again on a rebuild.
    expect(loadsOf42(backend)).toHaveLength(1);
    await expect(firstScreen(page)).toHaveCount(1);

    // A complete form says plainly that it was not sent, and keeps what was entered.
    await page.getByRole('textbox', { name: 'Full name' }).fill('Fatima Al Mansoori');
    await page.getByRole('textbox', { name: 'Email address' }).fill('fatima@example.ae');
    await page.getByRole('textbox', { name: '(971) 000 - 0000' }).fill('0501234567');
    await page.getByRole('checkbox', { name: /I confirm the information provided is accurate/ }).check();
    await page.getByRole('button', { name: 'Submit Reference' }).click();
    await expect(page.getByText('Reference Not Sent')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue('Fatima Al Mansoori');
  });

  // The first address has no id parameter. The second has one, but its path merely begins like the
  // real route, so a prefix match would wrongly open the form.
  for (const [what, address] of [
    ['a reference link without a helper id', '/HelperReference?ref=42'],
    ['a name outside the route table', '/HelperReferences/42?id=42'],
  ] as const) {
    test(`${what} opens nothing`, async ({ page, backend }) => {
      // Helper 42 exists here too, so a form that stays closed can't be put down to a missing
      // helper.
      helper42(backend);
      await page.goto(address);
      await expect(firstScreen(page)).toBeVisible();
      // The splash has handed over; the link had its chance to open.
      await page.waitForTimeout(500);
      await expect(form(page)).toHaveCount(0);
      expect(loadsOf42(backend)).toEqual([]);
    });
  }

  test('while the helper loads, and when the load fails, the form names no helper', async ({ page, backend }) => {
    helper42(backend);
    // The delay of 1.5 seconds keeps the loading state on screen long enough to be checked.
    backend.fault({ route: BY_ID, fault: { kind: 'delay', ms: 1500 } });
    await page.goto('/HelperReference?id=42');
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Reference Request');
    await expect(page.getByRole('progressbar', { name: 'Loading the helper' })).toBeVisible();
    // The failure is set before the reload, whose new load of the helper is the one that gets
    // status 500.
    backend.fault({ route: BY_ID, fault: { kind: 'status', status: 500 } });
    await page.reload();
    await expect(page.getByRole('progressbar', { name: 'Loading the helper' })).toBeHidden();
    await expect(title).toHaveText('Reference Request');
    await expect(page.getByText('Your feedback will appear on this helper')).toBeVisible();
  });
});
