/*
 * Walks a new helper through the four-step profile wizard, then checks the saved record, the
 * welcome pages and the way back out. Each test starts right after sign-up with the wizard open on
 * its first step. The long test presses Continue too early on each step to meet the required-field
 * message, then fills in the step and goes on. At the end it compares the typed values with the
 * record in the fake backend's store and opens the profile as a guest.
 */
import { storeOf } from '../fake-backend/state/store_of';
import { JOB_TYPES } from '../fake-backend/state/lookups';
import { test, expect, prefKey } from './fixtures';
import { stack, topPage } from './screens/sign_in';
import { choose, expectStep, expectToast, openHelperWizard, pickFile, pickPhoto, pressContinue, signUpNew, wizard } from './screens/helper_onboarding';

const EMAIL = 'joy.wanjiru@example.com';

test.describe('a new helper builds a profile in the wizard', () => {
  test.beforeEach(async ({ app: { page } }) => {
    await signUpNew(page, EMAIL);
    await openHelperWizard(page);
  });

  test('four steps with a photo, a video and a CV, then the welcome creates the account and the dashboard greets once', async ({ app: { page }, backend, openApp }) => {
    test.setTimeout(90_000);
    await expectStep(page, 'Show us who you are', 1);
    // Nothing is picked yet, so this press must be refused and leave the wizard on step 1.
    await pressContinue(page);
    await expectToast(page, 'Picture Required', 'Select at least 1 profile picture');
    // Slots count from zero, so 2 is the third one.
    await pickPhoto(page, 'helper-2.webp', 2);
    // A photo put into the third slot moves forward and is the main one.
    await expect(wizard(page).getByRole('img', { name: 'Picked photo' })).toHaveCount(1);
    await pickFile(page, 'Greeting video', 'greeting-1.mp4');
    // The remove button shows that the video has been taken in, so Continue is not pressed too
    // soon.
    await expect(wizard(page).getByRole('button', { name: 'Remove video' })).toBeVisible();
    await pressContinue(page);

    await expectStep(page, 'Tell us about yourself', 2);
    // A locator is looked up anew at each use, and the wizard is a single route, so this one still
    // fits in step 4.
    const step = topPage(page);
    await step.getByRole('textbox', { name: 'Name', exact: true }).fill('Joy');
    await step.getByRole('textbox', { name: 'Surname', exact: true }).fill('Wanjiru');
    await choose(page, 'Select Your City', 'Dubai');
    const phone = step.getByRole('textbox', { name: 'Phone Number' });
    // Typed key by key so that the field reacts to each digit. A leading 4 is refused at once and
    // the field emptied, which lets the real number be typed without clearing it first.
    await phone.pressSequentially('4');
    await expectToast(page, 'Error', 'Number should start with 5');
    await expect(phone).toHaveValue('');
    await phone.pressSequentially('501234567');
    await expect(phone).toHaveValue('50 123 4567');
    await step.getByRole('textbox', { name: 'WhatsApp Number' }).pressSequentially('551234567');
    await step.getByRole('textbox', { name: 'Enhance your profile' }).fill('Nanny for eight years with two families in Dubai.');
    await choose(page, 'Select Visa Option', 'Visa not required');
    await choose(page, 'Select Your Languages', 'English', 'Swahili');
    // Age and driving licence are both still missing here. The message names the age, so that is
    // checked first.
    await pressContinue(page);
    await expectToast(page, 'Age Required', 'Please Enter Age');
    // Neither the letter nor a third digit gets in, so '31x4' ends as 31.
    await step.getByRole('textbox', { name: 'Age', exact: true }).pressSequentially('31x4');
    await expect(step.getByRole('textbox', { name: 'Age', exact: true })).toHaveValue('31');
    await choose(page, 'Select Driving License Status', 'Yes, I have a valid UAE driving license');
    await pressContinue(page);

    await expectStep(page, 'Your professional background', 3);
    await pressContinue(page);
    await expectToast(page, 'Years of Experience Required', 'Please Select Years of Experience');
    await choose(page, 'Select Years of experience', 'More than 5 years');
    await choose(page, 'Select your skills', 'Childcare', 'Cooking');
    await pickFile(page, 'CV', 'cv-1.pdf');
    await expect(wizard(page).getByRole('button', { name: 'Remove CV' })).toBeVisible();
    await pressContinue(page);

    await expectStep(page, 'What are you looking for?', 4);
    await choose(page, 'Select Job Position', 'Nanny');
    await choose(page, 'Select Job Type', 'Live In');
    // A job type that names neither "full" nor "part" asks for the monthly salary.
    await expect(step.getByRole('textbox', { name: 'Minimum' })).toBeVisible();
    await expect(step.getByRole('group', { name: 'Days Available' })).toHaveCount(0);
    // The date the picker proposes is accepted as it is, so the check is on the form alone: two
    // digits, a three-letter month and a four-digit year.
    await step.getByRole('textbox', { name: 'Select Available Start Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(step.getByRole('textbox', { name: 'Select Available Start Date' })).toHaveValue(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    // A minimum of 5000 over a maximum of 3000 has to be refused.
    await step.getByRole('textbox', { name: 'Minimum' }).fill('5000');
    await step.getByRole('textbox', { name: 'Maximum' }).fill('3000');
    await pressContinue(page);
    await expectToast(page, 'Invalid Salary', 'Min. salary should be less than max salary');
    // Part time hides the salary, which then neither blocks nor goes out.
    await choose(page, 'Select Job Type', 'Part time');
    await expect(step.getByRole('textbox', { name: 'Minimum' })).toHaveCount(0);
    await pressContinue(page);
    await expectToast(page, 'Available Days Required', 'Please Select Available days First');
    await step.getByRole('radio', { name: 'Monday' }).click();
    await step.getByRole('radio', { name: 'Thursday' }).click();
    await step.getByRole('textbox', { name: 'Enter hourly rate' }).fill('35');
    await pressContinue(page);

    // The four steps added no routes of their own; the welcome page is the first one placed on top
    // of the wizard.
    await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType', '/HelperOnboarding', '/helperWelcome']);
    await page.getByRole('radio', { name: 'Word of Mouth' }).click();
    await pressContinue(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Account Created' })).toContainText('Mabrook, your account has been successfully created');
    // The whole stack is replaced, so Back can no longer lead into the finished wizard.
    await expect.poll(() => stack(page)).toEqual(['/VerificationInfo']);

    const store = storeOf(backend.server.operations);
    const helper = store.helpers.get(store.userByEmail(EMAIL)!.userId)!;
    // The typed digits come back with the country code and spaces: 501234567 is stored as '+971 50
    // 123 4567'. The age is a number while the hourly rate stays text. The job type must be the
    // later choice, Part time, and not the Live In picked before it.
    expect(helper).toMatchObject({
      firstName: 'Joy',
      lastName: 'Wanjiru',
      phone: '+971 50 123 4567',
      whatsapp: '+971 55 123 4567',
      age: 31,
      visa: 'Visa not required',
      hasValidDrivingLicense: true,
      jobTypeId: JOB_TYPES.find((j) => j.title === 'Part time')!.id,
      availableDays: ['Monday', 'Thursday'],
      hourlyRate: '35',
      findingSource: 'Word of Mouth',
      profileStatus: 'Pending',
    });
    // A salary that is absent and one that is 0 both count as not sent. If the hidden fields had
    // gone out, this would read 5000 and 3000.
    expect([helper.minSalary ?? 0, helper.maxSalary ?? 0]).toEqual([0, 0]);
    expect(helper.languageIds).toHaveLength(2);
    expect(helper.skillIds).toHaveLength(2);
    // Comparing with a one-element list also proves that the two empty slots left no entries. The
    // stored name is 32 hex digits with the extension, not the name of the picked file; the video
    // and the CV follow the same form.
    expect(helper.photos).toEqual([expect.objectContaining({ isDefault: true, imageUrl: expect.stringMatching(/^[0-9a-f]{32}\.webp$/) })]);
    expect(helper.videoUrl).toMatch(/^[0-9a-f]{32}\.mp4$/);
    expect(helper.cvUrl).toMatch(/^[0-9a-f]{32}\.pdf$/);

    await pressContinue(page);
    await expect.poll(() => stack(page)).toEqual(['/NotificationPermission']);
    await page.getByRole('button', { name: 'Skip' }).click();
    const pending = page.getByRole('alertdialog', { name: 'Pending Approval' });
    await expect(pending).toBeVisible();
    expect(await stack(page)).toEqual(['/Dashboard']);
    // Exactly one dialog may be open, so a second greeting stacked on the first would fail here.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await pending.getByRole('button', { name: 'Continue' }).click();
    await expect(pending).toHaveCount(0);
    // The prefixed key is worked out in the test and sent into the page, since the browser side
    // cannot call prefKey.
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), prefKey(key));
    // The profile type is stored as JSON text, so its quotes are part of the value.
    expect([await stored('profileType'), await stored('isPendingDialogueShowed')]).toEqual(['"Helper"', 'true']);
    // Acknowledged once, it stays away.
    await page.waitForTimeout(1500);
    await expect(pending).toHaveCount(0);

    // Once the team approves it, anyone can read the profile.
    helper.profileStatus = 'Approved';
    // Opened after the status change, so the guest's first load of the lists already finds Joy
    // approved.
    const guest = await openApp();
    await guest.page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await guest.page.goto('/');
    // The word boundary accepts 'Joy' followed by a comma or a space, but not a longer name such
    // as Joyce.
    await guest.page.getByRole('button', { name: /^Joy\b/ }).first().click();
    await expect(guest.page.getByRole('heading', { level: 1, name: 'Joy Wanjiru, 31' })).toBeVisible();
    for (const text of ['Nanny for eight years with two families in Dubai.', 'Childcare', 'Cooking']) {
      await expect(guest.page.getByText(text, { exact: true }).first()).toBeAttached();
    }
  });

  test('back, the arrow or the system’s, goes one step back and leaves from the first step; entries stay', async ({ app: { page } }) => {
    await pickPhoto(page, 'helper-2.webp');
    await pressContinue(page);
    await topPage(page).getByRole('textbox', { name: 'Name', exact: true }).fill('Joy');
    // This is the browser's own back, standing in for the system's; the arrow on the page is tried
    // further down. Both must go from step 2 to step 1 and keep the photo and the name.
    await page.goBack();
    await expectStep(page, 'Show us who you are', 1);
    await expect(wizard(page).getByRole('img', { name: 'Picked photo' })).toHaveCount(1);
    await pressContinue(page);
    await expectStep(page, 'Tell us about yourself', 2);
    await expect(topPage(page).getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Joy');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 'Show us who you are', 1);
    // Still the same two routes: going back inside the wizard changes the step, not the stack. The
    // next Back, from step 1, is the one that removes the wizard.
    expect(await stack(page)).toEqual(['/ChooseProfileType', '/HelperOnboarding']);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
  });
});
