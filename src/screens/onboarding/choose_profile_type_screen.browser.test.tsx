/*
 * Drives the profile type screen through the real navigator and its host, with plain paragraphs
 * standing in for the dashboard and both wizards. The tests click as a user would, then compare
 * the visible text with the names on the navigation stack. Registry, navigator and stored
 * preferences are shared by the whole app, so they are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { AccountActionsController } from '../../controllers/account_actions_controller';
import { AuthController } from '../../controllers/auth_controller';
import { handInRootFlows } from '../../hand_in_root_flows';
import ChooseProfileTypeScreen from './choose_profile_type_screen';

const names = () => appNavigator.stack.map((entry) => entry.name);

let logout: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  handInRootFlows();
  await openMemoryPrefData();
  registry.reset();
  logout = vi.fn(async () => {});
  registry.lazyPut(AuthController, () => new AuthController());
  // Only logout is replaced, on an otherwise real controller, so the rest of the sign-out path
  // runs as usual. The spy is created anew for each test, which lets the call counts start at 0.
  registry.lazyPut(AccountActionsController, () => Object.assign(new AccountActionsController(() => registry.find(AuthController)), { logout }));
  appNavigator.resetForTests();
  appNavigator.configure({
    '/Dashboard': () => <p>Home as a guest</p>,
    '/ChooseProfileType': ChooseProfileTypeScreen,
    '/HelperOnboarding': () => <p>Helper wizard</p>,
    '/EmployerOnboarding': () => <p>Employer wizard</p>,
  });
  // The route goes on the stack before the host is rendered, so the choice is the first page shown
  // and the only entry under whatever a test opens.
  void appNavigator.replaceAll('/ChooseProfileType');
  await render(<NavigatorHost />);
});
afterEach(() => registry.reset());

describe('ChooseProfileTypeScreen', () => {
  it.each([
    ['I am a Helper', 'Please confirm you are a helper residing in the UAE. We only accept applications from UAE-based helpers', '/HelperOnboarding', 'Helper wizard'],
    ['I am a Family', 'You have selected a Family account', '/EmployerOnboarding', 'Employer wizard'],
  ])('%s: Edit only closes the dialog; Yes opens its wizard over the choice', async (card, title, wizard, wizardText) => {
    await page.getByRole('button', { name: card }).click();
    // A locator is looked up again at each use, so this one also finds the second dialog, opened
    // after the first has gone.
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveAccessibleName(title);
    await expect.element(dialog.getByText('Is this correct?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // A closed dialog alone would not prove that "Edit" is harmless; the unchanged stack shows
    // that no wizard was opened.
    expect(names()).toEqual(['/ChooseProfileType']);

    await page.getByRole('button', { name: card }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.element(page.getByText(wizardText)).toBeVisible();
    // The whole stack is compared, so a wizard that replaced the choice instead of covering it
    // would fail here, and going back below would have nothing to return to.
    expect(names()).toEqual(['/ChooseProfileType', wizard]);

    // Back from the wizard shows the choice again, and the other card can be chosen.
    appNavigator.pop();
    await expect.element(page.getByRole('button', { name: 'I am a Family' })).toBeVisible();
    expect(names()).toEqual(['/ChooseProfileType']);
  });

  it('the back arrow offers to log out: "No" stays, "Yes" signs out and leaves the guest on the dashboard', async () => {
    // A token has to be stored first, or the null expected at the end would hold even if signing
    // out cleared nothing. The stubbed logout does not clear it, so the clearing must come from
    // another step of the sign-out.
    await PrefData.setToken('token-1');
    await PrefData.setUserId('u-1');
    const dialog = page.getByRole('alertdialog', { name: 'Log Out' });
    await page.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect([names(), logout.mock.calls.length]).toEqual([['/ChooseProfileType'], 0]);

    await page.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the dashboard lets the sign-out finish before the stack, the call count and the
    // token are read.
    await expect.element(page.getByText('Home as a guest')).toBeVisible();
    expect([names(), logout.mock.calls.length, await PrefData.getToken()]).toEqual([['/Dashboard'], 1, null]);
  });
});
