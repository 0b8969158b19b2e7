/*
 * Mounts the job post card in a browser page and checks its flag, its tap and its heart. The tap
 * and heart cases share one order: store a sign-in, spy on the controller taken from the registry,
 * show the card, then click by accessible name. The card's handlers read the sign-in at tap time
 * and find their controllers in the same registry, so both must be set up before the click. Cases
 * that expect a refusal look for the notice as well as for the absence of a load, a shortlist call
 * or a page change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Employer } from '../../models/employer';
import { HelperDetails } from '../../models/helper_details';
import { Nationality } from '../../models/nationality';
import { EmployerCard } from './employer_card';
import { onPage, resetCardPage, showCard, storeSignIn } from './test_support/card_page_kit';

// The job post's card on a page of its own, under the real navigator, dialogs and toasts.
const fatima = new Employer({ id: 'e3', firstName: 'Fatima' });
/**
 * The card goes in as a render function, so it is created inside the page that the kit sets up.
 */
const show = (employer: Employer) => showCard(() => <EmployerCard employer={employer} />);

// The details route gets a stub page here. Its text "Family details" is what proves that a tap
// navigated.
beforeEach(() => resetCardPage({ '/EmployerDetails': () => <p>Family details</p> }));

describe('flag on a job post', () => {
  it('shows the family’s flag from the country list', async () => {
    await show(new Employer({ id: 'e3', firstName: 'Fatima', nationality: new Nationality({ countryCode: 'AE' }) }));
    await expect.element(page.getByRole('img', { name: 'flag' })).toHaveTextContent('🇦🇪');
  });
});

// The rows give token, profile type and user id. The last row is the boundary of the privacy rule:
// a family gets through because its id "e3" equals the post's id, while "e1" further down is
// turned away.
describe('tap on a job post', () => {
  it.each([
    ['a guest', null, '', null],
    ['a helper', 'tok', 'Helper', 'h7'],
    ['a signed-in user without a profile type', 'tok', '', 'u1'],
    ['the family on its own post', 'tok', 'Employer', 'e3'],
  ] as const)('%s opens the details and loads them', async (_who, token, type, userId) => {
    await storeSignIn(token, type, userId);
    // The spy replaces the real load with a resolved promise, so the case depends on no fetched
    // data.
    const load = vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails').mockResolvedValue();
    await show(fatima);
    await page.getByRole('button', { name: /^Fatima/ }).click();
    // Wait for the page before looking at the spy. The handler awaits the stored sign-in first,
    // then pushes the route and starts the load in the same turn, so a visible page means the load
    // has been called.
    await expect.element(page.getByText('Family details')).toBeVisible();
    expect(load).toHaveBeenCalledWith('e3');
  });

  it('another family sees the privacy notice, and nothing loads', async () => {
    await storeSignIn('tok', 'Employer', 'e1');
    const load = vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails');
    await show(fatima);
    await page.getByRole('button', { name: /^Fatima/ }).click();
    // The notice appears only after the handler has read the sign-in and chosen its branch, so the
    // two negative checks below run after the decision and not before it.
    await expect.element(page.getByText('For privacy reasons, family profiles are only visible to helpers')).toBeVisible();
    expect(onPage('/EmployerDetails')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('a post without an id opens nothing, so the family opened before does not show', async () => {
    await storeSignIn('tok', 'Helper', 'h7');
    const load = vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails');
    await show(new Employer({ firstName: 'Nameless' }));
    await page.getByRole('button', { name: /^Nameless/ }).click();
    // This tap leaves nothing visible to wait for. The short pause gives a wrongly started
    // navigation or load time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onPage('/EmployerDetails')).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

// A refusal depends on the token first, then the profile type, then the profile status. "REJECTED"
// is in capitals to hold the status check to ignoring case.
describe('heart on a job post', () => {
  it.each([
    ['a guest', null, '', '', 'Please log in or create an account to use this feature'],
    ['a pending helper', 'tok', 'Helper', 'Pending', 'Your profile is under review'],
    ['a rejected helper', 'tok', 'Helper', 'REJECTED', "You can't shortlist any family because your profile is rejected"],
    ['a family', 'tok', 'Employer', '', 'This feature is not available for your profile type'],
    ['a user without a profile type', 'tok', '', '', 'This feature is not available for your profile type'],
  ] as const)('%s is told why not', async (_who, token, type, status, text) => {
    await storeSignIn(token, type, 'u1');
    const account = registry.find(HelperAccountController);
    // The status is read from the account controller's details and not from the stored sign-in, so
    // it is set separately. For the guest, the family and the user without a type it plays no
    // part, as they are refused earlier.
    account.myDetails = new HelperDetails({ id: 'u1', profileStatus: status });
    const add = vi.spyOn(account.shortlist, 'addToFavourite');
    await show(fatima);
    await page.getByRole('button', { name: /^Shortlist/ }).click();
    await expect.element(page.getByText(text, { exact: false })).toBeVisible();
    expect(add).not.toHaveBeenCalled();
    expect(onPage('/EmployerDetails')).toBe(false);
  });

  it('an approved helper toggles the family, and the heart follows the shortlist', async () => {
    await storeSignIn('tok', 'Helper', 'h7');
    const account = registry.find(HelperAccountController);
    account.myDetails = new HelperDetails({ id: 'h7', profileStatus: 'Approved' });
    // This variable stands in for the shortlist. The mocked isFavourite reads it on each call, and
    // the mocked add and remove flip it and then call update(), which signals the heart to read it
    // again.
    let listed = false;
    vi.spyOn(account.shortlist, 'isFavourite').mockImplementation(() => listed);
    const add = vi.spyOn(account.shortlist, 'addToFavourite').mockImplementation(async () => {
      listed = true;
      account.update();
    });
    const remove = vi.spyOn(account.shortlist, 'removeFromFavourite').mockImplementation(async () => {
      listed = false;
      account.update();
    });
    await show(fatima);
    const heart = page.getByRole('button', { name: /^Shortlist/ });
    await heart.click();
    // The second click must wait for the pressed state: the handler picks add or remove from
    // isFavourite at the moment of the tap.
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    // Comparing the whole call list checks the count along with the id: one add and one remove for
    // two taps.
    expect(add.mock.calls).toEqual([['e3']]);
    expect(remove.mock.calls).toEqual([['e3']]);
    expect(onPage('/EmployerDetails')).toBe(false);
  });
});
