import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import type { EmployerDetails } from '../models/employer_details';
import { Helper } from '../models/helper';
import { HelperDetails } from '../models/helper_details';
import { helperFromDetails } from '../models/helper_from_details';
import type { PickerCountry } from '../models/picker_country';
import type { HelpersResponse } from '../repositories/helpers/helpers_response';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import type { FormBody, FormValue } from '../network/multipart_encoder';
import { devLog } from '../lib/dev_log';
import { newestFirst } from '../lib/newest_first';
import { loadPickerCountries } from '../lib/picker_countries';
import { ScrollController } from '../app/scroll_controller';
import { logHelpersError, logHelpersFailure } from './helpers_log';
import { PagedList, type ListStatus, type LoadOptions } from './paged_list';
import { matchesBody, matchesQuickFilter } from './helper_list_requests';

/** The lists the full-list screen can show, by `listType`. */
export type HelperListType = 'nuvi' | 'match' | 'new' | 'active' | 'all';

/** The labels of the quick-filter chips. */
export const QUICK_FILTER_LABELS = ['Live In', 'Live Out', 'Part time', 'Nanny', 'Cook', 'Driver'] as const;

const RELOAD_DELAY_MS = 1000;
const QUICK_FILTER_BUSY_MS = 2000;
const EMPLOYER = 'Employer';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The other controllers the helper lists read, handed in by the composition root. */
export interface HelpersControllerLinks {
  /** The chat side, whose helper list reloads after the Home lists. */
  inbox?: () => { getAllHelpers(): Promise<void> };
  /** The signed-in family's own record, whose job post the matches follow. */
  employerDetails?: () => EmployerDetails | undefined;
}

/** The list, scroll controller, loading flag and status the full-list screen shows. */
export interface ListOfType {
  helpers: readonly Helper[];
  scrollController: ScrollController;
  isLoading: boolean;
  status: ListStatus;
  error: string | null;
  retry: () => void;
  /** The view reached the list's end: the next page, when the load-more test passes. */
  loadMore: () => void;
}

/**
 * Everything that lists helpers: the six paged lists of Home, the full lists
 * and the search, the featured helper, the quick filter, and the country list
 * the cards take their flags from. Each list is one object that holds its
 * rows, page counters, totals and flags.
 */
export class HelpersController extends Controller {
  readonly repository = HelpersRepository.getInstance();

  // Paged lists -------------------------------------------------------------
  // Each list's state also reads under the lists' own names, below the lists.

  /** Picks ("nuvi"). */
  readonly nuviPicksList = this.pagedList('_getNuviPicksHelpers()', (page) =>
    this.repository.getAllHelpers({ page: page ?? 1, nuviPick: true }),
  );
  /** Matches ("match"). */
  readonly matchedList = this.pagedList('_getNewMatchedHelpers()', (page) =>
    this.repository.getMatchedHelpers(matchesBody(this.matchesEmployer?.job, page ?? 1)),
  );
  /** New ("new"). */
  readonly newList = this.pagedList('_getNewHelpers()', (page) => this.repository.getAllHelpers({ page: page ?? 1, new: true }));
  /** Most active ("active"), newest `lastSeen` first. */
  readonly activeList = this.pagedList('_getActiveHelpers()', (page) => this.repository.getAllHelpers({ page: page ?? 1, mostActive: true }), {
    order: (helpers) => newestFirst(helpers, (h) => h.lastSeen),
  });
  /** All ("all"). */
  readonly allList = this.pagedList('_getAllHelpers()', (page) => this.repository.getAllHelpers({ page: page ?? 1 }));
  /** The filtered search, which keeps no record count; its page 0 sends null. */
  readonly filteredList = this.pagedList(
    '_getAllFilteredHelpers()',
    (page) => {
      this._filtersBody.page = page;
      devLog('filters : ', this._filtersBody);
      return this.repository.getAllFilteredHelpers(this._filtersBody);
    },
    { firstPage: 0, countsRecords: false, onAnswer: (answer) => devLog(`search : ${answer.helpers.length}`) },
  );

  // The lists' state under the lists' own names.
  get nuviPicksHelpers(): readonly Helper[] { return this.nuviPicksList.items; }
  get nuviPicksPage(): number { return this.nuviPicksList.page; }
  get nuviPicksTotalPages(): number { return this.nuviPicksList.totalPages; }
  get nuviPicksTotalRecords(): number { return this.nuviPicksList.totalRecords; }
  get isNuviPicksLoading(): boolean { return this.nuviPicksList.isLoading; }
  get isNuviPicksRefreshing(): boolean { return this.nuviPicksList.isRefreshing; }
  get matchedHelpers(): readonly Helper[] { return this.matchedList.items; }
  get matchedPage(): number { return this.matchedList.page; }
  get matchedTotalPages(): number { return this.matchedList.totalPages; }
  get matchedTotalRecords(): number { return this.matchedList.totalRecords; }
  get isMatchedLoading(): boolean { return this.matchedList.isLoading; }
  get isMatchedRefreshing(): boolean { return this.matchedList.isRefreshing; }
  get newHelpers(): readonly Helper[] { return this.newList.items; }
  get newPage(): number { return this.newList.page; }
  get newTotalPages(): number { return this.newList.totalPages; }
  get newTotalRecords(): number { return this.newList.totalRecords; }
  get isNewLoading(): boolean { return this.newList.isLoading; }
  get isNewRefreshing(): boolean { return this.newList.isRefreshing; }
  get activeHelpers(): readonly Helper[] { return this.activeList.items; }
  get activePage(): number { return this.activeList.page; }
  get activeTotalPages(): number { return this.activeList.totalPages; }
  get activeTotalRecords(): number { return this.activeList.totalRecords; }
  get isActiveLoading(): boolean { return this.activeList.isLoading; }
  get isActiveRefreshing(): boolean { return this.activeList.isRefreshing; }
  get allHelpers(): readonly Helper[] { return this.allList.items; }
  get allPage(): number { return this.allList.page; }
  get allTotalPages(): number { return this.allList.totalPages; }
  get allTotalRecords(): number { return this.allList.totalRecords; }
  get isAllLoading(): boolean { return this.allList.isLoading; }
  get isAllRefreshing(): boolean { return this.allList.isRefreshing; }
  get filteredHelpers(): readonly Helper[] { return this.filteredList.items; }
  get filteredPage(): number { return this.filteredList.page; }
  get filteredTotalPages(): number { return this.filteredList.totalPages; }
  get isFilteredLoading(): boolean { return this.filteredList.isLoading; }

  readonly nuviPicksScrollController = new ScrollController();
  readonly matchedScrollController = new ScrollController();
  readonly newScrollController = new ScrollController();
  readonly activeScrollController = new ScrollController();
  readonly allScrollController = new ScrollController();
  readonly filteredScrollController = new ScrollController();

  constructor(private readonly links: HelpersControllerLinks = {}) {
    super();
  }

  private get matchesEmployer(): EmployerDetails | undefined {
    return this.links.employerDetails?.();
  }

  private _listType: string = 'new';
  private _filtersBody: { [key: string]: FormValue } = {};
  private _isSearching = false;
  private searchRun = 0;

  get listType(): string {
    return this._listType;
  }
  set listType(value: string) {
    this._listType = value;
    this.update();
  }

  /** The body of the filtered search; only its "page" key is written here. */
  get filtersBody(): FormBody {
    return this._filtersBody;
  }
  set filtersBody(value: FormBody) {
    this._filtersBody = { ...value };
    this.update();
  }

  /** True while a filtered search waits for its first page. */
  get isSearching(): boolean {
    return this._isSearching;
  }

  /** The list, scroll controller and loading flag the full-list screen shows for `listType`; none for another value. */
  get listOfType(): ListOfType | null {
    const pair = (
      {
        nuvi: [this.nuviPicksList, this.nuviPicksScrollController],
        match: [this.matchedList, this.matchedScrollController],
        new: [this.newList, this.newScrollController],
        active: [this.activeList, this.activeScrollController],
        all: [this.allList, this.allScrollController],
      } as const
    )[this._listType as HelperListType];
    if (!pair) return null;
    const [list, scrollController] = pair;
    return {
      helpers: list.items,
      scrollController,
      isLoading: list.isLoading,
      status: list.status,
      error: list.error,
      retry: () => void list.retry(),
      loadMore: () => void list.loadMore(),
    };
  }

  // Featured helper, quick filter, countries ------------------------------------

  featuredHelper = new Helper();
  isFeaturedLoading = false;
  private featuredRun = 0;

  quickFilterHelpers: readonly Helper[] = [];
  quickFilterResults: readonly Helper[] = [];
  isQuickFilterLoading = false;
  private quickFilterLabels: readonly string[] = [];
  private quickFilterRun = 0;

  /** The country picker's list; the cards and the details name card take a nationality's flag from it. */
  pickerCountries: readonly PickerCountry[] = [];

  // Lifecycle ------------------------------------------------------------------

  override onInit(): void {
    void this._loadPickerCountries();
  }

  override onClose(): void {
    for (const scroll of [
      this.nuviPicksScrollController,
      this.matchedScrollController,
      this.newScrollController,
      this.activeScrollController,
      this.allScrollController,
      this.filteredScrollController,
    ]) {
      scroll.dispose();
    }
  }

  // Lists ----------------------------------------------------------------------

  /**
   * Reloads the featured helper and the five Home lists from their first page,
   * one list after the other, then the chat counterparts and the quick-filter
   * source. Rows stay until each list's new first page arrives.
   */
  async getAllHelpers({ stopLoading = false }: LoadOptions = {}): Promise<void> {
    await wait(RELOAD_DELAY_MS);
    const inbox = this.links.inbox?.();
    const lists = [this.nuviPicksList, this.matchedList, this.newList, this.activeList, this.allList];
    for (const list of lists) list.markRefreshing();
    await this.getFeaturedHelpers();
    for (const list of lists) {
      if (list === this.matchedList && !(await this.loadsMatches())) {
        list.clear();
        continue;
      }
      await list.reload({ stopLoading });
    }
    await inbox?.getAllHelpers();
    await this._getAllHelpersForQuickFilters();
  }

  _getNuviPicksHelpers(options?: LoadOptions): Promise<void> {
    return this.nuviPicksList.loadNext(options);
  }

  /** Loads the next page of matches; only for a signed-in family whose own record has an id. */
  async _getNewMatchedHelpers(options?: LoadOptions): Promise<void> {
    if (await this.loadsMatches()) await this.matchedList.loadNext(options);
  }

  _getNewHelpers(options?: LoadOptions): Promise<void> {
    return this.newList.loadNext(options);
  }

  _getActiveHelpers(options?: LoadOptions): Promise<void> {
    return this.activeList.loadNext(options);
  }

  _getAllHelpers(options?: LoadOptions): Promise<void> {
    return this.allList.loadNext(options);
  }

  _getAllFilteredHelpers(): Promise<void> {
    return this.filteredList.loadNext();
  }

  /** Starts a new filtered search with the current `filtersBody`. */
  async getAllFilteredHelpers(): Promise<void> {
    const run = ++this.searchRun;
    this._isSearching = true;
    this.update();
    await this.filteredList.restart();
    if (run !== this.searchRun) return; // a newer search owns the flag
    this._isSearching = false;
    this.update();
  }

  loadMoreAllHelpers(): void {
    void this.allList.loadMore();
  }

  private async loadsMatches(): Promise<boolean> {
    return (await PrefData.getProfileType()) === EMPLOYER && Boolean(this.matchesEmployer?.id);
  }

  private pagedList(
    label: string,
    fetch: (page: number | null) => ReturnType<HelpersRepository['getAllHelpers']>,
    extra: Partial<ConstructorParameters<typeof PagedList<Helper, HelpersResponse>>[0]> = {},
  ): PagedList<Helper, HelpersResponse> {
    return new PagedList<Helper, HelpersResponse>({
      fetch,
      itemsOf: (answer) => answer.helpers,
      keyOf: (helper) => helper.id,
      onChange: () => this.update(),
      onError: (text) => logHelpersError(label, text),
      ...extra,
    });
  }

  // Featured -------------------------------------------------------------------

  /** Loads the newest featured row's helper into `featuredHelper`; no rows keep the one shown. */
  async getFeaturedHelpers(): Promise<void> {
    const run = ++this.featuredRun;
    const label = 'getFeaturedHelpers()';
    this.isFeaturedLoading = true;
    this.update();
    const [answer, error] = await this.repository.getFeaturedHelpers();
    if (run !== this.featuredRun) return;
    if (answer?.success !== true) {
      logHelpersFailure(label, answer, error);
      this.isFeaturedLoading = false;
      this.update();
      return;
    }
    devLog(`featured : ${answer.data.length}`);
    const rows = newestFirst(answer.data, (row) => row.date);
    const first = rows[0];
    if (first) void this.loadFeaturedHelper(run, String(first.helperId ?? ''));
    this.update();
    this.isFeaturedLoading = false;
    this.update();
  }

  private async loadFeaturedHelper(run: number, helperId: string): Promise<void> {
    const [answer, error] = await this.repository.getHelperById(helperId);
    if (run !== this.featuredRun) return;
    if (answer?.success !== true) {
      logHelpersError('getFeaturedHelpers()', answer ? answer.message : error);
      return;
    }
    this.featuredHelper = this._convertHelperDetailsToHelper(answer.data ?? new HelperDetails());
    this.update();
    this.isFeaturedLoading = false;
    this.update();
  }

  /** The list record of a helper's full profile, as the featured card shows it. */
  _convertHelperDetailsToHelper(details: HelperDetails): Helper {
    return helperFromDetails(details);
  }

  // Quick filter ---------------------------------------------------------------

  /** Loads the quick filter's source (approved and active helpers) and filters again for the chips chosen. */
  async _getAllHelpersForQuickFilters(): Promise<void> {
    const label = '_getAllHelpersForQuickFilters()';
    const [answer, error] = await this.repository.getAllHelpersForChat();
    if (answer?.success !== true) return logHelpersFailure(label, answer, error);
    this.quickFilterHelpers = answer.data.filter((h) => h.isActive && String(h.profileStatus ?? '').toLowerCase() === 'approved');
    this.update();
    if (this.quickFilterLabels.length > 0) this.applyQuickFilter();
  }

  /** Fills `quickFilterResults` with the source's helpers that match any of the chips, each once, in chip order. */
  getQuickFilterResults(labels: readonly string[]): void {
    const run = ++this.quickFilterRun;
    this.quickFilterLabels = [...labels];
    this.isQuickFilterLoading = true;
    this.update();
    if (labels.length === 0) {
      this.quickFilterResults = [];
      this.isQuickFilterLoading = false;
    }
    this.applyQuickFilter();
    setTimeout(() => {
      if (run !== this.quickFilterRun) return;
      this.isQuickFilterLoading = false;
      this.update();
    }, QUICK_FILTER_BUSY_MS);
  }

  private applyQuickFilter(): void {
    const results: Helper[] = [];
    for (const label of this.quickFilterLabels) {
      for (const helper of this.quickFilterHelpers) {
        if (matchesQuickFilter(helper, label) && !results.includes(helper)) results.push(helper);
      }
    }
    this.quickFilterResults = results;
    this.update();
  }

  /** Loads the country picker's list once; a list that could not be read stays empty. */
  private async _loadPickerCountries(): Promise<void> {
    try {
      this.pickerCountries = await loadPickerCountries();
    } catch (error) {
      logHelpersError('_loadInitialCountry()', error);
      return;
    }
    this.update();
  }
}
