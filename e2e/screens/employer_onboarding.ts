/*
 * Drives a family through the onboarding wizard, from sign-up to the welcome page. The functions
 * keep no state of their own: each starts on the page the previous one left open and ends by
 * waiting for the next title or route. They must therefore run in order: entry, photo, about self,
 * about the job, ideal helper. Fields are looked up within the top page, while lists, dialogs and
 * toasts are looked up on the whole page.
 */
import { expect, type Page } from '@playwright/test';
import { signUpNew, stack, topPage } from './sign_in';

/** The wizard's title now shown. */
export const stepTitle = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

export const toast = (page: Page, title: string) => page.getByRole('alert').filter({ hasText: title });

/** Signs a new e-mail up by code and chooses "Family": the wizard's first step. */
export async function newFamilyInWizard(page: Page, email: string): Promise<void> {
  await signUpNew(page, email);
  await page.getByRole('button', { name: 'I am a Family' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // The wizard is pushed over the profile-type choice, so both routes are expected, bottom first.
  await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType', '/EmployerOnboarding']);
  await expect(stepTitle(page)).toHaveText('Introduce yourself with a photo');
}

/** Opens a dropdown by its hint and picks an option; a multiple choice's list is closed again. */
export async function choose(page: Page, hint: string, option: string | RegExp): Promise<void> {
  await topPage(page).getByRole('combobox', { name: hint }).click();
  const list = page.getByRole('listbox', { name: hint });
  // A string name matches part of an option's text and a pattern may match several options, so the
  // first match is taken.
  await list.getByRole('option', { name: option }).first().click();
  // A single choice closes its own list, and Escape is then not sent. The check looks once without
  // waiting.
  if (await list.isVisible()) await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
}

/**
 * An exact name keeps out longer labels that merely contain "Continue".
 */
export const continueButton = (page: Page) => topPage(page).getByRole('button', { name: 'Continue', exact: true });

export async function fillPhotoStep(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Stock family photo 2' }).click();
  await expect(topPage(page).getByRole('img', { name: 'Picked photo' })).toBeVisible();
  await continueButton(page).click();
  await expect(stepTitle(page)).toHaveText('Tell us about yourself');
}

/**
 * Fills the second step with fixed values and expects to start on "Tell us about yourself".
 */
export async function fillAboutSelfStep(page: Page): Promise<void> {
  const step = topPage(page);
  // Without the exact match "Name" would also find "Surname", since placeholders match by part and
  // ignore case, and fill would fail on two fields.
  await step.getByPlaceholder('Name', { exact: true }).fill('Layla');
  await step.getByPlaceholder('Surname').fill('Nasser');
  await choose(page, 'Select Your City', 'Dubai');
  await choose(page, 'Select City Area', /Marina/);
  // Typed key by key so that the field handles each digit as it would from a keyboard.
  await step.getByRole('textbox', { name: 'Phone number' }).pressSequentially('501234567');
  // The field groups the digits as they are typed: 501234567 must read 50 123 4567.
  await expect(step.getByRole('textbox', { name: 'Phone number' })).toHaveValue('50 123 4567');
  await choose(page, 'Select Your Nationality', 'Emirati');
  await step.getByRole('button', { name: 'More children' }).click();
  await step.getByRole('button', { name: 'More age of child' }).click();
  await step.getByRole('radio', { name: 'Pet care required?' }).click();
  await continueButton(page).click();
  await expect(stepTitle(page)).toHaveText('Tell us about the job');
}

export async function fillAboutJobStep(page: Page): Promise<void> {
  const step = topPage(page);
  await choose(page, 'Select Job Position', 'Nanny');
  await choose(page, 'Select Job Type', 'Part time');
  await step.getByPlaceholder(/Please provide detailed information/).fill('Two girls, school pick-up and homework help.');
  await step.getByPlaceholder('Select Job Start Date').click();
  // OK accepts whatever date the dialog opens on, so the step does not depend on the day it runs.
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await choose(page, 'Select Job Services', 'Childcare');
  await step.getByRole('radio', { name: 'Monday' }).click();
  await step.getByRole('radio', { name: 'Wednesday' }).click();
  await continueButton(page).click();
  // The title has a curly apostrophe, and the text is compared character by character; a straight
  // one would fail.
  await expect(stepTitle(page)).toHaveText('Who’s your ideal helper?');
}

export async function fillIdealHelperStep(page: Page): Promise<void> {
  const step = topPage(page);
  await choose(page, "Select Helper's Nationality", 'Filipino');
  await step.getByRole('textbox', { name: 'Minimum' }).fill('25');
  await step.getByRole('textbox', { name: 'Maximum' }).fill('45');
  await continueButton(page).click();
  // The last step clears the wizard and the profile-type choice away, leaving the welcome page
  // alone on the stack.
  await expect.poll(() => stack(page)).toEqual(['/EmployerWelcome']);
}
