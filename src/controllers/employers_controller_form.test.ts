// The family's own record copied into the profile form, against the local backend.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { EmployerResponse } from '../repositories/employers/employer_response';
import { createPickedFile } from '../models/picked_file';
import { CommonFunctions } from '../utils/common_functions';
import { CommonDataController } from './common_data_controller';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './employers_test_setup';
import { signInAs } from './test_sign_in';

/**
 * Checks that loading the signed-in family's record fills the controller's form state, and that
 * the save methods send that state back without losing anything. The first block compares form
 * fields with the loaded record, or with a hand-made answer from a repository spy. The second
 * saves and then reads the record again through the repository. Order matters throughout: lookups
 * first, then sign-in, then getMyAccountData, then a save.
 */
const setup = setUpEmployersTest();
let controller: EmployersController;
let lookups: CommonDataController;
beforeEach(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ controller } = setup);
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  lookups = registry.find(CommonDataController);
  // All seven lookups settle before a case starts, so no case depends on when they arrive. One
  // rejection fails the setup.
  await Promise.all([
    lookups.getCities(), lookups.getNationalities(), lookups.getExperiences(), lookups.getSkills(),
    lookups.getPositions(), lookups.getJobTypes(), lookups.getBenefits(),
  ]);
});

describe('the own record in the form', () => {
  it('fills the fields from the stored family and its job', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    await controller.getMyAccountData();
    const stored = controller.myDetails;
    const job = stored.job;
    // If the seed had no job, position and job type would be undefined on both sides below and
    // match without proving anything.
    expect(job).toBeDefined();
    // The form keeps dial code and number apart while the record holds one string, so they are
    // joined with one space. Area ignores letter case, and missing services or ages count as empty
    // lists.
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
      loading: controller.isLoadingMyData,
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
    await signInAs(DEMO_ACCOUNTS.family);
    // Repository calls answer with a pair, the response first and the error second, so null here
    // means success. The job has no startDate key at all.
    vi.spyOn(controller.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', job: { id: 'job', about: 'Cooking' } } }),
      null,
    ]);
    await controller.getMyAccountData();
    // 'Cooking' shows that the job was copied despite the missing date, and false shows that the
    // load ran to its end.
    expect([controller.aboutJobController.text, controller.startDateController.text, controller.isLoadingMyData]).toEqual(['Cooking', '', false]);
  });

  it('a stored family without a city loads the fallback city areas and selects none that does not match', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    vi.spyOn(controller.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', area: 'Nowhere' } }),
      null,
    ]);
    // A spy without a mock implementation still calls the real method, so real areas are loaded
    // and 'Nowhere' is looked up among them.
    const areas = vi.spyOn(lookups, 'getCityAreas');
    await controller.getMyAccountData();
    expect(areas).toHaveBeenCalledWith(2339);
    expect([controller.selectedCity, controller.area]).toEqual([undefined, undefined]);
  });
});

describe('the edit sheets save', () => {
  const Page = () => null;
  let toasts: string[];
  // The navigator is one shared object, so a stack left by one case would otherwise carry over
  // into the next.
  afterEach(() => appNavigator.resetForTests());
  beforeEach(async () => {
    toasts = [];
    // Toasts are recorded title first, although showToast takes the message first.
    vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push(`${title}|${message}`));
    appNavigator.configure({ '/start': Page, '/sheet': Page });
    void appNavigator.replaceAll('/start');
    await signInAs(DEMO_ACCOUNTS.family);
    // The countries arrive without a call made here, so the setup polls until the list has entries
    // and loads the record after that.
    await vi.waitFor(() => expect(controller.countries.length).toBeGreaterThan(0));
    await controller.getMyAccountData();
    // The seeded part-time job has no workdays: the form's flexible switch, which is never loaded, lets it pass.
    controller.isWorkingDaysFlexible = true;
  });

  // Reads the record from the backend rather than from controller state, so a save that changed
  // just the local copy would show. Dates become milliseconds and lists of objects become ids to
  // compare as plain values. The error half of the pair is ignored, so a failed read yields
  // undefined fields.
  const server = async () => {
    const [answer] = await controller.employersRepository.getEmployerById(controller.myDetails.id ?? '');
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
    // Without a photo to begin with, a save that dropped it would go unnoticed in the final
    // comparison.
    expect(before.imageUrl).toBeTruthy();
    // The saves run one after another, each with its own sheet open, which fixes the order of the
    // toasts.
    for (const save of [() => controller.updateProfileInfo(), () => controller.updateJobInfo(), () => controller.updatePreferencesInfo()]) {
      void appNavigator.push('/sheet');
      await save();
    }
    expect(toasts).toEqual([
      'Profile Updated|Your profile info has been successfully updated',
      'Job Updated|Your profile info has been successfully updated',
      'Preferences Updated|Your profile info has been successfully updated',
    ]);
    // Empty age texts go as 0, so ages the record lacked come back as 0.
    expect(await server()).toEqual({ ...before, job: { ...before.job, minAge: before.job.minAge ?? 0, maxAge: before.job.maxAge ?? 0 } });
    // Three sheets were pushed and none is left, so each save closed its own and did not pop the
    // start page.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/start']);
  });

  it('a pet-care change in the about-self sheet reaches the server with the job save', async () => {
    const pets = controller.petCareRequired;
    // Inverting the loaded value makes the case a real change whichever way the seed is set.
    controller.petCareRequired = !pets;
    await controller.updateJobInfo();
    expect((await server()).job.pets).toBe(!pets);
  });

  it('a photo save waits for the running compression and uploads the compressed picture', async () => {
    // This does nothing until compressImage is called and swaps in a function that resolves the
    // pending compression.
    let release = () => {};
    vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(new Uint8Array([1, 2, 3])))),
    );
    const sent = vi.spyOn(controller.employersRepository, 'updateProfilePhoto');
    const lists = vi.spyOn(controller, 'getAllEmployers');
    controller.selectedProfilePhoto = createPickedFile('family.jpg', new Uint8Array(50));
    void appNavigator.push('/sheet');
    const saving = controller.updateProfilePhoto();
    // The second call returns while the compression is still held. If it waited too, this line
    // would never finish, because release comes after it.
    await controller.updateProfilePhoto();
    release();
    await saving;
    expect(sent).toHaveBeenCalledTimes(1);
    const [body, files] = sent.mock.calls[0];
    const name = String(body.imageUrl);
    // The upload is keyed by the name sent as imageUrl. Size 3 is the compressed array; the picked
    // file had 50 bytes.
    expect([name.endsWith('.webp'), files[name]?.size]).toEqual([true, 3]);
    // The calls are a list of argument lists, hence the nesting: exactly one list reload, with
    // stopLoading set.
    expect([(await server()).imageUrl, lists.mock.calls, toasts]).toEqual([name, [[{ stopLoading: true }]], ['Photo Updated|Your profile info has been successfully updated']]);
  });
});
