// The first data load against the local backend: which requests each kind of
// signed-in state sends, and that one failing load leaves the others running.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { registry, type Key } from './app/registry';
import { InitialBindings } from './initial_bindings';
import { PrefData } from './constants/pref_data';
import { CommonDataController } from './controllers/common_data_controller';
import { EmployersController } from './controllers/employers_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { ApplicationsController } from './controllers/applications_controller';
import { ConversationController } from './controllers/conversation_controller';
import { HelperDetailsController } from './controllers/helper_details_controller';
import { EMPLOYER_PROFILE_FORM } from './controllers/employer_profile_form_key';
import { HELPER_PROFILE_FORM } from './controllers/helper_profile_form_key';
import { REFERENCE_FORM } from './controllers/reference_form_key';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';
import { signInAs } from './controllers/test_support/test_sign_in';
import { chatSockets } from './network/chat_socket';
import { FakeChatSocket } from './network/chat_socket_fake';
import { startTestBackend, type TestBackend } from './network/test_support/test_backend';
import { CommonFunctions } from './app/common_functions';
import { handInRootFlows } from './hand_in_root_flows';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
  // As start-up does: the app's call reaches the root's load.
  handInRootFlows();
});
afterAll(() => t.close());

beforeEach(async () => {
  await t.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  chatSockets.use((options) => new FakeChatSocket(options));
  // The app's own registrations.
  InitialBindings.dependencies();
});
afterEach(() => {
  registry.reset();
  chatSockets.reset();
  vi.restoreAllMocks();
});

/** Resolves once the backend has seen no request for a while. */
/** Waits until no request has arrived for longer than the lists' own 1 s wait before they reload. */
async function settled(): Promise<void> {
  let seen = -1;
  while (seen !== t.backend.control.log.length) {
    seen = t.backend.control.log.length;
    await new Promise((done) => setTimeout(done, 1_200));
  }
}

function pendingHelperEmail(): string {
  const store = storeOf(t.backend.operations);
  const helper = [...store.helpers.values()].find((h) => h.profileStatus === 'Pending');
  const email = helper && store.users.get(helper.id)?.email;
  if (!email) throw new Error('the seed has no pending helper');
  return email;
}

type User = 'guest' | 'family' | 'pending helper' | 'approved helper';

/** Signs the user in and returns the user id ("" for a guest). */
async function signIn(user: User): Promise<string> {
  if (user === 'guest') return '';
  const email = user === 'family' ? DEMO_ACCOUNTS.family : user === 'approved helper' ? DEMO_ACCOUNTS.helper : pendingHelperEmail();
  const { userId } = await signInAs(email);
  if (user === 'approved helper') await PrefData.setIsApproved();
  return userId;
}

/** The paths the load sends for this user, once each, sorted; "(own)" marks a request that names the user. */
async function pathsOf(user: User): Promise<string[]> {
  const userId = await signIn(user);
  // The controllers' own start-up loads are not the ones measured here.
  for (const type of [EmployersController, CommonDataController, HelpersController, InboxController]) registry.find(type as never);
  await settled();
  t.backend.control.log.length = 0;
  await CommonFunctions.loadAllData();
  await settled();
  const label = (r: TestBackend['backend']['control']['log'][number]) => (userId !== '' && r.fields.some(([, value]) => value === userId) ? `${r.path} (own)` : r.path);
  return [...new Set(t.backend.control.log.map(label))].sort();
}

/** The list and lookup loads: everybody's. */
const EVERYONE = [
  'benefits/get-all-benefits',
  'certificates/get-all-certificates',
  'countries/get-countries-names',
  'countries/get-nationalities',
  'educations/get-all-educations',
  'employers/get-all-employer-accounts-application',
  'employers/get-all-employer-accounts-chat',
  'employers/get-all-employer-filtered-accounts',
  'helpers/get-all-helper-accounts-application',
  'helpers/get-all-helper-accounts-for-chat',
  'helpers/get-featured-helpers',
  // The featured helper's record.
  'helpers/get-helper-by-id',
  'interests/get-all-interests',
  'job-types/get-all-job-types',
  'languages/get-all-languages',
  'positions/get-all-positions',
  'religions/get-all-religions',
  'skills/get-all-skills',
  'years-of-experiences/get-all-experiences',
];

const HELPER_OWN = [
  // The family shortlist asks for a token and a user id only.
  'employers/get-employer-favourites (own)',
  'helpers/get-helper-by-id (own)',
  'helpers/get-helper-favourites (own)',
  'helpers/record-helper-log (own)',
  'helpers/update-last-seen (own)',
];

const OWN: Record<User, string[]> = {
  guest: [],
  family: [
    // The profile form is not loaded at start, so nothing fills it: the areas of the family's city load with it.
    'chats/get-employer-chats (own)',
    'employers/get-employer-by-id (own)',
    'employers/get-employer-favourites (own)',
    'employers/record-employer-log (own)',
    'employers/update-last-seen (own)',
    // The Home list of helpers matching the family's job post.
    'helpers/get-matched-helper-accounts',
  ],
  'pending helper': HELPER_OWN,
  'approved helper': [...HELPER_OWN, 'chats/get-helper-chats (own)'],
};

describe('start-up data load', () => {
  it.each(Object.keys(OWN) as User[])('a %s: the lists and lookups, and only the own loads that apply', async (user) => {
    // The demo helper is the featured one: that request names her too.
    const everyone = user === 'approved helper' ? EVERYONE.filter((path) => path !== 'helpers/get-helper-by-id') : EVERYONE;
    expect(await pathsOf(user)).toEqual([...everyone, ...OWN[user]].sort());
  }, 30_000);

  // Made when their screens first show, not by the first load.
  const FIRST_USE: Key<unknown>[] = [ConversationController, ApplicationsController, HelperDetailsController, HELPER_PROFILE_FORM, EMPLOYER_PROFILE_FORM, REFERENCE_FORM];

  it.each<User>(['family', 'approved helper'])('a %s: the load makes no form, details page or open conversation', async (user) => {
    await pathsOf(user);
    expect(FIRST_USE.filter((key) => registry.existing(key) !== undefined).map((key) => key.name)).toEqual([]);
  }, 30_000);

  it('a load that fails leaves the others running, and the whole fails with the first failure', async () => {
    const inbox = registry.find(InboxController);
    const commonData = registry.find(CommonDataController);
    registry.find(EmployersController);
    registry.find(HelpersController);
    await settled();
    t.backend.control.log.length = 0;
    vi.spyOn(inbox, 'getAllHelpers').mockImplementation(() => {
      throw new Error('first');
    });
    vi.spyOn(commonData, 'getPositions').mockRejectedValue(new Error('second'));

    await expect(CommonFunctions.loadAllData()).rejects.toThrow('first');
    const paths = t.backend.control.log.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['employers/get-all-employer-accounts-chat', 'job-types/get-all-job-types', 'benefits/get-all-benefits']));
    expect(paths).not.toContain('positions/get-all-positions');
  }, 30_000);

  it('starts the loads in their order, each after the one before ran to its first wait', async () => {
    const employers = registry.find(EmployersController);
    const family = registry.find(EmployerDetailsController);
    const commonData = registry.find(CommonDataController);
    const helpers = registry.find(HelpersController);
    const helperAccount = registry.find(HelperAccountController);
    const inbox = registry.find(InboxController);
    await settled();
    const loads: [object, string][] = [
      [helpers, 'getAllHelpers'],
      [employers, 'getAllEmployers'],
      [inbox, 'getAllHelpers'],
      [inbox, 'getAllEmployers'],
      [inbox, 'getHelperChats'],
      [inbox, 'getEmployerChats'],
      ...(['getPositions', 'getJobTypes', 'getNationalities', 'getCountries', 'getLanguages', 'getExperiences', 'getSkills', 'getEducations', 'getReligions', 'getCertificates', 'getInterests', 'getBenefits'] as const).map((name): [object, string] => [commonData, name]),
      [family, 'getMyAccountData'],
      [family, 'updateMyLastSeen'],
      [family, 'recordMyLog'],
      [employers, 'getAllFilteredEmployers'],
      [helperAccount, 'getMyAccountData'],
      [helperAccount, 'updateMyLastSeen'],
      [helperAccount, 'recordMyLog'],
      [employers, 'getEmployersFavourite'],
      [helperAccount.shortlist, 'getHelpersFavourite'],
    ];
    const events: string[] = [];
    loads.forEach(([owner, name], n) => {
      vi.spyOn(owner as Record<string, () => Promise<void>>, name).mockImplementation(async () => {
        events.push(`${n} started`);
        await Promise.resolve();
        events.push(`${n} waited`);
      });
    });

    await CommonFunctions.loadAllData();
    expect(events).toEqual(loads.flatMap((_load, n) => [`${n} started`, `${n} waited`]));
  }, 30_000);
});
