import { expect, type Page } from '@playwright/test';
import { stack, topPage } from './sign_in';

export const FILES = 'fake-backend/fixtures/files';

export { signUpNew } from './sign_in';

/** "Helper", then "Yes": the wizard opens over the choice, on its first step. */
export async function openHelperWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'I am a Helper' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType', '/HelperOnboarding']);
}

export const wizard = (page: Page) => page.locator('[data-route="/HelperOnboarding"]');

export async function expectStep(page: Page, title: string, step: number): Promise<void> {
  await expect(wizard(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(wizard(page).getByRole('progressbar', { name: 'Onboarding progress' })).toHaveAttribute('aria-valuenow', String(step));
}

export async function pressContinue(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
}

/** The error toast that speaks, then closed so the next one can be told apart. */
export async function expectToast(page: Page, title: string, message: string): Promise<void> {
  const toast = page.getByRole('alert').filter({ hasText: title });
  await expect(toast).toContainText(message);
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0);
}

/** Opens a dropdown by its hint and picks options by their text; a multiple choice is closed afterwards. */
export async function choose(page: Page, hint: string, ...options: string[]): Promise<void> {
  await topPage(page).getByRole('combobox', { name: hint }).click();
  const list = page.getByRole('listbox', { name: hint });
  for (const option of options) await list.getByRole('option', { name: option, exact: true }).click();
  if (await list.isVisible()) await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
}

/** Picks a file through the box that opens the browser's file dialog. */
export async function pickFile(page: Page, box: string, file: string, nth = 0): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: box, exact: true }).nth(nth).click();
  await (await chooser).setFiles(`${FILES}/${file}`);
}

/** Picks a photo and takes the cropper's square as it opens. */
export async function pickPhoto(page: Page, file: string, slot = 0): Promise<void> {
  await pickFile(page, 'Photo', file, slot);
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  await done.click();
}
