/*
 * Runs the four onboarding steps in a browser, both as wizard steps and as edit sheets, on a real
 * form controller. Before each test the registry, the navigator and the stored preferences start
 * afresh, and the form is loaded before any screen is drawn. Tests therefore set values on the
 * form first, show a step, and then read the page, the form or the recorded toasts. Saves are
 * replaced by spies wherever a test presses the save button.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { addDays, differenceInCalendarMonths, format, subDays } from 'date-fns';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { AppTheme } from '../../constants/app_theme';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import type { HelperProfileFormController } from '../../controllers/helper_profile_form_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { newHelperProfileForm } from '../../helper_profile_form_factory';
import { HelperPhoto } from '../../models/helper_photo';
import { JobType } from '../../models/job_type';
import { CommonFunctions } from '../../app/common_functions';
import HelperAboutSelfScreen from './helper_about_self_screen';
import HelperChooseProfilePhotosAndVideoScreen from './helper_choose_profile_photos_and_video_screen';
import HelperLookingForScreen from './helper_looking_for_screen';
import HelperProfessionalBackgroundScreen from './helper_professional_background_screen';

type Step = ComponentType<{ editMode: boolean }>;
type Flag = 'isUpdatingPhotos' | 'isUpdatingProfileInfo' | 'isUpdatingProfessionalInfo' | 'isUpdatingPreferences';

/**
 * The same instance the shown step reads through the registry, so a change made here reaches the
 * page.
 */
let form: HelperProfileFormController;
let toasts: MockInstance<typeof CommonFunctions.showToast>;

/**
 * Puts the step on the navigator's root route and draws the host inside the light theme. The
 * promise from push is dropped on purpose: the test waits for page content, not for the
 * navigation.
 */
async function show(Step: Step, editMode: boolean): Promise<void> {
  appNavigator.configure({ '/': () => <Step editMode={editMode} /> });
  void appNavigator.push('/');
  await render(
    <ThemeProvider theme={AppTheme.getLightTheme()}>
      <NavigatorHost />
    </ThemeProvider>,
  );
}

beforeEach(async () => {
  registry.reset();
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  // The loader yields the factory function itself, uncalled; registry.load below awaits it and
  // hands back the form.
  registry.lazyPutAsync(HELPER_PROFILE_FORM, async () => newHelperProfileForm);
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  appNavigator.resetForTests();
  await openMemoryPrefData();
  form = await registry.load(HELPER_PROFILE_FORM);
  toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Only the date picker test fakes the clock, but undoing it here also covers a run that fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

describe('each step as an edit sheet', () => {
  // Each row ties a step to its button label and to the one save flag that must turn that button
  // into a spinner.
  it.each<[string, Step, string, Flag]>([
    ['photos', HelperChooseProfilePhotosAndVideoScreen, 'Update Photos', 'isUpdatingPhotos'],
    ['about-self', HelperAboutSelfScreen, 'Update Profile', 'isUpdatingProfileInfo'],
    ['professional', HelperProfessionalBackgroundScreen, 'Update Professional Info', 'isUpdatingProfessionalInfo'],
    ['looking-for', HelperLookingForScreen, 'Update Job Preferences', 'isUpdatingPreferences'],
  ])('%s: the button names the save, and a spinner stands in while it runs', async (_step, Step, label, flag) => {
    await show(Step, true);
    await expect.element(page.getByRole('button', { name: label })).toBeVisible();
    // The flag is set by hand, so no save has to run; update() then makes the step draw again.
    form.saves[flag] = true;
    form.update();
    await expect.element(page.getByRole('progressbar', { name: `${label} in progress` })).toBeVisible();
    // The spinner takes the button's place, so a second press is impossible while the save runs.
    expect(page.getByRole('button', { name: label }).elements()).toHaveLength(0);
  });

  it('in the wizard the photo step keeps "Continue" while an edit sheet saves', async () => {
    // The form is shared, so the flag may be set by a save started elsewhere; outside edit mode
    // the step must ignore it.
    form.saves.isUpdatingPhotos = true;
    await show(HelperChooseProfilePhotosAndVideoScreen, false);
    await expect.element(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  it('a stored photo counts: the save runs without "Picture Required"; with none it is refused', async () => {
    const save = vi.spyOn(form.saves, 'updatePhotosAndVideo').mockResolvedValue(false);
    await show(HelperChooseProfilePhotosAndVideoScreen, true);
    await page.getByRole('button', { name: 'Update Photos' }).click();
    // The second argument of showToast is the toast's title; the first is the message.
    expect(toasts.mock.calls.map((c) => c[1])).toEqual(['Picture Required']);
    expect(save).not.toHaveBeenCalled();

    // Only the middle of the three slots is filled. Slots with an empty imageUrl count as free, so
    // this also shows that the photo need not be in the first one.
    form.photoSlots = [new HelperPhoto({ imageUrl: '', isDefault: false }), new HelperPhoto({ id: 4, imageUrl: 'helper-1.webp', isDefault: true }), new HelperPhoto({ imageUrl: '' })];
    form.update();
    // Waiting for the remove button makes sure the new slots are drawn before the second press.
    await expect.element(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Update Photos' }).click();
    expect(save).toHaveBeenCalledOnce();
    // Still the one toast from the refused press: the second press added none.
    expect(toasts).toHaveBeenCalledOnce();
  });
});

describe('a step saved as an edit sheet', () => {
  type Save = 'updatePhotosAndVideo' | 'updateProfileInfo' | 'updateProfessionalInfo' | 'updatePreferencesInfo';
  it.each<[string, Step, string, Save]>([
    ['photos', HelperChooseProfilePhotosAndVideoScreen, 'Update Photos', 'updatePhotosAndVideo'],
    ['about-self', HelperAboutSelfScreen, 'Update Profile', 'updateProfileInfo'],
    ['professional', HelperProfessionalBackgroundScreen, 'Update Professional Info', 'updateProfessionalInfo'],
    ['looking-for', HelperLookingForScreen, 'Update Job Preferences', 'updatePreferencesInfo'],
  ])('%s: closes its own entry once saved, not the picker opened meanwhile', async (_step, Step, label, save) => {
    // Without a stored photo the photos row would be refused with "Picture Required" and never
    // reach its save.
    form.photoSlots = [new HelperPhoto({ id: 4, imageUrl: 'helper-1.webp', isDefault: true }), new HelperPhoto({ imageUrl: '' }), new HelperPhoto({ imageUrl: '' })];
    // Opens an overlay while the save is still running, so the picker, not the step, is on top
    // when the save resolves to true. Closing whatever is on top would leave "/" and "/step";
    // closing the step's own entry leaves "/" and "picker".
    const saved = vi.spyOn(form.saves, save).mockImplementation(async () => {
      void appNavigator.pushOverlay(() => null, { name: 'picker' });
      return true;
    });
    appNavigator.configure({ '/': () => <p>My area</p>, '/step': () => <Step editMode /> });
    void appNavigator.push('/');
    void appNavigator.push('/step');
    await render(<NavigatorHost />);
    await page.getByRole('button', { name: label }).click();
    // Polled, because the entry is removed only after the save's promise has settled.
    await expect.poll(() => appNavigator.stack.map((e) => e.name)).toEqual(['/', 'picker']);
    expect(saved).toHaveBeenCalledOnce();
  });
});

describe('looking-for step', () => {
  // Only a part-time title brings the days view. No type at all, or a title that names neither
  // kind, falls back to the salary view.
  it.each([
    ['no job type', undefined, 'salary'],
    ['"Part-Time"', 'Part-Time', 'days'],
    ['"Full time"', 'Full time', 'salary'],
    ['"Live Out", naming neither', 'Live Out', 'salary'],
  ])('%s shows the %s view', async (_case, title, view) => {
    form.set('selectedPositionType', title === undefined ? undefined : new JobType({ id: 1, title }));
    await show(HelperLookingForScreen, false);
    await expect.element(page.getByText(view === 'salary' ? 'Salary*' : 'Days Available*', { exact: true })).toBeVisible();
    // The other view's own label must be absent: "Hourly Rate*" belongs to the days view and
    // "Salary*" to the salary view.
    expect(page.getByText(view === 'salary' ? 'Hourly Rate*' : 'Salary*', { exact: true }).elements()).toHaveLength(0);
  });

  it('with "Flexible" on a day tap changes nothing', async () => {
    // Written with a space here and with a hyphen in the table above; both spellings give the days
    // view.
    form.set('selectedPositionType', new JobType({ id: 1, title: 'Part time' }));
    await show(HelperLookingForScreen, false);
    await page.getByRole('radio', { name: 'Monday' }).click();
    await page.getByRole('radio', { name: 'Flexible' }).click();
    await page.getByRole('radio', { name: 'Friday' }).click();
    await expect.element(page.getByRole('radio', { name: 'Flexible' })).toBeChecked();
    // Monday was picked before "Flexible" and is kept, while the later tap on Friday is not added.
    expect(form.selectedDays).toEqual(['Monday']);
  });

  // The first row's bounds fall inside months, so the days beyond them show disabled; the second
  // starts just after midnight on a month's first day and ends on one's last, so the arrows stop.
  it.each<[string, Date, Date]>([
    ['mid-month', new Date(2026, 2, 10, 12, 0), new Date(2026, 4, 9)],
    ['just after midnight on the 1st', new Date(2026, 3, 1, 0, 5), new Date(2026, 4, 31)],
  ])('the date picker opened %s offers today up to 60 days ahead and opens on today for a start date in the past', async (_case, now, last) => {
    // Only Date is faked. Timers stay real, since the waiting in expect.element and the page
    // itself depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // Chooses how the limits are checked: by a disabled neighbouring day when they fall inside a
    // month, or by a disabled arrow when that neighbour is in another month.
    const midMonth = now.getDate() > 1;
    // Ten days back gives 28 February for the first row and 22 March for the second, both before
    // the earliest day on offer.
    form.set('jobStartDate', subDays(now, 10));
    await show(HelperLookingForScreen, true);
    await page.getByRole('textbox', { name: 'Select Available Start Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // Finds a day by its full name, such as "Tuesday, March 10, 2026", so equal day numbers in
    // different months cannot be mixed up.
    const day = (date: Date) => picker.getByRole('button', { name: format(date, 'EEEE, MMMM d, yyyy'), exact: true });
    await expect.element(day(now)).toHaveAttribute('aria-pressed', 'true');
    if (midMonth) await expect.element(day(subDays(now, 1))).toBeDisabled();
    else await expect.element(picker.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // From March to May is two presses and from April to May is one, whatever the day of the
    // month.
    for (let i = differenceInCalendarMonths(last, now); i > 0; i -= 1) await picker.getByRole('button', { name: 'Next month' }).click();
    await expect.element(day(last)).toBeEnabled();
    if (midMonth) await expect.element(day(addDays(last, 1))).toBeDisabled();
    else await expect.element(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await day(last).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The chosen last day comes back as 09-May-2026 in the first row and 31-May-2026 in the
    // second.
    await expect.element(page.getByRole('textbox', { name: 'Select Available Start Date' })).toHaveValue(format(last, 'dd-MMM-yyyy'));
  });
});

describe('about-self step', () => {
  it('the first digit must be 5 for the phone, and for WhatsApp only under +971', async () => {
    await show(HelperAboutSelfScreen, false);
    const phone = page.getByRole('textbox', { name: 'Phone Number', exact: true });
    // A wrong first digit is taken out again, so the field ends up empty, not holding "4".
    await phone.fill('4');
    await expect.element(phone).toHaveValue('');
    expect(toasts.mock.calls).toEqual([['Number should start with 5', 'Error', expect.anything()]]);

    const whatsapp = page.getByRole('textbox', { name: 'WhatsApp Number', exact: true });
    form.set('selectedWhatsappCountry', form.pickerCountries.find((c) => c.dialCode === '+44'));
    // The number must be typed after the new country code is drawn, or it could still be judged
    // under the earlier one.
    await expect.element(page.getByRole('button', { name: /^Country code \+44/ })).toBeVisible();
    await whatsapp.fill('7700900123');
    // Checks only that the digits stay, leaving open how the field formats them.
    await expect.element(whatsapp).not.toHaveValue('');
    // The single call is the phone field's; a 7 as first digit under +44 adds none.
    expect(toasts).toHaveBeenCalledOnce();
  });
});
