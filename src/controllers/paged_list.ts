// One server-paged list: its rows, page counters, totals and flags, and the
// rules every paged list of the app follows:
// - one request per list at a time; a reload starts a new generation, and an
//   answer of an older generation is dropped without touching the list;
// - an answer that comes back after a sign-out is dropped (its flags clear);
// - a row whose id is already listed is not appended again;
// - a page already fetched is never fetched again, even when the record count
//   promises more rows than the pages hold;
// - a first request that sends page null counts as page 1 (the server reads it so);
// - a failed reload keeps the rows and counters it found until a first page arrives;
// - the loading and refreshing flags clear on every outcome.

import { signInSession } from '../app/sign_in_session';
import { failureMessage, type RepositoryResult } from '../repositories/repository_frame';
import type { ListStatus } from '../models/list_status';

/** What a page answer carries besides its rows. */
export interface PageAnswer {
  readonly success?: boolean;
  readonly message?: string;
  readonly error?: string;
  readonly totalRecords: number;
  readonly totalPages: number;
}

export interface PagedListOptions<T, W extends PageAnswer> {
  /** Sends the request for one page; null asks for the server's first page. */
  fetch: (page: number | null) => Promise<RepositoryResult<W>>;
  itemsOf: (answer: W) => readonly T[];
  /** The server id of a row; rows without one are never taken for duplicates. */
  keyOf: (item: T) => string | number | null | undefined;
  /** Signals that the list changed. */
  onChange: () => void;
  /** Writes a failure to the developer log: the error text, or the refusal's message and error. */
  onError: (text: string | null | undefined) => void;
  /** Called with every successful answer the list applies. */
  onAnswer?: (answer: W) => void;
  /** 0 when the first request of the list sends page null; 1 by default. */
  firstPage?: 0 | 1;
  /** False when the list keeps no record count (the filtered searches); true by default. */
  countsRecords?: boolean;
  /** Puts the whole list in its order after every page. */
  order?: (items: readonly T[]) => T[];
}

export interface LoadOptions {
  /** True loads without showing the loading flag. */
  stopLoading?: boolean;
}

export type { ListStatus } from '../models/list_status';

interface Request {
  generation: number;
  done: Promise<void>;
}

export class PagedList<T, W extends PageAnswer = PageAnswer> {
  private _items: readonly T[] = [];
  private _page: number;
  private _totalPages = 1;
  private _totalRecords = 0;
  private _isLoading = false;
  private _isRefreshing = false;
  private _failed = false;
  private _error: string | null = null;
  /** The last page whose rows are in the list; 0 when none. */
  private lastFetched = 0;
  private generation = 0;
  private inFlight: Request | null = null;
  private readonly firstPage: 0 | 1;

  constructor(private readonly options: PagedListOptions<T, W>) {
    this.firstPage = options.firstPage ?? 1;
    this._page = this.firstPage;
  }

  get items(): readonly T[] {
    return this._items;
  }
  /** The page number the next request sends (0 sends null). */
  get page(): number {
    return this._page;
  }
  get totalPages(): number {
    return this._totalPages;
  }
  get totalRecords(): number {
    return this._totalRecords;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  /**
   * What a list view shows: rows once there are any (a failure while rows show
   * leaves them; the caller reports it), else loading, failed or empty.
   */
  get status(): ListStatus {
    if (this.items.length > 0) return 'ready';
    if (this.inFlight !== null && this.inFlight.generation === this.generation) return 'loading';
    return this._failed ? 'failed' : 'empty';
  }

  /** What the last failed request tells the user; null after an answer. */
  get error(): string | null {
    return this._failed ? this._error : null;
  }

  /** Loads the list again from its first page, as after a failed first load; shows the refresh state meanwhile. */
  retry(): Promise<void> {
    this.markRefreshing();
    return this.reload();
  }

  /** True while the page the counter names has not been fetched and the server has it. */
  get hasMore(): boolean {
    const next = Math.max(this._page, 1);
    return next > this.lastFetched && next <= Math.max(this._totalPages, 1);
  }

  /** The load-more test: a further page exists, none is loading, and the count promises more rows. */
  get canLoadMore(): boolean {
    if (this._isLoading || !this.hasMore) return false;
    return this.options.countsRecords === false || this._items.length < this._totalRecords;
  }

  /** Shows the refresh state before a reload starts (a reload clears it when its first page is handled). */
  markRefreshing(): void {
    this._isRefreshing = true;
    this.options.onChange();
  }

  /**
   * Loads the next page. While a request of this generation runs, returns it
   * instead of sending another; once the last page was fetched, sends nothing.
   */
  loadNext(options: LoadOptions = {}): Promise<void> {
    if (this.inFlight && this.inFlight.generation === this.generation) return this.inFlight.done;
    if (!this.hasMore) return Promise.resolve();
    return this.send(this._page, false, options);
  }

  /** Loads the next page when the load-more test passes: what a list view calls at its end. */
  loadMore(): Promise<void> {
    return this.canLoadMore ? this.loadNext() : Promise.resolve();
  }

  /**
   * Loads the list again from its first page. The rows and counters stay as
   * they are until that page arrives and then give way to it; a failure keeps
   * them. Any request still running is superseded.
   */
  reload(options: LoadOptions = {}): Promise<void> {
    this.generation += 1;
    return this.send(this.firstPage, true, options);
  }

  /** Empties the list and starts it again from its first page (a new search). */
  restart(options: LoadOptions = {}): Promise<void> {
    this.clear();
    return this.reload(options);
  }

  /** Empties the list, resets its counters and flags, and drops any answer still to come. */
  clear(): void {
    this.generation += 1;
    this.inFlight = null;
    this._items = [];
    this._page = this.firstPage;
    this._totalPages = 1;
    this._totalRecords = 0;
    this.lastFetched = 0;
    this._isLoading = false;
    this._isRefreshing = false;
    this._failed = false;
    this._error = null;
    this.options.onChange();
  }

  private send(page: number, replace: boolean, { stopLoading = false }: LoadOptions): Promise<void> {
    const generation = this.generation;
    const session = signInSession.current;
    this._isLoading = !stopLoading;
    this.options.onChange();
    const done = this.options
      .fetch(page === 0 ? null : page)
      .then(([answer, error]) => {
        if (generation !== this.generation) return; // superseded: the newer request owns the list
        if (!signInSession.isCurrent(session)) return;
        this._failed = true;
        this._error = failureMessage(answer, error);
        if (answer === null) {
          this.options.onError(error);
        } else if (answer.success !== true) {
          this.options.onError(answer.message);
          this.options.onError(answer.error);
        } else {
          this.apply(answer, Math.max(page, 1), replace);
          this._failed = false;
        }
      })
      .catch((error: unknown) => {
        if (generation !== this.generation) return;
        this._failed = true;
        this._error = failureMessage(null, null);
        this.options.onError(error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        if (generation !== this.generation) return;
        if (this.inFlight?.done === done) this.inFlight = null;
        this._isLoading = false;
        if (replace) this._isRefreshing = false;
        this.options.onChange();
      });
    this.inFlight = { generation, done };
    return done;
  }

  private apply(answer: W, page: number, replace: boolean): void {
    const { itemsOf, keyOf, order, onAnswer } = this.options;
    const kept = replace ? [] : [...this._items];
    const seen = new Set<string | number>();
    for (const item of kept) {
      const key = keyOf(item);
      if (key != null) seen.add(key);
    }
    for (const item of itemsOf(answer)) {
      const key = keyOf(item);
      if (key != null) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      kept.push(item);
    }
    this._items = order ? order(kept) : kept;
    this._totalRecords = this.options.countsRecords === false ? 0 : answer.totalRecords;
    this._totalPages = answer.totalPages;
    this.lastFetched = page;
    this._page = page < answer.totalPages ? page + 1 : page;
    onAnswer?.(answer);
  }
}
