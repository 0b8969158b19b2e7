/*
 * Exercises signing in, signing out and ending an account through the app's pages, mostly with an
 * account made through the backend just before each test. The small steps in `steps` are chained
 * into whole routes and reused by the later tests; they share the module's `account`, which they
 * read when they run. A step assumes the page its predecessor left on top, so their order matters.
 * Results are judged by the route stack, the visible texts and the requests the backend logged.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  CODE,
  FAMILY,
  PASSWORD,
  accountOfType,
  dashboardTab,
  enterCode,
  expectTop,
  lastFields,
  openApp,
  selectTab,
  signInByCode,
  stack,
  topPage,
  typeEmail,
} from './screens/sign_in';

/** An account of its own for each test, so no other test uses up its code. */
let account = FAMILY;
/**
 * Set together with `account` before each test; the logout test uses it to pick out the requests
 * made for this user.
 */
let accountId = '';
// Assigning `account` afresh here also undoes the password test's switch to the demo family.
test.beforeEach(async ({ backend }) => {
  account = 'new.family@example.com';
  accountId = await accountOfType(backend.url, account, 'Employer');
});

// One step of a way through the sign-in pages.
const steps = {
  guestSignIn: async (page: Page) => {
    await selectTab(page, 'Shortlist');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expectTop(page, '/Login');
  },
  // Starts from the Inbox tab where `guestSignIn` starts from Shortlist, so the paths cover the
  // guest cards of two tabs.
  guestRegister: async (page: Page) => {
    await selectTab(page, 'Inbox');
    await page.getByRole('button', { name: 'Register' }).click();
    await expectTop(page, '/Signup');
  },
  signupSignIn: async (page: Page) => {
    await topPage(page).getByRole('button', { name: 'Sign in' }).click();
    await expectTop(page, '/Login');
  },
  // Types whatever `account` holds at the time of the call, so a test can change who signs in by
  // assigning it first. It ends only when the code page is on top.
  continue: async (page: Page) => {
    await typeEmail(page, account);
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await expectTop(page, '/OTP');
  },
  register: async (page: Page) => {
    await typeEmail(page, account);
    await topPage(page).getByRole('button', { name: 'Register' }).click();
    await expectTop(page, '/OTP');
  },
  resend: async (page: Page) => {
    // Resending puts one more page on the stack, so the wait is for its depth: a stack of 3 must
    // become 4. The depth has to be read before the click to have something to compare with.
    const before = (await stack(page)).length;
    await topPage(page).getByRole('button', { name: 'Resend email' }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(before + 1);
  },
  systemBack: async (page: Page) => {
    const before = (await stack(page)).length;
    await page.goBack();
    // Waiting for the stack to shrink by one keeps the next step from typing into the page that is
    // on its way out, which would still be the top page.
    await expect.poll(async () => (await stack(page)).length).toBe(before - 1);
  },
  // This step and the Google one end with a click and do not wait for the outcome; the caller has
  // to poll for it.
  code: (page: Page) => enterCode(page, CODE),
  google: (page: Page) => topPage(page).getByRole('button', { name: 'Continue with Google' }).click(),
};
/**
 * Derived from the object's keys, so a misspelt step in a path is a type error and not a failure
 * halfway through a test.
 */
type StepName = keyof typeof steps;

/**
 * Each entry is a test's title and its steps in order. For the first system-back path, `continue`
 * reaches the code page, `systemBack` uncovers the sign-in page, and the second `continue` types
 * the e-mail again and asks for a code before `code` enters it.
 */
const paths: [string, StepName[]][] = [
  ['guest card, sign in, code', ['guestSignIn', 'continue', 'code']],
  ['guest card, sign in, one resend, code', ['guestSignIn', 'continue', 'resend', 'code']],
  ['guest card, register, code', ['guestRegister', 'register', 'code']],
  ['sign-up page, its sign-in link, code', ['guestRegister', 'signupSignIn', 'continue', 'code']],
  ['sign-in page, Google', ['guestSignIn', 'google']],
  ['sign-up page, its sign-in link, Google', ['guestRegister', 'signupSignIn', 'google']],
  ['system back from the code page, then again', ['guestSignIn', 'continue', 'systemBack', 'continue', 'code']],
  ['system back from the sign-in link, then register', ['guestRegister', 'signupSignIn', 'systemBack', 'register', 'code']],
];

test.describe('every way through the sign-in pages returns to where it began', () => {
  // The loop runs while the file loads, so each path becomes a test of its own and fails or passes
  // apart from the others.
  for (const [name, path] of paths) {
    test(name, async ({ app: { page } }) => {
      await openApp(page);
      // One step at a time, since each needs the page the one before it opened.
      for (const step of path) await steps[step](page);
      // The stack must be exactly the dashboard, so a sign-in page left underneath, say after a
      // resend, fails the path.
      await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
      await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
    });
  }
});

test('a family signs in by code, the tabs are theirs, and logout returns to Home in code mode', async ({ app: { page }, backend }) => {
  await openApp(page);
  await signInByCode(page, account);
  // `signInByCode` set out from the Shortlist tab, yet the app must now be on tab 0, which is
  // Home.
  await expect(dashboardTab(page)).toHaveAttribute('data-tab-index', '0');
  // The guest cards give way on the tabs that need an account.
  for (const tab of ['Shortlist', 'Inbox'] as const) {
    await selectTab(page, tab);
    await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
  }
  // The family's own record, shortlist, chats and notifications were loaded for the tabs and the badge.
  const own = backend.requests().filter((r) => r.fields.some(([, value]) => value === accountId)).map((r) => r.path);
  // Order, repeats and further requests do not matter here; each of the four paths just has to
  // occur among those carrying the user's id in some field.
  expect(own).toEqual(
    expect.arrayContaining(['employers/get-employer-by-id', 'chats/get-employer-chats', 'employers/get-employer-favourites', 'notifications/get-all-notifications']),
  );

  await selectTab(page, 'My Nuvi');
  await page.getByRole('button', { name: 'Logout' }).click();
  // A double tap on "Yes" signs out once and leaves the dashboard in place.
  await page.getByRole('button', { name: 'Yes' }).dblclick();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(dashboardTab(page)).toHaveAttribute('data-tab-index', '0');
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);

  // Back in as a guest: the sign-in leads to the code entry again, with an empty e-mail field.
  await steps.guestSignIn(page);
  await expect(topPage(page).getByRole('textbox', { name: 'Email' })).toHaveValue('');
  // Ends with the code page on top, which shows that the app asks for a code again after logout
  // and not for a password.
  await steps.continue(page);
  await expect(topPage(page).getByRole('heading', { name: 'We’ve sent you an email' })).toBeVisible();
});

test('the demo family’s unread chats and applications count on the Inbox badge, and logout clears it', async ({ app: { page } }) => {
  // The pattern allows for text after "Inbox" in the tab's name, so the same locator works whether
  // or not the name carries more than the label.
  const badge = page.getByRole('tab', { name: /^Inbox\b/ }).getByTestId('inbox-badge');
  await openApp(page);
  // Checked as a guest first, so the number seen later must come from the sign-in.
  await expect(badge).toHaveCount(0);
  await signInByCode(page, FAMILY);
  // Accepts a whole number from 1 up without a leading zero: "3" and "12" pass, "0" and an empty
  // badge do not. The exact count is left open.
  await expect(badge).toHaveText(/^[1-9]\d*$/);
  await selectTab(page, 'My Nuvi');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(badge).toHaveCount(0);
});

test('password sign-in from the code page', async ({ app: { page } }) => {
  // Must come before `steps.continue`, which reads `account`. The account made before each test
  // was registered without a password, so the demo family is used instead.
  account = FAMILY;
  await openApp(page);
  await steps.guestSignIn(page);
  await steps.continue(page);
  await topPage(page).getByRole('button', { name: 'Click here' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Login with password' })).toBeVisible();
  // The spaces around the password are deliberate: signing in has to succeed although they were
  // typed.
  await topPage(page).getByRole('textbox', { name: 'Password' }).fill(` ${PASSWORD} `);
  await topPage(page).getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  // The Security sheet shares the field, and never shows the password used to sign in.
  await selectTab(page, 'My Nuvi');
  await page.getByRole('button', { name: 'Security' }).click();
  const security = page.getByRole('dialog', { name: 'Security' });
  await expect(security.getByRole('textbox', { name: 'Email' })).toHaveValue(FAMILY);
  await expect(security.getByRole('textbox', { name: 'Password' })).toHaveValue('');
});

test.describe('a refused code', () => {
  test('a wrong code shows its text and empties the boxes', async ({ app: { page } }) => {
    await openApp(page);
    await steps.guestSignIn(page);
    await steps.continue(page);
    // Any five digits other than `CODE` would do. `enterCode` does not wait for an answer, so the
    // refusal is awaited through its text.
    await enterCode(page, '54321');
    await expect(page.getByText('Incorrect OTP. Please try again.')).toBeVisible();
    await expect(topPage(page).getByRole('textbox', { name: 'Verification code' })).toHaveValue('');
    await expectTop(page, '/OTP');
  });

  test('a wrong code, then the right one: one toast at a time, and none left once signed in', async ({ app: { page } }) => {
    await openApp(page);
    await steps.guestSignIn(page);
    await steps.continue(page);
    await enterCode(page, '54321');
    await expect(page.getByText('Incorrect OTP. Please try again.')).toBeVisible();
    // The code page's toast took the place of "Email Sent".
    await expect(page.getByText('Please check your email we sent you an otp.')).toHaveCount(0);
    // `enterCode` empties the field before typing, so nothing of the refused code can mix with
    // this one.
    await enterCode(page, CODE);
    await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
    await expect(page.getByText('Incorrect OTP. Please try again.')).toHaveCount(0);
  });

  test('an expired code asks for a new one', async ({ app: { page }, backend }) => {
    await openApp(page);
    await steps.guestSignIn(page);
    await steps.continue(page);
    // The code is expired after it was requested and before it is typed. What is typed is the
    // right code, so its age is the only reason left to refuse it.
    await backend.control('expire-code', { email: account });
    await enterCode(page, CODE);
    await expect(page.getByText('OTP has expired. Please request a new one.')).toBeVisible();
    await expectTop(page, '/OTP');
  });
});

test.describe('ending an account from the Security sheet', () => {
  /** Signs a fresh account in and opens the Security sheet. */
  async function openSecurity(page: Page, email: string): Promise<void> {
    await openApp(page);
    await signInByCode(page, email);
    await selectTab(page, 'My Nuvi');
    await page.getByRole('button', { name: 'Security' }).click();
    // Waiting for the e-mail to appear in the field means the sheet is showing this account before
    // a test goes on to end it.
    await expect(page.getByRole('dialog', { name: 'Security' }).getByRole('textbox', { name: 'Email' })).toHaveValue(email);
  }

  test('deactivation signs out and closes the dialog and the sheet', async ({ app: { page }, backend }) => {
    const email = 'closing.family@example.com';
    // The test ends this account, so it makes its own and leaves the one from `beforeEach` alone.
    // `openSecurity` can only sign in once it exists.
    await accountOfType(backend.url, email, 'Employer');
    await openSecurity(page, email);
    await page.getByRole('button', { name: 'Deactivate account' }).click();
    await expect(page.getByText('Did you find a helper?')).toBeVisible();
    // Without `exact`, "Deactivate" would also match the "Deactivate account" button.
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.getByText('Your account has been successfully deactivated. It will be reactivated upon your next login')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(dashboardTab(page)).toHaveAttribute('data-tab-index', '0');
    // The logged fields are form values and so strings, hence '0' and not 0. `toMatchObject` lets
    // the request carry other fields too.
    expect(lastFields(backend.requests('users/update-isActive-status'))).toMatchObject({ isActive: '0', email, profileType: 'Employer' });
  });

  test('deletion sends findMatch 0 without an answer and jobId 0 for a helper', async ({ app: { page }, backend }) => {
    const email = 'leaving.helper@example.com';
    await accountOfType(backend.url, email, 'Helper');
    await openSecurity(page, email);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('Consider deactivating your helper profile instead.', { exact: false })).toBeVisible();
    // Ticking "Yes" twice leaves the survey unanswered.
    const yes = page.getByRole('checkbox', { name: 'Yes, I found an employer on Nuvi' });
    await yes.click();
    await yes.click();
    await expect(yes).not.toBeChecked();
    // `exact` keeps this from matching "Delete account" as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Your account has been successfully deleted. You can rejoin us anytime')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
    expect(lastFields(backend.requests('users/delete-account'))).toMatchObject({ email, findMatch: '0', jobId: '0', profileType: 'Helper' });
    // The account is gone: signing in again finds nothing.
    await steps.guestSignIn(page);
    // The e-mail is typed here and not through `steps.continue`, which would enter `account` and
    // then wait for a code page that a deleted account does not reach.
    await typeEmail(page, email);
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('No account found for this email. Please sign up first')).toBeVisible();
  });
});
