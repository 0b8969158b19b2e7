import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { SIGN_IN_CODE } from '../../fake-backend/state/sign_in_settings';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { EmployerDetails } from '../models/employer_details';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { CommonFunctions } from '../app/common_functions';
import { HelpersController } from './helpers_controller';
import { EmployerDetailsController } from './employer_details_controller';
import { accountInbox } from './account_links';
import { composeMessaging } from './test_support/messaging_test_setup';

const LIST = 'helpers/get-all-helper-accounts-application';
const FILTERED = 'helpers/get-all-helper-filtered-accounts';
const BY_ID = 'helpers/get-helper-by-id';
const FOR_CHAT = 'helpers/get-all-helper-accounts-for-chat';
const NO_ANSWER = 'Something went wrong while getting all helpers';

let t: TestBackend;
let controller: HelpersController;
let toasts: string[][];

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  toasts = [];
  vi.spyOn(CommonFunctions, 'showSnackBar').mockImplementation(() => {});
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  controller = new HelpersController();
  controller.onInit();
});
afterEach(() => {
  vi.restoreAllMocks();
  controller.onClose();
});

const fault = (route: string, f: Fault, times?: number) => t.backend.control.addFault({ route, fault: f, times });
const requests = (route: string) => t.backend.control.log.filter((r) => r.path === route);
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];
const pagesAsked = (route: string) => requests(route).map((r) => field(r.fields, 'page'));

/** A page answer the backend hands back as scripted. */
const helperRow = (id: string, extra: Record<string, unknown> = {}) => ({ id, firstName: id, isActive: 1, profileStatus: 'Approved', ...extra });
const pageAnswer = (ids: string[], totalPages: number, totalRecords: number): Fault => ({
  kind: 'json',
  body: { success: true, message: 'ok', data: { helpers: ids.map((id) => helperRow(id)), totalRecords, currentPage: 1, totalPages } },
});

async function signIn(email: string, profileType: 'Helper' | 'Employer'): Promise<string> {
  const form = (fields: Record<string, string>) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  };
  await fetch(`${t.backend.url}/api/users/userLogin`, { method: 'POST', body: form({ email }) });
  const res = await fetch(`${t.backend.url}/api/users/verify-otp`, { method: 'POST', body: form({ email, otp: SIGN_IN_CODE }) });
  const body = (await res.json()) as { token: string; data: { userId: string } };
  await PrefData.setToken(body.token);
  await PrefData.setUserId(body.data.userId);
  await PrefData.setProfileType(profileType);
  return body.data.userId;
}

type Loader = 'nuvi' | 'new' | 'active' | 'all' | 'filtered';
const loaders: Record<Loader, (c: HelpersController) => Promise<void>> = {
  nuvi: (c) => c._getNuviPicksHelpers(),
  new: (c) => c._getNewHelpers(),
  active: (c) => c._getActiveHelpers(),
  all: (c) => c._getAllHelpers(),
  filtered: (c) => c._getAllFilteredHelpers(),
};
const listOf: Record<Loader, (c: HelpersController) => readonly { id?: string; lastSeen?: Date }[]> = {
  nuvi: (c) => c.nuviPicksHelpers,
  new: (c) => c.newHelpers,
  active: (c) => c.activeHelpers,
  all: (c) => c.allHelpers,
  filtered: (c) => c.filteredHelpers,
};

const totalOf: Record<Exclude<Loader, 'filtered'>, (c: HelpersController) => number> = {
  nuvi: (c) => c.nuviPicksTotalRecords,
  new: (c) => c.newTotalRecords,
  active: (c) => c.activeTotalRecords,
  all: (c) => c.allTotalRecords,
};

describe('paging against the backend', () => {
  it.each<[Loader, string, (string | undefined)[]]>([
    ['all', LIST, ['1', '2', '3', '4', '5', '6']],
    ['new', LIST, ['1', '2', '3', '4', '5', '6']],
    ['active', LIST, ['1', '2', '3', '4', '5', '6']],
    ['nuvi', LIST, ['1', '2']],
    // The search's first request sends an empty page, which the server reads as page 1.
    ['filtered', FILTERED, ['', '2', '3', '4', '5', '6']],
  ])('the %s list fetches each page once, up to the last', async (list, route, pages) => {
    if (list === 'filtered') await controller.getAllFilteredHelpers();
    for (let i = 0; i < 10; i += 1) await loaders[list](controller);
    expect(pagesAsked(route)).toEqual(pages);
    const helpers = listOf[list](controller);
    expect(new Set(helpers.map((h) => h.id)).size).toBe(helpers.length);
    if (list !== 'filtered') expect(helpers).toHaveLength(totalOf[list](controller));
    if (list === 'active') {
      const seen = helpers.map((h) => h.lastSeen?.getTime() ?? 0);
      expect(seen).toEqual([...seen].sort((a, b) => b - a));
    }
  });

  it('stops at the last page when the record count promises more rows than the pages hold', async () => {
    fault(LIST, pageAnswer(['a', 'b'], 2, 40), 1);
    fault(LIST, pageAnswer(['c'], 2, 40), 1);
    await controller._getAllHelpers();
    for (let i = 0; i < 5; i += 1) controller.loadMoreAllHelpers();
    await vi.waitFor(() => expect(controller.isAllLoading).toBe(false));
    await controller._getAllHelpers();
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    expect(controller.allHelpers.map((h) => h.id)).toEqual(['a', 'b', 'c']);
  });

  it('lists a helper that comes on two pages once', async () => {
    fault(LIST, pageAnswer(['a', 'b'], 2, 4), 1);
    fault(LIST, pageAnswer(['b', 'c'], 2, 4), 1);
    await controller._getAllHelpers();
    await controller._getAllHelpers();
    expect(controller.allHelpers.map((h) => h.id)).toEqual(['a', 'b', 'c']);
  });

  it('drops the answer of a superseded search', async () => {
    fault(FILTERED, { kind: 'delay', ms: 300 }, 1);
    controller.filtersBody = { search_text: 'zzz-nobody' };
    const first = controller.getAllFilteredHelpers();
    await vi.waitFor(() => expect(requests(FILTERED)).toHaveLength(1));
    controller.filtersBody = {};
    const second = controller.getAllFilteredHelpers();
    await second;
    expect(controller.isSearching).toBe(false);
    const shown = controller.filteredHelpers.map((h) => h.id);
    await first;
    expect(shown.length).toBeGreaterThan(0);
    expect(controller.filteredHelpers.map((h) => h.id)).toEqual(shown);
    expect([controller.isSearching, controller.isFilteredLoading]).toEqual([false, false]);
  });

  it('keeps the rows of a list whose reload gets no answer, and logs the failure', async () => {
    fault(LIST, { kind: 'noAnswer' }, 1);
    await controller._getNewHelpers();
    expect([controller.newHelpersStatus, controller.isNewLoading]).toEqual(['failed', false]);
    await controller._getNewHelpers();
    expect(controller.newHelpersStatus).toBe('ready');
    const before = controller.newHelpers.map((h) => h.id);
    fault(LIST, { kind: 'noAnswer' });
    await controller.getAllHelpers({ stopLoading: true });
    expect(controller.newHelpers.map((h) => h.id)).toEqual(before);
    expect([controller.isNewLoading, controller.isNewRefreshing, controller.isAllRefreshing]).toEqual([false, false, false]);
    expect(t.log).toContain(`Error => HelpersController => _getNewHelpers() => ${NO_ANSWER}`);
  });
});

describe('reload of every list', () => {
  it('loads the featured helper and the lists one after the other; matches only for a family with an id', async () => {
    await signIn(DEMO_ACCOUNTS.family, 'Employer');
    const employers = new EmployerDetailsController();
    await employers.getMyAccountData();
    const job = employers.myDetails.job;
    expect(job?.position?.id).toBeDefined();
    const { inbox, notifications } = composeMessaging();
    controller = new HelpersController({ inbox: () => accountInbox(inbox, notifications), employerDetails: () => employers.myDetails });
    await controller.getAllHelpers({ stopLoading: true });
    const order = t.backend.control.log.map((r) => r.path).filter((p) => p.startsWith('helpers/') && p !== BY_ID);
    expect(order).toEqual(['helpers/get-featured-helpers', LIST, 'helpers/get-matched-helper-accounts', LIST, LIST, LIST, FOR_CHAT, FOR_CHAT]);
    expect(inbox.helpers.length).toBeGreaterThan(controller.allHelpers.length);
    // The job's criteria go in the backend's key order; empty lists send nothing.
    const sent = requests('helpers/get-matched-helper-accounts')[0].fields.map(([k]) => k.replace(/\[.*$/, ''));
    const keys = sent.filter((k, i) => k !== sent[i - 1]);
    const canonical = ['page', 'minAge', 'maxAge', 'candidateNationalityId', 'experience', 'applyScreening', 'position', 'jobType', 'skills'];
    expect(keys).toEqual(canonical.filter((k) => keys.includes(k)));
    expect(keys.slice(0, 3)).toEqual(['page', 'minAge', 'maxAge']);
    expect(controller.matchedHelpers.length).toBeGreaterThan(0);
    expect(controller.matchedHelpers.every((h) => h.position?.id === job?.position?.id)).toBe(true);
    expect(controller.featuredHelper.id).toBeDefined();

    // Signed out: no matches request, and the previous family's matches go.
    await PrefData.logout();
    t.backend.control.reset();
    await controller.getAllHelpers({ stopLoading: true });
    expect(requests('helpers/get-matched-helper-accounts')).toHaveLength(0);
    expect(controller.matchedHelpers).toEqual([]);
  });

  it('asks for matches with every criterion empty for a family without a job post', async () => {
    const familyId = await signIn(DEMO_ACCOUNTS.family, 'Employer');
    controller = new HelpersController({ employerDetails: () => new EmployerDetails({ id: familyId }) });
    await controller._getNewMatchedHelpers();
    const [request] = requests('helpers/get-matched-helper-accounts');
    expect(request.fields).toEqual([
      ['page', '1'],
      ['minAge', ''],
      ['maxAge', ''],
      ['candidateNationalityId', ''],
      ['experience', ''],
      ['applyScreening', ''],
      ['position', ''],
      ['jobType', ''],
      ['skills', ''],
    ]);
  });

  it('shows the newest featured row and keeps the helper shown when no rows come', async () => {
    const all = (await controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    const [older, newest, oldest] = all;
    const rows = [
      { id: 1, helperId: older.id, date: '2026-11-20T05:00:00.000Z' },
      { id: 2, helperId: newest.id, date: '2026-12-01T05:00:00.000Z' },
      { id: 3, helperId: oldest.id, date: '2026-10-01T05:00:00.000Z' },
    ];
    fault('helpers/get-featured-helpers', { kind: 'json', body: { success: true, data: rows } }, 1);
    await controller.getFeaturedHelpers();
    await vi.waitFor(() => expect(controller.featuredHelper.id).toBe(newest.id));
    expect(controller.featuredHelper.firstName).toBe(newest.firstName);

    fault('helpers/get-featured-helpers', { kind: 'json', body: { success: true, data: [] } }, 1);
    await controller.getFeaturedHelpers();
    expect([controller.featuredHelper.id, controller.isFeaturedLoading]).toEqual([newest.id, false]);
  });
});

describe('quick filter', () => {
  const source: Fault = {
    kind: 'json',
    body: {
      success: true,
      data: [
        helperRow('nanny-live-in', { position: { id: 1, title: 'Nanny' }, jobType: { id: 1, title: 'Live In' } }),
        helperRow('cook-live-out', { position: { id: 2, title: 'Cook' }, jobType: { id: 2, title: 'Live Out' } }),
        helperRow('driver-part-time', { position: { id: 3, title: 'Driver' }, jobType: { id: 3, title: 'Part Time' } }),
        helperRow('nanny-housekeeper', { position: { id: 4, title: 'Nanny & Housekeeper' }, jobType: { id: 2, title: 'Live Out' } }),
        helperRow('pending-nanny', { profileStatus: 'Pending', position: { id: 1, title: 'Nanny' } }),
        helperRow('inactive-cook', { isActive: 0, position: { id: 2, title: 'Cook' } }),
      ],
    },
  };

  it.each<[string[], string[]]>([
    [['Live In'], ['nanny-live-in']],
    [['Live Out'], ['cook-live-out', 'nanny-housekeeper']],
    [['Part time'], ['driver-part-time']],
    [['Nanny'], ['nanny-live-in', 'nanny-housekeeper']],
    [['Cook'], ['cook-live-out']],
    [['Driver'], ['driver-part-time']],
    [['Nanny', 'Live In'], ['nanny-live-in', 'nanny-housekeeper']],
    [['Driver', 'Nanny'], ['driver-part-time', 'nanny-live-in', 'nanny-housekeeper']],
    [[], []],
  ])('chips %j find %j among approved, active helpers', async (labels, expected) => {
    fault(FOR_CHAT, source, 1);
    await controller._getAllHelpersForQuickFilters();
    controller.getQuickFilterResults(labels);
    expect(controller.quickFilterResults.map((h) => h.id)).toEqual(expected);
  });

  it('fills the results of a chip tapped before the source arrived once it arrives', async () => {
    controller.getQuickFilterResults(['Cook']);
    expect(controller.quickFilterResults).toEqual([]);
    fault(FOR_CHAT, source, 1);
    await controller._getAllHelpersForQuickFilters();
    expect(controller.quickFilterResults.map((h) => h.id)).toEqual(['cook-live-out']);
  });
});

describe('helper details', () => {
  it('applies only the latest requested helper, whichever answers last', async () => {
    const [a, b] = (await controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    fault(BY_ID, { kind: 'delay', ms: 300 }, 1);
    const first = controller.getHelperDetails(a.id ?? '');
    await vi.waitFor(() => expect(requests(BY_ID)).toHaveLength(1));
    await controller.getHelperDetails(b.id ?? '');
    await first;
    expect([controller.selectedHelper.id, controller.selectedHelperCopy.id, controller.isDetailsLoading]).toEqual([b.id, b.id, false]);
  });

  it.each<[string, (c: HelpersController) => void]>([
    ['reset', (c) => c.resetHelperDetails()],
    ['showing a record at hand', (c) => (c.selectedHelper = c.myDetails)],
  ])('%s drops a details load still running', async (_name, act) => {
    const [a] = (await controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    fault(BY_ID, { kind: 'delay', ms: 200 }, 1);
    const load = controller.getHelperDetails(a.id ?? '');
    act(controller);
    await load;
    expect([controller.selectedHelper.id, controller.isDetailsLoading]).toEqual([undefined, false]);
  });

  it.each<[string, Fault, string[]]>([
    ['no answer', { kind: 'noAnswer' }, ['Something went wrong while getting helper account data']],
    ['a refusal', { kind: 'json', status: 404, body: { success: false, message: 'Helper not found', error: 'E404' } }, ['Helper not found', 'E404']],
  ])('%s clears the loading flag, logs and leaves a failure to retry', async (_name, f, lines) => {
    fault(BY_ID, f);
    await controller.getHelperDetails('someone');
    expect(controller.isDetailsLoading).toBe(false);
    expect(controller.detailsFailure).toEqual({ id: 'someone', message: lines[0] });
    expect(t.log.filter((l) => l.startsWith('Error'))).toEqual(lines.map((l) => `Error => HelpersController => getHelperDetails() => ${l}`));
  });

  it('a failed load of a second helper leaves a failure, never the first helper; loading it again shows it', async () => {
    const [a, b] = (await controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    await controller.getHelperDetails(a.id ?? '');
    expect([controller.selectedHelper.id, controller.detailsFailure]).toEqual([a.id, null]);
    fault(BY_ID, { kind: 'noAnswer' }, 1);
    await controller.getHelperDetails(b.id ?? '');
    expect(controller.detailsFailure?.id).toBe(b.id);
    await controller.getHelperDetails(controller.detailsFailure?.id ?? '');
    expect([controller.selectedHelper.id, controller.detailsFailure, controller.isDetailsLoading]).toEqual([b.id, null, false]);
  });

  it.each<[string, (c: HelpersController) => void]>([
    ['a reset', (c) => c.resetHelperDetails()],
    ['a record placed at hand', (c) => (c.selectedHelper = c.myDetails)],
  ])('%s clears a failure', async (_name, act) => {
    fault(BY_ID, { kind: 'noAnswer' }, 1);
    await controller.getHelperDetails('someone');
    act(controller);
    expect(controller.detailsFailure).toBeNull();
  });

  it('shows the name once scrolled past 290 pixels, fractions included', () => {
    const listeners: (() => void)[] = [];
    const box = { scrollTop: 0, addEventListener: (_: 'scroll', l: () => void) => listeners.push(l), removeEventListener: () => {} };
    controller.detailsScrollController.attach(box);
    const scrollTo = (top: number) => {
      box.scrollTop = top;
      listeners.forEach((l) => l());
      return controller.showName;
    };
    expect([scrollTo(290), scrollTo(290.5), scrollTo(10)]).toEqual([false, true, false]);
  });
});

describe('own record', () => {
  it.each<[string, boolean]>([
    ['Approved', true],
    ['APPROVED', true],
    ['pending', false],
    ['rejected', false],
  ])('a helper whose status is %s stores the approval: %s', async (status, approved) => {
    const id = await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    fault(BY_ID, { kind: 'json', body: { success: true, data: { id, profileStatus: status } } }, 1);
    await controller.getMyAccountData();
    expect([controller.myDetails.id, controller.isMyDataLoading, await PrefData.getIsApproved()]).toEqual([id, false, approved]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a guest', async () => undefined],
    ['a family', () => signIn(DEMO_ACCOUNTS.family, 'Employer')],
  ])('%s gets an empty record and sends nothing', async (_name, arrange) => {
    await arrange();
    controller.myDetails.id = 'left over';
    await controller.getMyAccountData();
    await controller.recordMyLog();
    await controller.updateMyLastSeen();
    expect([controller.myDetails.id, t.backend.control.log.filter((r) => r.path.startsWith('helpers/'))]).toEqual([undefined, []]);
  });

  it('drops the record when the helper signs out before it arrives', async () => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    fault(BY_ID, { kind: 'delay', ms: 200 }, 1);
    const load = controller.getMyAccountData();
    await vi.waitFor(() => expect(requests(BY_ID)).toHaveLength(1));
    await PrefData.logout();
    await load;
    expect([controller.myDetails.id, controller.isMyDataLoading, await PrefData.getIsApproved()]).toEqual([undefined, false, false]);
  });

  it('sends both pings for the signed-in helper, the last-seen one with the clock of sending', async () => {
    const id = await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    const sentAt = new Date(2031, 6, 1, 0, 5).getTime();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sentAt);
    try {
      await controller.recordMyLog();
      await controller.updateMyLastSeen();
    } finally {
      vi.useRealTimers();
    }
    const [log] = requests('helpers/record-helper-log');
    const [seen] = requests('helpers/update-last-seen');
    expect(log.fields).toEqual([['helperId', id]]);
    expect(seen.fields).toEqual([['helperId', id], ['lastSeen', String(sentAt)], ['platform', 'Android']]);
    expect(t.log).toEqual(expect.arrayContaining(['Helper log recorded', 'Last seen updated']));
  });
});

describe('shortlist of families', () => {
  const families = async () => {
    const res = await fetch(`${t.backend.url}/api/employers/get-all-employer-accounts-chat`, { method: 'POST', body: new FormData() });
    return ((await res.json()) as { data: { id: string }[] }).data.map((e) => e.id);
  };

  it('adds and removes a family, and the reload reads the change back', async () => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    await controller.getHelpersFavourite();
    const [family] = (await families()).filter((id) => !controller.isFavourite(id));
    await controller.addToFavourite(family);
    expect(controller.isFavourite(family)).toBe(true);
    expect(controller.favourites.find((f) => f.employerId === family)?.employer?.id).toBe(family);
    await controller.removeFromFavourite(family);
    expect(controller.isFavourite(family)).toBe(false);
    expect(controller.isFavouritesLoading).toBe(false);
  });

  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'json', status: 404, body: { success: false, message: 'Employer not found' } }, 'Employer not found'],
    ['no answer', { kind: 'noAnswer' }, 'Something went wrong while toggling favourite'],
  ])('rolls back an add and a remove on %s, with the error toast', async (_name, f, message) => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    await controller.getHelpersFavourite();
    const [kept] = controller.favourites;
    const [other] = (await families()).filter((id) => !controller.isFavourite(id));
    const before = controller.favourites.map((e) => e.employerId);
    fault('helpers/add-to-helper-favourite', f);
    fault('helpers/remove-from-helper-favourite', f);

    // The heart changes at once, then goes back.
    const hearts: boolean[][] = [];
    const stop = controller.subscribe(() => hearts.push([controller.isFavourite(other), controller.isFavourite(kept.employerId ?? '')]));
    await controller.addToFavourite(other);
    await controller.removeFromFavourite(kept.employerId ?? '');
    stop();
    expect(hearts).toContainEqual([true, true]);
    expect(hearts).toContainEqual([false, false]);
    expect(hearts.at(-1)).toEqual([false, true]);
    expect(controller.favourites.map((e) => e.employerId)).toEqual(before);
    expect(toasts).toEqual([
      ['Error', message],
      ['Error', message],
    ]);
  });

  it('sends a second change for the same family only after the first is done', async () => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    await controller.getHelpersFavourite();
    const [family] = (await families()).filter((id) => !controller.isFavourite(id));
    fault('helpers/add-to-helper-favourite', { kind: 'delay', ms: 200 }, 1);
    const add = controller.addToFavourite(family);
    const remove = controller.removeFromFavourite(family);
    await Promise.all([add, remove]);
    const order = t.backend.control.log.map((r) => r.path).filter((p) => p.includes('favourite'));
    expect(order.indexOf('helpers/remove-from-helper-favourite')).toBeGreaterThan(order.indexOf('helpers/add-to-helper-favourite'));
    expect(controller.isFavourite(family)).toBe(false);
    // The server agrees.
    await controller.getHelpersFavourite();
    expect(controller.isFavourite(family)).toBe(false);
  });

  it.each<[string, string, Fault]>([
    ['the shortlist', 'helpers/get-helper-favourites', { kind: 'noAnswer' }],
    ['its families', 'employers/get-all-employer-accounts-application', { kind: 'json', body: { success: false, message: 'Down' } }],
  ])('keeps the previous shortlist when %s cannot be read', async (_name, route, f) => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    await controller.getHelpersFavourite();
    const before = controller.favourites.map((e) => e.employerId);
    expect(before.length).toBeGreaterThan(0);
    fault(route, f);
    await controller.getHelpersFavourite();
    expect([controller.favourites.map((e) => e.employerId), controller.isFavouritesLoading]).toEqual([before, false]);
  });

  it('drops an entry whose family is no longer listed, and orders the rest newest first', async () => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    fault('helpers/get-helper-favourites', {
      kind: 'json',
      body: {
        success: true,
        data: [
          { id: 1, helperId: 'h', employerId: 'old', createdAt: 1_000 },
          { id: 2, helperId: 'h', employerId: 'gone', createdAt: 3_000 },
          { id: 3, helperId: 'h', employerId: 'new', createdAt: 2_000 },
        ],
      },
    }, 1);
    fault('employers/get-all-employer-accounts-application', {
      kind: 'json',
      body: { success: true, data: { employers: [{ id: 'new' }, { id: 'old' }], totalRecords: 2, currentPage: 1, totalPages: 1 } },
    }, 1);
    await controller.getHelpersFavourite();
    expect(controller.favourites.map((f) => [f.employerId, f.employer?.id])).toEqual([
      ['new', 'new'],
      ['old', 'old'],
    ]);
  });

  it('a guest gets the sign-in toast on add, and the loading flag clears', async () => {
    expect(controller.isFavouritesLoading).toBe(true);
    await controller.getHelpersFavourite();
    await controller.addToFavourite('someone');
    await controller.removeFromFavourite('someone');
    expect([controller.isFavouritesLoading, controller.favourites, toasts]).toEqual([
      false,
      [],
      [['Login Required', 'Please Login to add any job to your shortlist.']],
    ]);
    expect(t.backend.control.log.filter((r) => r.path.includes('favourite'))).toEqual([]);
  });

  it('drops a shortlist that arrives after sign-out', async () => {
    await signIn(DEMO_ACCOUNTS.helper, 'Helper');
    fault('helpers/get-helper-favourites', { kind: 'delay', ms: 200 }, 1);
    const load = controller.getHelpersFavourite();
    await vi.waitFor(() => expect(requests('helpers/get-helper-favourites')).toHaveLength(1));
    await PrefData.logout();
    await load;
    expect([controller.favourites, controller.isFavouritesLoading]).toEqual([[], false]);
  });
});
