/*
 * Runs the step checks, the edit sheets' saves and the account creation of the helper form against
 * a fake backend. The cases share one set-up object, `s`, which holds the form and the account and
 * records toasts, requests, calls and the page stack. A case first brings the form into a known
 * state, by `fillValid` or by signing in and loading the account's record, and then changes what
 * it is about. It then calls a method of `s.form.saves` and reads the recordings. That order
 * matters, because filling the form afterwards would overwrite the change under test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { createPickedFile } from '../models/picked_file';
import { Routes } from '../routes/route_names';
import type { CommonDataController } from './common_data_controller';
import { LICENSE_YES } from './helper_form_state';
import type { HelperProfileFormController } from './helper_profile_form_controller';
import { field, fillValid, FULL_TIME, LIVE_IN, setUpHelperFormTest, START } from './test_support/helper_profile_form_test_setup';
import { signInAs } from './test_support/test_sign_in';

const CREATE = 'helpers/create-helper-account';
/**
 * Selects the recorded requests and also places the fault in the retry case, so both must use the
 * same route string.
 */
const PROFILE_TYPE = 'users/update-profile-type';

/**
 * Many cases compare whole lists, for example that the toasts equal one single pair, so nothing
 * recorded by an earlier case may remain in `s`.
 */
const s = setUpHelperFormTest();

describe('step checks', () => {
  // A label, the change that spoils a valid form, then the title and message of the one toast
  // expected.
  type Case = [string, (c: HelperProfileFormController) => void, string, string];
  // A row should break one thing only. If two were wrong, the first check to fail would decide the
  // message and the row would no longer test its own rule.
  const about: Case[] = [
    ['first name blank', (c) => (c.firstNameController.text = '  '), 'First Name Required', 'Please Enter First Name'],
    ['last name empty', (c) => (c.lastNameController.text = ''), 'Last Name Required', 'Please Enter Last Name'],
    ['no country', (c) => c.set('countryName', ''), 'Country Required', 'Please Select Country '],
    ['no city', (c) => c.set('selectedCity', undefined), 'City Required', 'Please Select City'],
    ['no phone', (c) => (c.phoneController.text = ' '), 'Phone Required', 'Please Enter Phone Number'],
    ['ten phone digits', (c) => (c.phoneController.text = '50 123 45678'), 'Invalid Phone', 'Please Enter Valid Phone Number'],
    ['eight digits with another dial code', (c) => {
      // Needs the picker list to be loaded already. With an empty list `find` gives undefined, and
      // the row would test a missing country instead of another dial code.
      c.set('selectedPhoneCountry', c.pickerCountries.find((p) => p.dialCode === '+91'));
      // Eight digits are refused under +91, while the row above is refused for ten: 2 + 3 + 5, the
      // spaces not counted.
      c.phoneController.text = '12345678';
    }, 'Invalid Phone', 'Please Enter Valid Phone Number'],
    ['no WhatsApp', (c) => (c.whatsappController.text = ''), 'Whatsapp Required', 'Please Enter Whatsapp Number'],
    ['short UAE WhatsApp', (c) => (c.whatsappController.text = '5012'), 'Whatsapp Required', 'Please Enter Valid Whatsapp Number'],
    ['no age', (c) => (c.ageController.text = ''), 'Age Required', 'Please Enter Age'],
    ['no about', (c) => (c.aboutController.text = ' '), 'About Required', 'Please Enter About '],
    ['no visa', (c) => c.set('selectedVisaStatus', undefined), 'Visa Status Required', 'Please Select Visa Status '],
    ['no language', (c) => c.set('selectedLanguages', []), 'Language Required', 'Please Select At Least One Language First'],
  ];
  const professional: Case[] = [
    ['no experience', (c) => c.set('selectedExperienceType', undefined), 'Years of Experience Required', 'Please Select Years of Experience'],
    ['no skill', (c) => c.set('selectedSkills', []), 'Skills Required', 'Please Select Skills First'],
  ];
  // The valid form is part time with Monday as its only day, so toggling Monday leaves an empty
  // list. The start date row clears the text field, because the form's own `jobStartDate` is a
  // plain Date that cannot be unset.
  const lookingFor: Case[] = [
    ['no position', (c) => c.set('selectedPosition', undefined), 'Position Required', 'Please Select Job Position'],
    ['no job type', (c) => c.set('selectedPositionType', undefined), 'Job Type Required', 'Please Select Job Type First'],
    ['no start date', (c) => c.startDateController.clear(), 'Start Date Required', 'Please Select Job Start Date First'],
    ['part time without days', (c) => c.toggleWorkDays('Monday'), 'Available Days Required', 'Please Select Available days First'],
    ['full time without a maximum', (c) => {
      c.set('selectedPositionType', FULL_TIME);
      // Only the minimum is typed: half a salary range is refused with the same message as none.
      c.minSalaryController.text = '3000';
    }, 'Salary Required', 'Please Enter Min &  Max Salary First'],
    ['minimum above maximum, full time', (c) => {
      c.set('selectedPositionType', FULL_TIME);
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
    }, 'Invalid Salary', 'Min. salary should be less than max salary'],
    ['minimum above maximum, negotiable', (c) => {
      c.set('selectedPositionType', LIVE_IN);
      // Negotiable lifts the demand for salaries, not the comparison between them: a minimum of
      // 5000 with no maximum typed is still refused as an invalid range.
      c.set('isSalaryNegotiable', true);
      c.minSalaryController.text = '5000';
    }, 'Invalid Salary', 'Min. salary should be less than max salary'],
    ['a job type naming neither asks for the salary, not the days', (c) => {
      c.set('selectedPositionType', LIVE_IN);
      // Removes the only day, so a check that treated this job type as part time would ask for
      // days and show another toast.
      c.toggleWorkDays('Monday');
    }, 'Salary Required', 'Please Enter Min &  Max Salary First'],
    ['part time without hourly rate', (c) => (c.hourlyRateController.text = ' '), 'Hourly Rate Required', 'Please Enter Hourly Rate First'],
  ];

  // Puts the step's name in front of each row. `as const` keeps that name a literal type, which
  // lets it index the object of checks below.
  it.each([
    ...about.map((c) => ['about', ...c] as const),
    ...professional.map((c) => ['professional', ...c] as const),
    ...lookingFor.map((c) => ['lookingFor', ...c] as const),
  ])('%s step, %s: "%s" / "%s"', async (step, _case, spoil, title, message) => {
    // Must finish before `spoil` runs, or the valid values would be written over the spoilt one.
    await fillValid(s.form);
    spoil(s.form);
    // The checks are wrapped in functions so that only the chosen one runs; calling all three here
    // could add toasts or move the step.
    const validate = { about: () => s.form.saves.validateAboutSelfForm(), professional: () => s.form.saves.validateProfessionalBackgroundForm(), lookingFor: () => s.form.saves.validateLookingForForm() }[step];
    expect(validate()).toBe(false);
    // Comparing the whole list also proves that a failing check shows one toast and no second one.
    expect(s.toasts).toEqual([[title, message]]);
    expect(s.form.onboardingStep).toBe(0);
  });

  it.each<[string, (c: HelperProfileFormController) => void]>([
    ['full time, negotiable, no salaries and no days', (c) => {
      c.set('selectedPositionType', FULL_TIME);
      // Takes away the only day and, with the hourly rate cleared below, shows that full time asks
      // for neither.
      c.toggleWorkDays('Monday');
      c.set('isSalaryNegotiable', true);
      c.hourlyRateController.clear();
    }],
    ['a part-time job with a stale hidden salary, minimum above maximum', (c) => {
      // The same 5000 and 3000 are refused under full time above; under part time the salary is
      // not shown, so the pair must not block.
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
    }],
    ['a job type naming neither with a salary and no days', (c) => {
      c.set('selectedPositionType', LIVE_IN);
      c.toggleWorkDays('Monday');
      c.hourlyRateController.clear();
      c.minSalaryController.text = '2500';
      c.maxSalaryController.text = '3500';
    }],
    ['flexible days instead of chosen ones', (c) => {
      c.toggleWorkDays('Monday');
      c.set('isAvailableDaysFlexible', true);
    }],
    ['any WhatsApp length with another dial code', (c) => {
      c.set('selectedWhatsappCountry', c.pickerCountries.find((p) => p.dialCode === '+63'));
      // Eight digits pass here under +63, although a phone number of eight digits fails under +91:
      // the two number fields do not share one length rule.
      c.whatsappController.text = '91712345';
    }],
  ])('passes: %s', async (_case, change) => {
    await fillValid(s.form);
    change(s.form);
    // The array is evaluated from left to right, so the checks run in the wizard's order on one
    // form.
    expect([s.form.saves.validateAboutSelfForm(), s.form.saves.validateProfessionalBackgroundForm(), s.form.saves.validateLookingForForm()]).toEqual([true, true, true]);
    expect(s.toasts).toEqual([]);
    // Passing checks move the wizard, but three of them lead from 0 to 2 and not to 3, so one of
    // them leaves the step alone.
    expect(s.form.onboardingStep).toBe(2);
  });
});

describe('saves against the backend', () => {
  it('a loaded record saved unchanged comes back the same, numbers and stored notes included', async () => {
    // The lookups come before the record, because the form matches the record's ids in them; a row
    // not found keeps the form's current choice, and the save could then send something else than
    // was loaded.
    await s.loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.account.getMyAccountData();
    const before = s.account.myDetails;
    // Written straight onto the account's record, from which the save takes the notes: the same
    // three values are expected among the sent fields below.
    before.note = 'Called on Monday';
    before.noteStatus = 'open';
    before.noteModifiedAt = new Date(1_700_000_000_000);
    // Puts a page on top of the start page, so the stack check below can tell whether a save
    // closed anything.
    void appNavigator.push('/sheet');
    // Each `await` ends before the next save starts, which fixes the order of the three toasts.
    expect([await s.form.saves.updateProfileInfo(), await s.form.saves.updateProfessionalInfo(), await s.form.saves.updatePreferencesInfo()]).toEqual([true, true, true]);
    expect(s.toasts).toEqual([['Profile Updated', expect.any(String)], ['Data Updated', expect.any(String)], ['Data Updated', expect.any(String)]]);
    // The sheet that asked closes itself; the s.form closes nothing.
    expect(s.stackNames()).toEqual([START, '/sheet']);
    const sent = s.requests('helpers/update-profile-info')[0].fields;
    expect([field(sent, 'phone'), field(sent, 'whatsapp'), field(sent, 'email')]).toEqual([before.phone, before.whatsapp, DEMO_ACCOUNTS.helper]);
    // Dates travel as milliseconds in a string, so the `noteModifiedAt` set above is expected as
    // '1700000000000'.
    expect([field(sent, 'note'), field(sent, 'noteStatus'), field(sent, 'noteModifiedAt'), field(sent, 'createdAt')]).toEqual([
      'Called on Monday', 'open', '1700000000000', String(before.createdAt!.getTime()),
    ]);
    const after = s.account.myDetails;
    // The save stamps the change and names this app as the platform; the notes are the team's and stay on the server.
    const comparable = (d: typeof before) => {
      // Takes six fields out and compares all the others, so a field added to the record is
      // compared too unless it is named here.
      const { modifiedAt: _m, lastSeen: _l, platform: _p, note: _n, noteStatus: _s, noteModifiedAt: _nm, ...rest } = d;
      return rest;
    };
    expect(comparable(after)).toEqual(comparable(before));
    // The record keeps dial code and number in one string and the field shows what follows the
    // first space: in '+63 91712345' the space is at index 3, so the slice from 4 gives
    // '91712345'.
    expect(s.form.phoneController.text).toBe(before.phone!.slice(before.phone!.indexOf(' ') + 1));
  });

  it.each<[string, (c: HelperProfileFormController, lookups: CommonDataController) => void, Record<string, string>]>([
    ['full time to part time after typing a salary', (c, lookups) => {
      c.set('selectedPositionType', lookups.jobTypes.find((j) => j.title === 'Live In'));
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
      // Switching hides the salary typed just before. Its minimum of 5000 above 3000 must not
      // block the save, and both are expected to go out as empty strings.
      c.set('selectedPositionType', lookups.jobTypes.find((j) => j.title === 'Part time'));
      c.toggleWorkDays('Tuesday');
      c.hourlyRateController.text = '40';
    }, { minSalary: '', maxSalary: '', hourlyRate: '40', availableDays: '["Tuesday"]', isAvailableDaysFlexible: '0' }],
    ['part time to full time after choosing days', (c, lookups) => {
      c.set('selectedPositionType', lookups.jobTypes.find((j) => j.title === 'Part time'));
      c.toggleWorkDays('Tuesday');
      // Chosen while part time and then hidden by the switch to Live Out, so it is expected as '0'
      // and the days as '[]'.
      c.set('isAvailableDaysFlexible', true);
      c.hourlyRateController.text = '40';
      c.set('selectedPositionType', lookups.jobTypes.find((j) => j.title === 'Live Out'));
      c.minSalaryController.text = '2500';
      c.maxSalaryController.text = '3000';
    }, { minSalary: '2500', maxSalary: '3000', hourlyRate: '', availableDays: '[]', isAvailableDaysFlexible: '0' }],
  ])('preferences save, %s: goes through with the hidden fields sent emptied', async (_case, change, expected) => {
    const lookups = await s.loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.account.getMyAccountData();
    // Comes after the account data, since loading a record into the form replaces its choices and
    // texts.
    change(s.form, lookups);
    await s.form.saves.updatePreferencesInfo();
    expect(s.toasts).toEqual([['Data Updated', 'Your profile info has been successfully updated']]);
    const sent = Object.fromEntries(s.requests('helpers/update-preferences-info')[0].fields);
    // Compares only the keys the row names; a field that was not sent gives undefined here and
    // fails the case.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, sent[key]]))).toEqual(expected);
  });

  it('a second press while a save runs sends nothing more', async () => {
    await s.loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.account.getMyAccountData();
    s.form.set('isAvailableDaysFlexible', true);
    // Holds the first answer back for 100 ms, so the first save is still running when the second
    // is called.
    s.t.backend.control.addFault({ route: 'helpers/update-preferences-info', fault: { kind: 'delay', ms: 100 }, times: 1 });
    await Promise.all([s.form.saves.updatePreferencesInfo(), s.form.saves.updatePreferencesInfo()]);
    expect(s.requests('helpers/update-preferences-info')).toHaveLength(1);
  });
});

describe('account creation', () => {
  async function newcomerWithForm() {
    const lookups = await s.loadLookups();
    await signInAs(DEMO_ACCOUNTS.newcomer);
    await fillValid(s.form);
    // From here on rows of the backend's own lookup lists replace the choices made by `fillValid`.
    s.form.set('selectedCity', lookups.cities[0]);
    s.form.set('selectedLanguages', [lookups.languages[0]]);
    s.form.set('selectedExperienceType', lookups.experiences[0]);
    s.form.set('selectedSkills', [lookups.skills[0]]);
    s.form.set('selectedPosition', lookups.positions[0]);
    s.form.set('selectedPositionType', lookups.jobTypes.find((j) => j.title === 'Part time'));
    s.form.set('drivingLicenseStatus', LICENSE_YES);
    s.form.set('findOutAboutUs', 'Word of Mouth');
    s.form.set('selectedCVFile', createPickedFile('resume', new Uint8Array([9, 9])));
    s.form.set('isPhotosEditMode', true); // keeps the compressor out of this case
    // Has to follow the line above: `set` looks at `isPhotosEditMode` as soon as a video is stored
    // and would otherwise start the compression.
    s.form.set('selectedProfileVideoFile', createPickedFile('greeting', new Uint8Array([5, 5, 5])));
  }

  it('uploads every file under its name, stores the profile type and ends on the verification page', async () => {
    await newcomerWithForm();
    // Goes from step 0 to the last step, 3, so that the 0 expected after the creation proves a
    // reset.
    for (let i = 0; i < 3; i += 1) s.form.nextOnboardingStep();
    // A salary typed before switching to part time neither blocks nor goes out.
    s.form.minSalaryController.text = '5000';
    s.form.maxSalaryController.text = '3000';
    await s.form.saves.createHelperAccount();
    expect(s.form.onboardingStep).toBe(0);
    const [sent] = s.requests(CREATE);
    const names = sent.files.map((f) => f.filename).sort();
    const video = field(sent.fields, 'videoUrl')!;
    const cv = field(sent.fields, 'cvUrl')!;
    expect(video).toMatch(/^[0-9a-f]{32}\.mp4$/);
    expect(cv).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // Exactly three files go up, and each carries the name its field announces; sorting leaves
    // their order in the request open.
    expect(names).toEqual([video, cv, field(sent.fields, 'photos[0][fileName]')!].sort());
    expect([field(sent.fields, 'hasValidDrivingLicense'), field(sent.fields, 'findingSource'), field(sent.fields, 'email')]).toEqual(['1', 'Word of Mouth', DEMO_ACCOUNTS.newcomer]);
    // Unlike the preferences save, which sends hidden salaries as empty strings, the creation
    // sends them as '0'.
    expect([field(sent.fields, 'minSalary'), field(sent.fields, 'maxSalary'), field(sent.fields, 'hourlyRate')]).toEqual(['0', '0', '35']);
    expect(field(s.requests(PROFILE_TYPE)[0].fields, 'profileType')).toBe('Helper');
    expect(await PrefData.getProfileType()).toBe('Helper');
    expect(s.toasts).toEqual([['Account Created', 'Mabrook, your account has been successfully created']]);
    // The verification page is the only one left, so there is no way back into the wizard.
    expect(s.stackNames()).toEqual([Routes.verificationInfo]);
    expect(s.calls).toEqual(expect.arrayContaining(['loadProfileType', 'dashboard', 'getUserById', 'initializeTabController', 'loadPrefData']));
    // The stored sign-in marks the notifications as loading; they then load, or the page would keep its placeholders.
    expect(s.calls.slice(s.calls.indexOf('loadPrefData') + 1)).toEqual(['getNotifications {"stopLoading":true}']);
    expect(s.account.myDetails.firstName).toBe('Grace');
  });

  it('a second press while the account is being created posts nothing', async () => {
    await newcomerWithForm();
    // The second call starts while the first is still pending, and neither of the two requests may
    // be sent twice.
    await Promise.all([s.form.saves.createHelperAccount(), s.form.saves.createHelperAccount()]);
    expect(s.requests(CREATE)).toHaveLength(1);
    expect(s.requests(PROFILE_TYPE)).toHaveLength(1);
    expect(s.stackNames()).toEqual([Routes.verificationInfo]);
  });

  it('a failed profile-type update shows its error and stays; the retry redoes only that update', async () => {
    await newcomerWithForm();
    // Fails the first update only (`times: 1`), after the account itself has been created.
    s.t.backend.control.addFault({ route: PROFILE_TYPE, fault: { kind: 'json', status: 500, body: { success: false, message: 'Try again later' } }, times: 1 });
    await s.form.saves.createHelperAccount();
    expect(s.toasts).toEqual([['Error', 'Try again later']]);
    expect(s.stackNames()).toEqual([START]);
    await s.form.saves.createHelperAccount();
    // Still one creation after two attempts: the saves remember the created account, and a retry
    // that posted it again would make a second one.
    expect(s.requests(CREATE)).toHaveLength(1);
    expect(s.requests(PROFILE_TYPE)).toHaveLength(2);
    expect(s.toasts.at(-1)).toEqual(['Account Created', 'Mabrook, your account has been successfully created']);
    expect(s.stackNames()).toEqual([Routes.verificationInfo]);
  });

  it('runs every step check, the photo one included, without moving the step', async () => {
    await signInAs(DEMO_ACCOUNTS.newcomer);
    await fillValid(s.form);
    s.form.deletePhoto(0);
    // Leaves the photo page, to show that the creation checks the photos whatever step is shown.
    s.form.nextOnboardingStep();
    await s.form.saves.createHelperAccount();
    // Puts a photo back, so the second attempt gets past the photo check and stops at the missing
    // skills.
    await s.form.updateOnboardingPhotoList(createPickedFile('me.jpg', new Uint8Array([1])), 0, true);
    s.form.set('selectedSkills', []);
    await s.form.saves.createHelperAccount();
    expect(s.toasts).toEqual([['Picture Required', 'Select at least 1 profile picture'], ['Skills Required', 'Please Select Skills First']]);
    expect(s.requests(CREATE)).toHaveLength(0);
    // Still 1, although the second attempt passed the checks before the skills: within the
    // creation a passing check does not move the wizard.
    expect(s.form.onboardingStep).toBe(1);
  });
});
