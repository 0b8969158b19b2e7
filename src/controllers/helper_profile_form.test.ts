/*
 * Drives a real HelpersController against a test backend that is started once and reset before
 * each case. Setup replaces the toasts, the image compression and the neighbouring controllers
 * with recorders or stubs, so a case can assert on what was shown, called and sent. Many cases
 * start from fillValid, which makes the form pass its checks, and then spoil or change one thing.
 * The save cases load the lookup lists, sign in a demo account and read the backend's request log
 * to see the fields and files that went out. The controller, the toast list and the call list are
 * shared module variables, so cases must not run concurrently.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { City } from '../models/city';
import { HelperDetails } from '../models/helper_details';
import { HelperPhoto } from '../models/helper_photo';
import { JobType } from '../models/job_type';
import { Language } from '../models/language';
import { createPickedFile } from '../models/picked_file';
import { Position } from '../models/position';
import { Skill } from '../models/skill';
import { YearOfExperience } from '../models/year_of_experience';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { videoCompressor } from '../platform/video_compressor';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { CommonDataController } from './common_data_controller';
import { HelpersController } from './helpers_controller';
import { LICENSE_NO, LICENSE_YES } from './helper_profile_form';
import { slotsForUpload } from './helper_photo_slots';
import { signInAs } from './test_sign_in';

/**
 * These routes serve twice: as the path looked up in the request log, and, for the profile type,
 * as the route a fault is attached to.
 */
const CREATE = 'helpers/create-helper-account';
const PROFILE_TYPE = 'users/update-profile-type';
const START = '/start';
/**
 * The navigator needs a component for each route, but the cases look only at route names, so an
 * empty one will do.
 */
const Page = () => null;

let t: TestBackend;
let controller: HelpersController;
/**
 * Each entry is a title and message pair, in the order shown. Setup assigns a new array, which
 * works because the spy reads the variable at each call.
 */
let toasts: string[][];
/**
 * Names of the neighbour calls in the order they ran. It is a constant, so setup empties it in
 * place.
 */
const calls: string[] = [];

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  t.backend.reset();
  await t.reset();
  toasts = [];
  calls.length = 0;
  vi.spyOn(CommonFunctions, 'showSnackBar').mockImplementation(() => {});
  // The arguments arrive message first and are stored title first, matching the order in which the
  // expectations are written.
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
  // Handing the bytes back unchanged lets a picked photo go through the controller without real
  // image work.
  vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(async (bytes) => bytes);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  // Registered afresh after the reset, so lookup lists loaded by one case do not reach the next.
  // loadLookups finds this same instance in the registry.
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  // Routes must be configured before the stack is set. The account cases later check whether START
  // is still on it.
  appNavigator.configure({ [START]: Page, [Routes.verificationInfo]: Page, '/sheet': Page });
  void appNavigator.replaceAll(START);
  const record = (name: string) => async () => void calls.push(name);
  // The neighbours are passed as functions returning partial stubs with just the members these
  // cases reach.
  controller = new HelpersController({
    auth: () => ({ loadProfileType: record('loadProfileType'), getUserById: record('getUserById') }),
    inbox: () => ({
      getAllHelpers: record('inbox.getAllHelpers'),
      loadPrefData: record('loadPrefData'),
      getNotifications: async (options) => void calls.push(`getNotifications ${JSON.stringify(options)}`),
    }),
    tabBar: () => ({ initializeTabController: record('initializeTabController') }),
    dashboard: () => ({ currentIndex: 3, update: () => calls.push('dashboard') }),
  });
  controller.onInit();
  // Awaited so the country data is in place before a case starts: several cases look up dial codes
  // in pickerCountries, and fillValid sets no country itself.
  await controller._loadInitialCountry();
});
afterEach(() => {
  // Spies are restored after every case and installed again in setup. A spy added inside a case,
  // such as the one on getAllHelpers, ends here as well.
  vi.restoreAllMocks();
  controller.onClose();
  registry.reset();
  appNavigator.resetForTests();
});

/**
 * Keeps the order of the log, so index 0 is the first request to that route. The count shows
 * whether a second press sent anything.
 */
const requests = (route: string) => t.backend.control.log.filter((r) => r.path === route);
/**
 * Gives the first value sent under the name, or undefined when the field was not sent at all,
 * which differs from a field sent empty.
 */
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];
const stackNames = () => appNavigator.stack.map((e) => e.name);

/**
 * Returns the registered controller itself, so an entry taken from its lists can be compared with
 * the form's selection by identity.
 */
async function loadLookups(): Promise<CommonDataController> {
  const lookups = registry.find(CommonDataController);
  await Promise.all([
    lookups.getCities(), lookups.getNationalities(), lookups.getLanguages(), lookups.getEducations(), lookups.getReligions(),
    lookups.getInterests(), lookups.getExperiences(), lookups.getSkills(), lookups.getCertificates(), lookups.getPositions(), lookups.getJobTypes(),
  ]);
  return lookups;
}

/**
 * Job types made by hand for the checks, which need no backend. 'Live In' names neither full nor
 * part time and is expected to behave like a full-time job: salary asked for, days not.
 */
const FULL_TIME = new JobType({ id: 90, title: 'Full time' });
const PART_TIME = new JobType({ id: 91, title: 'Part time' });
const LIVE_IN = new JobType({ id: 92, title: 'Live In' });

/** Every step of the form filled so that each check passes. */
async function fillValid(c: HelpersController): Promise<void> {
  // The photo goes into slot 0 carrying the default mark, which also satisfies the photo check of
  // account creation.
  await c.updateOnboardingPhotoList(createPickedFile('me.jpg', new Uint8Array([1, 2, 3])), 0, true);
  c.firstNameController.text = 'Grace';
  c.lastNameController.text = 'Mwangi';
  c.selectedCity = new City({ id: 1, city: 'Dubai' });
  // Typed with spaces on purpose: the nine digits count without them, so this passes.
  c.phoneController.text = '50 123 4567';
  c.whatsappController.text = '501234567';
  c.ageController.text = '31';
  c.aboutController.text = 'Nanny for ten years';
  c.selectedVisaStatus = 'Visa required';
  c.selectedLanguages = [new Language({ id: 1, title: 'English' })];
  c.selectedExperienceType = new YearOfExperience({ id: 1, experienceOperator: '+', years: 5 });
  c.selectedSkills = [new Skill({ id: 1, title: 'Cooking' })];
  c.selectedPosition = new Position({ id: 1, title: 'Nanny' });
  c.selectedPositionType = PART_TIME;
  // Months count from 0, so this is 1 February 2027. The start date check reads
  // startDateController, which is not written here; assigning the date has to fill it for the step
  // to pass.
  c.jobStartDate = new Date(2027, 1, 1);
  // This is a toggle. Cases that need a form without days call it with 'Monday' once more, which
  // takes the day out again.
  c.toggleWorkDays('Monday');
  c.hourlyRateController.text = '35';
  // Blank salaries are valid here because the job is part time. A case that switches to another
  // job type has to supply them or mark the salary negotiable.
  c.minSalaryController.text = '';
  c.maxSalaryController.text = '';
}

describe('step checks', () => {
  // In order: the case name, the change that spoils a valid form, then the title and message of
  // the toast expected.
  type Case = [string, (c: HelpersController) => void, string, string];
  // Each row breaks a single rule of the step. The blank phone also breaks the length rule, so
  // that row shows that the missing-number toast wins.
  const about: Case[] = [
    ['first name blank', (c) => (c.firstNameController.text = '  '), 'First Name Required', 'Please Enter First Name'],
    ['last name empty', (c) => (c.lastNameController.text = ''), 'Last Name Required', 'Please Enter Last Name'],
    ['no country', (c) => (c.countryName = ''), 'Country Required', 'Please Select Country '],
    ['no city', (c) => (c.selectedCity = undefined), 'City Required', 'Please Select City'],
    ['no phone', (c) => (c.phoneController.text = ' '), 'Phone Required', 'Please Enter Phone Number'],
    ['ten phone digits', (c) => (c.phoneController.text = '50 123 45678'), 'Invalid Phone', 'Please Enter Valid Phone Number'],
    ['eight digits with another dial code', (c) => {
      // The nine-character rule for the phone does not depend on the country: eight digits fail
      // under +91 as well.
      c.selectedPhoneCountry = c.pickerCountries.find((p) => p.dialCode === '+91');
      c.phoneController.text = '12345678';
    }, 'Invalid Phone', 'Please Enter Valid Phone Number'],
    ['no WhatsApp', (c) => (c.whatsappController.text = ''), 'Whatsapp Required', 'Please Enter Whatsapp Number'],
    ['short UAE WhatsApp', (c) => (c.whatsappController.text = '5012'), 'Whatsapp Required', 'Please Enter Valid Whatsapp Number'],
    ['no age', (c) => (c.ageController.text = ''), 'Age Required', 'Please Enter Age'],
    ['no about', (c) => (c.aboutController.text = ' '), 'About Required', 'Please Enter About '],
    ['no visa', (c) => (c.selectedVisaStatus = undefined), 'Visa Status Required', 'Please Select Visa Status '],
    ['no language', (c) => (c.selectedLanguages = []), 'Language Required', 'Please Select At Least One Language First'],
  ];
  const professional: Case[] = [
    ['no experience', (c) => (c.selectedExperienceType = undefined), 'Years of Experience Required', 'Please Select Years of Experience'],
    ['no skill', (c) => (c.selectedSkills = []), 'Skills Required', 'Please Select Skills First'],
  ];
  // The rows start from the part-time form of fillValid, so those about salary switch the job type
  // first.
  const lookingFor: Case[] = [
    ['no position', (c) => (c.selectedPosition = undefined), 'Position Required', 'Please Select Job Position'],
    ['no job type', (c) => (c.selectedPositionType = undefined), 'Job Type Required', 'Please Select Job Type First'],
    ['no start date', (c) => c.startDateController.clear(), 'Start Date Required', 'Please Select Job Start Date First'],
    ['part time without days', (c) => c.toggleWorkDays('Monday'), 'Available Days Required', 'Please Select Available days First'],
    ['full time without a maximum', (c) => {
      // The maximum is still blank from fillValid. The comparison would fail too, 3000 against 0,
      // but the required check stands earlier in the list and is the one shown.
      c.selectedPositionType = FULL_TIME;
      c.minSalaryController.text = '3000';
    }, 'Salary Required', 'Please Enter Min &  Max Salary First'],
    ['minimum above maximum, full time', (c) => {
      // Both fields are filled, so the required check passes and 5000 against 3000 reaches the
      // comparison.
      c.selectedPositionType = FULL_TIME;
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
    }, 'Invalid Salary', 'Min. salary should be less than max salary'],
    ['minimum above maximum, negotiable', (c) => {
      // Negotiable waives the need for both amounts but not their comparison. The blank maximum
      // reads as 0, and 5000 is above it.
      c.selectedPositionType = LIVE_IN;
      c.isSalaryNegotiable = true;
      c.minSalaryController.text = '5000';
    }, 'Invalid Salary', 'Min. salary should be less than max salary'],
    ['a job type naming neither asks for the salary, not the days', (c) => {
      // The days check comes before the salary check. With Monday toggled off, a salary toast
      // therefore proves that the days were not asked for.
      c.selectedPositionType = LIVE_IN;
      c.toggleWorkDays('Monday');
    }, 'Salary Required', 'Please Enter Min &  Max Salary First'],
    ['part time without hourly rate', (c) => (c.hourlyRateController.text = ' '), 'Hourly Rate Required', 'Please Enter Hourly Rate First'],
  ];

  // The step name is put in front of each row; it picks the validator to run and fills the first
  // placeholder of the title.
  it.each([
    ...about.map((c) => ['about', ...c] as const),
    ...professional.map((c) => ['professional', ...c] as const),
    ...lookingFor.map((c) => ['lookingFor', ...c] as const),
  ])('%s step, %s: "%s" / "%s"', async (step, _case, spoil, title, message) => {
    await fillValid(controller);
    spoil(controller);
    // The validators are wrapped in functions and only the one picked is called, since running the
    // others could add toasts or move the step.
    const validate = { about: () => controller.validateAboutSelfForm(), professional: () => controller.validateProfessionalBackgroundForm(), lookingFor: () => controller.validateLookingForForm() }[step];
    expect(validate()).toBe(false);
    // Comparing the whole list also proves that a single toast was shown, not one per failing
    // rule.
    expect(toasts).toEqual([[title, message]]);
    // A failed check must leave the user on the same page.
    expect(controller.onboardingStep).toBe(0);
  });

  it.each<[string, (c: HelpersController) => void]>([
    ['full time, negotiable, no salaries and no days', (c) => {
      // Everything the full-time view hides is emptied, days and hourly rate alike, and negotiable
      // covers the blank salaries.
      c.selectedPositionType = FULL_TIME;
      c.toggleWorkDays('Monday');
      c.isSalaryNegotiable = true;
      c.hourlyRateController.clear();
    }],
    ['a part-time job with a stale hidden salary, minimum above maximum', (c) => {
      // These amounts would fail for another job type. They pass because a part-time form skips
      // the comparison altogether.
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
    }],
    ['a job type naming neither with a salary and no days', (c) => {
      // The mirror of the case above: days and hourly rate are missing, and a valid salary range
      // of 2500 to 3500 is enough.
      c.selectedPositionType = LIVE_IN;
      c.toggleWorkDays('Monday');
      c.hourlyRateController.clear();
      c.minSalaryController.text = '2500';
      c.maxSalaryController.text = '3500';
    }],
    ['flexible days instead of chosen ones', (c) => {
      // Takes the only chosen day out, so that flexible days alone have to satisfy the check.
      c.toggleWorkDays('Monday');
      c.isAvailableDaysFlexible = true;
    }],
    ['any WhatsApp length with another dial code', (c) => {
      // Eight digits would fail under +971; with +63 the length of the WhatsApp number is not
      // checked.
      c.selectedWhatsappCountry = c.pickerCountries.find((p) => p.dialCode === '+63');
      c.whatsappController.text = '91712345';
    }],
  ])('passes: %s', async (_case, change) => {
    await fillValid(controller);
    change(controller);
    // The validators run left to right on one controller, so their effects on the step add up.
    expect([controller.validateAboutSelfForm(), controller.validateProfessionalBackgroundForm(), controller.validateLookingForForm()]).toEqual([true, true, true]);
    expect(toasts).toEqual([]);
    // Three passes from step 0 end on step 2, not 3, so not every passing validator moves the form
    // on.
    expect(controller.onboardingStep).toBe(2);
  });
});

describe('form state', () => {
  it('steps stay between the first and the last page; back on the first page says there is none', () => {
    expect(controller.previousOnboardingStep()).toBe(false);
    expect(controller.onboardingStep).toBe(0);
    // Five presses are more than there are pages; the step has to stop at 3.
    for (let i = 0; i < 5; i += 1) controller.nextOnboardingStep();
    expect(controller.onboardingStep).toBe(3);
    // Array elements are evaluated in order, so the step is read after the move back.
    expect([controller.previousOnboardingStep(), controller.onboardingStep]).toEqual([true, 2]);
    controller.nextOnboardingStep();
    // Friday goes in, Monday goes in, and the second Friday takes the first one out, which leaves
    // Monday alone.
    controller.toggleWorkDays('Friday');
    controller.toggleWorkDays('Monday');
    controller.toggleWorkDays('Friday');
    expect(controller.selectedDays).toEqual(['Monday']);
  });

  it('sign-out resets every field, the step included, and keeps the dial-code countries', async () => {
    await loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    // The account is loaded first so that the reset has stored values to clear, such as the
    // current CV and video addresses, besides what fillValid types.
    await controller.getMyAccountData();
    await fillValid(controller);
    controller.findOutAboutUs = 'Other';
    controller.selectedCVFile = createPickedFile('cv.pdf', new Uint8Array([1]));
    controller.selectedProfileVideoFile = createPickedFile('hi.mp4', null);
    controller.nextOnboardingStep();
    // Kept to compare by identity below: the reset must leave the very same country object
    // selected.
    const uae = controller.selectedPhoneCountry;
    controller.clearData();
    // Selections are checked in both places they are held, the form's property and its select
    // controller. A cleared single choice is undefined in the first and null in the second.
    expect({
      texts: [controller.firstNameController, controller.phoneController, controller.ageController, controller.hourlyRateController, controller.minSalaryController, controller.startDateController].map((f) => f.text),
      languages: [controller.selectedLanguages, controller.languagesSelectController.value],
      city: [controller.selectedCity, controller.citySelectController.value],
      skills: controller.selectedSkills,
      days: controller.selectedDays,
      found: controller.findOutAboutUs,
      step: controller.onboardingStep,
      files: [controller.selectedCVFile, controller.selectedProfileVideoFile, controller.currentCvUrl, controller.currentVideoUrl],
      slots: controller.photoSlots.map((s) => [s.imageUrl, s.isDefault, s.file]),
    }).toEqual({
      texts: ['', '', '', '', '', ''],
      languages: [[], []],
      city: [undefined, null],
      skills: [],
      days: [],
      found: undefined,
      step: 0,
      files: [undefined, undefined, '', ''],
      slots: [['', true, undefined], ['', false, undefined], ['', false, undefined]],
    });
    expect(controller.selectedPhoneCountry).toBe(uae);
  });

  it('loads the stored numbers without the blank after the dial code; a number without "+" changes nothing', async () => {
    const lookups = await loadLookups();
    const india = controller.pickerCountries.find((p) => p.dialCode === '+91');
    // A country, a number and a city are chosen beforehand, so that a value the load should leave
    // alone can be told from one it resets.
    controller.selectedPhoneCountry = india;
    controller.phoneController.text = 'typed';
    controller.selectedCity = lookups.cities[1];
    // The phone has no dial code to split off, and the city's id matches nothing in the lookup
    // list, so both leave the form as it was. The WhatsApp number splits at the blank into '+971'
    // and '501234567'.
    await controller.loadMyProfileInFields(
      new HelperDetails({ phone: '0501234567', whatsapp: '+971 501234567', city: new City({ id: -5, city: 'Nowhere' }) }),
    );
    expect([controller.selectedPhoneCountry, controller.phoneController.text]).toEqual([india, 'typed']);
    expect([controller.selectedWhatsappCountry?.dialCode, controller.whatsappController.text]).toEqual(['+971', '501234567']);
    expect(controller.selectedCity).toBe(lookups.cities[1]);
    // The record says nothing about a licence, and that loads as no.
    expect(controller.drivingLicenseStatus).toBe(LICENSE_NO);
  });
});

describe('photo slots', () => {
  const photo = (name: string) => createPickedFile(name, new Uint8Array([7]));
  // Shows a slot as name and mark. The picked file's name goes before the stored image, so a new
  // photo is recognised by the name it was picked under.
  const view = () => controller.photoSlots.map((s) => [s.file?.name ?? s.imageUrl ?? '', s.isDefault]);

  it('a photo placed in slot 1 of fresh slots becomes the default and stands first', async () => {
    // The photo arrives unmarked. The first sort puts the empty marked slot ahead of it, the
    // repair moves the mark to the only filled slot, and the second sort brings that slot to the
    // front.
    await controller.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    expect(view()).toEqual([['b.jpg', true], ['', false], ['', false]]);
  });

  it('deleting the default photo passes the mark to the next photo; the next sort puts it first', async () => {
    await controller.updateOnboardingPhotoList(photo('a.jpg'), 0, true);
    await controller.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    await controller.updateOnboardingPhotoList(photo('c.jpg'), 2, false);
    const [first] = view();
    expect(first).toEqual(['a.jpg', true]);
    // Deleting empties the slot where it stands and does not reorder, so the gap stays at index 0
    // while the mark moves on to one of the remaining photos.
    controller.deletePhoto(0);
    expect(view().filter(([, isDefault]) => isDefault)).toHaveLength(1);
    expect(view()[0]).toEqual(['', false]);
    // The sort brings the marked photo to the front and pushes the empty slot to the end.
    controller._sortPhotos();
    expect(view()[0][1]).toBe(true);
    expect(view().slice(2)).toEqual([['', false]]);
  });

  // Each step as the photo step takes it: a photo placed in slot 0 comes marked as the main one.
  type Step = ['place', string, number] | ['delete', number] | ['load', [string, boolean][]];
  // Ids count up from 1 in the order given, and the image name stands in both the data and the
  // expected view.
  const stored = (photos: [string, boolean][]) => new HelperDetails({ photos: photos.map(([name, isDefault], i) => new HelperPhoto({ id: i + 1, imageUrl: name, isDefault })) });
  // Each row lists the steps and the slots expected after them. In the row with two default marks,
  // the stored order p, q, r becomes q, r, p: marked photos are sorted first, and only then does r
  // lose its mark to q. The replacement rows show that a new photo keeps the position of the one
  // it replaces.
  it.each<[string, Step[], [string, boolean][]]>([
    ['delete 0 then add', [['place', 'a.jpg', 0], ['place', 'b.jpg', 1], ['place', 'c.jpg', 2], ['delete', 0], ['place', 'd.jpg', 0]], [['d.jpg', true], ['b.jpg', false], ['c.jpg', false]]],
    ['replace 3', [['place', 'a.jpg', 0], ['place', 'b.jpg', 1], ['place', 'c.jpg', 2], ['place', 'd.jpg', 2]], [['a.jpg', true], ['b.jpg', false], ['d.jpg', false]]],
    ['replace 2 of a stored gallery', [['load', [['p.webp', true], ['q.webp', false], ['r.webp', false]]], ['place', 'n.jpg', 1]], [['p.webp', true], ['n.jpg', false], ['r.webp', false]]],
    ['two default marks in stored data', [['load', [['p.webp', false], ['q.webp', true], ['r.webp', true]]]], [['q.webp', true], ['r.webp', false], ['p.webp', false]]],
    ['two marks stored, then a photo placed', [['load', [['p.webp', true], ['q.webp', true], ['r.webp', false]]], ['place', 'n.jpg', 2]], [['p.webp', true], ['q.webp', false], ['n.jpg', false]]],
  ])('%s: one main photo, and the order shown is the order sent', async (_case, steps, expected) => {
    for (const step of steps) {
      if (step[0] === 'place') await controller.updateOnboardingPhotoList(photo(step[1]), step[2], step[2] === 0);
      else if (step[0] === 'delete') controller.deletePhoto(step[1]);
      else await controller.loadMyProfileInFields(stored(step[1]));
    }
    // Compared before the upload order is built, because slotsForUpload writes the default mark on
    // the slot objects it is given.
    expect(view()).toEqual(expected);
    const sent = slotsForUpload(controller.photoSlots).slots.map((s) => [s.file?.name ?? s.imageUrl ?? '', s.isDefault]);
    expect(sent).toEqual(expected);
  });

  it('loading a record empties the slots beyond its photos', async () => {
    // Two slots are filled before the load, so a picked file left behind in slot 0 or 1 would show
    // up below.
    await controller.updateOnboardingPhotoList(photo('a.jpg'), 0, true);
    await controller.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    const details = new HelperDetails({
      photos: [new HelperPhoto({ id: 4, imageUrl: 'kept.webp', fileName: 'kept.webp', isDefault: true })],
    });
    await controller.loadMyProfileInFields(details);
    // The file is checked as well as the image: a leftover file would still be uploaded even with
    // an empty image name.
    expect(controller.photoSlots.map((s) => [s.imageUrl, s.isDefault, s.file])).toEqual([['kept.webp', true, undefined], ['', false, undefined], ['', false, undefined]]);
  });
});

describe('greeting video', () => {
  /** A compressor whose results the test releases one by one. */
  function heldCompressor() {
    // One entry per compression started, in starting order. The caller holds this same array, so
    // its length shows at any time how many have begun.
    const pending: { path: string; release: () => void }[] = [];
    videoCompressor.use({
      exists: async () => true,
      // The promise stays open until release is called, which lets a case decide what happens
      // while a compression is running.
      compress: (path) => new Promise((resolve) => pending.push({ path, release: () => resolve({ path, owned: false }) })),
      // The bytes spell out the path they came from, so the case can tell which video's result was
      // stored.
      readBytes: async (path) => new TextEncoder().encode(`compressed ${path}`),
      deleteFile: async () => {},
    });
    return pending;
  }

  it('a compression that ends after a newer pick, or after removal, keeps what is picked now', async () => {
    const pending = heldCompressor();
    // Assigning the file is what starts the compression. It begins asynchronously, hence the wait
    // for the first entry.
    controller.selectedProfileVideoFile = createPickedFile('first.mp4', new Uint8Array([1]), '/first.mp4');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    const second = createPickedFile('second.mp4', new Uint8Array([2]), '/second.mp4');
    // Picked while the first compression is still held, so the first result arrives for a file
    // that is no longer selected.
    controller.selectedProfileVideoFile = second;
    pending[0].release();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // Compared by identity: the late first result must not have replaced or altered the second
    // pick.
    expect(controller.selectedProfileVideoFile).toBe(second);
    pending[1].release();
    // The result that belongs to the current pick is stored. Its bytes change, while name and path
    // stay those of the picked file.
    await vi.waitFor(() => expect(new TextDecoder().decode(controller.selectedProfileVideoFile!.bytes!)).toBe('compressed /second.mp4'));
    expect(controller.selectedProfileVideoFile).toMatchObject({ name: 'second.mp4', path: '/second.mp4' });
    expect(pending).toHaveLength(2); // storing the compressed copy started no compression

    controller.selectedProfileVideoFile = createPickedFile('third.mp4', new Uint8Array([3]), '/third.mp4');
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    // Removed while the third compression is held, so its result must not bring the video back.
    controller.selectedProfileVideoFile = undefined;
    pending[2].release();
    // No change is expected, so there is no condition to wait for; the short pause gives a wrong
    // late write time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.selectedProfileVideoFile).toBeUndefined();
  });
});

describe('saves against the backend', () => {
  it('a loaded record saved unchanged comes back the same, numbers and stored notes included', async () => {
    await loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await controller.getMyAccountData();
    const before = controller.myDetails;
    // The notes are set on the loaded record by hand, so that their presence in the request can
    // only come from the controller passing them on.
    before.note = 'Called on Monday';
    before.noteStatus = 'open';
    before.noteModifiedAt = new Date(1_700_000_000_000);
    // Stands for the sheet a save is started from; it must still be on the stack after the three
    // saves.
    void appNavigator.push('/sheet');
    // Each await finishes before the next save starts, so the saves run one after another and the
    // toasts come in a fixed order.
    expect([await controller.updateProfileInfo(), await controller.updateProfessionalInfo(), await controller.updatePreferencesInfo()]).toEqual([true, true, true]);
    expect(toasts).toEqual([['Profile Updated', expect.any(String)], ['Data Updated', expect.any(String)], ['Data Updated', expect.any(String)]]);
    // The sheet that asked closes itself; the controller closes nothing.
    expect(stackNames()).toEqual([START, '/sheet']);
    const sent = requests('helpers/update-profile-info')[0].fields;
    expect([field(sent, 'phone'), field(sent, 'whatsapp'), field(sent, 'email')]).toEqual([before.phone, before.whatsapp, DEMO_ACCOUNTS.helper]);
    // Dates go out as milliseconds since 1970, written as text, so the expected values are
    // strings.
    expect([field(sent, 'note'), field(sent, 'noteStatus'), field(sent, 'noteModifiedAt'), field(sent, 'createdAt')]).toEqual([
      'Called on Monday', 'open', '1700000000000', String(before.createdAt!.getTime()),
    ]);
    const after = controller.myDetails;
    // The save stamps the change and names this app as the platform; the notes are the team's and stay on the server.
    const comparable = (d: typeof before) => {
      // Drops the fields a save is expected to change or not to return, and compares whatever
      // remains. A field added to the model is therefore compared too, unless it is named here.
      const { modifiedAt: _m, lastSeen: _l, platform: _p, note: _n, noteStatus: _s, noteModifiedAt: _nm, ...rest } = d;
      return rest;
    };
    expect(comparable(after)).toEqual(comparable(before));
    // The form shows the number without its dial code: for '+971 501234567' the blank is at index
    // 4, so the text starts at index 5.
    expect(controller.phoneController.text).toBe(before.phone!.slice(before.phone!.indexOf(' ') + 1));
  });

  it.each<[string, (c: HelpersController, lookups: CommonDataController) => void, Record<string, string>]>([
    ['full time to part time after typing a salary', (c, lookups) => {
      // The salary is typed under a job type that shows it, then the type changes. The range 5000
      // to 3000 would be refused if the hidden fields were still checked.
      c.selectedPositionType = lookups.jobTypes.find((j) => j.title === 'Live In');
      c.minSalaryController.text = '5000';
      c.maxSalaryController.text = '3000';
      c.selectedPositionType = lookups.jobTypes.find((j) => j.title === 'Part time');
      c.toggleWorkDays('Tuesday');
      c.hourlyRateController.text = '40';
    }, { minSalary: '', maxSalary: '', hourlyRate: '40', availableDays: '["Tuesday"]', isAvailableDaysFlexible: '0' }],
    ['part time to full time after choosing days', (c, lookups) => {
      c.selectedPositionType = lookups.jobTypes.find((j) => j.title === 'Part time');
      c.toggleWorkDays('Tuesday');
      // Set while the job is part time and never unset, yet expected as '0' below, because
      // flexible days count for part-time jobs alone.
      c.isAvailableDaysFlexible = true;
      c.hourlyRateController.text = '40';
      c.selectedPositionType = lookups.jobTypes.find((j) => j.title === 'Live Out');
      c.minSalaryController.text = '2500';
      c.maxSalaryController.text = '3000';
    }, { minSalary: '2500', maxSalary: '3000', hourlyRate: '', availableDays: '[]', isAvailableDaysFlexible: '0' }],
  ])('preferences save, %s: goes through with the hidden fields sent emptied', async (_case, change, expected) => {
    // The lists are passed to the change so that it picks job types the backend knows, by title.
    const lookups = await loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await controller.getMyAccountData();
    change(controller, lookups);
    await controller.updatePreferencesInfo();
    expect(toasts).toEqual([['Data Updated', 'Your profile info has been successfully updated']]);
    const sent = Object.fromEntries(requests('helpers/update-preferences-info')[0].fields);
    // Cuts the request down to the expected keys, so other fields of the save do not matter here.
    // A key that was not sent would appear as undefined and fail.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, sent[key]]))).toEqual(expected);
  });

  it('a second press while a save runs sends nothing more', async () => {
    await loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await controller.getMyAccountData();
    // Flexible days keep the days check from stopping the save, whichever days the stored profile
    // has.
    controller.isAvailableDaysFlexible = true;
    // The delay holds the first save open long enough for the second call to arrive while it is
    // running.
    t.backend.control.addFault({ route: 'helpers/update-preferences-info', fault: { kind: 'delay', ms: 100 }, times: 1 });
    await Promise.all([controller.updatePreferencesInfo(), controller.updatePreferencesInfo()]);
    expect(requests('helpers/update-preferences-info')).toHaveLength(1);
  });
});

describe('account creation', () => {
  // Signs in an account without a helper profile and fills the form for it. Call it before adding
  // a fault or pressing create.
  async function newcomerWithForm() {
    const lookups = await loadLookups();
    await signInAs(DEMO_ACCOUNTS.newcomer);
    // Stubbed so that reloading the helper list adds no requests or failures to these cases.
    vi.spyOn(controller, 'getAllHelpers').mockResolvedValue();
    await fillValid(controller);
    // The selections fillValid made by hand are replaced with entries from the backend's own
    // lists, so the ids sent exist there.
    controller.selectedCity = lookups.cities[0];
    controller.selectedLanguages = [lookups.languages[0]];
    controller.selectedExperienceType = lookups.experiences[0];
    controller.selectedSkills = [lookups.skills[0]];
    controller.selectedPosition = lookups.positions[0];
    controller.selectedPositionType = lookups.jobTypes.find((j) => j.title === 'Part time');
    controller.drivingLicenseStatus = LICENSE_YES;
    controller.findOutAboutUs = 'Word of Mouth';
    // The CV and the video are picked under names without an extension, so the extensions asserted
    // later must come from the controller.
    controller.selectedCVFile = createPickedFile('resume', new Uint8Array([9, 9]));
    controller.isPhotosEditMode = true; // keeps the compressor out of this case
    controller.selectedProfileVideoFile = createPickedFile('greeting', new Uint8Array([5, 5, 5]));
  }

  it('uploads every file under its name, stores the profile type and ends on the verification page', async () => {
    await newcomerWithForm();
    // Moves to the last page first; otherwise the step of 0 after creation would prove nothing.
    for (let i = 0; i < 3; i += 1) controller.nextOnboardingStep();
    // A salary typed before switching to part time neither blocks nor goes out.
    controller.minSalaryController.text = '5000';
    controller.maxSalaryController.text = '3000';
    await controller.createHelperAccount();
    expect(controller.onboardingStep).toBe(0);
    const [sent] = requests(CREATE);
    // Sorted on both sides, as the order in which the files are attached does not matter.
    const names = sent.files.map((f) => f.filename).sort();
    const video = field(sent.fields, 'videoUrl')!;
    const cv = field(sent.fields, 'cvUrl')!;
    // The sent name is 32 hexadecimal digits plus an extension, with nothing left of the picked
    // name 'greeting'.
    expect(video).toMatch(/^[0-9a-f]{32}\.mp4$/);
    expect(cv).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // The record's fields and the uploaded files must carry the same names, and no further file
    // may be sent.
    expect(names).toEqual([video, cv, field(sent.fields, 'photos[0][fileName]')!].sort());
    expect([field(sent.fields, 'hasValidDrivingLicense'), field(sent.fields, 'findingSource'), field(sent.fields, 'email')]).toEqual(['1', 'Word of Mouth', DEMO_ACCOUNTS.newcomer]);
    // The hidden salaries go out as '0', not empty as in the preferences save, because the
    // creation record turns the blanked text into a whole number.
    expect([field(sent.fields, 'minSalary'), field(sent.fields, 'maxSalary'), field(sent.fields, 'hourlyRate')]).toEqual(['0', '0', '35']);
    expect(field(requests(PROFILE_TYPE)[0].fields, 'profileType')).toBe('Helper');
    expect(await PrefData.getProfileType()).toBe('Helper');
    expect(toasts).toEqual([['Account Created', 'Mabrook, your account has been successfully created']]);
    // The start page is gone from the stack, so going back cannot return to the form.
    expect(stackNames()).toEqual([Routes.verificationInfo]);
    // Only the presence of these calls is required here; the next expectation alone checks order.
    expect(calls).toEqual(expect.arrayContaining(['loadProfileType', 'dashboard', 'getUserById', 'initializeTabController', 'loadPrefData']));
    // The stored sign-in marks the notifications as loading; they then load, or the page would keep its placeholders.
    expect(calls.slice(calls.indexOf('loadPrefData') + 1)).toEqual(['getNotifications {"stopLoading":true}']);
    expect(controller.myDetails.firstName).toBe('Grace');
  });

  it('a second press while the account is being created posts nothing', async () => {
    await newcomerWithForm();
    // Both calls start before either has finished, so the second has to notice the first one
    // running.
    await Promise.all([controller.createHelperAccount(), controller.createHelperAccount()]);
    expect(requests(CREATE)).toHaveLength(1);
    expect(requests(PROFILE_TYPE)).toHaveLength(1);
    expect(stackNames()).toEqual([Routes.verificationInfo]);
  });

  it('a failed profile-type update shows its error and stays; the retry redoes only that update', async () => {
    await newcomerWithForm();
    // The fault applies once, so the first attempt creates the account and then fails on the
    // profile type, while the retry goes through.
    t.backend.control.addFault({ route: PROFILE_TYPE, fault: { kind: 'json', status: 500, body: { success: false, message: 'Try again later' } }, times: 1 });
    await controller.createHelperAccount();
    expect(toasts).toEqual([['Error', 'Try again later']]);
    expect(stackNames()).toEqual([START]);
    await controller.createHelperAccount();
    // One creation over both presses: the retry must remember that the account already exists, or
    // it would be posted twice.
    expect(requests(CREATE)).toHaveLength(1);
    expect(requests(PROFILE_TYPE)).toHaveLength(2);
    expect(toasts.at(-1)).toEqual(['Account Created', 'Mabrook, your account has been successfully created']);
    expect(stackNames()).toEqual([Routes.verificationInfo]);
  });

  it('runs every step check, the photo one included, without moving the step', async () => {
    await signInAs(DEMO_ACCOUNTS.newcomer);
    await fillValid(controller);
    // Removes the only photo, so the photo check is the one that fails at the first press.
    controller.deletePhoto(0);
    // Moves off the first page, so that a reset to step 0 or a step forward would both be noticed
    // at the end.
    controller.nextOnboardingStep();
    await controller.createHelperAccount();
    await controller.updateOnboardingPhotoList(createPickedFile('me.jpg', new Uint8Array([1])), 0, true);
    // The photo is back and the about step is valid, so the second press gets as far as the skills
    // check.
    controller.selectedSkills = [];
    await controller.createHelperAccount();
    expect(toasts).toEqual([['Picture Required', 'Select at least 1 profile picture'], ['Skills Required', 'Please Select Skills First']]);
    expect(requests(CREATE)).toHaveLength(0);
    // The about step passed during the second press, yet the step did not move: creation runs the
    // checks without the page change.
    expect(controller.onboardingStep).toBe(1);
  });
});
