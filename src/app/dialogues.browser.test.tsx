/*
 * Drives the `Dialogues` methods in a real browser, through the real navigator and its host, and
 * checks texts, button order, navigation, the remembered notice and keyboard focus. Each test
 * starts from a single page, the caller, with an empty preference store. A test opens a dialog by
 * calling the method directly, except for the focus test, which needs a real button to return to.
 * Results are read both from the page and from `appNavigator.stack`, since a dialog is an entry on
 * that stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { PrefData } from '../constants/pref_data';
import { openMemoryPrefData } from '../constants/test_support/pref_data_memory';
import { Dialogues } from './dialogues';

/**
 * The button gives the focus test an element that holds the focus before the dialog opens.
 */
const Caller = () => (
  <>
    <p>Calling screen</p>
    <button type="button" onClick={() => Dialogues.showSignupLoginDialogue()}>
      Open prompt
    </button>
  </>
);
const Login = () => <p>Log-in screen</p>;
const Signup = () => <p>Sign-up screen</p>;

beforeEach(async () => {
  // The navigator outlives a test, so entries left by the previous one are dropped before the
  // routes are set and the first page is pushed.
  appNavigator.resetForTests();
  appNavigator.configure({ '/': Caller, '/Login': Login, '/Signup': Signup });
  void appNavigator.push('/');
  // A fresh store makes the "seen" flag start as false, which the "Continue" cases rely on.
  await openMemoryPrefData();
  await render(<NavigatorHost />);
});

const dialog = () => page.getByRole('alertdialog');
/**
 * Written out again instead of imported, so a changed wording in the dialogs fails here. The
 * apostrophe is the curly one.
 */
const LATER = 'Khalas, I’ll do it later';
const NOT_FOR_TYPE = 'This feature is not available for your profile type';

describe('Dialogues texts', () => {
  it.each([
    ['the default role', () => Dialogues.showSignupLoginDialogue(), 'Please complete your registration as a helper. It is 100% free.', ['Create Profile', 'Log in', LATER]],
    ['role "Employer"', () => Dialogues.showSignupLoginDialogue({ role: 'Employer' }), 'To connect with helpers, you need to create a job post. Don’t worry, it’s completely free.', ['Create Job Post', 'Log in', LATER]],
    // Only the exact "Employer" asks for a job post; the article is not adapted.
    ['role "employer"', () => Dialogues.showSignupLoginDialogue({ role: 'employer' }), 'Please complete your registration as a employer. It is 100% free.', ['Create Profile', 'Log in', LATER]],
    ['role "Helper"', () => Dialogues.showSignupLoginDialogue({ role: 'Helper' }), 'Please complete your registration as a helper. It is 100% free.', ['Create Profile', 'Log in', LATER]],
    ['the shortlist prompt', () => Dialogues.showSignupLoginShortlistDialogue(), 'Please log in or create an account to use this feature', ['Register', 'Log in', LATER]],
    ['the employer shortlist notice', () => Dialogues.showEmployerPrivacyShortlistDialogue(), 'Shortlist', ['Ok'], NOT_FOR_TYPE],
    ['the helper shortlist notice', () => Dialogues.showHelperPrivacyShortlistDialogue(), 'Shortlist', ['Ok'], NOT_FOR_TYPE],
    ['the helper privacy notice', () => Dialogues.showHelperPrivacyDialogue(), 'Nuvi', ['Ok'], 'For privacy reasons, helper profiles are only visible to families'],
    ['the employer privacy notice', () => Dialogues.showEmployerPrivacyDialogue(), 'Nuvi', ['Ok'], 'For privacy reasons, family profiles are only visible to helpers'],
    ['the approval notice', () => Dialogues.showApprovalDialogue(), 'Mabrook!', ['Continue'], 'Your profile has been approved. You can now start connecting with families on the Nuvi app. Welcome to the community!'],
    ['the pending notice', () => Dialogues.showPendingApprovalDialogue(), 'Pending Approval', ['Continue'], 'Your profile is under review. Feel free to explore the Nuvi app, but messaging families will be available after approval.'],
  ] as const)('%s', async (_name, open, title, actions, message?: string) => {
    open();
    // Waits for the dialog first, because the `elements()` calls below read the page once and do
    // not retry.
    await expect.element(dialog()).toBeVisible();
    // Comparing the whole list also proves that the message is not marked up as a heading.
    expect(page.getByRole('heading').elements().map((e) => e.textContent)).toEqual([title]);
    // The sign-up prompts have a title but no message, so their rows leave this out.
    if (message) await expect.element(dialog().getByText(message, { exact: true })).toBeVisible();
    expect(dialog().getByRole('button').elements().map((e) => e.textContent)).toEqual(actions);
  });

  // Kept out of the table because this notice has no `title`: its heading is a span inside the
  // content, followed by a line break.
  it('shows the eligibility notice with its heading and the three paragraphs joined by blank lines', async () => {
    Dialogues.showEligibilityDialogue();
    await expect.element(dialog()).toBeVisible();
    const text = dialog().element().textContent ?? '';
    expect(text).toContain('Eligibility Notice\nThank you for your interest!');
    // The separating line is not empty but holds 20 spaces, and 18 in the second gap.
    // `textContent` keeps them as they are, so the counts must match the source text.
    expect(text).toContain(`our platform.\n${' '.repeat(20)}\nIf you have any questions`);
    expect(text).toContain(`support team.\n${' '.repeat(18)}\nThank you for understanding.`);
    expect(dialog().getByRole('button').elements().map((e) => e.textContent)).toEqual(['Ok']);
  });
});

describe('Dialogues actions', () => {
  it.each([
    ['Create Profile', () => Dialogues.showSignupLoginDialogue(), 'Sign-up screen'],
    ['Create Job Post', () => Dialogues.showSignupLoginDialogue({ role: 'Employer' }), 'Sign-up screen'],
    ['Register', () => Dialogues.showSignupLoginShortlistDialogue(), 'Sign-up screen'],
    ['Log in', () => Dialogues.showSignupLoginDialogue(), 'Log-in screen'],
    ['Log in', () => Dialogues.showSignupLoginShortlistDialogue(), 'Log-in screen'],
  ])('"%s" closes the dialog, then opens the screen; back returns to the caller', async (label, open, screen) => {
    open();
    // `close` runs before the push, so the new screen lands directly on the caller.
    await dialog().getByRole('button', { name: label, exact: true }).click();
    await expect.element(page.getByText(screen)).toBeVisible();
    // Two pages and no overlay. Had the dialog stayed, its entry would sit between them and going
    // back would show it again.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    appNavigator.pop();
    await expect.element(page.getByText('Calling screen')).toBeVisible();
    expect(dialog().elements()).toHaveLength(0);
  });

  it.each([
    [LATER, () => Dialogues.showSignupLoginDialogue()],
    ['Ok', () => Dialogues.showHelperPrivacyDialogue()],
    ['Ok', () => Dialogues.showEligibilityDialogue()],
  ])('"%s" only closes the dialog', async (label, open) => {
    open();
    await dialog().getByRole('button', { name: label }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // The name list shows that the dialog's entry is gone and that no screen was pushed in its
    // place.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it.each([
    ['approval', () => Dialogues.showApprovalDialogue()],
    ['pending approval', () => Dialogues.showPendingApprovalDialogue()],
  ])('"Continue" on the %s notice closes it and remembers it', async (_name, open) => {
    open();
    // Opening the notice must not count as seeing it; only the button writes the flag.
    expect(await PrefData.getIsPendingDialogueShowed()).toBe(false);
    await dialog().getByRole('button', { name: 'Continue' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Polled because the button closes the dialog first and starts the write without waiting for
    // it, so the flag may turn true after the dialog has gone.
    await expect.poll(() => PrefData.getIsPendingDialogueShowed()).toBe(true);
  });

  it.each([
    ['sign-up prompt', () => Dialogues.showSignupLoginDialogue()],
    ['privacy notice', () => Dialogues.showEmployerPrivacyDialogue()],
    ['pending notice', () => Dialogues.showPendingApprovalDialogue()],
  ])('a tap outside the %s leaves it open; back closes it', async (_name, open) => {
    open();
    // Clicks near the corner, since the middle of the barrier lies under the dialog.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect.element(dialog()).toBeVisible();
    // True means the back press was used up here, by the dialog, and the page below stays.
    expect(appNavigator.handleBack()).toBe(true);
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.element(page.getByText('Calling screen')).toBeVisible();
  });

  it('takes the focus when it opens, keeps Tab inside and gives the focus back when it closes', async () => {
    // Opened by a click so that the button has the focus beforehand; a direct call would leave
    // nothing to give it back to.
    await page.getByRole('button', { name: 'Open prompt' }).click();
    const action = (name: string) => dialog().getByRole('button', { name, exact: true });
    await expect.element(action('Create Profile')).toHaveFocus();
    await userEvent.keyboard('{Tab}');
    await expect.element(action('Log in')).toHaveFocus();
    // From "Log in" the first Tab reaches the "later" button, the third and last, and the second
    // wraps round to the first.
    await userEvent.keyboard('{Tab}{Tab}');
    await expect.element(action('Create Profile')).toHaveFocus();
    // The same wrap backwards: Shift+Tab on the first button goes to the last.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    await expect.element(action(LATER)).toHaveFocus();
    // Enter presses the focused "later" button, so the dialog closes without a pointer and without
    // opening a screen.
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Open prompt' })).toHaveFocus();
  });
});
