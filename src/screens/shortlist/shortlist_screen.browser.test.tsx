/*
 * Browser tests of the shortlist tab for a guest, a family and a helper, run against real
 * controllers and in-memory preferences. The profile type stored by `signedInAs` decides which
 * controller's list the screen shows. The cases set that controller's fields, or stub its
 * repository and call its reload, then check placeholders, rows, dividers and the failure view.
 * Registry and preferences are set up anew before each case, so a sign-in has to come before the
 * render.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { AuthController } from '../../controllers/auth_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Employer } from '../../models/employer';
import { Favourite } from '../../models/favourite';
import { Helper } from '../../models/helper';
import { pinClock } from '../../models/test_support/test_fixtures';
import ShortlistScreen, { SHORTLIST_GUEST_MESSAGE } from './shortlist_screen';

const EMPTY_TITLE = 'Your Shortlist is Empty';
const shimmers = () => document.querySelectorAll('[data-shimmer]');
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Two days and three hours before `NOW`, which the suite pins, so text worked out from the entry's
 * age cannot change with the day of the run. Months count from zero in `Date`, so 2 is March.
 */
const ADDED = new Date(2026, 2, 8, 9, 0);

/**
 * An entry as a family's list holds it: the helper is filled in and the employer is known by id
 * alone. `familyEntry` is the mirror image for a helper's list.
 */
const helperEntry = (id: string, firstName: string) => new Favourite({ helperId: id, employerId: 'e1', helper: new Helper({ id, firstName }), createdAt: ADDED });
const familyEntry = (id: string, firstName: string) => new Favourite({ helperId: 'h1', employerId: id, employer: new Employer({ id, firstName }), createdAt: ADDED });

/**
 * Writes the session to the preferences, then lets `AuthController` read the type back. An empty
 * type is not written at all, which leaves a user with a token and the id 'h1' but no profile
 * type.
 */
async function signedInAs(profileType: string): Promise<void> {
  await PrefData.setToken('tok');
  await PrefData.setUserId(profileType === 'Employer' ? 'e1' : 'h1');
  if (profileType) await PrefData.setProfileType(profileType);
  await registry.find(AuthController).loadProfileType();
}

beforeEach(async () => {
  registry.reset();
  registry.lazyPut(AuthController, () => new AuthController());
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  await openMemoryPrefData();
});

describe('shortlist tab', () => {
  pinClock(NOW);

  it.each([
    ['a guest', null],
    ['a signed-in user without a profile type', ''],
  ])('%s sees the guest card and no list', async (_who, profileType) => {
    // Null skips the sign-in entirely, so the guest has no token, while the empty string signs in
    // without a type. Both must end at the same card.
    if (profileType !== null) await signedInAs(profileType);
    await render(<ShortlistScreen />);
    await expect.element(page.getByRole('heading', { name: 'Shortlist' })).toBeVisible();
    await expect.element(page.getByText(SHORTLIST_GUEST_MESSAGE)).toBeVisible();
    // The lists count as loading from the start, so a single placeholder here would mean that a
    // list was rendered behind the guest card.
    expect(shimmers()).toHaveLength(0);
    expect(page.getByText(EMPTY_TITLE).elements()).toHaveLength(0);
  });

  it.each([
    [
      'a family',
      'Employer',
      [helperEntry('h2', 'Maria'), helperEntry('h3', 'Joy')],
      (entries: Favourite[]) => {
        const employers = registry.find(EmployersController);
        employers.favourites = entries;
        employers.isLoadingFavourites = false;
        employers.update();
      },
    ],
    [
      'a helper',
      'Helper',
      [familyEntry('e2', 'Fatima'), familyEntry('e3', 'Aisha')],
      (entries: Favourite[]) => {
        const account = registry.find(HelperAccountController);
        account.shortlist.favourites = entries;
        account.shortlist.isFavouritesLoading = false;
        account.update();
      },
    ],
  ] as const)('%s sees 10 placeholder rows while loading, then the list of its side in order', async (_who, profileType, entries, arrive) => {
    await signedInAs(profileType);
    await render(<ShortlistScreen />);
    // Both controllers count as loading from their start.
    await expect.poll(() => shimmers().length).toBe(10);
    // The table is declared `as const`, which makes its arrays read-only; the copy gives `arrive`
    // the mutable array it asks for.
    arrive([...entries]);
    await expect.poll(() => shimmers().length).toBe(0);
    const names = entries.map((entry) => entry.helper?.firstName ?? entry.employer?.firstName ?? '');
    // `arrayContaining` allows other buttons on the page and ignores order. The order is checked
    // next, where Maria and Joy become the pattern `Maria.*Joy` on the list's text.
    await expect.poll(() => page.getByRole('button', { name: /./ }).elements().map((row) => row.getAttribute('aria-label') ?? row.textContent)).toEqual(expect.arrayContaining(names));
    expect(page.getByRole('list', { name: 'Shortlist' }).element().textContent).toMatch(new RegExp(names.join('.*')));
  });

  it('an entry without its helper takes no space, and the dividers around it stay', async () => {
    await signedInAs('Employer');
    const employers = registry.find(EmployersController);
    // The middle entry has a helper id but no helper, so the screen renders no card for it.
    employers.favourites = [helperEntry('h2', 'Maria'), new Favourite({ helperId: 'h9' }), helperEntry('h3', 'Joy')];
    employers.isLoadingFavourites = false;
    await render(<ShortlistScreen />);
    await expect.element(page.getByRole('button', { name: /^Joy/ })).toBeVisible();
    // Dividers are `li` elements of the same list, so they are left out before the rows are
    // measured.
    const rows = page.getByRole('list', { name: 'Shortlist' }).element().querySelectorAll(':scope > li:not(.MuiDivider-root)');
    // Three entries give three rows, the middle one collapsed to nothing, and two dividers, since
    // these follow an entry's position and not whether its card is shown.
    expect([...rows].map((row) => row.getBoundingClientRect().height)).toEqual([76, 0, 76]);
    expect(document.querySelectorAll('hr, li.MuiDivider-root')).toHaveLength(2);
  });

  it.each([
    ['a family', 'Employer', (fail: () => Promise<[null, string]>) => vi.spyOn(registry.find(EmployersController).employersRepository, 'getEmployerFavourites').mockImplementation(fail), () => registry.find(EmployersController).getEmployersFavourite()],
    ['a helper', 'Helper', (fail: () => Promise<[null, string]>) => vi.spyOn(registry.find(HelperAccountController).repository, 'getHelperFavourite').mockImplementation(fail), () => registry.find(HelperAccountController).shortlist.getHelpersFavourite()],
  ] as const)('a reload that gets no answer ends the placeholders of %s with the failure, not the empty state', async (_who, profileType, stub, reload) => {
    await signedInAs(profileType);
    // Stubbed before the render, so no request can reach the real repository. The pair is the
    // repository's answer: no data, and the reason.
    const asked = stub(async () => [null, 'No internet connection']);
    await render(<ShortlistScreen />);
    await expect.poll(() => shimmers().length).toBe(10);
    // The screen requests nothing on mount, so the reload is called on the controller directly.
    await reload();
    expect(asked).toHaveBeenCalled();
    await expect.element(page.getByRole('alert')).toHaveTextContent('No internet connection');
    await expect.element(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The list has no entries and is no longer loading, yet the failure must win over the empty
    // state.
    expect(page.getByText(EMPTY_TITLE).elements()).toHaveLength(0);
    expect(shimmers()).toHaveLength(0);
  });
});
