/*
 * Runs the My Nuvi tab in a browser as a guest, a helper and a family, with real controllers and
 * faked edges: spied repository calls, in-memory preferences, a replaced push service and a spied
 * navigator. `ROLES` gives both account types the same set of operations, so one test body serves
 * the two. Each test starts from a fresh registry, signs in when it needs an account, and then
 * drives the page through its controllers or its buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { settings } from '../../config/settings';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { AuthController } from '../../controllers/auth_controller';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { registerFamilySide } from '../../controllers/test_support/family_test_bindings';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { EmployerDetails } from '../../models/employer_details';
import { HelperDetails } from '../../models/helper_details';
import { HelperPhoto } from '../../models/helper_photo';
import { pushSubscription } from '../../platform/push_subscription';
import { EmployerResponse } from '../../repositories/employers/employer_response';
import { HelperResponse } from '../../repositories/helpers/helper_response';
import type { RepositoryResult } from '../../repositories/repository_frame';
import { drag } from '../../widgets/test_support/pull_gesture';
import MyNuviScreen, { MY_NUVI_GUEST_MESSAGE } from './my_nuvi_screen';

type OwnRecordAnswer = RepositoryResult<HelperResponse> | RepositoryResult<EmployerResponse>;

/**
 * The controllers are looked up inside the functions and not when this table is built, because
 * `beforeEach` registers them anew for each test. A stub therefore has to be set inside the test,
 * after that setup, or it would sit on the wrong instance.
 */
const ROLES = {
  Helper: {
    userId: 'h1',
    record: new HelperDetails({ id: 'h1', firstName: 'Maria', lastName: 'Santos', email: 'maria@example.com', photos: [new HelperPhoto({ imageUrl: 'h1.webp', isDefault: true })] }),
    // The shared answer type covers both roles and is wider than what this one repository method
    // returns, hence the cast.
    stub: (answer: () => Promise<OwnRecordAnswer>) => vi.spyOn(registry.find(HelperAccountController).repository, 'getHelperById').mockImplementation(answer as never),
    load: () => registry.find(HelperAccountController).getMyAccountData(),
    // Puts the record in place without a load; `update()` then tells the listeners, since
    // assigning the field is a plain write.
    show() {
      const account = registry.find(HelperAccountController);
      account.myDetails = ROLES.Helper.record;
      account.update();
    },
    status: () => registry.find(HelperAccountController).notificationsStatus,
  },
  Employer: {
    userId: 'e1',
    record: new EmployerDetails({ id: 'e1', firstName: 'Fatima', lastName: 'Al Hashemi', email: 'fatima@example.com', imageUrl: 'e1.webp' }),
    stub: (answer: () => Promise<OwnRecordAnswer>) => vi.spyOn(registry.find(EmployerDetailsController).employersRepository, 'getEmployerById').mockImplementation(answer as never),
    load: () => registry.find(EmployerDetailsController).getMyAccountData(),
    show() {
      const employers = registry.find(EmployerDetailsController);
      employers.myDetails = ROLES.Employer.record;
      employers.update();
    },
    status: () => registry.find(EmployerDetailsController).notificationsStatus,
  },
} as const;

/**
 * The preferences are stored before `loadProfileType` runs, and each step is awaited, so the page
 * is not drawn with a half-finished sign-in.
 */
async function signedInAs(profileType: keyof typeof ROLES): Promise<void> {
  await PrefData.setToken('tok');
  await PrefData.setUserId(ROLES[profileType].userId);
  await PrefData.setProfileType(profileType);
  await registry.find(AuthController).loadProfileType();
}

const logout = () => page.getByRole('button', { name: 'Logout' });
/**
 * Limited to the header, so placeholders drawn elsewhere on the page do not count.
 */
const shimmers = () => document.querySelectorAll('header [data-shimmer]');

// The registry is reset before the registrations, which a later reset would drop. `lazyPut` takes
// a factory, so registering a controller here does not yet build it.
beforeEach(async () => {
  registry.reset();
  appNavigator.resetForTests();
  registry.lazyPut(AuthController, () => new AuthController());
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registerFamilySide();
  await openMemoryPrefData();
});

// `appNavigator` is a module object that outlives the registry reset, so a spy left on it would
// reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('My Nuvi tab', () => {
  it('a guest gets the guest card, no Logout, and blank space of 30 % of the screen under the legal links', async () => {
    await render(<MyNuviScreen />);
    await expect.element(page.getByRole('heading', { name: 'My Nuvi' })).toBeVisible();
    await expect.element(page.getByText(MY_NUVI_GUEST_MESSAGE)).toBeVisible();
    expect(logout().elements()).toHaveLength(0);
    // With a window 800 px high the space should measure 240 px; zero digits of precision accept a
    // difference below half a pixel.
    expect(page.getByTestId('legal-end-space').element().getBoundingClientRect().height).toBeCloseTo(window.innerHeight * 0.3, 0);
  });

  it.each(['Helper', 'Employer'] as const)(
    'a %s sees placeholders for the account and Logout while the own record loads, and both come back when no answer comes',
    async (profileType) => {
      const role = ROLES[profileType];
      await signedInAs(profileType);
      // A no-op until the stubbed repository is called; the promise then hands over its `resolve`,
      // and the test decides when the load ends.
      let answer: (result: OwnRecordAnswer) => void = () => {};
      role.stub(() => new Promise((resolve) => (answer = resolve)));
      await render(<MyNuviScreen />);
      // Kept and not awaited here: the load cannot finish before `answer` is called below, so
      // waiting now would hang the test.
      const loading = role.load();
      await expect.element(page.getByRole('progressbar', { name: 'Loading your account' })).toBeVisible();
      expect(logout().elements()).toHaveLength(0);
      expect(shimmers()).toHaveLength(1);
      // Offline: the load ends without an answer.
      answer([null, 'Something went wrong while getting account data']);
      await loading;
      await expect.element(logout()).toBeVisible();
      expect(shimmers()).toHaveLength(0);
      await expect.element(page.getByText('Your Account')).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Security' })).toBeVisible();
    },
  );

  it.each(['Helper', 'Employer'] as const)('a %s sees the own photo, name and e-mail', async (profileType) => {
    await signedInAs(profileType);
    const { record, show } = ROLES[profileType];
    show();
    // Drops earlier requests, so a match below must come from this render. The photo names are
    // built from the ids: `h1` asks for `/h1.webp`.
    performance.clearResourceTimings();
    await render(<MyNuviScreen />);
    await expect.element(page.getByText(`${record.firstName} ${record.lastName}`)).toBeVisible();
    await expect.element(page.getByText(record.email!)).toBeVisible();
    // The stored photo is asked for (the test server has none to give).
    await expect.poll(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith(`/${record.id}.webp`))).toBe(true);
  });

  it.each([
    ['Check out our latest articles', '/TermsAndConditions', { title: 'Care Guide', url: settings.careGuideUrl }],
    ['Get Help', '/GetHelp', undefined],
    ['Terms & Conditions', '/TermsAndConditions', { title: 'Terms & Conditions', url: settings.termsUrl }],
    ['Privacy Policy', '/TermsAndConditions', { title: 'Privacy Policy', url: settings.privacyUrl }],
  ])('"%s" opens %s with its title and page', async (row, route, args) => {
    // The mocked push opens no route, so the test sees the request to navigate and not the page
    // behind it.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await render(<MyNuviScreen />);
    await page.getByRole('button', { name: row }).click();
    // Comparing the whole call list also proves there was exactly one push. For "Get Help" the
    // call must have a single argument; a route followed by an explicit `undefined` would have
    // length 2 and fail.
    expect(push.mock.calls).toEqual([args === undefined ? [route] : [route, args]]);
  });

  it.each(['Helper', 'Employer'] as const)('the %s switch opts pushes out and in and stores it; a refusal puts it back', async (profileType) => {
    const role = ROLES[profileType];
    await signedInAs(profileType);
    const calls: string[] = [];
    let refuse = false;
    // The call is noted before the refusal is thrown, so a refused attempt still shows up in
    // `calls`. `refuse` is read at call time, which lets the test change the outcome halfway.
    const record = (what: string) => async () => {
      calls.push(what);
      if (refuse) throw new Error('push service unavailable');
    };
    pushSubscription.use({ optIn: record('in'), optOut: record('out') });
    await render(<MyNuviScreen />);
    await role.load();
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    await expect.element(toggle).not.toBeChecked();
    await toggle.click();
    await expect.element(toggle).toBeChecked();
    // Polled because the stored value may follow the visible switch a moment later.
    await expect.poll(() => PrefData.getNotificationStatus()).toBe(true);
    await toggle.click();
    await expect.element(toggle).not.toBeChecked();
    await expect.poll(() => PrefData.getNotificationStatus()).toBe(false);
    refuse = true;
    await toggle.click();
    // The switch is off both before this click and after the refusal, so checking it straight away
    // could pass too early. Waiting for the third call, the second "in", shows that the attempt
    // was really made.
    await expect.poll(() => calls).toEqual(['in', 'out', 'in']);
    await expect.element(toggle).not.toBeChecked();
    // The controller's status and the stored preference must agree with the switch after the
    // refusal.
    expect([role.status(), await PrefData.getNotificationStatus()]).toEqual([false, false]);
  });

  it.each([['guest'], ['Helper'], ['Employer']] as const)('a pull to refresh as %s reloads only the own record', async (who) => {
    if (who !== 'guest') await signedInAs(who);
    // Both repositories are stubbed whoever is signed in, so a load for the wrong role would be
    // counted too.
    const asked = {
      Helper: ROLES.Helper.stub(async () => [null, 'offline']),
      Employer: ROLES.Employer.stub(async () => [null, 'offline']),
    };
    await render(<MyNuviScreen />);
    await expect.element(page.getByText('Care Guide')).toBeVisible();
    // Drawing the page may already ask for the record, so the pull is measured as a difference:
    // one call before and two after count as 1.
    const before = { Helper: asked.Helper.mock.calls.length, Employer: asked.Employer.mock.calls.length };
    drag(page.getByText('Care Guide').element(), 10, 270);
    const counts = () => ({ Helper: asked.Helper.mock.calls.length - before.Helper, Employer: asked.Employer.mock.calls.length - before.Employer });
    await expect.poll(counts).toEqual({ Helper: who === 'Helper' ? 1 : 0, Employer: who === 'Employer' ? 1 : 0 });
    await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).elements()).toHaveLength(0);
    // Counted again once the refresh has ended. The poll above stops at its first match, and for a
    // guest zero calls match at once, so a late or second load would slip past it.
    expect(counts()).toEqual({ Helper: who === 'Helper' ? 1 : 0, Employer: who === 'Employer' ? 1 : 0 });
  });
});
