/*
 * Exercises PagedList through fake servers: one answers at once from a table of pages, the other
 * holds its requests until the test resolves them, which lets answers arrive late or out of order.
 * The listOf helper builds a list around such a fetch and collects the texts the list logs. The
 * cases follow paging and duplicate handling, then superseded, failed and signed-out loads, and
 * last the status and error a view reads. Tests with held requests must answer a request before
 * awaiting its load, or they would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { signInSession } from '../app/sign_in_session';
import type { RepositoryResult } from '../repositories/repository_frame';
import { PagedList, type PageAnswer, type PagedListOptions } from './paged_list';

interface Row {
  id: string;
  rank?: number;
}
interface Page extends PageAnswer {
  rows: Row[];
}

/**
 * The default of 99 records exceeds the rows these tests list, so the record count does not stop
 * load-more and totalPages decides.
 */
const page = (ids: string[], totalPages: number, totalRecords = 99): Page => ({
  success: true,
  rows: ids.map((id) => ({ id })),
  totalPages,
  totalRecords,
});

/** A server the test answers by hand: every request waits until the test resolves it. */
function scriptedServer() {
  // Requests stand in the order they were sent, so index 1 is the second request even when it is
  // answered first.
  const requests: { page: number | null; answer: (result: RepositoryResult<Page>) => void }[] = [];
  const fetch = (p: number | null) =>
    new Promise<RepositoryResult<Page>>((resolve) => requests.push({ page: p, answer: resolve }));
  return { requests, fetch };
}

/** A server that answers at once from a table of pages (index 0 answers page null and page 1). */
function pagedServer(pages: string[][], totalRecords: number) {
  const asked: (number | null)[] = [];
  const fetch = async (p: number | null): Promise<RepositoryResult<Page>> => {
    asked.push(p);
    // Null and 1 both give index 0, and 3 gives index 2; a page past the table answers with no
    // rows.
    return [page(pages[Math.max(p ?? 1, 1) - 1] ?? [], pages.length, totalRecords), null];
  };
  return { asked, fetch };
}

function listOf(fetch: PagedListOptions<Row, Page>['fetch'], extra: Partial<PagedListOptions<Row, Page>> = {}) {
  const errors: unknown[] = [];
  let changes = 0;
  // The extra options are spread last, so a test can replace a default such as the ordering or the
  // first page.
  const list = new PagedList<Row, Page>({
    fetch,
    itemsOf: (a) => a.rows,
    keyOf: (r) => r.id,
    onChange: () => (changes += 1),
    onError: (text) => errors.push(text),
    ...extra,
  });
  return { list, errors, changes: () => changes };
}

const ids = (list: PagedList<Row, Page>) => list.items.map((r) => r.id);

describe('PagedList paging', () => {
  // Six rows exist in each case. With 40 records promised, 6 < 40 would still allow load-more, so
  // the fetched-page check has to stop it. The null request is recorded as page 1, which makes the
  // next one 2.
  it.each<[string, 0 | 1, boolean, number, (number | null)[]]>([
    ['counted list, exact record count', 1, true, 6, [1, 2, 3]],
    ['counted list, record count overstating the pages', 1, true, 40, [1, 2, 3]],
    ['uncounted search whose first request sends null', 0, false, 0, [null, 2, 3]],
  ])('%s: each page is fetched once, in order, up to the last', async (_name, firstPage, countsRecords, records, expected) => {
    const server = pagedServer([['a', 'b'], ['c', 'd'], ['e', 'f']], records);
    const { list } = listOf(server.fetch, { firstPage, countsRecords });
    await list.reload();
    for (let i = 0; i < 6; i += 1) await list.loadMore();
    // loadNext skips the record-count test that loadMore applies, so this shows that hasMore alone
    // also prevents a fourth request.
    await list.loadNext();
    expect(server.asked).toEqual(expected);
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(list.page).toBe(3);
    expect(list.hasMore).toBe(false);
    expect(list.canLoadMore).toBe(false);
  });

  it('does not load more when the answer counts no records', async () => {
    const server = pagedServer([['a'], ['b']], 0);
    const { list } = listOf(server.fetch);
    await list.reload();
    // The server reports two pages, yet 1 row < 0 records is false, so load-more sends nothing.
    await list.loadMore();
    expect(server.asked).toEqual([1]);
  });

  it('lists a row that comes again on a later page only once, and keeps rows without an id', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    const first = list.reload();
    server.requests[0].answer([{ ...page(['a', 'b'], 2), rows: [{ id: 'a' }, { id: 'b' }, { id: '' }] }, null]);
    await first;
    const second = list.loadNext();
    // The b is dropped against the rows already listed, and the second c against the first one in
    // this same answer.
    server.requests[1].answer([page(['b', 'c', 'c'], 2), null]);
    await second;
    expect(ids(list)).toEqual(['a', 'b', '', 'c']);
  });

  it('orders the whole list after every page', async () => {
    const rank = { a: 1, b: 3, c: 2, d: 4 } as Record<string, number>;
    const server = pagedServer([['a', 'b'], ['c', 'd']], 4);
    // The order function receives old and new rows together, so page two is merged in by rank: d
    // 4, b 3, c 2, a 1. It sorts a copy because the rows it gets are readonly.
    const { list } = listOf(server.fetch, { order: (rows) => [...rows].sort((x, y) => rank[y.id] - rank[x.id]) });
    await list.reload();
    expect(ids(list)).toEqual(['b', 'a']);
    await list.loadMore();
    expect(ids(list)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('sends one request while one is running', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    const a = list.reload();
    // The reload is still running in the same generation, so loadNext hands back its promise. The
    // loadMore below resolves at once without a request, because the loading flag is set.
    const b = list.loadNext();
    await list.loadMore();
    expect(server.requests).toHaveLength(1);
    server.requests[0].answer([page(['a'], 2), null]);
    await Promise.all([a, b]);
    expect(list.isLoading).toBe(false);
  });
});

describe('PagedList reloads and failures', () => {
  it('drops the answer of a superseded reload, whichever order they arrive in', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    const older = list.reload();
    const newer = list.reload();
    server.requests[1].answer([page(['new'], 1), null]);
    await newer;
    server.requests[0].answer([page(['old'], 1), null]);
    await older;
    expect(ids(list)).toEqual(['new']);

    // A load-more still running when a reload starts is dropped too, and does not clear the reload's flag.
    const server2 = scriptedServer();
    const { list: list2 } = listOf(server2.fetch);
    const firstPage = list2.reload();
    server2.requests[0].answer([page(['a'], 2), null]);
    await firstPage;
    // This page 2 request belongs to the generation before the reload. Its answer must skip the
    // flag clearing as well as the rows, or the list would look idle while the reload still runs.
    const more = list2.loadMore();
    list2.markRefreshing();
    const reload = list2.reload();
    server2.requests[1].answer([page(['stale'], 2), null]);
    await more;
    expect(list2.isLoading).toBe(true);
    expect(list2.isRefreshing).toBe(true);
    server2.requests[2].answer([page(['x'], 2), null]);
    await reload;
    expect(ids(list2)).toEqual(['x']);
    expect([list2.isLoading, list2.isRefreshing]).toEqual([false, false]);
  });

  // Outcomes are functions so that the rejected promise is created only when the list fetches and
  // can catch it. A refusal logs twice, its message and then its error.
  it.each<[string, () => RepositoryResult<Page> | Promise<never>, unknown[]]>([
    ['no answer', () => [null, 'Something went wrong while getting all helpers'], ['Something went wrong while getting all helpers']],
    ['a refusal', () => [{ ...page([], 1), success: false, message: 'Refused', error: 'E42' }, null], ['Refused', 'E42']],
    ['a thrown error', () => Promise.reject(new Error('boom')), ['boom']],
  ])('%s on reload keeps the rows and counters, logs, and clears both flags', async (_name, outcome, logged) => {
    let fail = false;
    const { list, errors } = listOf(async (p) => {
      if (fail) return outcome();
      return [page(p === 1 ? ['a', 'b'] : ['c'], 3, 6), null];
    });
    await list.reload();
    await list.loadMore();
    fail = true;
    list.markRefreshing();
    // The reload asks for page 1 but fails before any answer is applied, so the counters still
    // describe two fetched pages, with page 3 next.
    await list.reload();
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect([list.page, list.totalPages, list.totalRecords]).toEqual([3, 3, 6]);
    expect([list.isLoading, list.isRefreshing]).toEqual([false, false]);
    expect(errors).toEqual(logged);
    // The list still pages on after the failure.
    fail = false;
    // Page 3 is requested, not page 1 or 2. It answers with c again, which is a duplicate, so the
    // rows stay at three while the last page now counts as fetched.
    await list.loadMore();
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(list.hasMore).toBe(false);
  });

  it('drops an answer that arrives after a sign-out, and clears its flags', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    list.markRefreshing();
    const load = list.reload();
    // Ending the session leaves the list's generation unchanged. That is why the answer is
    // discarded but the final step still clears both flags.
    signInSession.end();
    server.requests[0].answer([page(['previous user'], 1), null]);
    await load;
    expect(list.items).toEqual([]);
    expect([list.isLoading, list.isRefreshing]).toEqual([false, false]);
  });

  it('restart empties at once and starts again from the first page; clear drops what is running', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch, { firstPage: 0, countsRecords: false });
    const first = list.restart();
    server.requests[0].answer([page(['a'], 2), null]);
    await first;
    const again = list.restart();
    expect(list.items).toEqual([]);
    expect(server.requests[1].page).toBeNull();
    // Clearing moves to a new generation, so the late answer finds itself outdated; the flags are
    // reset by clear itself, not by that request.
    list.clear();
    server.requests[1].answer([page(['late'], 2), null]);
    await again;
    expect(list.items).toEqual([]);
    expect([list.page, list.isLoading]).toEqual([0, false]);
  });

  it('stopLoading loads without showing the loading flag', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    // Not awaited, since no answer is ever given. The second reload supersedes this one and,
    // without the option, shows the loading flag.
    void list.reload({ stopLoading: true });
    expect(list.isLoading).toBe(false);
    void list.reload();
    expect(list.isLoading).toBe(true);
  });
});

describe('PagedList status', () => {
  // Status and error are separate: after rows and then a failed reload the status stays ready
  // because rows show, while the error still reads offline. A refusal without a message falls back
  // to the general text.
  it.each<[string, RepositoryResult<Page>[], string, string | null]>([
    ['nothing asked yet', [], 'empty', null],
    ['a page with rows', [[page(['a'], 1), null]], 'ready', null],
    ['a page without rows', [[page([], 1), null]], 'empty', null],
    ['no answer to the first page', [[null, 'offline']], 'failed', 'offline'],
    ['a refusal of the first page', [[{ ...page([], 1), success: false, message: 'Not allowed' }, null]], 'failed', 'Not allowed'],
    ['a refusal without a message', [[{ ...page([], 1), success: false }, null]], 'failed', 'Something went wrong'],
    ['rows, then a failed reload', [[page(['a'], 1), null], [null, 'offline']], 'ready', 'offline'],
    ['a failure, then a page without rows', [[null, 'offline'], [page([], 1), null]], 'empty', null],
  ])('%s: %s', async (_name, answers, status, error) => {
    const queue = [...answers];
    const { list } = listOf(async () => queue.shift() ?? [null, 'none']);
    for (let i = 0; i < answers.length; i += 1) await list.reload();
    expect(list.status).toBe(status);
    expect(list.error).toBe(error);
  });

  it('reads loading while the first page is on its way', () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    // Status looks at the running request rather than the loading flag, so it reads loading even
    // though stopLoading keeps that flag false.
    void list.reload({ stopLoading: true });
    expect(list.status).toBe('loading');
  });

  it('retry asks for the first page again, shows the refresh state and clears the failure with the rows', async () => {
    const server = scriptedServer();
    const { list } = listOf(server.fetch);
    const first = list.reload();
    server.requests[0]!.answer([null, 'offline']);
    await first;
    expect([list.status, list.error]).toEqual(['failed', 'offline']);
    // Retry sets the refresh flag and sends its request before returning, so the state can be
    // checked without awaiting. The earlier failure is still recorded then, but a running request
    // takes precedence in the status.
    const again = list.retry();
    expect([list.status, list.isRefreshing, server.requests[1]!.page]).toEqual(['loading', true, 1]);
    server.requests[1]!.answer([page(['a', 'b'], 1), null]);
    await again;
    expect([list.status, list.error, list.isRefreshing, list.items.map((row) => row.id)]).toEqual(['ready', null, false, ['a', 'b']]);
  });
});
