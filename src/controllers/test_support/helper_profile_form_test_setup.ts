// Test support: each case gets a fresh helper profile form and the helper's
// own account it saves to, against one local backend per file seeded again
// for each case, with navigation reset. The other controllers an account
// creation brings up to date are recorders.

import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { City } from '../../models/city';
import { JobType } from '../../models/job_type';
import { Language } from '../../models/language';
import { createPickedFile } from '../../models/picked_file';
import { Position } from '../../models/position';
import { Skill } from '../../models/skill';
import { YearOfExperience } from '../../models/year_of_experience';
import type { TestBackend } from '../../network/test_support/test_backend';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { CommonDataController } from '../common_data_controller';
import { need, setUpControllerTest } from './controller_test_setup';
import { HelperAccountController } from '../helper_account_controller';
import { HelperProfileFormController } from '../helper_profile_form_controller';

export const START = '/start';
const Page = () => null;

export const FULL_TIME = new JobType({ id: 90, title: 'Full time' });
export const PART_TIME = new JobType({ id: 91, title: 'Part time' });
export const LIVE_IN = new JobType({ id: 92, title: 'Live In' });

export interface HelperFormTest {
  readonly t: TestBackend;
  readonly form: HelperProfileFormController;
  readonly account: HelperAccountController;
  /** The toasts shown, as [title, message]. */
  readonly toasts: string[][];
  /** What the account creation asked of the other controllers, in order. */
  readonly calls: string[];
  requests(route: string): TestBackend['backend']['control']['log'];
  stackNames(): string[];
  loadLookups(): Promise<CommonDataController>;
}

export const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];

/** Every step of the form filled so that each check passes. */
export async function fillValid(c: HelperProfileFormController): Promise<void> {
  // Awaited first, so the photo update has finished before the text fields are filled and the
  // caller goes on.
  await c.updateOnboardingPhotoList(createPickedFile('me.jpg', new Uint8Array([1, 2, 3])), 0, true);
  c.firstNameController.text = 'Grace';
  c.lastNameController.text = 'Mwangi';
  c.set('selectedCity', new City({ id: 1, city: 'Dubai' }));
  c.phoneController.text = '50 123 4567';
  c.whatsappController.text = '501234567';
  c.ageController.text = '31';
  c.aboutController.text = 'Nanny for ten years';
  c.set('selectedVisaStatus', 'Visa required');
  c.set('selectedLanguages', [new Language({ id: 1, title: 'English' })]);
  c.set('selectedExperienceType', new YearOfExperience({ id: 1, experienceOperator: '+', years: 5 }));
  c.set('selectedSkills', [new Skill({ id: 1, title: 'Cooking' })]);
  c.set('selectedPosition', new Position({ id: 1, title: 'Nanny' }));
  c.set('selectedPositionType', PART_TIME);
  // Months count from zero, so this is 1 February 2027 in local time.
  c.set('jobStartDate', new Date(2027, 1, 1));
  c.toggleWorkDays('Monday');
  c.hourlyRateController.text = '35';
  c.minSalaryController.text = '';
  c.maxSalaryController.text = '';
}

/**
 * Registers hooks, so call it while a file or describe block is being collected, not inside a
 * case. Read `t`, `form` and `account` from the result within a case: they are getters, and taking
 * them apart before the first case throws.
 */
export function setUpHelperFormTest(): HelperFormTest {
  let account: HelperAccountController | null = null;
  const calls: string[] = [];
  // Notes the name as soon as the link is called, not when its promise settles, so `calls` keeps
  // the order of the calls.
  const record = (name: string) => async () => void calls.push(name);
  const base = setUpControllerTest(
    () => {
      // Emptied in place, because the returned object holds this same array.
      calls.length = 0;
      vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(async (bytes) => bytes);
      // Registered here because the base setup resets the registry just before it runs this
      // function; an earlier registration would be gone.
      registry.lazyPut(CommonDataController, () => new CommonDataController());
      appNavigator.configure({ [START]: Page, [Routes.verificationInfo]: Page, '/sheet': Page });
      void appNavigator.replaceAll(START);
      // The account and the form need each other, so each is given a function that looks the other
      // up later. `form` is declared below, so neither this constructor nor `onInit` may call
      // `profileForm` synchronously: that would throw a ReferenceError.
      const own: HelperAccountController = new HelperAccountController({ profileForm: () => form });
      account = own;
      // The base setup runs `onInit` only on the controller returned to it, the form, so the
      // account's is run here.
      own.onInit();
      const form: HelperProfileFormController = new HelperProfileFormController({
        account: () => own,
        lists: () => ({ getAllHelpers: record('getAllHelpers') }),
        lookups: () => registry.find(CommonDataController),
        auth: () => ({ loadProfileType: record('loadProfileType'), getUserById: record('getUserById') }),
        inbox: () => ({
          loadPrefData: record('loadPrefData'),
          // The options are part of the entry, so a case can check them; a call without options is
          // noted as `getNotifications undefined`.
          getNotifications: async (options) => void calls.push(`getNotifications ${JSON.stringify(options)}`),
        }),
        tabBar: () => ({ initializeTabController: record('initializeTabController') }),
        // Each call makes a new object, so a `currentIndex` written to it is back at 3 on the next
        // call.
        dashboard: () => ({ currentIndex: 3, update: () => calls.push('dashboard') }),
      });
      return form;
    },
    { seedEachCase: true },
  );
  // Registered after the base setup's hook, which makes the form this one needs; a promise
  // returned here is awaited before the case starts.
  beforeEach(() => base.controller._loadInitialCountry());
  afterEach(() => {
    registry.reset();
    appNavigator.resetForTests();
  });
  return {
    get t() {
      return base.t;
    },
    get form() {
      return base.controller;
    },
    get account() {
      return need(account);
    },
    toasts: base.toasts,
    calls,
    requests: base.requests,
    stackNames: () => appNavigator.stack.map((e) => e.name),
    async loadLookups() {
      // Found the same way as by the form's `lookups` link, so what is loaded here is what the
      // form reads. The loads run side by side, and the first to fail rejects the whole call.
      const lookups = registry.find(CommonDataController);
      await Promise.all([
        lookups.getCities(), lookups.getNationalities(), lookups.getLanguages(), lookups.getEducations(), lookups.getReligions(),
        lookups.getInterests(), lookups.getExperiences(), lookups.getSkills(), lookups.getCertificates(), lookups.getPositions(), lookups.getJobTypes(),
      ]);
      return lookups;
    },
  };
}
