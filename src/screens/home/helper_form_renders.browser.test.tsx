/*
 * Checks that filling the helper profile form causes no render commit on Home, and that a change
 * in the helper controller does. A React Profiler around the whole screen adds to a shared counter
 * at each commit beneath it, which makes the test stricter than counting cards. The order matters:
 * fill the lists, render, wait until the screen is quiet, reset the counter, and only then touch
 * the form.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { CommonDataController } from '../../controllers/common_data_controller';
import type { HelperProfileFormController } from '../../controllers/helper_profile_form_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { HelpersController } from '../../controllers/helpers_controller';
import { newHelperProfileForm } from '../../helper_profile_form_factory';
import { City } from '../../models/city';
import { Helper } from '../../models/helper';
import { JobType } from '../../models/job_type';
import { Language } from '../../models/language';
import { createPickedFile } from '../../models/picked_file';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { HelpersResponse } from '../../repositories/helpers/helpers_response';
import { CommonFunctions } from '../../app/common_functions';
import HomeScreen from './home_screen';
import { registerHomeControllers } from './test_support/home_test_controllers';

/**
 * The index is part of both id and name: rows('All', 3) ends with id All2 and name "All 2", the
 * card the test waits for.
 */
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, firstName: `${prefix} ${i}` }));
/**
 * Builds the pair the repository call resolves to, a response and null in the second place. It
 * describes page 1 of 1, with the total equal to the rows given.
 */
const page1 = (helpers: { id: string; firstName: string }[]) =>
  [HelpersResponse.fromJson({ success: true, data: { helpers, totalRecords: helpers.length, currentPage: 1, totalPages: 1 } }), null] as const;

/** How often the Home tab committed a render since the last reset. */
let commits = 0;
/**
 * Resolves after n animation frames, one nested request at a time: frames(2) passes through 2 and
 * 1 and resolves at 0.
 */
const frames = (n: number) => new Promise<void>((done) => {
  const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
  next(n);
});

/** Waits until Home has drawn nothing for a few frames, then starts counting from zero. */
async function settled(): Promise<void> {
  // No commit count can be -1, so the loop waits at least once. With 4 commits it stores 4 and
  // waits five frames; if the count is then 6 it goes round again, and if it is still 4 it stops.
  let before = -1;
  while (before !== commits) {
    before = commits;
    await frames(5);
  }
  commits = 0;
}

let form: HelperProfileFormController;

beforeEach(async () => {
  registry.reset();
  registerHomeControllers();
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  // The async factory resolves to the function that makes the form, and the load further down
  // yields the form itself.
  registry.lazyPutAsync(HELPER_PROFILE_FORM, async () => newHelperProfileForm);
  chatSockets.use((options) => new FakeChatSocket(options));
  await openMemoryPrefData();
  await PrefData.setIsIntroCompleted();
  // Hands the bytes back unchanged, because the photo in the test is two arbitrary bytes and not a
  // real image.
  vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(async (bytes) => bytes);
  form = await registry.load(HELPER_PROFILE_FORM);
  commits = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  chatSockets.reset();
  registry.reset();
});

describe('a choice in the helper profile form', () => {
  it('draws no card of Home again; a change the cards show does', async () => {
    const helpers = registry.find(HelpersController);
    vi.spyOn(helpers.repository, 'getAllHelpers').mockResolvedValue(page1(rows('All', 3)) as never);
    await helpers._getAllHelpers();
    await helpers._getNewHelpers();
    helpers.featuredHelper = new Helper({ id: 'f1', firstName: 'Featured' });
    helpers.update();
    await render(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <div style={{ width: 390, height: 700 }}>
          <HomeScreen />
        </div>
      </Profiler>,
    );
    await expect.element(page.getByRole('button', { name: 'Featured', exact: true })).toBeVisible();
    await expect.element(page.getByRole('region', { name: 'All profiles' }).getByRole('button', { name: 'All 2', exact: true })).toBeVisible();
    // Commits from the first render and late loading must be over by now, or they would be counted
    // against the form.
    await settled();

    // A dropdown, a multiple choice, a switch, a day chip, a date, a file and a photo.
    form.set('selectedGender', 'Female');
    form.set('selectedCity', new City({ id: 1, city: 'Dubai' }));
    form.set('selectedLanguages', [new Language({ id: 1, title: 'English' })]);
    form.set('selectedPositionType', new JobType({ id: 1, title: 'Part time' }));
    form.set('isSalaryNegotiable', true);
    form.toggleWorkDays('Monday');
    form.set('jobStartDate', new Date(2027, 1, 1));
    form.set('selectedCVFile', createPickedFile('cv.pdf', new Uint8Array([1])));
    await form.updateOnboardingPhotoList(createPickedFile('me.jpg', new Uint8Array([1, 2])), 0, true);
    form.firstNameController.text = 'Grace';
    // Gives a render caused by the choices above time to commit; checking at once could miss it.
    await frames(5);
    expect(commits).toBe(0);

    // The counter sees the cards: the flags they show come with the country list.
    helpers.pickerCountries = [{ code: 'AE', name: 'United Arab Emirates', dialCode: '+971', flag: '🇦🇪' }];
    // Guards against a counter that never moves, which would let the zero above pass for the wrong
    // reason.
    helpers.update();
    await expect.poll(() => commits).toBeGreaterThan(0);
  });
});
