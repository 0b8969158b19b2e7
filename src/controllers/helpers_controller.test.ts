/*
 * Drives a HelpersController against a fake backend and checks both the requests it sends and the
 * lists it ends up with. A test may first script answers for a route with fault, then it calls the
 * controller's loaders and reads the sent pages or fields back through requests. The paging cases
 * count on a controller that has loaded nothing yet, since they expect page numbers from the
 * start. Where a test needs a signed-in family or an inbox, it swaps in a controller built with
 * those links. The groups cover paging, the reload of every list, the featured helper and the
 * quick filter chips.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { PrefData } from '../constants/pref_data';
import { EmployerDetails } from '../models/employer_details';
import { setUpControllerTest } from './test_support/controller_test_setup';
import { HelpersController } from './helpers_controller';
import { EmployerDetailsController } from './employer_details_controller';
import { signInAs } from './test_support/test_sign_in';
import { accountInbox } from './account_links';
import { composeMessaging } from './test_support/messaging_test_setup';

/**
 * Four of the lists (nuvi, new, active and all) ask this one route, so a fault set on it hits
 * whichever of them asks next.
 */
const LIST = 'helpers/get-all-helper-accounts-application';
const FILTERED = 'helpers/get-all-helper-filtered-accounts';
const BY_ID = 'helpers/get-helper-by-id';
const FOR_CHAT = 'helpers/get-all-helper-accounts-for-chat';
const NO_ANSWER = 'Something went wrong while getting all helpers';

const s = setUpControllerTest(() => new HelpersController());
const { fault, requests } = s;

/**
 * Fields are name and value pairs; this gives the first value of that name, or undefined when it
 * was not sent.
 */
const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];
const pagesAsked = (route: string) => requests(route).map((r) => field(r.fields, 'page'));

/** A page answer the backend hands back as scripted. */
const helperRow = (id: string, extra: Record<string, unknown> = {}) => ({ id, firstName: id, isActive: 1, profileStatus: 'Approved', ...extra });
/**
 * currentPage stays 1 even when this answers a request for page 2, so the page sequences expected
 * below hold only if the list counts its pages itself.
 */
const pageAnswer = (ids: string[], totalPages: number, totalRecords: number): Fault => ({
  kind: 'json',
  body: { success: true, message: 'ok', data: { helpers: ids.map((id) => helperRow(id)), totalRecords, currentPage: 1, totalPages } },
});

type Loader = 'nuvi' | 'new' | 'active' | 'all' | 'filtered';
/**
 * One call asks for at most one page, so calling a loader repeatedly walks through its list.
 */
const loaders: Record<Loader, (c: HelpersController) => Promise<void>> = {
  nuvi: (c) => c._getNuviPicksHelpers(),
  new: (c) => c._getNewHelpers(),
  active: (c) => c._getActiveHelpers(),
  all: (c) => c._getAllHelpers(),
  filtered: (c) => c._getAllFilteredHelpers(),
};
const listOf: Record<Loader, (c: HelpersController) => readonly { id?: string; lastSeen?: Date }[]> = {
  nuvi: (c) => c.nuviPicksList.items,
  new: (c) => c.newList.items,
  active: (c) => c.activeList.items,
  all: (c) => c.allList.items,
  filtered: (c) => c.filteredList.items,
};

/**
 * The filtered list has no entry here, which is why the paging test skips the total for it.
 */
const totalOf: Record<Exclude<Loader, 'filtered'>, (c: HelpersController) => number> = {
  nuvi: (c) => c.nuviPicksList.totalRecords,
  new: (c) => c.newList.totalRecords,
  active: (c) => c.activeList.totalRecords,
  all: (c) => c.allList.totalRecords,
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
    // The search has to be started first: its opening request carries the empty page, and the
    // loader calls then go on from page 2.
    if (list === 'filtered') await s.controller.getAllFilteredHelpers();
    // Ten calls are more than any list has pages. With six pages the last four calls must send
    // nothing, and with the two nuvi pages the last eight.
    for (let i = 0; i < 10; i += 1) await loaders[list](s.controller);
    expect(pagesAsked(route)).toEqual(pages);
    const helpers = listOf[list](s.controller);
    expect(new Set(helpers.map((h) => h.id)).size).toBe(helpers.length);
    if (list !== 'filtered') expect(helpers).toHaveLength(totalOf[list](s.controller));
    if (list === 'active') {
      // A helper without lastSeen counts as 0 and so belongs at the end. The expected order is
      // sorted from a copy, because sort changes its array in place.
      const seen = helpers.map((h) => h.lastSeen?.getTime() ?? 0);
      expect(seen).toEqual([...seen].sort((a, b) => b - a));
    }
  });

  it('stops at the last page when the record count promises more rows than the pages hold', async () => {
    // The answers promise 40 records but hold three rows on two pages. A list that went on until
    // it had 40 rows would ask for page 3.
    fault(LIST, pageAnswer(['a', 'b'], 2, 40), 1);
    fault(LIST, pageAnswer(['c'], 2, 40), 1);
    await s.controller._getAllHelpers();
    // None of these five calls is awaited, so they overlap; together they may send only the one
    // request for page 2.
    for (let i = 0; i < 5; i += 1) s.controller.loadMoreAllHelpers();
    await vi.waitFor(() => expect(s.controller.allList.isLoading).toBe(false));
    await s.controller._getAllHelpers();
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    expect(s.controller.allList.items.map((h) => h.id)).toEqual(['a', 'b', 'c']);
  });

  it('lists a helper that comes on two pages once', async () => {
    fault(LIST, pageAnswer(['a', 'b'], 2, 4), 1);
    fault(LIST, pageAnswer(['b', 'c'], 2, 4), 1);
    await s.controller._getAllHelpers();
    await s.controller._getAllHelpers();
    expect(s.controller.allList.items.map((h) => h.id)).toEqual(['a', 'b', 'c']);
  });

  it('drops the answer of a superseded search', async () => {
    // Only the first search is held back, so the second one's answer overtakes it.
    fault(FILTERED, { kind: 'delay', ms: 300 }, 1);
    s.controller.filtersBody = { search_text: 'zzz-nobody' };
    const first = s.controller.getAllFilteredHelpers();
    // The second search must not start before the first request is out, or there would be no late
    // answer to drop.
    await vi.waitFor(() => expect(requests(FILTERED)).toHaveLength(1));
    s.controller.filtersBody = {};
    const second = s.controller.getAllFilteredHelpers();
    await second;
    // The first search may still be waiting here; the flag follows the newest search alone.
    expect(s.controller.isSearching).toBe(false);
    const shown = s.controller.filteredList.items.map((h) => h.id);
    await first;
    // Without this, two empty lists would pass the comparison below.
    expect(shown.length).toBeGreaterThan(0);
    expect(s.controller.filteredList.items.map((h) => h.id)).toEqual(shown);
    expect([s.controller.isSearching, s.controller.filteredList.isLoading]).toEqual([false, false]);
  });

  it('keeps the rows of a list whose reload gets no answer, and logs the failure', async () => {
    fault(LIST, { kind: 'noAnswer' }, 1);
    await s.controller._getNewHelpers();
    expect([s.controller.newList.status, s.controller.newList.isLoading]).toEqual(['failed', false]);
    await s.controller._getNewHelpers();
    expect(s.controller.newList.status).toBe('ready');
    const before = s.controller.newList.items.map((h) => h.id);
    // Set without a count of one, as a full reload asks this route once for each of four lists.
    fault(LIST, { kind: 'noAnswer' });
    await s.controller.getAllHelpers({ stopLoading: true });
    expect(s.controller.newList.items.map((h) => h.id)).toEqual(before);
    expect([s.controller.newList.isLoading, s.controller.newList.isRefreshing, s.controller.allList.isRefreshing]).toEqual([false, false, false]);
    expect(s.t.log).toContain(`Error => HelpersController => _getNewHelpers() => ${NO_ANSWER}`);
  });
});

describe('reload of every list', () => {
  it('loads the featured helper and the lists one after the other; matches only for a family with an id', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    const employers = new EmployerDetailsController();
    await employers.getMyAccountData();
    const job = employers.myDetails.job;
    expect(job?.position?.id).toBeDefined();
    const { inbox, notifications } = composeMessaging();
    s.use(new HelpersController({ inbox: () => accountInbox(inbox, notifications), employerDetails: () => employers.myDetails }));
    await s.controller.getAllHelpers({ stopLoading: true });
    // Lookups by id are left out, so the expected order covers only the featured rows, the lists
    // and the two chat requests.
    const order = s.t.backend.control.log.map((r) => r.path).filter((p) => p.startsWith('helpers/') && p !== BY_ID);
    expect(order).toEqual(['helpers/get-featured-helpers', LIST, 'helpers/get-matched-helper-accounts', LIST, LIST, LIST, FOR_CHAT, FOR_CHAT]);
    expect(inbox.helpers.length).toBeGreaterThan(s.controller.allList.items.length);
    // The job's criteria go in the backend's key order; empty lists send nothing.
    const sent = requests('helpers/get-matched-helper-accounts')[0].fields.map(([k]) => k.replace(/\[.*$/, ''));
    // Names are cut at the first bracket and neighbouring repeats collapse, so skills[0] and
    // skills[1] count as one skills. A key that came back later would stay and fail the
    // comparison.
    const keys = sent.filter((k, i) => k !== sent[i - 1]);
    const canonical = ['page', 'minAge', 'maxAge', 'candidateNationalityId', 'experience', 'applyScreening', 'position', 'jobType', 'skills'];
    // Criteria that were not sent are dropped from the expected keys, so this checks order and
    // also fails on an unknown key.
    expect(keys).toEqual(canonical.filter((k) => keys.includes(k)));
    expect(keys.slice(0, 3)).toEqual(['page', 'minAge', 'maxAge']);
    // Needed because every is true for an empty list.
    expect(s.controller.matchedList.items.length).toBeGreaterThan(0);
    expect(s.controller.matchedList.items.every((h) => h.position?.id === job?.position?.id)).toBe(true);
    expect(s.controller.featuredHelper.id).toBeDefined();

    // Signed out: no matches request, and the previous family's matches go.
    await PrefData.logout();
    // Clears the matches request logged by the first reload, so the zero below is about the
    // signed-out reload alone.
    s.t.backend.control.reset();
    await s.controller.getAllHelpers({ stopLoading: true });
    expect(requests('helpers/get-matched-helper-accounts')).toHaveLength(0);
    expect(s.controller.matchedList.items).toEqual([]);
  });

  it('asks for matches with every criterion empty for a family without a job post', async () => {
    const { userId: familyId } = await signInAs(DEMO_ACCOUNTS.family);
    s.use(new HelpersController({ employerDetails: () => new EmployerDetails({ id: familyId }) }));
    await s.controller._getNewMatchedHelpers();
    const [request] = requests('helpers/get-matched-helper-accounts');
    // Comparing whole pairs fixes the order too, and shows that each criterion goes out with an
    // empty value instead of being left out.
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
    // Real helpers are taken from the backend because the featured rows carry just a helperId,
    // which must lead to an existing record.
    const all = (await s.controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    const [older, newest, oldest] = all;
    // The newest row sits in the middle, so taking either the first or the last one would fail.
    const rows = [
      { id: 1, helperId: older.id, date: '2026-11-20T05:00:00.000Z' },
      { id: 2, helperId: newest.id, date: '2026-12-01T05:00:00.000Z' },
      { id: 3, helperId: oldest.id, date: '2026-10-01T05:00:00.000Z' },
    ];
    fault('helpers/get-featured-helpers', { kind: 'json', body: { success: true, data: rows } }, 1);
    await s.controller.getFeaturedHelpers();
    // The helper's record may arrive after the call above has finished, hence the wait.
    await vi.waitFor(() => expect(s.controller.featuredHelper.id).toBe(newest.id));
    expect(s.controller.featuredHelper.firstName).toBe(newest.firstName);

    fault('helpers/get-featured-helpers', { kind: 'json', body: { success: true, data: [] } }, 1);
    await s.controller.getFeaturedHelpers();
    expect([s.controller.featuredHelper.id, s.controller.isFeaturedLoading]).toEqual([newest.id, false]);
  });
});

describe('quick filter', () => {
  // The last two rows have positions that match the Nanny and Cook chips; only their status or
  // inactive flag keeps them out.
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

  // Several chips widen the result: Nanny with Live In still finds the live-out housekeeper, and a
  // helper matching both chips comes once. Results follow the chips' order, so Driver then Nanny
  // puts the driver first although the source lists it third. Part time matches Part Time, so case
  // does not count.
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
    await s.controller._getAllHelpersForQuickFilters();
    s.controller.getQuickFilterResults(labels);
    expect(s.controller.quickFilterResults.map((h) => h.id)).toEqual(expected);
  });

  it('fills the results of a chip tapped before the source arrived once it arrives', async () => {
    // The tapped labels must be remembered, as nothing below taps the chip again.
    s.controller.getQuickFilterResults(['Cook']);
    expect(s.controller.quickFilterResults).toEqual([]);
    fault(FOR_CHAT, source, 1);
    await s.controller._getAllHelpersForQuickFilters();
    expect(s.controller.quickFilterResults.map((h) => h.id)).toEqual(['cook-live-out']);
  });
});
