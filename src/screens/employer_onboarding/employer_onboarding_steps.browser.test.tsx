/*
 * Runs the four onboarding steps in a real browser against the real form controller, with toasts
 * and saves replaced by spies. Each test puts one step on the navigator above a plain page, so it
 * can check both what the step shows and which entries remain on the stack. The setup rebuilds the
 * registry and the navigator before each test, because both are shared across the module and would
 * carry state over.
 */
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { CommonDataController } from '../../controllers/common_data_controller';
import type { EmployerProfileFormController } from '../../controllers/employer_profile_form_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { registerFamilySide } from '../../controllers/test_support/family_test_bindings';
import { JobType } from '../../models/job_type';
import { createPickedFile } from '../../models/picked_file';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import EmployerAboutJobScreen from './employer_about_job_screen';
import EmployerAboutSelfScreen from './employer_about_self_screen';
import EmployerChooseProfilePhotoScreen from './employer_choose_profile_photo_screen';
import EmployerIdealHelperScreen from './employer_ideal_helper_screen';

type Step = ComponentType<{ editMode: boolean }>;
/**
 * Limited to the four save flags, so the table below can set one by name on the controller and
 * still be type-checked.
 */
type BusyFlag = 'isUpdatingPhoto' | 'isUpdatingProfileInfo' | 'isUpdatingJobInfo' | 'isUpdatingPreferences';

let employers: EmployerProfileFormController;
let toasts: string[];

/**
 * Opens the step above '/', giving the stack ['/', '/step'], so a close has a page to return to.
 * The welcome route is registered too, because the ideal-helper step goes there in wizard mode.
 */
async function show(Screen: Step, editMode: boolean): Promise<void> {
  appNavigator.configure({ '/': () => <p>Below</p>, '/step': () => <Screen editMode={editMode} />, [Routes.employerWelcome]: () => <p>Welcome page</p> });
  void appNavigator.replaceAll('/');
  void appNavigator.push('/step');
  await render(<NavigatorHost />);
}

beforeEach(async () => {
  toasts = [];
  // Records each toast as 'title|message', the reverse of the argument order, in place of showing
  // it.
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push(`${title}|${message}`));
  // The order matters: the registry is emptied first, then the controllers are registered, and
  // only then is the form loaded, since loading needs its registration. The tests and the rendered
  // step therefore share one form instance.
  registry.reset();
  appNavigator.resetForTests();
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  registerFamilySide();
  employers = await registry.load(EMPLOYER_PROFILE_FORM);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('the steps as edit sheets', () => {
  it.each<[string, Step, string, BusyFlag]>([
    ['photo', EmployerChooseProfilePhotoScreen, 'Update Photo', 'isUpdatingPhoto'],
    ['about self', EmployerAboutSelfScreen, 'Update Profile Info', 'isUpdatingProfileInfo'],
    ['about the job', EmployerAboutJobScreen, 'Update Job Info', 'isUpdatingJobInfo'],
    ['ideal helper', EmployerIdealHelperScreen, 'Update Preferences', 'isUpdatingPreferences'],
  ])('%s: the button names its save and a spinner stands in for it while the save runs', async (_step, Screen, label, flag) => {
    await show(Screen, true);
    await expect.element(page.getByRole('button', { name: label })).toBeVisible();
    // Writing the flag directly tells nobody; update() is what makes the mounted step redraw with
    // the spinner.
    employers[flag] = true;
    employers.update();
    await expect.element(page.getByRole('progressbar', { name: `${label} in progress` })).toBeVisible();
    expect(page.getByRole('button', { name: label }).elements()).toHaveLength(0);
  });
});

describe('a step saved as an edit sheet', () => {
  type Save = 'updateProfilePhoto' | 'updateProfileInfo' | 'updateJobInfo' | 'updatePreferencesInfo';
  it.each<[string, Step, string, Save]>([
    ['photo', EmployerChooseProfilePhotoScreen, 'Update Photo', 'updateProfilePhoto'],
    ['about self', EmployerAboutSelfScreen, 'Update Profile Info', 'updateProfileInfo'],
    ['about the job', EmployerAboutJobScreen, 'Update Job Info', 'updateJobInfo'],
    ['ideal helper', EmployerIdealHelperScreen, 'Update Preferences', 'updatePreferencesInfo'],
  ])('%s: closes its own entry once saved, not the picker opened meanwhile', async (_step, Screen, label, save) => {
    // Meets the steps' own conditions: the photo step stops without a photo, and with screening
    // off the ideal-helper step skips its age check. The other steps are not affected by either
    // value.
    employers.set('selectedProfilePhoto', createPickedFile('family.webp', new Uint8Array(4)));
    employers.set('applyScreening', false);
    const saved = vi.spyOn(employers, save).mockImplementation(async () => {
      // Opens an overlay while the save is still running, so the stack is ['/', '/step', 'picker']
      // when the step is due to close. Closing the top entry would leave ['/', '/step']; the
      // expected result is ['/', 'picker'].
      void appNavigator.pushOverlay(() => null, { name: 'picker' });
      return true;
    });
    await show(Screen, true);
    await page.getByRole('button', { name: label }).click();
    // Polled because the close follows the save's promise and has not happened yet when the click
    // returns.
    await expect.poll(() => appNavigator.stack.map((e) => e.name)).toEqual(['/', 'picker']);
    expect(saved).toHaveBeenCalledOnce();
  });
});

describe('the job step', () => {
  it('while flexible, taps on days change nothing; off again, the days keep their marks and take taps', async () => {
    employers.set('selectedPositionType', new JobType({ id: 3, title: 'Part time' }));
    await show(EmployerAboutJobScreen, false);
    await expect.element(page.getByText('Salary')).not.toBeInTheDocument();
    const day = (name: string) => page.getByRole('radio', { name });
    await day('Tuesday').click();
    await page.getByRole('radio', { name: 'Flexible' }).click();
    await day('Friday').click();
    await day('Tuesday').click();
    // Tuesday was marked before Flexible was switched on. Had the two later taps counted, Friday
    // would be in the list by now.
    expect(employers.workdays).toEqual(['Tuesday']);
    await page.getByRole('radio', { name: 'Flexible' }).click();
    await expect.element(day('Tuesday')).toBeChecked();
    await day('Friday').click();
    expect(employers.workdays).toEqual(['Tuesday', 'Friday']);
  });
});

describe('the ideal-helper step', () => {
  it('checks the ages only with screening on; in the wizard it then leaves only the welcome page', async () => {
    // The spy is there to be counted: the wizard path must reach the welcome page with no call to
    // this save.
    const save = vi.spyOn(employers, 'updatePreferencesInfo').mockResolvedValue(false);
    await show(EmployerIdealHelperScreen, false);
    await page.getByRole('textbox', { name: 'Minimum' }).fill('17');
    await page.getByRole('textbox', { name: 'Maximum' }).fill('30');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Screening is on without any tap here, so the first press gives the age toast and leaves the
    // stack as it was.
    expect([toasts, appNavigator.stack.map((e) => e.name)]).toEqual([['Error|Please enter valid age'], ['/', '/step']]);
    await page.getByRole('radio', { name: 'No, allow all applications' }).click();
    // Waits until the radio has redrawn, so that the next press runs with screening off.
    await expect.element(page.getByRole('radio', { name: 'Yes, screen applications based on my preferences' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.element(page.getByText('Welcome page')).toBeVisible();
    expect([appNavigator.stack.map((e) => e.name), save.mock.calls.length]).toEqual([[Routes.employerWelcome], 0]);
  });
});
