/*
 * Drives the sign-in controller against an in-process fake backend, with fakes for Google, the
 * push service and the chat socket. A typical case fills the text fields, runs a controller action
 * and then compares four traces: the toasts shown, the requests logged by the backend, the names
 * on the page stack and the stored preferences. A code sign-in has to run in order, since
 * requesting a code opens the code page that entering it closes again. The cases cover field
 * checks, every way in, double taps, failures half way and what is left in the shared password
 * field.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { DEMO_PASSWORD, SIGN_IN_CODE } from '../../fake-backend/state/sign_in_settings';
import { storeOf } from '../../fake-backend/state/store_of';
import { FakeGoogleSignIn, fakeGoogleIdToken } from '../platform/google_sign_in_fake';
import { maskSecret } from '../../fake-backend/control';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { isEmailAddress } from '../lib/email_address';
import { AccountOverlays } from '../routes/account_overlays';
import type { AuthController } from './auth_controller';
import { EmployerDetailsController } from './employer_details_controller';
import { registry } from '../app/registry';
import { setUpAuthTest, settle, START } from './test_support/auth_test_setup';

/**
 * The controllers and fakes are reached through t when a case runs, which is why the tables below
 * wrap their use in arrow functions instead of touching t.auth while the table is built.
 */
const t = setUpAuthTest();
const { toasts, requests, field, stackNames, requestCode, enterCode, signIn } = t;

describe('the e-mail address test', () => {
  // The less obvious rows: a quoted part before the @ may hold a space or another @, and a
  // bracketed IP address is accepted, though not with a four-digit group such as 1234. A
  // one-letter ending, an ending with a digit, an underscore in the domain and leading or doubled
  // dots are refused. Upper case makes no difference.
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
  // A row holds its name, how to fill the fields, the action to run, the request path to watch and
  // the refusal as toast title and text. A null refusal means the input is good and exactly one
  // request must go out.
  type Row = [string, (a: AuthController) => void, () => Promise<void>, string, [string, string] | null];
  // Lengths count after trimming. Seven characters with two spaces on either side are 11 as typed
  // but still too short, while eight characters with one space on either side pass and are sent
  // without the spaces.
  const rows: Row[] = [
    ['no e-mail', (a) => (a.emailController.text = '   '), () => t.auth.login(), 'users/userLogin', ['Email Required', 'Please Enter Email Address First']],
    ['an e-mail that is no address', (a) => (a.emailController.text = 'maria@'), () => t.auth.login(), 'users/userLogin', ['Invalid Email', 'Please Enter Valid Email Address First']],
    ['an e-mail in spaces', (a) => (a.emailController.text = `  ${DEMO_ACCOUNTS.helper} `), () => t.auth.login(), 'users/userLogin', null],
    ['no password', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = '  '; }, () => t.auth.loginWithPassword(), 'users/userLogin-with-password', ['Password Required', 'Please enter password']],
    ['a password of 7 characters inside spaces', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = '  1234567  '; }, () => t.auth.loginWithPassword(), 'users/userLogin-with-password', ['Weak Password', 'Please enter a password with at least 8 characters']],
    ['a password of 8 characters inside spaces', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.passwordController.text = ' 12345678 '; }, () => t.auth.loginWithPassword(), 'users/userLogin-with-password', null],
    ['no code', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.otpController.text = ''; }, () => t.auth.verifyOTP(false), 'users/verify-otp', ['OTP Required', 'Please Enter 5 Digit OTP First']],
    ['a 4-digit code', (a) => { a.emailController.text = DEMO_ACCOUNTS.helper; a.otpController.text = '1234'; a.otp = '1234'; }, () => t.auth.verifyOTP(false), 'users/verify-otp', ['Invalid OTP', 'Please Enter 5 Digit OTP First']],
  ];

  it.each(rows)('%s', async (_case, fill, run, path, refusal) => {
    fill(t.auth);
    await run();
    // Holds for both outcomes: a refused field must not leave the spinner running, and neither
    // must a finished request.
    expect(t.auth.isLoading).toBe(false);
    if (refusal) {
      expect(toasts[0]).toEqual(refusal);
      // The check comes before the network, so a refused field costs no request.
      expect(requests(path)).toHaveLength(0);
    } else {
      expect(requests(path)).toHaveLength(1);
      // One row types the address with spaces around it, so this also shows that the trimmed
      // address is what gets sent.
      expect(field(path, 'email')).toBe(DEMO_ACCOUNTS.helper);
      // The backend's log keeps the password masked, so the comparison is with the mask of the
      // eight trimmed characters.
      if (path.includes('password')) expect(field(path, 'password')).toBe(maskSecret('12345678'));
    }
  });
});

describe('signing in with a code', () => {
  it('stores the account, links the push user and returns to the page it began on', async () => {
    await requestCode(` ${DEMO_ACCOUNTS.family} `);
    expect(toasts).toEqual([['Email Sent', 'Please check your email we sent you an otp.']]);
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    expect(appNavigator.arguments).toEqual({ isRegister: false });
    // Counts the open code pages: one after the first request, one more for each resend, and zero
    // again after the sign-in.
    expect(t.auth.routeCount).toBe(1);

    await enterCode(SIGN_IN_CODE);
    await settle();
    const userId = await PrefData.getUserId();
    expect(userId).toEqual(expect.any(String));
    expect(await PrefData.getEmail()).toBe(DEMO_ACCOUNTS.family);
    expect(await PrefData.getToken()).toEqual(expect.any(String));
    expect(await PrefData.getProfileType()).toBe('Employer');
    expect(t.auth.profileType).toBe('Employer');
    expect(t.push.calls).toEqual([`login ${userId}`]);
    // The family's own record, chats, shortlist and notifications load, in this order, before the pages close.
    const own = t.server.backend.control.log.filter((r) => r.fields.some(([, value]) => value === userId)).map((r) => r.path);
    // The filter keeps the requests that carry the new user id in one of their fields, which
    // leaves out the sign-in calls made with the e-mail address. The comparison is exact, so an
    // extra, missing or reordered load fails.
    expect(own).toEqual(['employers/get-employer-by-id', 'chats/get-employer-chats', 'employers/get-employer-favourites', 'notifications/get-all-notifications']);
    expect(registry.find(EmployerDetailsController).myDetails.id).toBe(userId);
    expect(stackNames()).toEqual([START]);
    // The counter has to fall together with the pages, or the next sign-in would start from a
    // wrong count.
    expect(t.auth.routeCount).toBe(0);
    // Neither the code nor the token reaches the developer log.
    const token = (await PrefData.getToken())!;
    expect(t.server.log.join('\n')).not.toContain(token);
    expect(t.server.log.join('\n')).not.toContain(SIGN_IN_CODE);
  });

  it('keeps the busy flag set until the sign-in has finished', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    let release!: () => void;
    // The push login now hangs until release is called, which freezes the sign-in after the code
    // was accepted but before it is complete.
    vi.spyOn(t.push, 'login').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const running = enterCode(SIGN_IN_CODE);
    // release is assigned only when the push login is reached, so the test has to wait for that
    // before it looks at the flag.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(t.auth.isLoading).toBe(true);
    // The pages close as the last part of a sign-in, not as soon as the code is accepted.
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    release();
    await running;
    expect(t.auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START]);
  });

  it('clears the busy flag when the sign-in fails half way, and keeps the pages', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    // The code itself is accepted here and a later step rejects. The controller catches the error,
    // logs it and lets the call end normally, so the await below does not throw.
    vi.spyOn(t.push, 'login').mockRejectedValue(new Error('push service down'));
    await enterCode(SIGN_IN_CODE);
    expect(t.auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
    expect(t.server.log).toContain('Error :: push service down');
  });

  // The expired row moves the expiry of every stored code back to 0, so even the correct code
  // arrives too late.
  it.each<[string, () => void, string]>([
    ['a wrong code', () => undefined, 'Incorrect OTP. Please try again.'],
    ['an expired code', () => storeOf(t.server.backend.operations).codes.forEach((c) => (c.expiresAt = 0)), 'OTP has expired. Please request a new one.'],
  ])('%s is refused with its own text and empties the field', async (_case, prepare, text) => {
    await requestCode(DEMO_ACCOUNTS.family);
    prepare();
    // The expected text picks the code to type. The expired case must use the correct one, so that
    // its age is the only ground for refusal.
    await enterCode(text.startsWith('Incorrect') ? '54321' : SIGN_IN_CODE);
    expect(toasts.at(-1)).toEqual(['Error', text]);
    expect(t.auth.otpController.text).toBe('');
    expect(await PrefData.getToken()).toBeNull();
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp]);
  });

  it('sends a newcomer to the profile-type choice, with the chat socket speaking for the new account', async () => {
    // The guest's connection, open since start-up.
    await t.socket.accept();
    await requestCode(DEMO_ACCOUNTS.newcomer);
    await enterCode(SIGN_IN_CODE);
    // A newcomer does not return to the page the sign-in began on: the profile-type choice is the
    // only entry left.
    expect(stackNames()).toEqual([Routes.chooseProfileType]);
    // Events for the new account (its approval, a family's first line) reach this t.socket.
    await t.socket.accept();
    // The guest's handshake carries no token and the second one carries the new account's, so
    // signing in must open a new connection and not keep the old one.
    expect(t.socket.handshakes).toEqual([{}, { token: await PrefData.getToken() }]);
  });

  it('each resend opens one more code page, and all of them close', async () => {
    await requestCode(DEMO_ACCOUNTS.helper);
    await t.auth.resendOTP();
    // The earlier code page stays under the new one, so two of the same name are on the stack and
    // a single correct code has to close both along with the login page.
    expect(stackNames()).toEqual([START, Routes.login, Routes.otp, Routes.otp]);
    expect(t.auth.routeCount).toBe(2);
    await enterCode(SIGN_IN_CODE);
    expect(stackNames()).toEqual([START]);
  });

  it('shows the repository text when there is no answer', async () => {
    // The fault leaves the request unanswered, so the controller has only the repository's text to
    // show, and no code page opens.
    t.server.backend.control.addFault({ route: 'users/userLogin', fault: { kind: 'noAnswer' } });
    await requestCode(DEMO_ACCOUNTS.helper);
    expect(toasts.at(-1)).toEqual(['Error', 'Something went wrong while login']);
    expect(t.auth.isLoading).toBe(false);
    expect(stackNames()).toEqual([START, Routes.login]);
  });
});

describe('other ways in', () => {
  it('signs in with a password', async () => {
    void appNavigator.push(Routes.login);
    t.auth.emailController.text = DEMO_ACCOUNTS.helper;
    t.auth.passwordController.text = DEMO_PASSWORD;
    await t.auth.loginWithPassword();
    expect(await PrefData.getProfileType()).toBe('Helper');
    expect(stackNames()).toEqual([START]);
    expect(t.server.log.join('\n')).not.toContain(DEMO_PASSWORD);
  });

  it('signs in with Google, sending the ID token and filling the e-mail', async () => {
    // Both the sign-up and the login page are open here, to show that one sign-in closes the two
    // of them.
    void appNavigator.push(Routes.signup);
    void appNavigator.push(Routes.login);
    await t.auth.signInWithGoogle();
    expect(field('users/login-with-provider', 'registeredBy')).toBe('Google');
    expect(field('users/login-with-provider', 'idToken')).toBe(maskSecret(fakeGoogleIdToken(DEMO_ACCOUNTS.family)));
    // Nothing was typed into the field; the address comes from the chosen Google account.
    expect(t.auth.emailController.text).toBe(DEMO_ACCOUNTS.family);
    expect(t.auth.isGoogleLoading).toBe(false);
    expect(stackNames()).toEqual([START]);
  });

  // Closing the chooser yields no account and a failure throws, yet both end in the same quiet
  // way, with no toast and nothing sent to the server.
  it.each<[string, (g: FakeGoogleSignIn) => void]>([
    ['a closed account chooser', (g) => (g.account = null)],
    ['a failing Google sign-in', (g) => (g.failWith = new Error('network'))],
  ])('%s ends the spinner without a toast or a request', async (_case, prepare) => {
    prepare(t.google);
    await t.auth.signInWithGoogle();
    expect(t.auth.isGoogleLoading).toBe(false);
    expect(toasts).toEqual([]);
    expect(requests('users/login-with-provider')).toHaveLength(0);
  });
});

describe('sign-in edges: each does one thing', () => {
  // An answer that reports success and names the user but carries no token. The const assertion
  // keeps the literal types, such as that of kind, from widening to string.
  const tokenless = { kind: 'json', body: { success: true, message: 'Verified', data: { userId: 'u-77', email: DEMO_ACCOUNTS.family, profileType: 'Employer', isRegister: false } } } as const;

  // After its name a row holds the preparation, the taps under test, the number of requests those
  // taps may cause per path, the page names left on the stack and the toasts shown.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, Record<string, number>, string[], [string, string][]]>([
    ['"Continue" pressed twice', async () => {
      void appNavigator.push(Routes.login);
      t.auth.emailController.text = DEMO_ACCOUNTS.family;
    }, () => Promise.all([t.auth.login(), t.auth.login()]), { 'users/userLogin': 1 }, [START, Routes.login, Routes.otp], [['Email Sent', 'Please check your email we sent you an otp.']]],
    ['"Submit OTP" pressed twice', () => requestCode(DEMO_ACCOUNTS.family), () => Promise.all([enterCode(SIGN_IN_CODE), enterCode(SIGN_IN_CODE)]), { 'users/verify-otp': 1 }, [START], []],
    ['"Resend email" during the code check and its sign-in', () => requestCode(DEMO_ACCOUNTS.family), async () => {
      let release!: () => void;
      vi.spyOn(t.push, 'login').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
      const checking = enterCode(SIGN_IN_CODE);
      // The code check has not answered yet, so this resend must be dropped; the row allows no
      // further request for a code.
      await t.auth.resendOTP();
      await vi.waitFor(() => expect(release).toBeDefined());
      // The check has answered and the sign-in runs: the spinner stays, and a resend still starts nothing.
      await t.auth.resendOTP();
      expect(t.auth.isLoading).toBe(true);
      release();
      await checking;
    }, { 'users/verify-otp': 1, 'users/userLogin': 0 }, [START], []],
    ['a success without a token', async () => {
      await requestCode(DEMO_ACCOUNTS.family);
      t.server.backend.control.addFault({ route: 'users/verify-otp', fault: tokenless });
    }, () => enterCode(SIGN_IN_CODE), { 'users/verify-otp': 1 }, [START, Routes.login, Routes.otp], [['Error', 'Something went wrong']]],
  ])('%s', async (_case, before, act, counts, stack, shown) => {
    await before();
    // Only what the case's own taps sent counts.
    const earlier = Object.fromEntries(Object.keys(counts).map((path) => [path, requests(path).length]));
    // Emptied in place, because this constant is the array the toasts are recorded in; those of
    // the preparation, such as "Email Sent", must not count.
    toasts.length = 0;
    await act();
    await settle();
    // Compares differences. In the resend row the preparation has already asked for one code, so
    // the total stays at 1 and the difference is 0.
    expect(Object.fromEntries(Object.keys(counts).map((path) => [path, requests(path).length - earlier[path]]))).toEqual(counts);
    expect(stackNames()).toEqual(stack);
    expect(toasts).toEqual(shown);
    expect(t.auth.isLoading).toBe(false);
  });

  it('a success without a token stores nothing', async () => {
    await requestCode(DEMO_ACCOUNTS.family);
    t.server.backend.control.addFault({ route: 'users/verify-otp', fault: tokenless });
    await enterCode(SIGN_IN_CODE);
    // A missing token or user id reads as null, but a missing e-mail reads as an empty string. The
    // push service must not have been called either.
    expect([await PrefData.getToken(), await PrefData.getUserId(), await PrefData.getEmail(), t.push.calls]).toEqual([null, null, '', []]);
  });

  it('"Continue with Google" tapped twice opens one chooser', async () => {
    void appNavigator.push(Routes.login);
    await Promise.all([t.auth.signInWithGoogle(), t.auth.signInWithGoogle()]);
    // The fake chooser's calls are narrowed to signIn, so both numbers show that the second tap
    // neither opened a chooser nor sent a token.
    expect([t.google.calls.filter((c) => c === 'signIn'), requests('users/login-with-provider').length]).toEqual([['signIn'], 1]);
  });
});

describe('the error toasts of the sign-in pages', () => {
  it('close once the sign-in succeeds', async () => {
    const closed = vi.spyOn(CommonFunctions, 'closeToasts');
    await requestCode(DEMO_ACCOUNTS.family);
    await enterCode('54321');
    expect(toasts.at(-1)).toEqual(['Error', 'Incorrect OTP. Please try again.']);
    // A refused code must leave its own error on screen; only a success closes it.
    expect(closed).not.toHaveBeenCalled();
    await enterCode(SIGN_IN_CODE);
    // The successful sign-in shows no toast of its own, so the last recorded call is still the
    // refusal, and its fourth argument carries the tag it was shown under.
    const tag = vi.mocked(CommonFunctions.showToast).mock.calls.at(-1)?.[3]?.tag;
    expect(tag).toEqual(expect.any(String));
    // Closing goes by that same tag, so the two places must agree on it or the error would outlive
    // the sign-in.
    expect(closed).toHaveBeenCalledWith(tag);
  });
});

describe('the shared password field', () => {
  // The demo accounts as seeded: earlier cases changed a password and deleted an account.
  beforeEach(() => t.server.backend.reset());

  // The sign-in pages and the Security sheet use one password field. The second row matters
  // because a code sign-in never sends the password, yet still has to empty what was typed.
  it.each([
    ['a password sign-in', async () => {
      void appNavigator.push(Routes.login);
      t.auth.emailController.text = DEMO_ACCOUNTS.helper;
      t.auth.passwordController.text = DEMO_PASSWORD;
      await t.auth.loginWithPassword();
      expect(stackNames()).toEqual([START]);
    }],
    ['a code sign-in after a password was typed', async () => {
      t.auth.passwordController.text = DEMO_PASSWORD;
      await signIn(DEMO_ACCOUNTS.helper);
    }],
    ['a password change', async () => {
      await signIn(DEMO_ACCOUNTS.helper);
      // Puts the sheet on the stack so that the password change has something to close; only the
      // start page may remain afterwards.
      void appNavigator.pushOverlay(() => null, { name: AccountOverlays.securitySheet });
      t.auth.passwordController.text = 'NewPass123';
      await t.account.updatePassword();
      expect(stackNames()).toEqual([START]);
    }],
  ])('is empty after %s, so the Security sheet never shows it', async (_case, run) => {
    await run();
    expect(t.auth.passwordController.text).toBe('');
  });

  it('keeps what was typed when the password sign-in is refused', async () => {
    t.auth.emailController.text = DEMO_ACCOUNTS.helper;
    // Ten characters pass the length check, so this password reaches the server and is refused
    // there. The text stays so the user can correct it instead of typing it all again.
    t.auth.passwordController.text = 'WrongPass1';
    await t.auth.loginWithPassword();
    expect(t.auth.passwordController.text).toBe('WrongPass1');
  });
});
