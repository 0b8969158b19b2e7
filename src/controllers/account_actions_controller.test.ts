/*
 * Runs logout, password change, deactivation and deletion against the fake backend, then checks
 * the form fields sent, the toasts, the overlay stack and what is left in the controllers and the
 * store. A test usually signs in with a demo account, prepares overlays or failures and calls one
 * action on `t.account`. The tests that call `t.account.logout()` directly run `PrefData.logout()`
 * first, because the controller leaves the stored keys to its callers; deactivation and deletion
 * do both themselves.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { storeOf } from '../../fake-backend/state/store_of';
import { maskSecret } from '../../fake-backend/control';
import { AccountOverlays } from '../routes/account_overlays';
import { setUpAuthTest, settle, START } from './test_support/auth_test_setup';
import { DashboardController } from './dashboard_controller';
import { EmployerDetailsController } from './employer_details_controller';
import { HelperAccountController } from './helper_account_controller';
import { InboxController } from './inbox_controller';

const t = setUpAuthTest();
const { toasts, requests, field, lastFields, stackNames, signIn } = t;

/** The Security sheet and one dialog over it, as the app shows them. */
function openSheetAndDialog(dialog: string): void {
  // The sheet is pushed first so that the dialog lies on top. The refusal test relies on this
  // order when it reads the last name on the stack.
  void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
  void appNavigator.pushOverlay(() => null, { name: dialog });
}

describe('logout', () => {
  it('completes when every outside sign-out fails', async () => {
    await signIn(DEMO_ACCOUNTS.helper);
    // The OTP switch and the tab index are moved away from the values expected after logout, so
    // the checks for true and 0 prove a reset and not an untouched default.
    t.auth.loginWithOTP = false;
    registry.find(DashboardController).currentIndex = 2;
    t.google.failWith = new Error('google sign-out failed');
    t.push.failWith = new Error('push logout failed');
    await PrefData.logout();
    await t.account.logout();
    // The Firebase sign-out runs after the Google and push steps have both failed, so finding it
    // here shows that each failure is caught on its own and does not end the sequence.
    expect(t.google.calls).toEqual(['signOutGoogle', 'signOutFirebase']);
    expect(t.push.calls.at(-1)).toBe('logout');
    expect(t.auth.profileType).toBe('');
    expect(t.auth.emailController.text).toBe('');
    expect(t.auth.loginWithOTP).toBe(true);
    expect(registry.find(DashboardController).currentIndex).toBe(0);
    expect(registry.find(InboxController).chats).toEqual([]);
    expect(t.server.log).toEqual(expect.arrayContaining(['Error :: google sign-out failed', 'Error :: push logout failed']));
  });

  it("leaves nothing of a helper's own record or shortlist for the next user", async () => {
    await signIn(DEMO_ACCOUNTS.helper);
    const account = registry.find(HelperAccountController);
    // The shortlist is loaded and checked to be non-empty before the logout; otherwise the empty
    // list expected afterwards would prove nothing.
    await account.shortlist.getHelpersFavourite();
    expect(account.myDetails.id).toBeTruthy();
    expect(account.shortlist.favourites.length).toBeGreaterThan(0);
    await PrefData.logout();
    await t.account.logout();
    expect(account.myDetails.id).toBeFalsy();
    expect(account.shortlist.favourites).toEqual([]);
    expect(account.shortlist.isFavouritesLoading).toBe(false);
  });
});

describe('logout reloads the lists of the role the user had', () => {
  // The two routes swap places between the rows: the list one role reloads is the one the other
  // must leave alone. Logout has to note the profile type before the sign-in state is cleared, or
  // it could not tell which list to reload.
  it.each([
    ['a helper', DEMO_ACCOUNTS.helper, 'helpers/get-all-helper-accounts-application', 'employers/get-all-employer-accounts-application'],
    ['a family', DEMO_ACCOUNTS.family, 'employers/get-all-employer-accounts-application', 'helpers/get-all-helper-accounts-application'],
  ])('for %s', async (_case, email, reloaded, untouched) => {
    await signIn(email);
    // Emptied after the sign-in, so that only requests made by the logout are counted.
    t.server.backend.control.log.length = 0;
    await PrefData.logout();
    await t.account.logout();
    expect(requests(reloaded).length).toBeGreaterThan(0);
    expect(requests(untouched)).toHaveLength(0);
  });
});

describe('account operations', () => {
  it('deletion sends the stored address, findMatch 0 without an answer and jobId 0 for a helper', async () => {
    // The spaces around the address and the later edit of the field test the same rule: deletion
    // prefers the stored, trimmed address and falls back to the field only when none is stored.
    await signIn(` ${DEMO_ACCOUNTS.helper} `);
    t.auth.emailController.text = 'edited@example.com ';
    openSheetAndDialog(AccountOverlays.deleteDialogue);
    await t.account.deleteAccount();
    expect(field('users/delete-account', 'email')).toBe(DEMO_ACCOUNTS.helper);
    // The survey was never answered, and only an answer of true becomes 1, so unset is sent as 0
    // just like false.
    expect(field('users/delete-account', 'findMatch')).toBe('0');
    expect(field('users/delete-account', 'jobId')).toBe('0');
    expect(field('users/delete-account', 'profileType')).toBe('Helper');
    expect(toasts).toEqual([['Account Deleted', 'Your account has been successfully deleted. You can rejoin us anytime']]);
    expect(stackNames()).toEqual([START]);
    expect(await PrefData.getToken()).toBeNull();
    expect(storeOf(t.server.backend.operations).userByEmail(DEMO_ACCOUNTS.helper)).toBeUndefined();
  });

  it('a family deletion names the family and its job post from the own record', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    const own = registry.find(EmployerDetailsController).myDetails;
    // Makes sure the family has a job post. Without one the controller would send an empty jobId,
    // and the comparison below would no longer test a real id.
    expect(own.job?.id).toEqual(expect.any(String));
    t.account.foundMatchOnNuvi = true;
    // Refused, so the demo family stays for the other tests; the form is what counts here.
    t.server.backend.control.addFault({ route: 'users/delete-account', fault: { kind: 'json', body: { success: false, message: 'Kept' } } });
    await t.account.deleteAccount();
    expect(lastFields('users/delete-account')).toMatchObject({
      name: `${own.firstName} ${own.lastName}`,
      phone: own.phone,
      jobId: own.job?.id,
      findMatch: '1',
      profileType: 'Employer',
    });
  });

  it('deactivation closes its dialog and the Security sheet, and signs out', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    openSheetAndDialog(AccountOverlays.deactivateDialogue);
    await t.account.deactivateProfile();
    // The controller passes the number 0, but form fields arrive as text, hence the string.
    expect(field('users/update-isActive-status', 'isActive')).toBe('0');
    expect(toasts[0]?.[0]).toBe('Account Deactivated');
    expect(stackNames()).toEqual([START]);
    expect(t.auth.profileType).toBe('');
    expect(storeOf(t.server.backend.operations).userByEmail(DEMO_ACCOUNTS.family)?.isActive).toBe(false);
    // The next sign-in makes the account active again.
    await signIn(DEMO_ACCOUNTS.family);
    expect(storeOf(t.server.backend.operations).userByEmail(DEMO_ACCOUNTS.family)?.isActive).toBe(true);
  });

  it('a refused deactivation keeps the dialog open', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    openSheetAndDialog(AccountOverlays.deactivateDialogue);
    // An answer with success false makes the action return before it signs out or closes overlays.
    // The dialog therefore stays on top, the server's message becomes the toast, and the busy flag
    // is still released.
    t.server.backend.control.addFault({ route: 'users/update-isActive-status', fault: { kind: 'json', body: { success: false, message: 'Not now' } } });
    await t.account.deactivateProfile();
    expect(toasts).toEqual([['Error', 'Not now']]);
    expect(stackNames().at(-1)).toBe(AccountOverlays.deactivateDialogue);
    expect(t.auth.isLoading).toBe(false);
  });

  it('nothing happens without a signed-in account', async () => {
    // No sign-in comes first, so no user id is stored. Deactivation and deletion stop when the
    // stored account comes back null, while the password change checks the user id itself.
    await t.account.deactivateProfile();
    await t.account.deleteAccount();
    await t.account.updatePassword();
    expect(t.server.backend.control.log.filter((r) => r.path.startsWith('users/'))).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('the password change sends the trimmed password and closes the sheet', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
    t.auth.passwordController.text = '  NewPass123 ';
    await t.account.updatePassword();
    // The request log holds secrets masked, so the expected value is masked the same way. Masking
    // the trimmed text also shows that '  NewPass123 ' lost its spaces before it was sent.
    expect(field('users/update-password', 'password')).toBe(maskSecret('NewPass123'));
    expect(toasts).toEqual([['Password Updated', 'Password updated successfully']]);
    expect(stackNames()).toEqual([START]);
    expect(t.server.log.join('\n')).not.toContain('NewPass123');
  });
});

describe('each account action runs once', () => {
  it('"Deactivate" pressed twice', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    openSheetAndDialog(AccountOverlays.deactivateDialogue);
    // Only what the taps sent counts.
    const earlier = requests('users/update-isActive-status').length;
    // Emptied in place, because `toasts` is a reference taken once at the top of the file and must
    // remain the same array.
    toasts.length = 0;
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running. One request and one toast show that it was dropped and not queued.
    await Promise.all([t.account.deactivateProfile(), t.account.deactivateProfile()]);
    await settle();
    expect(requests('users/update-isActive-status').length - earlier).toBe(1);
    expect(stackNames()).toEqual([START]);
    expect(toasts).toEqual([['Account Deactivated', 'Your account has been successfully deactivated. It will be reactivated upon your next login']]);
    expect(t.auth.isLoading).toBe(false);
  });

  it('a deactivation shows the spinner at once and gives it back when no account is stored', async () => {
    // The promise is held without awaiting it, so the next line sees the flag before the store has
    // answered. Awaiting here would show only the released state.
    const running = t.account.deactivateProfile();
    expect(t.auth.isLoading).toBe(true);
    await running;
    expect([t.auth.isLoading, toasts, requests('users/update-isActive-status')]).toEqual([false, [], []]);
  });
});
