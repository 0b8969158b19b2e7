/*
 * Exercises the login, sign-up and code pages through the real navigator and AuthController, with
 * memory storage. The outer setup renders the hosts on a start page, and each group or test then
 * pushes the page it needs. Google sign-in is replaced by test objects, so its running and
 * not-set-up states can be held in place and looked at.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { OverlayHost } from '../../app/overlay_host';
import { registry } from '../../app/registry';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { AuthController } from '../../controllers/auth_controller';
import { googleSignIn, type GoogleAccount } from '../../platform/google_sign_in';
import { FakeGoogleSignIn } from '../../platform/google_sign_in_fake';
import { Routes } from '../../routes/route_names';
import LoginScreen from './login_screen';
import OtpScreen from './otp_screen';
import SignupScreen from './signup_screen';

/**
 * Stands in for the terms page, because the tests look only at the route and the arguments it was
 * opened with.
 */
const WebPage = () => <p>Web page</p>;

// Runs before the inner beforeEach blocks, so the hosts are already rendered when a group pushes
// its page.
beforeEach(async () => {
  await openMemoryPrefData();
  // Registered afresh for each test and built on first lookup; together with the reset afterwards,
  // this keeps one test's code or login mode out of the next.
  registry.lazyPut(AuthController, () => new AuthController());
  appNavigator.resetForTests();
  appNavigator.configure({ '/': () => <p>Start</p>, [Routes.login]: LoginScreen, [Routes.signup]: SignupScreen, [Routes.otp]: OtpScreen, [Routes.termsAndConditions]: WebPage });
  void appNavigator.push('/');
  await render(
    <>
      <NavigatorHost backHistory={null} />
      <OverlayHost />
    </>,
  );
});
// Drops the AuthController, so the lazyPut of the next setup starts from an empty registry.
afterEach(() => {
  registry.reset();
});

/**
 * A function, not a value, since the top entry changes as the tests navigate.
 */
const top = () => appNavigator.current;

describe('the code field', () => {
  // The name matches as a part of the label, which goes on with the number of digits.
  const field = () => page.getByRole('textbox', { name: 'Verification code' });

  beforeEach(() => {
    void appNavigator.push(Routes.otp, { isRegister: false });
  });

  it('takes digits only, at most five, and reports the whole text', async () => {
    const auth = registry.find(AuthController);
    // Typed key by key: the letters, the space and the hyphen are dropped, 1 to 5 fill the field,
    // and the 6 finds no room.
    await userEvent.type(field(), '1a2 b3-456');
    await expect.element(field()).toHaveValue('12345');
    // The code is checked in both places, as onChanged reports it to the controller separately
    // from the text field's own store.
    expect(auth.otp).toBe('12345');
    expect(auth.otpController.text).toBe('12345');
  });

  it('refuses a paste', async () => {
    await userEvent.click(field());
    // A browser may deny writing to the clipboard; the rejection is swallowed because the checks
    // rest on the event built below.
    await navigator.clipboard.writeText('54321').catch(() => undefined);
    const input = field().element() as HTMLInputElement;
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. It must bubble too, since React listens at the root.
    const paste = new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: new DataTransfer() });
    paste.clipboardData?.setData('text/plain', '54321');
    input.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    await expect.element(field()).toHaveValue('');
  });

  it('switches between the code and the password entry, keeping the title in step', async () => {
    await expect.element(page.getByRole('heading', { name: 'We’ve sent you an email' })).toBeVisible();
    // The link is labelled 'Click here' in both modes, so the same query finds it again for the
    // way back.
    await page.getByRole('button', { name: 'Click here' }).click();
    await expect.element(page.getByRole('heading', { name: 'Login with password' })).toBeVisible();
    await expect.element(page.getByText('Want to try with OTP?')).toBeVisible();
    await page.getByRole('button', { name: 'Click here' }).click();
    await expect.element(page.getByRole('heading', { name: 'We’ve sent you an email' })).toBeVisible();
  });
});

describe('the sign-up page', () => {
  beforeEach(() => {
    void appNavigator.push(Routes.signup);
  });

  it.each([
    ['Privacy Policy', 'privacy'],
    ['Terms & Conditions', 'terms'],
  ])('"%s" opens the web page with its own title', async (title, path) => {
    await page.getByRole('button', { name: title }).click();
    expect(top()?.name).toBe(Routes.termsAndConditions);
    // The title must match exactly, while the address only has to contain the row's word,
    // 'privacy' or 'terms'.
    expect(top()?.args).toEqual({ title, url: expect.stringContaining(path) });
  });

  it('the words between the links open nothing', async () => {
    // Clicks 4 px from the text's top left corner, on the opening words and not on a link. The
    // loose match finds the sentence by its beginning.
    await page.getByText('By creating an account', { exact: false }).click({ position: { x: 4, y: 4 } });
    expect(top()?.name).toBe(Routes.signup);
  });

  it('shows a spinner for the Google button while Google sign-in runs, and keeps "Register"', async () => {
    // Filled in when signIn is called, which is why the declaration promises the compiler a later
    // value. It must not be called before the button has been tapped.
    let finish!: (account: GoogleAccount | null) => void;
    const google = new FakeGoogleSignIn(null);
    // A promise that stays open holds the page in its signing-in state for as long as the checks
    // need.
    google.signIn = () => new Promise((resolve) => (finish = resolve));
    googleSignIn.use(google);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect.element(page.getByLabelText('Signing in with Google')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Continue with Google' })).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Register' })).toBeVisible();
    // Null stands for a sign-in that yields no account; the spinner must then give way to the
    // button again.
    finish(null);
    await expect.element(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  });
});

it('the Google button says when Google sign-in is not set up', async () => {
  // With isSetUp false the tap should lead to the message and not to an account; the other members
  // only complete the interface.
  googleSignIn.use({ isSetUp: false, signIn: async () => null, signOutGoogle: async () => {}, signOutFirebase: async () => {} });
  void appNavigator.push(Routes.login);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect.element(page.getByText('Google sign-in is not set up in this version of the app.')).toBeVisible();
});
