/*
 * Follows links inside the iframe of the terms page, which each test reaches afresh as a guest
 * through My Area. A link within the site must change the frame's content, while a foreign one
 * must leave both the frame and the app's route alone. The foreign host is answered by a stub, so
 * the outcome doesn't depend on the network.
 */
import { test, expect } from './fixtures';
import { openMyArea, startAs } from './screens/my_area';
import { expectTop, topPage } from './screens/sign_in';

const FOREIGN_PAGE = '<!DOCTYPE html><html><body><h1>Partner site</h1></body></html>';

test.describe('the framed web page', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Were the foreign site reached, it would answer with its own page.
    await page.route('https://example.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FOREIGN_PAGE }));
    await startAs(page, backend.url, 'guest');
    await openMyArea(page, 'guest');
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expectTop(page, '/TermsAndConditions');
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  });

  test('a link to another page of the web pages’ site loads in the frame', async ({ page }) => {
    await topPage(page).frameLocator('iframe').locator('#to-privacy').click();
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  });

  test('a link to a foreign site does not load in the frame', async ({ page }) => {
    const foreign: string[] = [];
    // Requests made by the iframe raise this event on the page too, so an attempt from inside the
    // frame would be collected.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'example.org') foreign.push(request.url());
    });
    // The wait starts before the click, since a message logged earlier would be missed. The
    // browser names the frame-src directive when its content security policy refuses a frame.
    const refused = page.waitForEvent('console', { predicate: (message) => /frame-src/.test(message.text()), timeout: 10_000 });
    await topPage(page).frameLocator('iframe').locator('#to-elsewhere').click();
    await refused;
    // A count of zero holds at once, so it proves something only after the refusal has been
    // awaited.
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Partner site' })).toHaveCount(0);
    expect(foreign).toEqual([]);
    await expectTop(page, '/TermsAndConditions');
    await expect(topPage(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  });
});
