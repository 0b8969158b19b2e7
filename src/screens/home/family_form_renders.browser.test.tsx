// How often the cards on Home draw while a family fills its profile form: the
// form is a controller of its own, and a card reads only the slices it shows.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { PrefData, PREF_KEY_PREFIX } from '../../constants/pref_data';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { EmployersController } from '../../controllers/employers_controller';
import { registerFamilySide } from '../../controllers/test_support/family_test_bindings';
import { HelpersController } from '../../controllers/helpers_controller';
import { City } from '../../models/city';
import { Employer } from '../../models/employer';
import { Favourite } from '../../models/favourite';
import { Helper } from '../../models/helper';
import { JobType } from '../../models/job_type';
import { createPickedFile } from '../../models/picked_file';
import { Skill } from '../../models/skill';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { CommonFunctions } from '../../app/common_functions';
import HomeScreen from './home_screen';
import { registerHomeControllers } from './test_support/home_test_controllers';

// Every drawing of a card works out its texts once: counting those counts the card's renders, by card.
const drawn = vi.hoisted(() => new Map<string, number>());
const count = (id: string | undefined) => drawn.set(id ?? '', (drawn.get(id ?? '') ?? 0) + 1);
vi.mock('../../widgets/cards/helper_card_values', async (original) => {
  const actual = await original<typeof import('../../widgets/cards/helper_card_values')>();
  return { ...actual, helperCardValues: (...args: Parameters<typeof actual.helperCardValues>) => (count(args[0].id), actual.helperCardValues(...args)) };
});
vi.mock('../../widgets/cards/employer_card_values', async (original) => {
  const actual = await original<typeof import('../../widgets/cards/employer_card_values')>();
  return { ...actual, employerCardValues: (...args: Parameters<typeof actual.employerCardValues>) => (count(args[0].id), actual.employerCardValues(...args)) };
});

const helpers = Array.from({ length: 3 }, (_, i) => new Helper({ id: `h${i}`, firstName: `Helper ${i}` }));
const families = Array.from({ length: 3 }, (_, i) => new Employer({ id: `e${i}`, firstName: `Family ${i}` }));
const settle = () => new Promise((done) => setTimeout(done, 100));
const snapshot = () => Object.fromEntries(drawn);

beforeEach(async () => {
  registry.reset();
  drawn.clear();
  vi.spyOn(CommonFunctions, 'compressImage').mockResolvedValue(new Uint8Array([1]));
  chatSockets.use((options) => new FakeChatSocket(options));
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
  await PrefData.setIsIntroCompleted();
  await Promise.all([PrefData.setToken('tok'), PrefData.setUserId('e9'), PrefData.setProfileType('Employer')]);
  registerFamilySide();
  registerHomeControllers();
  // Helper cards with the family's hearts on the Helpers sub-tab, the strip of new job posts on the Jobs one.
  const lists = registry.find(HelpersController);
  vi.spyOn(lists.allList, 'items', 'get').mockReturnValue(helpers);
  vi.spyOn(lists.allList, 'totalRecords', 'get').mockReturnValue(helpers.length);
  const jobs = registry.find(EmployersController);
  vi.spyOn(jobs, 'newEmployers', 'get').mockReturnValue(families);
  vi.spyOn(jobs, 'newEmployersTotalRecords', 'get').mockReturnValue(families.length);
});

afterEach(() => {
  vi.restoreAllMocks();
  chatSockets.reset();
});

/** Makes the choices of the whole form, one after the other, and lets the page settle. */
async function fillTheForm(): Promise<void> {
  const form = await registry.load(EMPLOYER_PROFILE_FORM);
  await settle();
  form.cityDropdownController.value = new City({ id: 1, city: 'Dubai' });
  form.set('selectedPositionType', new JobType({ id: 3, title: 'Part time' }));
  form.servicesDropdownController.toggle(new Skill({ id: 4, title: 'Cooking' }));
  form.toggleWorkDays('Monday');
  form.addNumberOfChildren(1);
  form.updateAge(0, 3);
  form.set('petCareRequired', true);
  form.set('jobStartDate', new Date(2027, 0, 10));
  form.set('selectedProfilePhoto', createPickedFile('family.jpg', new Uint8Array(8)));
  form.nextOnboardingStep();
  form.firstNameController.text = 'Mariam';
  await settle();
}

async function openHome(): Promise<void> {
  await render(
    <div style={{ width: 390, height: 844 }}>
      <HomeScreen />
    </div>,
  );
}

describe('cards on Home while the family form is filled', () => {
  it('draw no card for any choice in the form; a shortlisting draws only the card it changes', async () => {
    await openHome();
    await expect.element(page.getByRole('button', { name: 'Helper 2', exact: true })).toBeInTheDocument();
    await settle();
    const before = snapshot();
    await registry.load(EMPLOYER_PROFILE_FORM);
    await settle();
    expect(snapshot()).toEqual(before);
    await fillTheForm();
    expect(snapshot()).toEqual(before);

    // The counting itself: a heart that fills draws its card again, and no other.
    const shortlist = registry.find(EmployersController);
    shortlist.favourites = [...shortlist.favourites, new Favourite({ helperId: 'h1' })];
    shortlist.update();
    await expect.poll(() => drawn.get('h1')).toBeGreaterThan(before.h1);
    await settle();
    expect({ ...snapshot(), h1: before.h1 }).toEqual(before);
  });

  it('on the Jobs sub-tab, draw no job post for any choice in the form', async () => {
    await openHome();
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await expect.poll(() => families.every((family) => drawn.has(family.id ?? ''))).toBe(true);
    await settle();
    const before = snapshot();
    await fillTheForm();
    expect(snapshot()).toEqual(before);

    // The counting itself: a post that changes draws its card again.
    const jobs = registry.find(EmployersController);
    vi.spyOn(jobs, 'newEmployers', 'get').mockReturnValue(families.map((family) => (family.id === 'e1' ? new Employer({ id: 'e1', firstName: 'Family one' }) : family)));
    jobs.update();
    await expect.poll(() => drawn.get('e1')).toBeGreaterThan(before.e1);
  });
});
