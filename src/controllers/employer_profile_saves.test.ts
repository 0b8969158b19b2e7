// The family's own record copied into the profile form, and the form's saves,
// against the local backend.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { Routes } from '../routes/route_names';
import { EmployerResponse } from '../repositories/employers/employer_response';
import { createPickedFile } from '../models/picked_file';
import { CommonFunctions } from '../app/common_functions';
import { CommonDataController } from './common_data_controller';
import type { EmployerDetailsController } from './employer_details_controller';
import { EmployerProfileFormController } from './employer_profile_form_controller';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './test_support/employers_test_setup';
import { signInAs } from './test_support/test_sign_in';

/**
 * Shared by all the tests below, which read its controllers, its form() factory and the requests
 * that sentTo() recorded.
 */
const setup = setUpEmployersTest();
/**
 * Form fields arrive as [name, value] pairs. The first pair with the name wins, and a field that
 * was not sent gives undefined, which the test without a photo relies on.
 */
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];
let controller: EmployerProfileFormController;
let own: EmployerDetailsController;
let lists: EmployersController;
let lookups: CommonDataController;
beforeEach(async () => {
  // Taken from setup inside the hook, so every test uses what setup holds at that moment. The
  // outer parentheses are needed because a statement that begins with a brace would be read as a
  // block.
  ({ details: own, controller: lists } = setup);
  lookups = registry.find(CommonDataController);
  // recordIntoForm matches the record's ids against these rows, so they have to be there before a
  // record is copied. City areas are left out because recordIntoForm requests them itself once it
  // knows the city.
  await Promise.all([
    lookups.getCities(), lookups.getNationalities(), lookups.getExperiences(), lookups.getSkills(),
    lookups.getPositions(), lookups.getJobTypes(), lookups.getBenefits(),
  ]);
});

describe('the own record in the form', () => {
  // formFirst decides on which side of getMyAccountData the form is made. Both orders must end in
  // the same fields, since the wizard or an editor can open before or after the record has loaded.
  it.each([
    ['loaded before the record arrives', true],
    ['loaded after it, as the first editor loads it', false],
  ])('fills the fields from the stored family and its job, the form %s', async (_case, formFirst) => {
    await signInAs(DEMO_ACCOUNTS.family);
    if (formFirst) controller = await setup.form();
    await own.getMyAccountData();
    if (!formFirst) controller = await setup.form();
    const stored = own.myDetails;
    const job = stored.job;
    // Without this check a family with no job would compare undefined with undefined for position
    // and job type, and those two lines would prove nothing.
    expect(job).toBeDefined();
    // The phone is put together again from its two halves: recordIntoForm cuts off the dial code
    // and one following space, so "+971 50 1" becomes "+971" and "50 1", and joining them with a
    // space must give back the stored text. The area is compared in lower case because it is
    // matched without regard to case.
    expect({
      first: controller.firstNameController.text,
      city: controller.selectedCity?.id,
      area: controller.area?.area?.toLowerCase(),
      phone: `${controller.selectedCountry?.dialCode ?? ''} ${controller.phoneController.text}`,
      position: controller.selectedPosition?.id,
      jobType: controller.selectedPositionType?.id,
      about: controller.aboutJobController.text,
      services: controller.selectedServices.map((s) => s.id),
      ages: controller.childrenAges,
      loading: own.isLoadingMyData,
    }).toEqual({
      first: stored.firstName,
      city: stored.city?.id,
      area: stored.area?.toLowerCase(),
      phone: stored.phone,
      position: job?.position?.id,
      jobType: job?.jobType?.id,
      about: job?.about,
      services: (job?.services ?? []).map((s) => s.id),
      ages: stored.childrenAges ?? [],
      loading: false,
    });
  });

  it('a job stored without a start date loads, leaves the date to be picked and clears the loading flag', async () => {
    controller = await setup.form();
    await signInAs(DEMO_ACCOUNTS.family);
    // The repository answers with a pair, the response first and null here in second place. The
    // job has an id and a text but no startDate, which is the case under test.
    vi.spyOn(own.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', job: { id: 'job', about: 'Cooking' } } }),
      null,
    ]);
    await own.getMyAccountData();
    // The form's jobStartDate still becomes the current date, but the copy writes the state
    // directly instead of through set(), so the text field gets its own value, which is empty when
    // no date is stored.
    expect([controller.aboutJobController.text, controller.startDateController.text, own.isLoadingMyData]).toEqual(['Cooking', '', false]);
  });

  it('a stored family without a city loads the fallback city areas and selects none that does not match', async () => {
    controller = await setup.form();
    await signInAs(DEMO_ACCOUNTS.family);
    vi.spyOn(own.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', area: 'Nowhere' } }),
      null,
    ]);
    // A spy without a replacement still calls the real method, so the fallback city's areas do
    // load and "Nowhere" is searched among real rows.
    const areas = vi.spyOn(lookups, 'getCityAreas');
    await own.getMyAccountData();
    // The number is written out instead of importing FALLBACK_CITY_ID, so a change to that
    // constant shows up here.
    expect(areas).toHaveBeenCalledWith(2339);
    expect([controller.selectedCity, controller.area]).toEqual([undefined, undefined]);
  });
});

describe('the edit sheets save', () => {
  const Page = () => null;
  let toasts: string[];
  // The navigator is shared between tests, so its stack is reset or the next test would start on
  // this one's pages.
  afterEach(() => appNavigator.resetForTests());
  beforeEach(async () => {
    toasts = [];
    // Toasts are kept as title|message although showToast takes the message first. The void makes
    // the callback return nothing instead of the new array length.
    vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push(`${title}|${message}`));
    appNavigator.configure({ '/start': Page, '/sheet': Page });
    void appNavigator.replaceAll('/start');
    // The form exists before the record arrives, so this hook takes the first of the two orders
    // tested above. The outer hook has already loaded the lookup rows.
    controller = await setup.form();
    await signInAs(DEMO_ACCOUNTS.family);
    await own.getMyAccountData();
    // The seeded part-time job has no workdays: the form's flexible switch, which is never loaded, lets it pass.
    controller.set('isWorkingDaysFlexible', true);
  });

  // Reads the family back through the repository, not from the form or own.myDetails, so a
  // comparison shows what the backend holds. Dates become milliseconds and lookup rows become ids,
  // which leaves plain values for toEqual.
  const server = async () => {
    const [answer] = await own.employersRepository.getEmployerById(own.myDetails.id ?? '');
    const d = answer?.data;
    return {
      imageUrl: d?.imageUrl, email: d?.email, createdAt: d?.createdAt?.getTime(), firstName: d?.firstName, phone: d?.phone,
      area: d?.area, city: d?.city?.id, children: d?.children, ages: d?.childrenAges,
      job: { about: d?.job?.about, start: d?.job?.startDate?.getTime(), min: d?.job?.minSalary, max: d?.job?.maxSalary, workdays: d?.job?.workdays,
        pets: d?.job?.isPetCareRequired, services: d?.job?.services?.map((s) => s.id), benefits: d?.job?.benefits?.map((b) => b.id),
        minAge: d?.job?.minAge, maxAge: d?.job?.maxAge, screening: d?.job?.applyScreening, experience: d?.job?.yearOfExperience?.id },
    };
  };

  it('saving each sheet unchanged leaves the server record as it was, photo, e-mail and creation time included', async () => {
    const before = await server();
    // If the seeded family had no photo, the before and after comparison could not show that a
    // save keeps it.
    expect(before.imageUrl).toBeTruthy();
    // A second page is put on the stack so that a save which closed a page would be noticed in the
    // last check.
    void appNavigator.push('/sheet');
    // The awaits in the array run from left to right, so each save ends before the next begins and
    // the toasts come in this order.
    expect([await controller.updateProfileInfo(), await controller.updateJobInfo(), await controller.updatePreferencesInfo()]).toEqual([true, true, true]);
    expect(toasts).toEqual([
      'Profile Updated|Your profile info has been successfully updated',
      'Job Updated|Your profile info has been successfully updated',
      'Preferences Updated|Your profile info has been successfully updated',
    ]);
    // The profile save sends the stored photo, e-mail and creation time, so a server that stores what it gets keeps them.
    const sent = setup.sentTo('employers/update-profile-info')[0].fields;
    // Form fields are text, so the creation time is compared as its milliseconds written as a
    // string.
    expect(['imageUrl', 'email', 'createdAt'].map((k) => field(sent, k))).toEqual([before.imageUrl, before.email, String(before.createdAt)]);
    // Empty age texts go as 0, so ages the record lacked come back as 0.
    expect(await server()).toEqual({ ...before, job: { ...before.job, minAge: before.job.minAge ?? 0, maxAge: before.job.maxAge ?? 0 } });
    // The sheet that asked closes itself; the controller closes nothing.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/start', '/sheet']);
  });

  it('a pet-care change in the about-self sheet reaches the server with the job save', async () => {
    // The new value is the opposite of the loaded one, so the save has to change something
    // whichever way the family is seeded.
    const pets = controller.petCareRequired;
    controller.set('petCareRequired', !pets);
    await controller.updateJobInfo();
    expect((await server()).job.pets).toBe(!pets);
  });

  it('a photo save waits for the running compression and uploads the compressed picture', async () => {
    // Replaced as soon as the mocked compressImage is called. That happens inside set() below,
    // because compressPhoto runs without a pause up to that call, so release() already ends the
    // right promise when it is used.
    let release = () => {};
    vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(new Uint8Array([1, 2, 3])))),
    );
    const sent = vi.spyOn(own.employersRepository, 'updateProfilePhoto');
    const reloads = vi.spyOn(lists, 'getAllEmployers');
    controller.set('selectedProfilePhoto', createPickedFile('family.jpg', new Uint8Array(50)));
    // Not awaited: this save cannot finish until release() is called further down.
    const saving = controller.updateProfilePhoto();
    // The second press has to settle while the first still waits for the compression. If it waited
    // as well, the test would never reach release().
    await controller.updateProfilePhoto();
    release();
    await saving;
    expect(sent).toHaveBeenCalledTimes(1);
    const [body, files] = sent.mock.calls[0];
    const name = String(body.imageUrl);
    // The picked file had 50 bytes and the compressed one has 3, so size 3 shows that the
    // compressed copy went out. The file is looked up under the very name that is sent as
    // imageUrl.
    expect([name.endsWith('.webp'), files[name]?.size]).toEqual([true, 3]);
    expect([(await server()).imageUrl, reloads.mock.calls, toasts]).toEqual([name, [[{ stopLoading: true }]], ['Photo Updated|Your profile info has been successfully updated']]);
  });
});

describe('account creation', () => {
  const CREATE = 'employers/create-employer-account';
  const PROFILE_TYPE = 'users/update-profile-type';
  const Page = () => null;
  let family: EmployerProfileFormController;
  let calls: string[];
  let toasts: string[];
  // A function, so the stack is read at the time of the check and not when the tests are declared.
  const stackNames = () => appNavigator.stack.map((e) => e.name);

  beforeEach(async () => {
    // Each case creates the same newcomer's account afresh.
    setup.t.backend.reset();
    calls = [];
    toasts = [];
    vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push(`${title}|${message}`));
    // Compression ends at once with 3 bytes instead of the 40 picked, the size expected of the
    // posted file.
    vi.spyOn(CommonFunctions, 'compressImage').mockResolvedValue(new Uint8Array([7, 7, 7]));
    appNavigator.configure({ [Routes.employerWelcome]: Page, [Routes.dashboard]: Page });
    void appNavigator.replaceAll(Routes.employerWelcome);
    // Builds a stub that only writes its name into calls, so the order of the follow-up steps can
    // be checked as one list.
    const record = (name: string) => async () => void calls.push(name);
    // Built with its links spelled out: the record, lists and lookups are the real controllers,
    // while sign-in, inbox, tab bar and dashboard are stubs that log into calls.
    family = new EmployerProfileFormController({
      ownRecord: () => own,
      lists: () => lists,
      lookups: () => lookups,
      auth: () => ({ loadProfileType: record('loadProfileType'), getUserById: record('getUserById') }),
      inbox: () => ({ loadPrefData: record('loadPrefData'), getNotifications: async (options) => void calls.push(`getNotifications ${JSON.stringify(options)}`) }),
      tabBar: () => ({ initializeTabController: record('initializeTabController') }),
      dashboard: () => ({ currentIndex: 3, update: () => void calls.push('dashboard') }),
    });
    // Chooses the dial-code country named like the form's default country. The "+971" in the
    // posted phone comes from it, as only "50 123 4567" is typed below.
    await family.prepare();
    vi.spyOn(lists, 'getAllEmployers').mockResolvedValue();
    await signInAs(DEMO_ACCOUNTS.newcomer);
    // The wizard's four steps, as a family fills them.
    family.set('selectedProfilePhoto', createPickedFile('familyDummyProfileImage2.png', new Uint8Array(40)));
    family.firstNameController.text = 'Aisha';
    family.lastNameController.text = 'Karim';
    family.set('selectedCity', lookups.cities[0]);
    // cityAreas holds the areas of the city last requested, so this must finish before the first
    // area is picked.
    await lookups.getCityAreas(lookups.cities[0].id ?? 0);
    family.set('area', lookups.cityAreas[0]);
    family.phoneController.text = '50 123 4567';
    family.set('selectedNationality', lookups.nationalities[0]);
    // Adds one child with age 0, which is why the stored childrenAges are expected to be [0].
    family.addNumberOfChildren(1);
    family.set('petCareRequired', true);
    family.set('selectedPosition', lookups.positions[0]);
    // The title has no "part" in it, so isPartTimeJob is false and the job counts as full-time.
    family.set('selectedPositionType', lookups.jobTypes.find((type) => type.title === 'Live In'));
    family.aboutJobController.text = 'Two boys, school runs';
    family.set('visaOption', 'Visa provided');
    family.set('selectedBenefits', [lookups.benefits[0]]);
    // Months count from 0, so this is 1 March 2027. Going through set() also writes the date into
    // the start-date text field.
    family.set('jobStartDate', new Date(2027, 2, 1));
    family.set('selectedServices', [lookups.skills[0]]);
    // Ticked while the type was still part-time: the full-time job hides it.
    family.toggleWorkDays('Monday');
    family.minSalaryController.text = '3000';
    family.maxSalaryController.text = '4000';
    family.minAgeController.text = '25';
    family.maxAgeController.text = '40';
    family.set('findOutAboutUs', 'Word of Mouth');
  });
  afterEach(() => {
    appNavigator.resetForTests();
  });

  it('posts the whole wizard, makes the user a family and opens the dashboard', async () => {
    await family.createEmployerAccount();
    const [sent] = setup.sentTo(CREATE);
    const photo = field(sent.fields, 'imageUrl') ?? '';
    // The upload gets a generated name of 32 hex digits, not the picked file's name, and the file
    // is sent under that same name.
    expect(photo).toMatch(/^[0-9a-f]{32}\.webp$/);
    expect(sent.files.map((f) => [f.filename, f.size])).toEqual([[photo, 3]]);
    // Monday is still in the form's workdays, yet the full-time job posts an empty list.
    expect(['email', 'findingSource', 'phone', 'job[isNewBornRequired]', 'job[isPetCareRequired]', 'job[workdays]'].map((k) => field(sent.fields, k))).toEqual([
      DEMO_ACCOUNTS.newcomer, 'Word of Mouth', '+971 50 123 4567', '1', '1', '[]',
    ]);
    const [answer] = await own.employersRepository.getEmployerById(own.myDetails.id ?? '');
    expect(answer?.data).toMatchObject({ firstName: 'Aisha', imageUrl: photo, childrenAges: [0], job: { about: 'Two boys, school runs', minSalary: 3000, maxAge: 40, workdays: [] } });
    expect(field(setup.sentTo(PROFILE_TYPE)[0].fields, 'profileType')).toBe('Employer');
    expect(await PrefData.getProfileType()).toBe('Employer');
    // The stored sign-in marks the notifications as loading; they then load, or the page would keep its placeholders.
    expect(calls).toEqual(['loadProfileType', 'dashboard', 'getUserById', 'initializeTabController', 'loadPrefData', 'getNotifications {"stopLoading":true}']);
    expect([toasts, stackNames(), family.isCreatingAccount]).toEqual([['Account Created|Mabrook, your account has been successfully created'], [Routes.dashboard], false]);
  });

  it('a failed profile-type update shows its error and stays; the retry redoes only that update', async () => {
    // The fault applies to one request only, so the first press meets it and the retry gets the
    // normal answer.
    setup.t.backend.control.addFault({ route: PROFILE_TYPE, fault: { kind: 'json', status: 500, body: { success: false, message: 'Try again later' } }, times: 1 });
    await family.createEmployerAccount();
    expect([toasts, stackNames(), await PrefData.getProfileType(), family.isCreatingAccount]).toEqual([['Error|Try again later'], [Routes.employerWelcome], '', false]);
    await family.createEmployerAccount();
    // One creation and two profile-type requests: the saves remember that the account exists until
    // clearData makes them forget it, so a retry does not post the wizard twice.
    expect([setup.sentTo(CREATE).length, setup.sentTo(PROFILE_TYPE).length]).toEqual([1, 2]);
    expect([toasts.at(-1), stackNames()]).toEqual(['Account Created|Mabrook, your account has been successfully created', [Routes.dashboard]]);
  });

  // Each row gives the fault and the toast it must lead to: the creation's own text when nothing
  // answers, the server's message when there is one, and a general text when the refusal has none.
  it.each<[string, { kind: 'noAnswer' } | { kind: 'json'; status: number; body: unknown }, string]>([
    ['no answer', { kind: 'noAnswer' }, 'Error|Something went wrong while creating new employer account'],
    ['a refusal', { kind: 'json', status: 400, body: { success: false, message: 'phone is required' } }, 'Error|phone is required'],
    ['a refusal without a message', { kind: 'json', status: 400, body: { success: false } }, 'Error|Something went wrong'],
  ])('after %s the form stays as entered and a second press creates the account', async (_case, fault, toast) => {
    setup.t.backend.control.addFault({ route: CREATE, fault, times: 1 });
    await family.createEmployerAccount();
    // No profile-type request may follow a failed creation, and the typed name must survive for
    // the second press.
    expect([toasts, setup.sentTo(PROFILE_TYPE), stackNames(), family.firstNameController.text]).toEqual([[toast], [], [Routes.employerWelcome], 'Aisha']);
    await family.createEmployerAccount();
    // Two creation requests are right here, unlike after a failed profile-type update, because the
    // first one created no account.
    expect([setup.sentTo(CREATE).length, toasts.at(-1), stackNames()]).toEqual([2, 'Account Created|Mabrook, your account has been successfully created', [Routes.dashboard]]);
  });

  it('a second press while the creation runs starts nothing, and no photo sends no file', async () => {
    // Removing the photo also raises the pick count, so a compression still under way could not
    // put the picture back.
    family.deletePhoto();
    // The delay keeps the first creation running while the second press comes in. Both calls must
    // still resolve, or Promise.all would not return.
    setup.t.backend.control.addFault({ route: CREATE, fault: { kind: 'delay', ms: 100 }, times: 1 });
    await Promise.all([family.createEmployerAccount(), family.createEmployerAccount()]);
    const sent = setup.sentTo(CREATE);
    // Without a photo the imageUrl field is left out altogether, not sent empty.
    expect([sent.length, sent[0].files, field(sent[0].fields, 'imageUrl')]).toEqual([1, [], undefined]);
  });
});
