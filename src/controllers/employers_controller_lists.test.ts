// The job-post lists against the local backend: paging to the end, the search's
// page numbers, duplicates across pages, failed and overlapping reloads, and
// the quick filter over the active families.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestBackend } from '../network/test_support/test_backend';
import { EmployersResponse } from '../repositories/employers/employers_response';
import { EmployersResponseChat } from '../repositories/employers/employers_response_chat';
import type { RepositoryResult } from '../repositories/repository_frame';
import { registry } from '../app/registry';
import type { EmployersController } from './employers_controller';
import { InboxController } from './inbox_controller';
import { setUpEmployersTest } from './test_support/employers_test_setup';

/**
 * Drives the controller's lists through the calls the screens use, then compares the rows it holds
 * with the requests the backend logged. Most cases run on the backend's own data; queued faults
 * and repository spies step in where a case needs a certain page, failure or order of arrival. The
 * new and all lists share one path, so their requests are told apart by the "new" field.
 * getAllEmployers starts most cases, since it reloads both lists and afterwards the families
 * behind the quick filter.
 */
const LIST = 'employers/get-all-employer-accounts-application';
const SEARCH = 'employers/get-all-employer-filtered-accounts';
const CHAT = 'employers/get-all-employer-accounts-chat';

const setup = setUpEmployersTest();
let t: TestBackend;
let controller: EmployersController;
beforeEach(() => {
  ({ t, controller } = setup);
});


/** The "page" field of every request sent to a path, in order; null when the request had none. */
const pagesAsked = (path: string, newList?: boolean) =>
  t.backend.control.log
    .filter((r) => r.path === path && (newList === undefined || r.fields.some(([k]) => k === 'new') === newList))
    .map((r) => r.fields.find(([k]) => k === 'page')?.[1] ?? null);

/**
 * The totals are passed apart from the rows, so an answer can claim more than it holds:
 * pageJson(['a', 'b'], 2, 10) has two rows but claims ten. currentPage stays 1 whatever page was
 * asked for.
 */
const pageJson = (ids: string[], totalPages: number, totalRecords: number) => ({
  success: true,
  data: { employers: ids.map((id) => ({ id, firstName: id, isActive: 1 })), totalRecords, currentPage: 1, totalPages },
});

describe('paging to the end', () => {
  // One way of paging one list, with the requests it should cause. The functions take the
  // controller as an argument because the table is built before beforeEach has assigned one.
  type Drive = {
    start: (c: EmployersController) => Promise<void>;
    more: (c: EmployersController) => Promise<void>;
    rows: (c: EmployersController) => readonly { id?: string; createdAt?: Date }[];
    loading: (c: EmployersController) => boolean;
    path: string;
    /** For the shared path: the "new" list's requests, or the others. */
    only?: boolean;
    /**
     * Pages are strings because they are read from logged form fields; a page sent as null is
     * logged as an empty string.
     */
    pages: (string | null)[];
  };
  // What a list view calls when it reaches its end.
  const byView = (list: (c: EmployersController) => { loadMore(): Promise<void> }) => (c: EmployersController) => list(c).loadMore();
  const cases: [string, () => Drive][] = [
    ['new, paged by its strip and its full list', () => ({
      start: (c) => c.getAllEmployers(),
      more: byView((c) => c.newList),
      rows: (c) => c.newEmployers,
      loading: (c) => c.isLoadingNewEmployers,
      path: LIST,
      only: true,
      pages: ['1', '2', '3'],
    })],
    ['all, paged by the Home tab', () => ({
      start: (c) => c.getAllEmployers(),
      // This entry and the next page the same list through different calls, and both must give the
      // same rows and requests.
      more: (c) => c.loadMoreAllEmployers(),
      rows: (c) => c.allEmployers,
      loading: (c) => c.isLoadingAllEmployers,
      path: LIST,
      only: false,
      pages: ['1', '2', '3'],
    })],
    ['all, paged by the full-list screen', () => ({
      start: (c) => c.getAllEmployers(),
      more: byView((c) => c.allList),
      rows: (c) => c.allEmployers,
      loading: (c) => c.isLoadingAllEmployers,
      path: LIST,
      only: false,
      pages: ['1', '2', '3'],
    })],
    // The first search request sends page null, which the server answers as page 1.
    ['the search, paged by its list view', () => ({
      start: (c) => c.getAllFilteredEmployers(),
      more: byView((c) => c.filteredList),
      rows: (c) => c.filteredEmployers,
      loading: (c) => c.isLoadingFilteredEmployers,
      path: SEARCH,
      pages: ['', '2', '3'],
    })],
  ];

  it.each(cases)('%s: every page once, every family once, nothing asked after the last', async (_case, make) => {
    const drive = make();
    await drive.start(controller);
    // The start loads page 1 and two calls load pages 2 and 3. The other three calls must send
    // nothing, which is why the expected pages stop at 3.
    for (let i = 0; i < 5; i += 1) await drive.more(controller);
    expect(pagesAsked(drive.path, drive.only)).toEqual(drive.pages);
    const ids = drive.rows(controller).map((e) => e.id);
    // Pages hold ten rows, so 25 families come as 10, 10 and 5. The set below has the same size
    // only if no id repeats.
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    expect(drive.loading(controller)).toBe(false);
  });

  it('keeps the search newest first across pages', async () => {
    await controller.getAllFilteredEmployers();
    for (let i = 0; i < 2; i += 1) await controller.filteredList.loadMore();
    // A family without a creation time counts as 0 and so has to come last.
    const times = controller.filteredEmployers.map((e) => e.createdAt?.getTime() ?? 0);
    // The sort runs on a copy because sort works in place; without the copy the array would be
    // compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Paging writes the page into the shared filter body, so after three pages it holds 3.
    expect(controller.filtersBody).toEqual({ page: 3 });
  });
});

describe('a refresh', () => {
  it.each([false, true])('with stopLoading %s shows the refresh state, and the loading flags only without it', async (stopLoading) => {
    // The refresh is not awaited yet: the flags are read right after the call, so they have to be
    // set before its first await.
    const refresh = controller.getAllEmployers({ stopLoading });
    expect([controller.isRefreshingNewEmployers, controller.isRefreshingAllEmployers, controller.isLoadingNewEmployers]).toEqual([true, true, !stopLoading]);
    await refresh;
    expect([controller.isRefreshingNewEmployers, controller.isRefreshingAllEmployers, controller.isLoadingNewEmployers, controller.isLoadingAllEmployers]).toEqual([false, false, false, false]);
  });

  it('reloads both lists from their first pages, then the inbox\'s families, then the quick filter\'s', async () => {
    const inbox = registry.find(InboxController);
    // The inbox loads its own families when it is created. Waiting for them, then resetting the
    // log, keeps that request out of the order checked below.
    await vi.waitFor(() => expect(inbox.employers).toHaveLength(25));
    t.backend.control.reset();
    const refresh = controller.getAllEmployers();
    expect([controller.isRefreshingNewEmployers, controller.isRefreshingAllEmployers]).toEqual([true, true]);
    await refresh;
    // The two chat requests look the same: the inbox sends the first and the quick filter the
    // second. They have no fields, hence the trailing space.
    expect(t.backend.control.log.map((r) => `${r.path} ${r.fields.map(([k, v]) => `${k}=${v}`).join('&')}`)).toEqual([
      `${LIST} page=1&new=true`,
      `${LIST} page=1`,
      `${CHAT} `,
      `${CHAT} `,
    ]);
    expect([controller.isRefreshingNewEmployers, controller.isRefreshingAllEmployers, controller.quickFilterEmployers.length]).toEqual([false, false, 25]);
  });
});

describe('pages as a server may send them', () => {
  it('lists a family that comes again on the next page once, and asks no page twice when the count overstates', async () => {
    // Both "new" and "all" share the path: the first two answers go to their first pages.
    for (const body of [pageJson(['n1'], 1, 1), pageJson(['a', 'b'], 2, 10), pageJson(['b', 'c'], 2, 10)]) {
      // Each fault serves one request, in the order added: n1 goes to the new list, a and b to
      // page 1 of all, b and c to its page 2.
      t.backend.control.addFault({ route: LIST, fault: { kind: 'json', body }, times: 1 });
    }
    await controller.getAllEmployers();
    await controller.loadMoreAllEmployers();
    // The list holds three rows out of ten claimed, but page 2 of 2 has been loaded. The page
    // count ends the paging, so this call sends nothing.
    await controller.loadMoreAllEmployers();
    expect(controller.allEmployers.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(controller._allEmployersCurrentPage).toBe(2);
    expect(pagesAsked(LIST)).toEqual(['1', '1', '2']);
  });

  it.each<[string, { kind: 'noAnswer' } | { kind: 'json'; body: unknown }]>([
    ['no answer', { kind: 'noAnswer' }],
    ['a refusal', { kind: 'json', body: { success: false, message: 'Service unavailable' } }],
  ])('a refresh that gets %s keeps the rows shown and clears every flag', async (_case, fault) => {
    await controller.getAllEmployers();
    const before = [controller.newEmployers.map((e) => e.id), controller.allEmployers.map((e) => e.id)];
    // Two faults are needed because one refresh asks for both lists.
    t.backend.control.addFault({ route: LIST, fault, times: 2 });
    await controller.getAllEmployers();
    expect([controller.newEmployers.map((e) => e.id), controller.allEmployers.map((e) => e.id)]).toEqual(before);
    expect([controller.isLoadingNewEmployers, controller.isRefreshingNewEmployers, controller.isLoadingAllEmployers, controller.isRefreshingAllEmployers]).toEqual([false, false, false, false]);
    // Paging goes on from where the list stood.
    await controller.loadMoreAllEmployers();
    // Page 1 gave ten rows and this call adds ten more, so the failed refresh did not lose the
    // page reached.
    expect(controller.allEmployers).toHaveLength(20);
  });

  it('a search page that gets no answer clears its flags and leaves the list paging', async () => {
    // The fault is used up by the first search, so the second one gets a real answer and must
    // replace the failed status.
    t.backend.control.addFault({ route: SEARCH, fault: { kind: 'noAnswer' }, times: 1 });
    await controller.getAllFilteredEmployers();
    expect([controller.isSearchingEmployers, controller.isLoadingFilteredEmployers, controller.filteredEmployersStatus]).toEqual([false, false, 'failed']);
    await controller.getAllFilteredEmployers();
    expect([controller.filteredEmployers.length, controller.filteredEmployersStatus]).toEqual([10, 'ready']);
  });
});

describe('overlapping searches', () => {
  // The numbers are search indexes in order of answering: [1, 0] lets the newer search answer
  // before the older one.
  it.each<[string, (0 | 1)[]]>([
    ['the older answering first', [0, 1]],
    ['the older answering last', [1, 0]],
  ])('show the latest filter and stay busy until its answer: %s', async (_case, arrival) => {
    // The resolvers are kept in call order, so answers[0] belongs to the older search whenever it
    // is released.
    const answers: ((result: RepositoryResult<EmployersResponse>) => void)[] = [];
    const bodies: unknown[] = [];
    vi.spyOn(controller.employersRepository, 'getAllFilteredEmployer').mockImplementation((body) => {
      // The body is copied because the controller writes the page into its filter body; a kept
      // reference could show a later state.
      bodies.push({ ...body });
      return new Promise((resolve) => answers.push(resolve));
    });
    controller.filtersBody = { positionId: 1 };
    const searches = [controller.getAllFilteredEmployers()];
    controller.filtersBody = { positionId: 2 };
    searches.push(controller.getAllFilteredEmployers());
    const rows = [['nanny'], ['driver']];
    for (const index of arrival) {
      answers[index]([EmployersResponse.fromJson(pageJson(rows[index], 1, 1)), null]);
      await searches[index];
      // Busy is expected until index 1 has answered. For [0, 1] that is true after the first
      // answer and false after the second; for [1, 0] it is false both times, so the late old
      // answer must not raise it again.
      expect(controller.isSearchingEmployers).toBe(!arrival.slice(0, arrival.indexOf(index) + 1).includes(1));
    }
    expect(controller.filteredEmployers.map((e) => e.id)).toEqual(['driver']);
    expect(bodies).toEqual([{ positionId: 1, page: null }, { positionId: 2, page: null }]);
  });
});

describe('quick filter', () => {
  // Positions and job types all carry id 1, so a chip can pick out a family by title but not by
  // id.
  const family = (id: string, position: string | null, jobType: string | null, isActive = 1) => ({
    id,
    isActive,
    position: position === null ? null : { id: 1, title: position },
    jobType: jobType === null ? null : { id: 1, title: jobType },
  });
  // The rows cover the edge cases: d is inactive, a comes twice, c names two positions in one
  // title, e has no position and f no job type.
  const source = [
    family('a', 'Nanny', 'Live In'),
    family('b', 'Housekeeper', 'Live Out'),
    family('c', 'Nanny & Housekeeper', 'Part time'),
    family('d', 'Nanny', 'Live In', 0),
    family('a', 'Nanny', 'Live In'),
    family('e', null, 'Live Out'),
    family('f', 'Cook', null),
  ];
  const useSource = () =>
    vi.spyOn(controller.employersRepository, 'getAllEmployerForChat').mockResolvedValue([EmployersResponseChat.fromJson({ success: true, data: source }), null]);

  // Results follow the chips, then the order of the families, skipping those already taken. For
  // Housekeeper then Nanny, the first chip gives b and c and the second adds just a. A chip
  // matches part of a title, whatever its letter case, so 'live out' finds 'Live Out'.
  it.each<[string[], string[]]>([
    [['Nanny'], ['a', 'c']],
    [['live out'], ['b', 'e']],
    [['Housekeeper', 'Nanny'], ['b', 'c', 'a']],
    [['Nanny', 'Housekeeper'], ['a', 'c', 'b']],
    [['Cook', 'Live In'], ['f', 'a']],
    [['Driver'], []],
  ])('chips %j give the active families %j, each once', async (labels, ids) => {
    useSource();
    await controller.getAllEmployers();
    expect(controller.quickFilterEmployers.map((e) => e.id)).toEqual(['a', 'b', 'c', 'e', 'f']);
    controller.getQuickFilterResults(labels);
    expect(controller.quickFilterResults.map((e) => e.id)).toEqual(ids);
  });

  it('is busy for 2 s after each pick, and not at all for no chips', async () => {
    useSource();
    await controller.getAllEmployers();
    // Fake timers start after the load has finished, so the load itself does not depend on a
    // stopped clock.
    vi.useFakeTimers();
    controller.getQuickFilterResults(['Nanny']);
    // 1999 ms and then 1 ms more pin the end of the busy time at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(controller.isQuickFiltering).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.isQuickFiltering).toBe(false);
    controller.getQuickFilterResults([]);
    expect([controller.isQuickFiltering, controller.quickFilterResults]).toEqual([false, []]);
  });

  it('fills the results of chips picked before the families arrived', async () => {
    useSource();
    // The chips are picked while there are no families, so the controller has to remember them and
    // apply them once the load brings some.
    controller.getQuickFilterResults(['Nanny']);
    expect(controller.quickFilterResults).toEqual([]);
    await controller.getAllEmployers();
    expect(controller.quickFilterResults.map((e) => e.id)).toEqual(['a', 'c']);
  });

  it('keeps the families it had when their reload fails', async () => {
    const families = useSource();
    await controller.getAllEmployers();
    // The same spy now returns an error in the second half of the pair; the two job-post lists
    // still load normally.
    families.mockResolvedValue([null, 'Something went wrong while getting all employers']);
    await controller.getAllEmployers();
    expect(controller.quickFilterEmployers.map((e) => e.id)).toEqual(['a', 'b', 'c', 'e', 'f']);
    // The failure goes to the log under the method's name while the earlier families stay in
    // place.
    expect(t.log).toContain('Error => EmployersController => _getAllEmployersForQuickFilters() => Something went wrong while getting all employers');
  });

});
