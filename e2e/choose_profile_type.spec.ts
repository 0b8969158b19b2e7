/*
 * Takes a new e-mail address through sign-up by code to the profile choice, then checks where each
 * answer leads. The shared set-up ends once the choice is the only screen on the stack, and every
 * test starts there. The backend returns to its seeded state before each test, so the same address
 * counts as new each time.
 */
import { test, expect } from './fixtures';
import { CODE, enterCode, expectTop, openApp, selectTab, stack, topPage, typeEmail } from './screens/sign_in';

const choices = [
  { card: 'I am a Helper', title: /Please confirm you are a helper residing in the UAE/, wizard: '/HelperOnboarding', firstStep: 'Show us who you are' },
  { card: 'I am a Family', title: /You have selected a Family account/, wizard: '/EmployerOnboarding', firstStep: 'Introduce yourself with a photo' },
];

test.describe('a new e-mail signs up by code and chooses its profile type', () => {
  test.beforeEach(async ({ app: { page } }) => {
    await openApp(page);
    await selectTab(page, 'Inbox');
    await page.getByRole('button', { name: 'Register' }).click();
    await expectTop(page, '/Signup');
    await typeEmail(page, 'brand.new@example.com');
    await topPage(page).getByRole('button', { name: 'Register' }).click();
    await expectTop(page, '/OTP');
    await enterCode(page, CODE);
    // Waiting for the exact stack shows that the sign-up and code screens are gone, so nothing
    // lies beneath the choice.
    await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
  });

  for (const { card, title, wizard, firstStep } of choices) {
    test(`${card}: Edit stays, Yes opens ${wizard}`, async ({ app }) => {
      const { page } = app;
      // A locator looks the element up at each use, so this one serves both the first dialog and
      // the one opened again after Edit.
      const dialog = page.getByRole('alertdialog');
      await page.getByRole('button', { name: card }).click();
      await expect(dialog).toHaveAccessibleName(title);
      await dialog.getByRole('button', { name: 'Edit' }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);

      await page.getByRole('button', { name: card }).click();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(dialog).toHaveCount(0);
      // The wizard opens once, over the choice, on its first step; going back from it shows the choice again.
      await expect(topPage(page).getByRole('heading', { level: 1, name: firstStep })).toBeVisible();
      await expectTop(page, wizard);
      // Read once without polling, since expectTop has already waited for the wizard. A wizard
      // pushed twice would give three entries and fail.
      expect(await stack(page)).toEqual(['/ChooseProfileType', wizard]);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
    });
  }

  test('the back arrow asks to sign out and never empties the stack; "Yes" leaves a guest on the dashboard', async ({ app: { page } }) => {
    // The choice is the bottom of the stack, so there is no screen to go back to and the dialog
    // appears instead.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Log Out' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Signing out swaps the bottom screen itself: the result is the dashboard alone, not the
    // dashboard over the choice.
    await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
    await selectTab(page, 'My Nuvi');
    await expect(page.getByText('To access your settings and personalize your experience, please sign in or register.')).toBeVisible();
  });
});
