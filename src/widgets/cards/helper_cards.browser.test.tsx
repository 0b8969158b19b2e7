/*
 * Mounts the helper, job-post and shortlist cards in a real browser and checks what a tap on the
 * card or on its heart leads to for a guest, a family and a helper. Where the role matters, a test
 * stores a sign-in first, then puts spies on controller methods, then shows the card and taps it.
 * The outcome is read from the page, as a stub details page, a notice or the heart's aria-pressed,
 * and from the recorded calls. Spies must sit on the instance held by the registry, since that is
 * where the cards' actions look their controllers up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Employer } from '../../models/employer';
import { Favourite } from '../../models/favourite';
import { Helper } from '../../models/helper';
import { HelperDetails } from '../../models/helper_details';
import { HelperCard } from './helper_card';
import { HelperCard2 } from './helper_card2';
import { settings } from '../../config/settings';
import { HelperPhoto } from '../../models/helper_photo';
import { Nationality } from '../../models/nationality';
import { pinClock } from '../../models/test_support/test_fixtures';
import { CardPage, onPage, resetCardPage, showCard, storeSignIn } from './test_support/card_page_kit';
import { appNavigator } from '../../app/navigator';
import { PrefData } from '../../constants/pref_data';
import { EmployerShortlistCard } from './employer_shortlist_card';
import { HelperShortlistCard } from './helper_shortlist_card';
import { EmployerCard } from './employer_card';
import { Position } from '../../models/position';
import { City } from '../../models/city';

// The cards on a page of their own, under the real navigator, dialogs and toasts.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The id decides the role in the tests below: a signed-in helper with user id h7 is Maria herself,
 * and h9 is somebody else.
 */
const maria = new Helper({ id: 'h7', firstName: 'Maria' });
const noId = new Helper({ firstName: 'Nameless' });
/**
 * Added exactly three days before NOW, which the shortlist row has to show as "3 days ago".
 */
const family = new Favourite({ employerId: 'e3', employer: new Employer({ firstName: 'Fatima' }), createdAt: new Date(2026, 2, 7, 12, 0) });

// The ages expected below, "3 days ago" and "10 minutes ago", count back from this moment, so they
// hold only while the clock stands at NOW.
pinClock(NOW);

// The details routes lead to one-line stubs. Their text on the page is the proof that a tap
// navigated, without the real details pages having to render.
beforeEach(() => resetCardPage({ '/HelperDetails': () => <p>Helper details</p>, '/EmployerDetails': () => <p>Family details</p> }));

describe('the controls of a card', () => {
  const nanny = new Position({ id: 1, title: 'Nanny' });
  const helper = new Helper({ id: 'h7', firstName: 'Maria', city: new City({ id: 1, city: 'Dubai' }), position: nanny });
  const post = new Employer({ id: 'e3', firstName: 'Fatima', position: nanny });
  // Covers native controls and elements that merely carry the button role, so nesting is found
  // whichever way a card builds its tap area.
  const CONTROLS = 'button, [role="button"], a, input';

  it.each([
    ['the landscape helper card', () => <HelperCard helper={helper} />, 'Maria, Nanny', 'Shortlist Maria'],
    ['the portrait helper card', () => <HelperCard2 helper={helper} />, 'Maria, Nanny', 'Shortlist Maria'],
    ['the job-post card', () => <EmployerCard employer={post} />, 'Fatima, Nanny', 'Shortlist Fatima'],
    ['a family’s shortlist row', () => <EmployerShortlistCard entry={new Favourite({ helperId: 'h7', helper })} />, 'Maria', 'Shortlist Maria'],
    ['a helper’s shortlist row', () => <HelperShortlistCard entry={family} />, 'Fatima', 'Shortlist Fatima'],
  ] as const)('%s: its main button and its heart are two controls, neither inside the other', async (_card, card, mainName, heartName) => {
    await showCard(card);
    // The exact name keeps this locator from also matching the heart, whose name "Shortlist Maria"
    // contains the same first name.
    const main = page.getByRole('button', { name: mainName, exact: true });
    const heart = page.getByRole('button', { name: heartName, exact: true });
    await expect.element(main).toBeVisible();
    await expect.element(heart).toBeVisible();
    const controls = [...document.querySelectorAll(CONTROLS)];
    // Lists the controls that contain another control. Comparing with an empty array, rather than
    // checking a count, prints the offending element when the test fails.
    expect(controls.filter((control) => control.querySelector(CONTROLS) !== null)).toEqual([]);
    // The heart is drawn above the main button, so a tap on it reaches it.
    const box = heart.element().getBoundingClientRect();
    // elementFromPoint gives the topmost element at the heart's centre, which may be an icon
    // inside the button, so closest climbs to the button before the comparison.
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('button')).toBe(heart.element());
  });

  it.each([
    ['the landscape helper card', () => <HelperCard helper={helper} />, 'Dubai', 'Helper details'],
    ['the portrait helper card', () => <HelperCard2 helper={helper} />, 'Maria', 'Helper details'],
    ['the job-post card', () => <EmployerCard employer={post} />, 'Nanny', 'Family details'],
  ] as const)('%s opens from a tap on its text, with the press effect', async (_card, card, text, opened) => {
    // Both loads are stubbed because one table serves helper cards and the job-post card; either
    // kind can then open its page without a request.
    vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails').mockResolvedValue();
    vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails').mockResolvedValue();
    await showCard(card);
    // The element that carries data-scale is where the press effect can be read as a number.
    const well = document.querySelector<HTMLElement>('[data-scale]')!;
    // The same text may occur more than once on a card, and first() settles on one match instead
    // of failing on several.
    const label = page.getByText(text, { exact: true }).first();
    // What a finger on the text touches: the card's button laid over it.
    const box = label.element().getBoundingClientRect();
    const touched = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)!;
    // The press is sent as a bare pointerdown, so the card stays held down while the scale is
    // read; a full click would release it at once. It must bubble to reach handlers on ancestors
    // of the touched element.
    touched.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
    await expect.poll(() => well.dataset.scale).toBe('0.97');
    // Ends the press before the real click below, which brings its own down and up events.
    touched.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    // The label lies under the card's button, so a normal click would wait for the label itself to
    // be hittable. With force the click goes to that point and lands on whatever is on top.
    await label.click({ force: true });
    await expect.element(page.getByText(opened)).toBeVisible();
  });
});

describe('flag on a helper card', () => {
  // No controller holds the country list here: the cards read it themselves.
  it.each([['the landscape card', HelperCard], ['the portrait card', HelperCard2]] as const)('%s shows the nationality’s flag', async (_card, Card) => {
    await showCard(() => <Card helper={new Helper({ id: 'h7', firstName: 'Maria', nationality: new Nationality({ countryCode: 'PH' }) })} />);
    await expect.element(page.getByRole('img', { name: 'flag' })).toHaveTextContent('🇵🇭');
  });
});

describe('tap on a helper card', () => {
  it.each([
    ['a guest', null, '', null, HelperCard],
    ['a family', 'tok', 'Employer', 'e1', HelperCard2],
    ['a signed-in user without a profile type', 'tok', '', 'u1', HelperCard],
  ] as const)('%s loads the helper and opens the details', async (_who, token, type, userId, Card) => {
    // A null token makes a guest. An empty type together with a token is a separate case: signed
    // in, but without a profile type.
    await storeSignIn(token, type, userId);
    // The stub resolves at once without loading anything, so this test covers the call and the
    // navigation, not the content of the details.
    const load = vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails').mockResolvedValue();
    await showCard(() => <Card helper={maria} />);
    // The heart's name begins with "Shortlist", so anchoring the pattern at the start picks the
    // card's main button.
    await page.getByRole('button', { name: /^Maria/ }).click();
    await expect.element(page.getByText('Helper details')).toBeVisible();
    expect(load).toHaveBeenCalledWith('h7');
  });

  it('another helper sees the privacy notice and stays', async () => {
    await storeSignIn('tok', 'Helper', 'h9');
    // Spied on without a replacement, as the call is expected not to happen. The notice is awaited
    // first, so the negative checks run after the tap has been handled.
    const load = vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails');
    await showCard(() => <HelperCard helper={maria} />);
    await page.getByRole('button', { name: /^Maria/ }).click();
    await expect.element(page.getByText('For privacy reasons, helper profiles are only visible to families')).toBeVisible();
    expect(onPage('/HelperDetails')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('the helper herself opens her own record without asking the server', async () => {
    await storeSignIn('tok', 'Helper', 'h7');
    const details = registry.find(HelperDetailsController);
    const account = registry.find(HelperAccountController);
    account.myDetails = new HelperDetails({ id: 'h7', firstName: 'Maria' });
    const load = vi.spyOn(details, 'getHelperDetails');
    await showCard(() => <HelperCard2 helper={maria} />);
    await page.getByRole('button', { name: /^Maria/ }).click();
    await expect.element(page.getByText('Helper details')).toBeVisible();
    // toBe compares identity: the details controller must hold the very object from the account
    // controller, not a copy with equal fields.
    expect(details.selectedHelper).toBe(account.myDetails);
    expect(load).not.toHaveBeenCalled();
  });

  it('a card without a helper id opens nothing, so no earlier helper shows', async () => {
    const details = registry.find(HelperDetailsController);
    // Seeds a leftover selection. If the tap opened the details page, that page would have the
    // earlier helper to show under this card.
    details.selectedHelper = new HelperDetails({ id: 'h1', firstName: 'Earlier' });
    const load = vi.spyOn(details, 'getHelperDetails');
    await showCard(() => <HelperCard helper={noId} />);
    await page.getByRole('button', { name: /^Nameless/ }).click();
    // Nothing appears on the page that could be awaited here, so a short pause gives the
    // asynchronous tap handler time to do something wrong before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onPage('/HelperDetails')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('heart on a helper card', () => {
  // The rows follow the order of checks in tapHelperHeart: the missing token first, then the
  // user's own id, then the refusal for whoever is left. The self check needs both the Helper type
  // and a matching id, so h9 falls through to the general notice.
  it.each([
    ['a guest', null, '', null, 'Please log in or create an account to use this feature'],
    ['the helper herself', 'tok', 'Helper', 'h7', "You can't shortlist yourself"],
    ['another helper', 'tok', 'Helper', 'h9', 'This feature is not available for your profile type'],
    ['a user without a profile type', 'tok', '', 'u1', 'This feature is not available for your profile type'],
  ] as const)('%s is told why not', async (_who, token, type, userId, text) => {
    await storeSignIn(token, type, userId);
    const employers = registry.find(EmployersController);
    const add = vi.spyOn(employers, 'addToFavourite');
    await showCard(() => <HelperCard helper={maria} />);
    await page.getByRole('button', { name: /^Shortlist/ }).click();
    await expect.element(page.getByText(text)).toBeVisible();
    expect(add).not.toHaveBeenCalled();
    // A tap on the heart must not also count as a tap on the card beneath it.
    expect(onPage('/HelperDetails')).toBe(false);
  });

  it('a family toggles the helper, and the heart follows the shortlist', async () => {
    await storeSignIn('tok', 'Employer', 'e1');
    const employers = registry.find(EmployersController);
    // Stands in for the stored shortlist. The mocked add and remove flip it, and isFavourite reads
    // it both for the heart's look and for the choice between adding and removing.
    let listed = false;
    vi.spyOn(employers, 'isFavourite').mockImplementation(() => listed);
    const add = vi.spyOn(employers, 'addToFavourite').mockImplementation(async () => {
      listed = true;
      // The variable is invisible to the card, so update() has to announce the change; without it
      // aria-pressed would keep its old value.
      employers.update();
    });
    const remove = vi.spyOn(employers, 'removeFromFavourite').mockImplementation(async () => {
      listed = false;
      employers.update();
    });
    await showCard(() => <HelperCard2 helper={maria} />);
    const heart = page.getByRole('button', { name: /^Shortlist/ });
    await heart.click();
    // Waiting here also orders the taps: the second one must find listed already true, or it would
    // add again instead of removing.
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    // Comparing the whole call list proves one call with the id as its sole argument, which a
    // plain toHaveBeenCalledWith would not.
    expect(add.mock.calls).toEqual([['h7']]);
    expect(remove.mock.calls).toEqual([['h7']]);
    expect(onPage('/HelperDetails')).toBe(false);
  });
});

describe('helper shortlist card', () => {
  it('shows the family and how long ago it was added', async () => {
    await showCard(() => <HelperShortlistCard entry={family} />);
    await expect.element(page.getByText('Fatima')).toBeVisible();
    await expect.element(page.getByText('3 days ago')).toBeVisible();
  });

  it('a helper opens the family; a family is refused', async () => {
    await storeSignIn('tok', 'Helper', 'h7');
    const load = vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails').mockResolvedValue();
    await showCard(() => <HelperShortlistCard entry={family} />);
    await page.getByRole('button', { name: /^Fatima/ }).click();
    await expect.element(page.getByText('Family details')).toBeVisible();
    expect(load).toHaveBeenCalledWith('e3');

    // The second half starts again from an empty navigator and changes just the profile type. The
    // token and user id stored above stay, so the refusal comes from the type alone.
    appNavigator.resetForTests();
    appNavigator.configure({ '/': CardPage });
    await PrefData.setProfileType('Employer');
    void appNavigator.push('/');
    await page.getByRole('button', { name: /^Fatima/ }).click();
    await expect.element(page.getByText("You can't see the helper details")).toBeVisible();
    // Still one call, the one made by the helper in the first half, so the refused family loaded
    // nothing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', null, '', 'Please complete your registration as a helper. It is 100% free.'],
    ['a family', 'tok', 'Employer', 'This feature is not available for your profile type'],
  ] as const)('the heart tells %s why not', async (_who, token, type, text) => {
    await storeSignIn(token, type, 'u1');
    // A helper's shortlist lives on the account controller, unlike a family's, which
    // EmployersController keeps.
    const add = vi.spyOn(registry.find(HelperAccountController).shortlist, 'addToFavourite');
    await showCard(() => <HelperShortlistCard entry={family} />);
    await page.getByRole('button', { name: /^Shortlist/ }).click();
    await expect.element(page.getByText(text)).toBeVisible();
    expect(add).not.toHaveBeenCalled();
  });

  it('a helper’s heart shortlists the family', async () => {
    await storeSignIn('tok', 'Helper', 'h7');
    const add = vi.spyOn(registry.find(HelperAccountController).shortlist, 'addToFavourite').mockResolvedValue();
    await showCard(() => <HelperShortlistCard entry={family} />);
    await page.getByRole('button', { name: /^Shortlist/ }).click();
    // The card starts the heart's action without awaiting it, so the click can finish before the
    // call is made; polling bridges that gap.
    await expect.poll(() => add.mock.calls).toEqual([['e3']]);
  });
});

describe('employer shortlist card', () => {
  // Builds a family's shortlist entry added at 11:50, ten minutes before NOW. The helper id is
  // copied from the helper, so the two cannot disagree.
  const shortlisted = (helper: Helper) => new Favourite({ helperId: helper.id, employerId: 'e1', helper, createdAt: new Date(2026, 2, 10, 11, 50) });
  // Finds the first image whose source starts with the download prefix. A placeholder does not
  // match and gives an empty string, as does a card with no image.
  const photoOf = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').find((src) => src.startsWith(settings.mediaDownloadPrefix)) ?? '';

  it.each([
    ['the photo marked default', [new HelperPhoto({ imageUrl: 'first.jpg' }), new HelperPhoto({ imageUrl: 'default.jpg', isDefault: true })], 'default.jpg'],
    ['the placeholder when no photo is marked default', [new HelperPhoto({ imageUrl: 'first.jpg' })], ''],
  ])('shows the name, the time since it was added and %s', async (_what, photos, file) => {
    await showCard(() => <EmployerShortlistCard entry={shortlisted(new Helper({ id: 'h7', firstName: 'Maria', photos }))} />);
    await expect.element(page.getByText('Maria')).toBeVisible();
    await expect.element(page.getByText('10 minutes ago')).toBeVisible();
    // Every string contains the empty string, so toContain('') would pass with any photo; the
    // placeholder case therefore needs an exact comparison.
    if (file === '') expect(photoOf()).toBe('');
    else expect(photoOf()).toContain(file);
  });

  it.each([
    ['a family', 'Employer'],
    ['a guest', ''],
  ])('%s opens the helper', async (_who, type) => {
    // An empty type turns the token and the user id into null as well, which makes the row a real
    // guest rather than a user without a type.
    await storeSignIn(type ? 'tok' : null, type, type ? 'e1' : null);
    const load = vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails').mockResolvedValue();
    await showCard(() => <EmployerShortlistCard entry={shortlisted(maria)} />);
    await page.getByRole('button', { name: /^Maria/ }).click();
    await expect.element(page.getByText('Helper details')).toBeVisible();
    expect(load).toHaveBeenCalledWith('h7');
  });

  it('a helper is refused the helper details', async () => {
    await storeSignIn('tok', 'Helper', 'h9');
    const load = vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails');
    await showCard(() => <EmployerShortlistCard entry={shortlisted(maria)} />);
    await page.getByRole('button', { name: /^Maria/ }).click();
    await expect.element(page.getByText("You can't see the helper details")).toBeVisible();
    await expect.element(page.getByText('Access Denied')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
    expect(onPage('/HelperDetails')).toBe(false);
  });

  it.each([
    ['a guest', null, '', null, 'Please complete your registration as a helper. It is 100% free.'],
    ['the helper herself', 'tok', 'Helper', 'h7', "You can't shortlist yourself"],
    ['another helper', 'tok', 'Helper', 'h9', 'This feature is not available for your profile type'],
  ] as const)('the heart tells %s why not', async (_who, token, type, userId, text) => {
    await storeSignIn(token, type, userId);
    const employers = registry.find(EmployersController);
    const remove = vi.spyOn(employers, 'removeFromFavourite');
    const add = vi.spyOn(employers, 'addToFavourite');
    await showCard(() => <EmployerShortlistCard entry={shortlisted(maria)} />);
    await page.getByRole('button', { name: /^Shortlist/ }).click();
    await expect.element(page.getByText(text)).toBeVisible();
    // Joins the calls of both spies, so neither direction of the toggle may be sent for somebody
    // who is refused.
    expect([...remove.mock.calls, ...add.mock.calls]).toEqual([]);
  });

  it('a quick double tap of a family sends one change at a time, and the heart ends as the server', async () => {
    await storeSignIn('tok', 'Employer', 'e1');
    const employers = registry.find(EmployersController);
    // With Maria already listed the heart starts pressed, so the first tap means remove and the
    // second means add.
    employers.favourites = [shortlisted(maria)];
    // Keeps a reload from replacing the seeded list while the two taps are being worked through.
    vi.spyOn(employers, 'getEmployersFavourite').mockResolvedValue();
    // Counts the requests currently open, while most remembers the peak. Two overlapping requests
    // would raise it to 2; run one after the other they leave it at 1.
    let inFlight = 0;
    let most = 0;
    const sent: string[] = [];
    const answer = (path: string) => async () => {
      sent.push(path);
      most = Math.max(most, ++inFlight);
      // Holds the first request open for 100 ms, long enough for the second tap to arrive while it
      // is still running.
      await new Promise((resolve) => setTimeout(resolve, 100));
      inFlight -= 1;
      return [{ success: true, message: '' }, null] as never;
    };
    // The stubs sit on the repository, below the controller, so the controller's own handling of
    // overlapping taps really runs.
    vi.spyOn(employers.employersRepository, 'removeFromEmployerFavourite').mockImplementation(answer('remove'));
    vi.spyOn(employers.employersRepository, 'addToEmployerFavourite').mockImplementation(answer('add'));
    // The helper's notification is not what this test is about.
    vi.spyOn(employers as unknown as { notifyShortlisted: () => Promise<void> }, 'notifyShortlisted').mockResolvedValue();
    await showCard(() => <EmployerShortlistCard entry={shortlisted(maria)} />);
    const heart = page.getByRole('button', { name: /^Shortlist/ });
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.dblClick();
    // The order matters as much as the count: add has to be sent last for the helper to end up
    // shortlisted again.
    await expect.poll(() => sent).toEqual(['remove', 'add']);
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    expect(most).toBe(1);
  });
});
