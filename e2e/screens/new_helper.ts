/*
 * Takes a helper from a fresh install to an account awaiting approval, by driving the real pages
 * rather than calling the backend. Control passes from the sign-up helper to the wizard, whose
 * steps must be filled in order because each Continue leads to the next, and then through the
 * pages after it. Between those later pages the route stack is polled, so an action starts only
 * once the page it needs has settled. Only the e-mail and the two names vary; the other answers
 * are fixed.
 */
import { expect, type Page } from '@playwright/test';
import { signUpNew, stack, topPage } from './sign_in';
import { choose, expectStep, openHelperWizard, pickPhoto, pressContinue } from './helper_onboarding';
import { freshInstallToHome } from './intro';

export interface NewHelper {
  email: string;
  firstName: string;
  lastName: string;
}

/** The pages of the way in after the wizard, where a journey may stop. */
export type AfterWizard = '/helperWelcome' | '/VerificationInfo' | '/NotificationPermission';

/**
 * A new helper from a fresh install (the intro and the tour), sign-up by code,
 * the four wizard steps, the welcome and the verification notes, to the
 * dashboard with the pending-approval notice acknowledged; or only until the
 * page `until` shows.
 */
export async function onboardNewHelper(page: Page, helper: NewHelper, until?: AfterWizard): Promise<void> {
  // Passing `freshInstallToHome` replaces the default `openApp`, which would mark the intro as
  // completed and so miss the intro and the tour.
  await signUpNew(page, helper.email, freshInstallToHome);
  await openHelperWizard(page);
  // A locator is looked up again at each use, so this one value follows the top page through all
  // four steps.
  const step = topPage(page);

  await expectStep(page, 'Show us who you are', 1);
  await pickPhoto(page, 'helper-2.webp');
  await pressContinue(page);

  await expectStep(page, 'Tell us about yourself', 2);
  // Names match by substring and ignore case unless `exact` is set, so "Name" alone would also
  // match "Surname" and the call would fail on two fields.
  await step.getByRole('textbox', { name: 'Name', exact: true }).fill(helper.firstName);
  await step.getByRole('textbox', { name: 'Surname', exact: true }).fill(helper.lastName);
  await step.getByRole('textbox', { name: 'Age', exact: true }).fill('31');
  await choose(page, 'Select Your City', 'Dubai');
  // The digits are keyed in one at a time, so the field handles each keystroke, where `fill` would
  // set the whole value at once.
  await step.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('501234567');
  await step.getByRole('textbox', { name: 'WhatsApp Number' }).pressSequentially('551234567');
  await step.getByRole('textbox', { name: 'Enhance your profile' }).fill('Nanny for eight years with two families in Dubai.');
  await choose(page, 'Select Visa Option', 'Visa not required');
  await choose(page, 'Select Your Languages', 'English');
  await choose(page, 'Select Driving License Status', 'Yes, I have a valid UAE driving license');
  await pressContinue(page);

  await expectStep(page, 'Your professional background', 3);
  await choose(page, 'Select Years of experience', 'More than 5 years');
  await choose(page, 'Select your skills', 'Childcare', 'Cooking');
  await pressContinue(page);

  await expectStep(page, 'What are you looking for?', 4);
  await choose(page, 'Select Job Position', 'Nanny');
  await choose(page, 'Select Job Type', 'Live In');
  await step.getByRole('textbox', { name: 'Select Available Start Date' }).click();
  // No day is picked: OK accepts the date the dialog opens with. The dialog is looked up on the
  // page, not inside `step`.
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await step.getByRole('textbox', { name: 'Minimum' }).fill('3000');
  await step.getByRole('textbox', { name: 'Maximum' }).fill('4500');
  await pressContinue(page);

  // The wizard pages are still under the welcome here, while the next check expects
  // `/VerificationInfo` alone, so finishing the welcome must clear them.
  await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType', '/HelperOnboarding', '/helperWelcome']);
  // Each early return comes after the stack check, so the caller takes over on a page that is
  // already in place.
  if (until === '/helperWelcome') return;
  await page.getByRole('radio', { name: 'Word of Mouth' }).click();
  await pressContinue(page);
  await expect(page.getByRole('alert').filter({ hasText: 'Account Created' })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/VerificationInfo']);
  if (until === '/VerificationInfo') return;
  await pressContinue(page);
  await expect.poll(() => stack(page)).toEqual(['/NotificationPermission']);
  if (until === '/NotificationPermission') return;
  await page.getByRole('button', { name: 'Skip' }).click();
  const pending = page.getByRole('alertdialog', { name: 'Pending Approval' });
  await pending.getByRole('button', { name: 'Continue' }).click();
  await expect(pending).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
}
