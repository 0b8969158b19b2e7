import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { DEMO_PASSWORD, SIGN_IN_CODE } from '../../fake-backend/state/sign_in_settings';
import { storeOf } from '../../fake-backend/state/store_of';
import { startTestBackend, type TestBackend } from '../network/test_backend';
import { googleSignIn } from '../platform/google_sign_in';
import { FakeGoogleSignIn, fakeGoogleIdToken } from '../platform/google_sign_in_fake';
import { maskSecret } from '../../fake-backend/control';
import { pushUser } from '../platform/push_user';
import { FakePushUser } from '../platform/push_user_fake';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../utils/common_functions';
import { isEmailAddress } from '../utils/email_address';
import { AccountOverlays, AuthController } from './auth_controller';
import { DashboardController } from './dashboard_controller';
import { EmployersController } from './employers_controller';
import { HelpersController } from './helpers_controller';
import { HelperAccountController } from './helper_account_controller';
import { InboxController } from './inbox_controller';
import { chatSockets } from '../network/chat_socket';
import { FakeChatSocket } from '../network/chat_socket_fake';
import { appLifecycle } from '../platform/app_lifecycle';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { TabBarController } from './tab_bar_controller';

const Page = () => null;
const START = '/Start';

let server: TestBackend;
let auth: AuthController;
let push: FakePushUser;
let google: FakeGoogleSignIn;
let toasts: [string, string][];
let socket: FakeChatSocket;

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

beforeEach(async () => {
  await server.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // No document in Node: there is no focused field to take the keyboard from.
  vi.spyOn(CommonFunctions, 'closeKeyboard').mockImplementation(() => {});
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
  appNavigator.configure({ [START]: Page, [Routes.login]: Page, [Routes.signup]: Page, [Routes.otp]: Page, [Routes.chooseProfileType]: Page });
  void appNavigator.replaceAll(START);
  push = new FakePushUser();
  pushUser.use(push);
  google = new FakeGoogleSignIn(DEMO_ACCOUNTS.family);
  googleSignIn.use(google);
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(TabBarController, () => new TabBarController());
  appLifecycle.use(new FakeAppLifecycle());
  chatSockets.use((options) => (socket = new FakeChatSocket(options)));
  registry.lazyPut(InboxController, () => new InboxController());
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  // The app creates the inbox at start-up, before anyone signs in.
  registry.find(InboxController);
  await settle();
  auth = new AuthController();
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  appNavigator.resetForTests();
  chatSockets.reset();
  appLifecycle.reset();
});

const requests = (path: string) => server.backend.control.log.filter((r) => r.path === path);
const field = (path: string, name: string) => requests(path).at(-1)?.fields.find(([n]) => n === name)?.[1];
const lastFields = (path: string) => Object.fromEntries(requests(path).at(-1)?.fields ?? []);
const stackNames = () => appNavigator.stack.map((e) => e.name);

/** Lets the unawaited steps of a road run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the e-mail address test', () => {
  it.each<[string, boolean]>([
    ['maria.santos@example.com', true],
    ['first.last@sub.example.ae', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[1234.1.1.1]', false],
    ['user@example.c', false],
    ['user@example', false],
    ['john doe@example.com', false],
    ['john..doe@example.com', false],
    ['.john@example.com', false],
    ['john@exa_mple.com', false],
    ['john@example.com1', false],
    ['John@Example.COM', true],
  ])('%s → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('validators', () => {
  type Row = [string, (a: AuthController) => void, () => Promise<void>, string, [string, string] | null];
  const rows: Row[] = [
    ['no e-mail', (a) => (a.emailController.text = '   '), () => auth.login(), 'users/userLogin', ['Email Required', 'Please Enter Email Address First']],
    ['an e-mail that is no address', (a) => (a.emailController.text = 'maria@'), () => auth.login(), 'users/userLogin', ['Invalid Email', 'Please Enter Valid Email Address First']],
    ['an e-mail in spaces', (a) => (a.emailController.text = `  ${DEMO_ACCOUNTS.helper} `), () => auth.login(), 'users/userLogin', null],
    ['no password', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = '  '; }, () => auth.loginWithPassword(), 'users/userLogin-with-password', ['Password Required', 'Please enter password']],
    ['a password of 7 characters inside spaces', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = '  1234567  '; }, () => auth.loginWithPassword(), 'users/userLogin-with-password', ['Weak Password', 'Please enter a password with at least 8 characters']],
    ['a password of 8 characters inside spaces', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = ' 12345678 '; }, () => auth.loginWithPassword(), 'users/userLogin-with-password', null],
    ['no code', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.otpController.text = ''; }, () => auth.verifyOTP(false), 'users/verify-otp', ['OTP Required', 'Please Enter 5 Digit OTP First']],
    ['a 4-digit code', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.otpController.text = '1234'; a.otp = '1234'; }, () => auth.verifyOTP(false), 'users/verify-otp', ['Invalid OTP', 'Please Enter 5 Digit OTP First']],
  ];

  it.each(rows)('%s', async (_case, fill, run, path, refusal) => {
    fill(auth);
    await run();
    expect(auth.isLoading).toBe(false);
    if (refusal) {
      expect(toasts[0]).toEqual(refusal);
      expect(requests(path)).toHaveLength(0);
    } else {
      expect(requests(path)).toHaveLength(1);
      expect(field(path, 'email')).toBe(DEMO_ACCOUNTS.helper);
      if (path.includes('password')) expect(field(path, 'password')).toBe(maskSecret('12345678'));
    }
  });
});

/** Opens the sign-in page over the start page and asks for a code. */
async function requestCode(email: string): Promise<void> {
  void appNavigator.push(Routes.login);
  auth.emailController.text = email;
  await auth.login();
}

async function enterCode(code: string, isRegister = false): Promise<void> {
  auth.otpController.text = code;
  auth.otp = code;
  await auth.verifyOTP(isRegister);
}

describe('signing in with a code', () => {
  it('stores the account, links the push user and returns to the page it began on', async () => {
    await requestCode(` ${DEMO_ACCOUNTS.family} `);
    expect(toasts).toEqual([['Email Sent', 'Please check your email we sent you an otp.']]);
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    expect(appNavigator.arguments).toEqual({ isRegister: false });
    expect(auth.routeCount).toBe(1);

    await enterCode(SIGN_IN_CODE);
    await settle();
    const userId = await PrefData.getUserId();
    expect(userId).toEqual(expect.any(String));
    expect(await PrefData.getEmail()).toBe(DEMO_ACCOUNTS.family);
    expect(await PrefData.getToken()).toEqual(expect.any(String));
    expect(await PrefData.getProfileType()).toBe('Employer');
    expect(auth.profileType).toBe('Employer');
    expect(push.calls).toEqual([`login ${userId}`]);
    // The family's own record, chats, shortlist and notifications load, in this order, before the pages close.
    const own = server.backend.control.log.filter((r) => r.fields.some(([, value]) => value === userId)).map((r) => r.path);
    expect(own).toEqual(['employers/get-employer-by-id', 'chats/get-employer-chats', 'employers/get-employer-favourites', 'notifications/get-all-notifications']);
    expect(registry.find(EmployersController).myDetails.id).toBe(userId);
    expect(stackNames()).toEqual([START]);
    expect(auth.routeCount).toBe(0);
    // Neither the code nor the token reaches the developer log.
    const token = (await PrefData.getToken())!;
    expect(server.log.join('\n')).not.toContain(token);
    expect(server.log.join('\n')).not.toContain(SIGN_IN_CODE);
  });

  it('keeps the busy flag set until the sign-in has finished', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    let release!: () => void;
    vi.spyOn(push, 'login').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const running = enterCode(SIGN_IN_CODE);
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(auth.isLoading).toBe(true);
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    release();
    await running;
    expect(auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START]);
  });

  it('clears the busy flag when the sign-in fails half way, and keeps the pages', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    vi.spyOn(push, 'login').mockRejectedValue(new Error('push service down'));
    await enterCode(SIGN_IN_CODE);
    expect(auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    expect(server.log).toContain('Error :: push service down');
  });

  it.each<[string, () => void, string]>([
    ['a wrong code', () => undefined, 'Incorrect OTP. Please try again.'],
    ['an expired code', () => storeOf(server.backend.operations).codes.forEach((c) => (c.expiresAt = 0)), 'OTP has expired. Please request a new one.'],
  ])('%s is refused with its own text and empties the field', async (_case, prepare, text) => {
    await requestCode(DEMO_ACCOUNTS.family);
    prepare();
    await enterCode(text.startsWith('Incorrect') ? '54321' : SIGN_IN_CODE);
    expect(toasts.at(-1)).toEqual(['Error', text]);
    expect(auth.otpController.text).toBe('');
    expect(await PrefData.getToken()).toBeNull();
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
  });

  it('sends a newcomer to the profile-type choice, with the chat socket speaking for the new account', async () => {
    // The guest's connection, open since start-up.
    await socket.accept();
    await requestCode(DEMO_ACCOUNTS.newcomer);
    await enterCode(SIGN_IN_CODE);
    expect(stackNames()).toEqual([Routes.chooseProfileType]);
    // Events for the new account (its approval, a family's first line) reach this socket.
    await socket.accept();
    expect(socket.handshakes).toEqual([{}, { token: await PrefData.getToken() }]);
  });

  it('each resend opens one more code page, and all of them close', async () => {
    await requestCode(DEMO_ACCOUNTS.helper);
    await auth.resendOTP();
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp, Routes.otp]);
    expect(auth.routeCount).toBe(2);
    await enterCode(SIGN_IN_CODE);
    expect(stackNames()).toEqual([START]);
  });

  it('shows the repository text when there is no answer', async () => {
    server.backend.control.addFault({ route: 'users/userLogin', fault: { kind: 'noAnswer' } });
    await requestCode(DEMO_ACCOUNTS.helper);
    expect(toasts.at(-1)).toEqual(['Error', 'Something went wrong while login']);
    expect(auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START, Routes.login]);
  });
});

describe('other ways in', () => {
  it('signs in with a password', async () => {
    void appNavigator.push(Routes.login);
    auth.emailController.text = DEMO_ACCOUNTS.helper;
    auth.passwordController.text = DEMO_PASSWORD;
    await auth.loginWithPassword();
    expect(await PrefData.getProfileType()).toBe('Helper');
    expect(stackNames()).toEqual([START]);
    expect(server.log.join('\n')).not.toContain(DEMO_PASSWORD);
  });

  it('signs in with Google, sending the ID token and filling the e-mail', async () => {
    void appNavigator.push(Routes.signup);
    void appNavigator.push(Routes.login);
    await auth.signInWithGoogle();
    expect(field('users/login-with-provider', 'registeredBy')).toBe('Google');
    expect(field('users/login-with-provider', 'idToken')).toBe(maskSecret(fakeGoogleIdToken(DEMO_ACCOUNTS.family)));
    expect(auth.emailController.text).toBe(DEMO_ACCOUNTS.family);
    expect(auth.isGoogleLoading).toBe(false);
    expect(stackNames()).toEqual([START]);
  });

  it.each<[string, (g: FakeGoogleSignIn) => void]>([
    ['a closed account chooser', (g) => (g.account = null)],
    ['a failing Google sign-in', (g) => (g.failWith = new Error('network'))],
  ])('%s ends the spinner without a toast or a request', async (_case, prepare) => {
    prepare(google);
    await auth.signInWithGoogle();
    expect(auth.isGoogleLoading).toBe(false);
    expect(toasts).toEqual([]);
    expect(requests('users/login-with-provider')).toHaveLength(0);
  });
});

/** Signs in by code over the start page. */
async function signIn(email: string): Promise<void> {
  await requestCode(email);
  await enterCode(SIGN_IN_CODE);
  await settle();
  toasts.length = 0;
}

describe('logout', () => {
  it('completes when every outside sign-out fails', async () => {
    await signIn(DEMO_ACCOUNTS.helper);
    auth.loginWithOTP = false;
    registry.find(DashboardController).currentIndex = 2;
    google.failWith = new Error('google sign-out failed');
    push.failWith = new Error('push logout failed');
    await PrefData.logout();
    await auth.logout();
    expect(google.calls).toEqual(['signOutGoogle', 'signOutFirebase']);
    expect(push.calls.at(-1)).toBe('logout');
    expect(auth.profileType).toBe('');
    expect(auth.emailController.text).toBe('');
    expect(auth.loginWithOTP).toBe(true);
    expect(registry.find(DashboardController).currentIndex).toBe(0);
    expect(registry.find(InboxController).chats).toEqual([]);
    expect(server.log).toEqual(expect.arrayContaining(['Error :: google sign-out failed', 'Error :: push logout failed']));
  });

  it("leaves nothing of a helper's own record or shortlist for the next user", async () => {
    await signIn(DEMO_ACCOUNTS.helper);
    const account = registry.find(HelperAccountController);
    await account.shortlist.getHelpersFavourite();
    expect(account.myDetails.id).toBeTruthy();
    expect(account.shortlist.favourites.length).toBeGreaterThan(0);
    await PrefData.logout();
    await auth.logout();
    expect(account.myDetails.id).toBeFalsy();
    expect(account.shortlist.favourites).toEqual([]);
    expect(account.shortlist.isFavouritesLoading).toBe(false);
  });
});

describe('logout reloads the lists of the role the user had', () => {
  it.each([
    ['a helper', DEMO_ACCOUNTS.helper, 'helpers/get-all-helper-accounts-application', 'employers/get-all-employer-accounts-application'],
    ['a family', DEMO_ACCOUNTS.family, 'employers/get-all-employer-accounts-application', 'helpers/get-all-helper-accounts-application'],
  ])('for %s', async (_case, email, reloaded, untouched) => {
    await signIn(email);
    server.backend.control.log.length = 0;
    await PrefData.logout();
    await auth.logout();
    expect(requests(reloaded).length).toBeGreaterThan(0);
    expect(requests(untouched)).toHaveLength(0);
  });
});

describe('account operations', () => {
  /** The Security sheet and one dialog over it, as the app shows them. */
  function openSheetAndDialog(dialog: string): void {
    void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
    void appNavigator.pushOverlay(() => null, { name: dialog });
  }

  it('deletion sends the stored address, findMatch 0 without an answer and jobId 0 for a helper', async () => {
    await signIn(` ${DEMO_ACCOUNTS.helper} `);
    auth.emailController.text = 'edited@example.com ';
    openSheetAndDialog(AccountOverlays.deleteDialogue);
    await auth.deleteAccount();
    expect(field('users/delete-account', 'email')).toBe(DEMO_ACCOUNTS.helper);
    expect(field('users/delete-account', 'findMatch')).toBe('0');
    expect(field('users/delete-account', 'jobId')).toBe('0');
    expect(field('users/delete-account', 'profileType')).toBe('Helper');
    expect(toasts).toEqual([['Account Deleted', 'Your account has been successfully deleted. You can rejoin us anytime']]);
    expect(stackNames()).toEqual([START]);
    expect(await PrefData.getToken()).toBeNull();
    expect(storeOf(server.backend.operations).userByEmail(DEMO_ACCOUNTS.helper)).toBeUndefined();
  });

  it('a family deletion names the family and its job post from the own record', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    const own = registry.find(EmployersController).myDetails;
    expect(own.job?.id).toEqual(expect.any(String));
    auth.foundMatchOnNuvi = true;
    // Refused, so the demo family stays for the other tests; the form is what counts here.
    server.backend.control.addFault({ route: 'users/delete-account', fault: { kind: 'json', body: { success: false, message: 'Kept' } } });
    await auth.deleteAccount();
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
    await auth.deactivateProfile();
    expect(field('users/update-isActive-status', 'isActive')).toBe('0');
    expect(toasts[0]?.[0]).toBe('Account Deactivated');
    expect(stackNames()).toEqual([START]);
    expect(auth.profileType).toBe('');
    expect(storeOf(server.backend.operations).userByEmail(DEMO_ACCOUNTS.family)?.isActive).toBe(false);
    // The next sign-in makes the account active again.
    await signIn(DEMO_ACCOUNTS.family);
    expect(storeOf(server.backend.operations).userByEmail(DEMO_ACCOUNTS.family)?.isActive).toBe(true);
  });

  it('a refused deactivation keeps the dialog open', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    openSheetAndDialog(AccountOverlays.deactivateDialogue);
    server.backend.control.addFault({ route: 'users/update-isActive-status', fault: { kind: 'json', body: { success: false, message: 'Not now' } } });
    await auth.deactivateProfile();
    expect(toasts).toEqual([['Error', 'Not now']]);
    expect(stackNames().at(-1)).toBe(AccountOverlays.deactivateDialogue);
    expect(auth.isLoading).toBe(false);
  });

  it('nothing happens without a signed-in account', async () => {
    await auth.deactivateProfile();
    await auth.deleteAccount();
    await auth.updatePassword();
    expect(server.backend.control.log.filter((r) => r.path.startsWith('users/'))).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('the password change sends the trimmed password and closes the sheet', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
    auth.passwordController.text = '  NewPass123 ';
    await auth.updatePassword();
    expect(field('users/update-password', 'password')).toBe(maskSecret('NewPass123'));
    expect(toasts).toEqual([['Password Updated', 'Password updated successfully']]);
    expect(stackNames()).toEqual([START]);
    expect(server.log.join('\n')).not.toContain('NewPass123');
  });
});

describe('sign-in edges: each does one thing', () => {
  /** The Security sheet and the deactivate dialog over it. */
  function openDeactivateDialog(): void {
    void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
    void appNavigator.pushOverlay(() => null, { name: AccountOverlays.deactivateDialogue });
  }
  const tokenless = { kind: 'json', body: { success: true, message: 'Verified', data: { userId: 'u-77', email: DEMO_ACCOUNTS.family, profileType: 'Employer', isRegister: false } } } as const;

  it.each<[string, () => Promise<void>, () => Promise<unknown>, Record<string, number>, string[], [string, string][]]>([
    ['"Continue" pressed twice', async () => {
      void appNavigator.push(Routes.login);
      auth.emailController.text = DEMO_ACCOUNTS.family;
    }, () => Promise.all([auth.login(), auth.login()]), { 'users/userLogin': 1 }, [START, Routes.login, Routes.otp], [['Email Sent', 'Please check your email we sent you an otp.']]],
    ['"Submit OTP" pressed twice', () => requestCode(DEMO_ACCOUNTS.family), () => Promise.all([enterCode(SIGN_IN_CODE), enterCode(SIGN_IN_CODE)]), { 'users/verify-otp': 1 }, [START], []],
    ['"Resend email" during the code check and its sign-in', () => requestCode(DEMO_ACCOUNTS.family), async () => {
      let release!: () => void;
      vi.spyOn(push, 'login').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
      const checking = enterCode(SIGN_IN_CODE);
      await auth.resendOTP();
      await vi.waitFor(() => expect(release).toBeDefined());
      // The check has answered and the sign-in runs: the spinner stays, and a resend still starts nothing.
      await auth.resendOTP();
      expect(auth.isLoading).toBe(true);
      release();
      await checking;
    }, { 'users/verify-otp': 1, 'users/userLogin': 0 }, [START], []],
    ['a success without a token', async () => {
      await requestCode(DEMO_ACCOUNTS.family);
      server.backend.control.addFault({ route: 'users/verify-otp', fault: tokenless });
    }, () => enterCode(SIGN_IN_CODE), { 'users/verify-otp': 1 }, [START, Routes.login, Routes.otp], [['Error', 'Something went wrong']]],
    ['"Deactivate" pressed twice', async () => {
      await signIn(DEMO_ACCOUNTS.family);
      openDeactivateDialog();
    }, () => Promise.all([auth.deactivateProfile(), auth.deactivateProfile()]), { 'users/update-isActive-status': 1 }, [START], [
      ['Account Deactivated', 'Your account has been successfully deactivated. It will be reactivated upon your next login'],
    ]],
  ])('%s', async (_case, before, act, counts, stack, shown) => {
    await before();
    // Only what the case's own taps sent counts.
    const earlier = Object.fromEntries(Object.keys(counts).map((path) => [path, requests(path).length]));
    toasts.length = 0;
    await act();
    await settle();
    expect(Object.fromEntries(Object.keys(counts).map((path) => [path, requests(path).length - earlier[path]]))).toEqual(counts);
    expect(stackNames()).toEqual(stack);
    expect(toasts).toEqual(shown);
    expect(auth.isLoading).toBe(false);
  });

  it('a success without a token stores nothing', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    server.backend.control.addFault({ route: 'users/verify-otp', fault: tokenless });
    await enterCode(SIGN_IN_CODE);
    expect([await PrefData.getToken(), await PrefData.getUserId(), await PrefData.getEmail(), push.calls]).toEqual([null, null, '', []]);
  });

  it('a deactivation shows the spinner at once and gives it back when no account is stored', async () => {
    const running = auth.deactivateProfile();
    expect(auth.isLoading).toBe(true);
    await running;
    expect([auth.isLoading, toasts, requests('users/update-isActive-status')]).toEqual([false, [], []]);
  });

  it('"Continue with Google" tapped twice opens one chooser', async () => {
    void appNavigator.push(Routes.login);
    await Promise.all([auth.signInWithGoogle(), auth.signInWithGoogle()]);
    expect([google.calls.filter((c) => c === 'signIn'), requests('users/login-with-provider').length]).toEqual([['signIn'], 1]);
  });
});

describe('the error toasts of the sign-in pages', () => {
  it('close once the sign-in succeeds', async () => {
    const closed = vi.spyOn(CommonFunctions, 'closeToasts');
    await requestCode(DEMO_ACCOUNTS.family);
    await enterCode('54321');
    expect(toasts.at(-1)).toEqual(['Error', 'Incorrect OTP. Please try again.']);
    expect(closed).not.toHaveBeenCalled();
    await enterCode(SIGN_IN_CODE);
    const tag = vi.mocked(CommonFunctions.showToast).mock.calls.at(-1)?.[3]?.tag;
    expect(tag).toEqual(expect.any(String));
    expect(closed).toHaveBeenCalledWith(tag);
  });
});

describe('the shared password field', () => {
  // The demo accounts as seeded: earlier cases changed a password and deleted an account.
  beforeEach(() => server.backend.reset());

  it.each([
    ['a password sign-in', async () => {
      void appNavigator.push(Routes.login);
      auth.emailController.text = DEMO_ACCOUNTS.helper;
      auth.passwordController.text = DEMO_PASSWORD;
      await auth.loginWithPassword();
      expect(stackNames()).toEqual([START]);
    }],
    ['a code sign-in after a password was typed', async () => {
      auth.passwordController.text = DEMO_PASSWORD;
      await signIn(DEMO_ACCOUNTS.helper);
    }],
    ['a password change', async () => {
      await signIn(DEMO_ACCOUNTS.helper);
      void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
      auth.passwordController.text = 'NewPass123';
      await auth.updatePassword();
      expect(stackNames()).toEqual([START]);
    }],
  ])('is empty after %s, so the Security sheet never shows it', async (_case, run) => {
    await run();
    expect(auth.passwordController.text).toBe('');
  });

  it('keeps what was typed when the password sign-in is refused', async () => {
    auth.emailController.text = DEMO_ACCOUNTS.helper;
    auth.passwordController.text = 'WrongPass1';
    await auth.loginWithPassword();
    expect(auth.passwordController.text).toBe('WrongPass1');
  });
});
