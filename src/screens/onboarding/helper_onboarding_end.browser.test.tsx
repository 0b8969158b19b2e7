/*
 * Covers the closing pages of a helper's onboarding: the question of how the helper found the app,
 * and the verification notice that leads to the permission page. The pages run in the real
 * navigator over a simple wizard page, with a real profile form taken from the registry. That form
 * is shared between test and screen, so the test can read the answer from it and also push it into
 * the busy state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { newHelperProfileForm } from '../../helper_profile_form_factory';
import { Routes } from '../../routes/route_names';
import HelperVerificationInfoScreen from './helper_verification_info_screen';
import HelperWelcomeScreen from './helper_welcome_screen';

beforeEach(async () => {
  registry.reset();
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPutAsync(HELPER_PROFILE_FORM, async () => newHelperProfileForm);
  // The welcome route awaits the form before it shows.
  await registry.load(HELPER_PROFILE_FORM);
  // The navigator outlives a single test, so the old stack is dropped before the routes are
  // configured and the first page is pushed.
  appNavigator.resetForTests();
  appNavigator.configure({
    '/': () => <p>Wizard</p>,
    [Routes.helperWelcome]: HelperWelcomeScreen,
    [Routes.verificationInfo]: HelperVerificationInfoScreen,
    [Routes.notificationPermission]: () => <p>Permission page</p>,
  });
  void appNavigator.push('/');
  await render(<NavigatorHost />);
});
afterEach(() => registry.reset());

describe('HelperWelcomeScreen', () => {
  it('marks one find-us option at a time and holds Continue while the account is being created', async () => {
    void appNavigator.push(Routes.helperWelcome);
    // This is the same form the screen shows, which is why a click on the page can be checked in
    // findOutAboutUs afterwards.
    const form = registry.find(HELPER_PROFILE_FORM);
    const radio = (name: string) => page.getByRole('radio', { name });
    await expect.element(radio('Google Search')).not.toBeChecked();
    await radio('Google Search').click();
    await radio('Word of Mouth').click();
    await expect.element(radio('Word of Mouth')).toBeChecked();
    // Choosing a second option must also clear the first, since the form holds one text and not a
    // set of answers.
    await expect.element(radio('Google Search')).not.toBeChecked();
    expect(form.findOutAboutUs).toBe('Word of Mouth');

    form.saves.isCreatingAccount = true;
    // Setting the flag is a plain assignment; update() is what tells the screen to draw again.
    form.update();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // elements() does not wait, so this comes after the progress bar is visible, when the button
    // has already given way to it.
    expect(page.getByRole('button', { name: 'Continue' }).elements()).toHaveLength(0);
  });
});

describe('HelperVerificationInfoScreen', () => {
  it('reads as one paragraph per bullet and Continue leaves only the permission page', async () => {
    void appNavigator.replaceAll(Routes.verificationInfo);
    await expect.element(page.getByText(' Profile Check:  We will review your details and contact you for verification.')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.element(page.getByText('Permission page')).toBeVisible();
    // Comparing the full list of names shows that neither the wizard nor the notice is left to go
    // back to.
    expect(appNavigator.stack.map((e) => e.name)).toEqual([Routes.notificationPermission]);
  });
});
