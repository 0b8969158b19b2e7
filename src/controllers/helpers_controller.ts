import { signInSession } from '../app/sign_in_session';
import { PrefData } from '../constants/pref_data';
import { switchNotifications } from './notification_switch';
import type { EmployerDetails } from '../models/employer_details';
import type { Job } from '../models/job';
import type { Employer } from '../models/employer';
import type { Favourite } from '../models/favourite';
import { Helper } from '../models/helper';
import { HelperDetails } from '../models/helper_details';
import type { HelpersResponse } from '../repositories/helpers/helpers_response';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import type { FormBody, FormValue } from '../network/multipart_encoder';
import type { StatusBarStyle } from '../platform/status_bar';
import { devLog } from '../lib/dev_log';
import { newestFirst } from '../lib/newest_first';
import { loadPickerCountries } from '../lib/picker_countries';
import { refreshStatusBar } from '../app/refresh_status_bar';
import { ScrollController } from '../app/scroll_controller';
import { HelperShortlist } from './helper_shortlist';
import { HelperProfileSaves, type AccountLinks } from './helper_profile_saves';
import type { AccountInbox } from './account_links';
import { logHelpersError } from './helpers_log';
import type { DetailsFailure } from './details_failure';
import { failureMessage } from '../repositories/repository_frame';
import { readSignedInUser } from './signed_in_user';
import { PagedList, type ListStatus, type LoadOptions } from './paged_list';
import { referenceProblem, REFERENCE_NOT_SENT, START_RATINGS, type ReferenceRating } from './reference_checks';
import { TextController } from '../app/text_controller';
import { CommonFunctions } from '../app/common_functions';

/** The lists the full-list screen can show, by `listType`. */
export type HelperListType = 'nuvi' | 'match' | 'new' | 'active' | 'all';

/** The labels of the quick-filter chips. */
export const QUICK_FILTER_LABELS = ['Live In', 'Live Out', 'Part time', 'Nanny', 'Cook', 'Driver'] as const;

const SHOW_NAME_OFFSET = 290;
const RELOAD_DELAY_MS = 1000;
const QUICK_FILTER_BUSY_MS = 2000;
const HELPER = 'Helper';
const EMPLOYER = 'Employer';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The matches request built from a family's job post, in the backend's key order. */
export function matchesBody(job: Job | undefined, page: number): FormBody {
  return {
    page,
    minAge: job?.minAge ?? null,
    maxAge: job?.maxAge ?? null,
    candidateNationalityId: job?.candidateNationality?.id ?? null,
    experience: job?.yearOfExperience?.toJson() ?? null,
    applyScreening: job ? job.applyScreening : null,
    position: job?.position?.toJson() ?? null,
    jobType: job?.jobType?.toJson() ?? null,
    skills: job ? (job.services ?? []).map((skill) => skill.toJson()) : null,
  };
}

/** Whether a helper's position or job-type title contains the chip's label, in any case. */
export function matchesQuickFilter(helper: Helper, label: string): boolean {
  const wanted = label.toLowerCase();
  return [helper.position?.title, helper.jobType?.title].some((title) => String(title ?? '').toLowerCase().includes(wanted));
}

/** The other controllers the helper lists read, handed in by the composition root. */
export interface HelpersControllerLinks extends Omit<AccountLinks, 'inbox'> {
  /** The chat side, whose helper list reloads after the Home lists and whose stored data an account creation reloads. */
  inbox?: () => AccountInbox & { getAllHelpers(): Promise<void> };
  /** The signed-in family's own record, whose job post the matches follow. */
  employerDetails?: () => EmployerDetails | undefined;
}

/**
 * Everything that shows helpers: the paged helper lists of Home and the full
 * lists, the featured helper, the quick filter, one helper's details, the
 * signed-in helper's own record and pings, and the helper's shortlist of
 * families. The helper's profile form and its saves come from its base classes.
 */
export class HelpersController extends HelperProfileSaves {
  readonly repository = HelpersRepository.getInstance();

  // Paged lists -------------------------------------------------------------

  private readonly nuviPicks = this.pagedList('_getNuviPicksHelpers()', (page) =>
    this.repository.getAllHelpers({ page: page ?? 1, nuviPick: true }),
  );
  private readonly matched = this.pagedList('_getNewMatchedHelpers()', (page) =>
    this.repository.getMatchedHelpers(matchesBody(this.matchesEmployer?.job, page ?? 1)),
  );
  private readonly newList = this.pagedList('_getNewHelpers()', (page) =>
    this.repository.getAllHelpers({ page: page ?? 1, new: true }),
  );
  private readonly active = this.pagedList('_getActiveHelpers()', (page) => this.repository.getAllHelpers({ page: page ?? 1, mostActive: true }), {
    order: (helpers) => newestFirst(helpers, (h) => h.lastSeen),
  });
  private readonly all = this.pagedList('_getAllHelpers()', (page) => this.repository.getAllHelpers({ page: page ?? 1 }));
  private readonly filtered = this.pagedList(
    '_getAllFilteredHelpers()',
    (page) => {
      this._filtersBody.page = page;
      devLog('filters : ', this._filtersBody);
      return this.repository.getAllFilteredHelpers(this._filtersBody);
    },
    { firstPage: 0, countsRecords: false, onAnswer: (answer) => devLog(`search : ${answer.helpers.length}`) },
  );

  readonly nuviPicksScrollController = new ScrollController();
  readonly matchedScrollController = new ScrollController();
  readonly newScrollController = new ScrollController();
  readonly activeScrollController = new ScrollController();
  readonly allScrollController = new ScrollController();
  readonly filteredScrollController = new ScrollController();
  readonly detailsScrollController = new ScrollController();

  get nuviPicksHelpers(): readonly Helper[] { return this.nuviPicks.items; }
  get nuviPicksPage(): number { return this.nuviPicks.page; }
  get nuviPicksTotalPages(): number { return this.nuviPicks.totalPages; }
  get nuviPicksTotalRecords(): number { return this.nuviPicks.totalRecords; }
  get isNuviPicksLoading(): boolean { return this.nuviPicks.isLoading; }
  get isNuviPicksRefreshing(): boolean { return this.nuviPicks.isRefreshing; }
  get nuviPicksHelpersStatus(): ListStatus { return this.nuviPicks.status; }

  get matchedHelpers(): readonly Helper[] { return this.matched.items; }
  get matchedPage(): number { return this.matched.page; }
  get matchedTotalPages(): number { return this.matched.totalPages; }
  get matchedTotalRecords(): number { return this.matched.totalRecords; }
  get isMatchedLoading(): boolean { return this.matched.isLoading; }
  get isMatchedRefreshing(): boolean { return this.matched.isRefreshing; }
  get matchedHelpersStatus(): ListStatus { return this.matched.status; }

  get newHelpers(): readonly Helper[] { return this.newList.items; }
  get newPage(): number { return this.newList.page; }
  get newTotalPages(): number { return this.newList.totalPages; }
  get newTotalRecords(): number { return this.newList.totalRecords; }
  get isNewLoading(): boolean { return this.newList.isLoading; }
  get isNewRefreshing(): boolean { return this.newList.isRefreshing; }
  get newHelpersStatus(): ListStatus { return this.newList.status; }

  get activeHelpers(): readonly Helper[] { return this.active.items; }
  get activePage(): number { return this.active.page; }
  get activeTotalPages(): number { return this.active.totalPages; }
  get activeTotalRecords(): number { return this.active.totalRecords; }
  get isActiveLoading(): boolean { return this.active.isLoading; }
  get isActiveRefreshing(): boolean { return this.active.isRefreshing; }
  get activeHelpersStatus(): ListStatus { return this.active.status; }

  get allHelpers(): readonly Helper[] { return this.all.items; }
  get allPage(): number { return this.all.page; }
  get allTotalPages(): number { return this.all.totalPages; }
  get allTotalRecords(): number { return this.all.totalRecords; }
  get isAllLoading(): boolean { return this.all.isLoading; }
  get isAllRefreshing(): boolean { return this.all.isRefreshing; }
  get allHelpersStatus(): ListStatus { return this.all.status; }

  get filteredHelpers(): readonly Helper[] { return this.filtered.items; }
  /** The page the next filtered request sends; 0 sends null. */
  get filteredPage(): number { return this.filtered.page; }
  get filteredTotalPages(): number { return this.filtered.totalPages; }
  get isFilteredLoading(): boolean { return this.filtered.isLoading; }
  get filteredHelpersStatus(): ListStatus { return this.filtered.status; }

  constructor(private readonly links: HelpersControllerLinks = {}) {
    super();
  }

  protected accountLinks(): AccountLinks {
    return this.links;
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
  get listOfType(): { helpers: readonly Helper[]; scrollController: ScrollController; isLoading: boolean } | null {
    const pair = (
      {
        nuvi: [this.nuviPicks, this.nuviPicksScrollController],
        match: [this.matched, this.matchedScrollController],
        new: [this.newList, this.newScrollController],
        active: [this.active, this.activeScrollController],
        all: [this.all, this.allScrollController],
      } as const
    )[this._listType as HelperListType];
    if (!pair) return null;
    return { helpers: pair[0].items, scrollController: pair[1], isLoading: pair[0].isLoading };
  }

  // Featured helper and quick filter -----------------------------------------

  featuredHelper = new Helper();
  isFeaturedLoading = false;
  private featuredRun = 0;

  quickFilterHelpers: readonly Helper[] = [];
  quickFilterResults: readonly Helper[] = [];
  isQuickFilterLoading = false;
  private quickFilterLabels: readonly string[] = [];
  private quickFilterRun = 0;

  // Details, own record, switch, countries -----------------------------------

  private _selectedHelper = new HelperDetails();
  selectedHelperCopy = new HelperDetails();
  isDetailsLoading = false;
  /** The last details load, when it failed; none while one runs or once a helper is shown. */
  detailsFailure: DetailsFailure | null = null;
  showName = false;
  private detailsRun = 0;

  myDetails = new HelperDetails();
  isMyDataLoading = false;
  private myDataRun = 0;

  notificationsStatus = false;


  get selectedHelper(): HelperDetails {
    return this._selectedHelper;
  }
  /** Shows a record already at hand (the helper's own profile); a details load still running is dropped. */
  set selectedHelper(value: HelperDetails) {
    this.detailsRun += 1;
    this._selectedHelper = value;
    this.detailsFailure = null;
    this.showName = false;
    this.isDetailsLoading = false;
    this.update();
  }

  // Shortlist ------------------------------------------------------------------

  private readonly shortlist = new HelperShortlist(this.repository, () => this.update());

  get favourites(): readonly Favourite[] {
    return this.shortlist.favourites;
  }
  get favouriteEmployers(): readonly Employer[] {
    return this.shortlist.favouriteEmployers;
  }
  get isFavouritesLoading(): boolean {
    return this.shortlist.isLoading;
  }
  isFavourite(employerId: string): boolean {
    return this.shortlist.isFavourite(employerId);
  }
  addToFavourite(employerId: string): Promise<void> {
    return this.shortlist.add(employerId);
  }
  removeFromFavourite(employerId: string): Promise<void> {
    return this.shortlist.remove(employerId);
  }
  getHelpersFavourite(): Promise<void> {
    return this.shortlist.reload();
  }

  // Reference form ---------------------------------------------------------------
  // The reference form's entries; kept for the whole run, so the form shows them again.

  readonly refereeNameController = new TextController();
  readonly refereeEmailController = new TextController();
  readonly refereePhoneController = new TextController();
  readonly feedbackController = new TextController();
  private _confirmReference = false;
  private readonly ratings: Record<ReferenceRating, number> = { ...START_RATINGS };

  get confirmReference(): boolean { return this._confirmReference; }
  set confirmReference(value: boolean) { this._confirmReference = value; this.update(); }
  get punctuality(): number { return this.ratings.punctuality; }
  set punctuality(value: number) { this.rate('punctuality', value); }
  get reliability(): number { return this.ratings.reliability; }
  set reliability(value: number) { this.rate('reliability', value); }
  get cleanliness(): number { return this.ratings.cleanliness; }
  set cleanliness(value: number) { this.rate('cleanliness', value); }
  get communication(): number { return this.ratings.communication; }
  set communication(value: number) { this.rate('communication', value); }
  get childcare(): number { return this.ratings.childcare; }
  set childcare(value: number) { this.rate('childcare', value); }
  get housekeeping(): number { return this.ratings.housekeeping; }
  set housekeeping(value: number) { this.rate('housekeeping', value); }
  get trustworthiness(): number { return this.ratings.trustworthiness; }
  set trustworthiness(value: number) { this.rate('trustworthiness', value); }
  get cooking(): number { return this.ratings.cooking; }
  set cooking(value: number) { this.rate('cooking', value); }
  get friendly(): number { return this.ratings.friendly; }
  set friendly(value: number) { this.rate('friendly', value); }
  get flexibility(): number { return this.ratings.flexibility; }
  set flexibility(value: number) { this.rate('flexibility', value); }
  get abilityToFollowInstructions(): number { return this.ratings.abilityToFollowInstructions; }
  set abilityToFollowInstructions(value: number) { this.rate('abilityToFollowInstructions', value); }
  get overallPerformance(): number { return this.ratings.overallPerformance; }
  set overallPerformance(value: number) { this.rate('overallPerformance', value); }

  private rate(rating: ReferenceRating, value: number): void {
    this.ratings[rating] = value;
    this.update();
  }

  /** Checks the three required fields; the first empty one shows its banner. */
  validateReference(): boolean {
    const problem = referenceProblem({
      name: this.refereeNameController.text,
      email: this.refereeEmailController.text,
      phone: this.refereePhoneController.text,
    });
    if (problem) CommonFunctions.showNotification(problem.text, problem.title);
    return problem === null;
  }

  /**
   * "Submit Reference": without consent nothing happens. A complete form is
   * not sent, since the backend takes no references; the banner says so and
   * the entries stay.
   */
  submitReference(): void {
    if (!this._confirmReference) return;
    if (!this.validateReference()) return;
    CommonFunctions.showNotification(REFERENCE_NOT_SENT.text, REFERENCE_NOT_SENT.title);
  }

  /**
   * The helper the reference form may name for the helper id it was opened
   * with: the last loaded helper when it is that one (or when no id was given),
   * otherwise none, also while its own load runs or after it failed.
   */
  referenceHelper(helperId: string | null): HelperDetails | null {
    if (helperId === null) return this.selectedHelperCopy;
    return this.selectedHelperCopy.id === helperId ? this.selectedHelperCopy : null;
  }

  // Lifecycle ------------------------------------------------------------------

  override onInit(): void {
    this.shortlist.isLoading = true;
    this.detailsScrollController.addListener(() => {
      const show = this.detailsScrollController.offset > SHOW_NAME_OFFSET;
      if (show !== this.showName) {
        this.showName = show;
        this.update();
      }
    });
    this.nuviPicks.loadMoreAtEndOf(this.nuviPicksScrollController);
    this.matched.loadMoreAtEndOf(this.matchedScrollController);
    this.newList.loadMoreAtEndOf(this.newScrollController);
    this.active.loadMoreAtEndOf(this.activeScrollController);
    this.filtered.loadMoreAtEndOf(this.filteredScrollController);
    this.all.loadMoreAtEndOf(this.allScrollController);
    void this._getNotificationStatus();
    void this._loadInitialCountry();
  }

  override onClose(): void {
    for (const scroll of [
      this.nuviPicksScrollController,
      this.matchedScrollController,
      this.newScrollController,
      this.activeScrollController,
      this.allScrollController,
      this.filteredScrollController,
      this.detailsScrollController,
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
    const lists = [this.nuviPicks, this.matched, this.newList, this.active, this.all];
    for (const list of lists) list.markRefreshing();
    await this.getFeaturedHelpers();
    for (const list of lists) {
      if (list === this.matched && !(await this.loadsMatches())) {
        list.clear();
        continue;
      }
      await list.reload({ stopLoading });
    }
    await inbox?.getAllHelpers();
    await this._getAllHelpersForQuickFilters();
  }

  _getNuviPicksHelpers(options?: LoadOptions): Promise<void> {
    return this.nuviPicks.loadNext(options);
  }

  /** Loads the next page of matches; only for a signed-in family whose own record has an id. */
  async _getNewMatchedHelpers(options?: LoadOptions): Promise<void> {
    if (await this.loadsMatches()) await this.matched.loadNext(options);
  }

  _getNewHelpers(options?: LoadOptions): Promise<void> {
    return this.newList.loadNext(options);
  }

  _getActiveHelpers(options?: LoadOptions): Promise<void> {
    return this.active.loadNext(options);
  }

  _getAllHelpers(options?: LoadOptions): Promise<void> {
    return this.all.loadNext(options);
  }

  _getAllFilteredHelpers(): Promise<void> {
    return this.filtered.loadNext();
  }

  /** Starts a new filtered search with the current `filtersBody`. */
  async getAllFilteredHelpers(): Promise<void> {
    const run = ++this.searchRun;
    this._isSearching = true;
    this.update();
    await this.filtered.restart();
    if (run !== this.searchRun) return; // a newer search owns the flag
    this._isSearching = false;
    this.update();
  }

  loadMoreAllHelpers(): void {
    void this.all.loadMore();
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
    if (answer === null || answer.success !== true) {
      if (answer === null) logHelpersError(label, error);
      else {
        logHelpersError(label, answer.message);
        logHelpersError(label, answer.error);
      }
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
    return new Helper({
      id: details.id,
      photos: details.photos ?? [],
      firstName: details.firstName,
      lastName: details.lastName,
      videoUrl: details.videoUrl,
      country: details.country,
      city: details.city,
      nationality: details.nationality,
      yearOfExperience: details.yearOfExperience,
      position: details.position,
      jobType: details.jobType,
      hourlyRate: details.hourlyRate,
      profileStatus: details.profileStatus,
      isActive: details.isActive ?? false,
      minSalary: details.minSalary,
      maxSalary: details.maxSalary,
      isSalaryNegotiable: details.isSalaryNegotiable ?? false,
      nuviPick: details.nuviPick ?? false,
      veryActive: details.veryActive ?? false,
      createdAt: details.createdAt,
      lastSeen: details.lastSeen,
    });
  }

  // Quick filter ---------------------------------------------------------------

  /** Loads the quick filter's source (approved and active helpers) and filters again for the chips chosen. */
  async _getAllHelpersForQuickFilters(): Promise<void> {
    const label = '_getAllHelpersForQuickFilters()';
    const [answer, error] = await this.repository.getAllHelpersForChat();
    if (answer === null) return logHelpersError(label, error);
    if (answer.success !== true) {
      logHelpersError(label, answer.message);
      logHelpersError(label, answer.error);
      return;
    }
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

  // Details --------------------------------------------------------------------

  /** Loads one helper's profile for the details screen; only the latest requested id is applied. */
  async getHelperDetails(helperId: string): Promise<void> {
    if (helperId === '') return;
    const run = ++this.detailsRun;
    const label = 'getHelperDetails()';
    this.isDetailsLoading = true;
    this.detailsFailure = null;
    this.update();
    const [answer, error] = await this.repository.getHelperById(helperId);
    if (run !== this.detailsRun) return;
    if (answer === null || answer.success !== true) {
      if (answer === null) logHelpersError(label, error);
      else {
        logHelpersError(label, answer.message);
        logHelpersError(label, answer.error);
      }
      // The loading flag clears below, so without this the page would show the helper opened before.
      this.detailsFailure = { id: helperId, message: failureMessage(answer, error) };
    } else {
      this._selectedHelper = answer.data ?? new HelperDetails();
      this.selectedHelperCopy = answer.data ?? new HelperDetails();
      this.showName = false;
      this.update();
    }
    this.isDetailsLoading = false;
    this.update();
  }

  /**
   * Changes whenever a helper is opened (loaded or placed) or the selection is
   * reset, so a delayed reset can tell whether anything was opened meanwhile,
   * the same helper again included.
   */
  get detailsGeneration(): number {
    return this.detailsRun;
  }

  /** Forgets the helper shown, so a later visit does not show it; a load still running is dropped. */
  resetHelperDetails(): void {
    this.detailsRun += 1;
    this._selectedHelper = new HelperDetails();
    this.detailsFailure = null;
    this.isDetailsLoading = false;
    this.update();
  }

  /** Gives the status bar back its transparent style with the app bar's icons after a sub-page closed. */
  refreshStatusBar(icons: StatusBarStyle['icons']): void {
    refreshStatusBar(this, icons);
  }

  // Own record and pings ---------------------------------------------------------

  /** Forgets the signed-out user's own record, shortlist and profile form; loads still running are dropped. */
  clearData(): void {
    this.myDataRun += 1;
    this.myDetails = new HelperDetails();
    this.isMyDataLoading = false;
    this.shortlist.clear();
    this.clearForm();
    this.forgetCreatedAccount();
    this.update();
  }

  /** Loads the signed-in helper's own record and stores the approval; anyone else gets an empty record. */
  async getMyAccountData(): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== HELPER) {
      this.myDetails = new HelperDetails();
      return;
    }
    const run = ++this.myDataRun;
    const session = signInSession.current;
    const label = '_getMyAccountData()';
    this.isMyDataLoading = true;
    this.update();
    const [answer, error] = await this.repository.getHelperById(signIn.userId);
    if (run !== this.myDataRun) return;
    if (!signInSession.isCurrent(session)) {
      // The user signed out meanwhile: the record is not theirs to keep.
    } else if (answer === null) {
      logHelpersError(label, error);
    } else if (answer.success !== true) {
      logHelpersError(label, answer.message);
      logHelpersError(label, answer.error);
    } else {
      if (answer.data) this.myDetails = answer.data;
      if (String(this.myDetails.profileStatus ?? '').toLowerCase() === 'approved') {
        devLog('approved');
        await PrefData.setIsApproved();
      }
      void this.loadMyProfileInFields(this.myDetails);
      this.update();
    }
    this.isMyDataLoading = false;
    this.update();
  }

  recordMyLog(): Promise<void> {
    return this.ping('_recordMyLog()', 'Helper log recorded', (id) => this.repository.recordHelperLog(id));
  }

  updateMyLastSeen(): Promise<void> {
    return this.ping('_updateMyLastSeen()', 'Last seen updated', (id) => this.repository.updateLastSeen(id));
  }

  private async ping(
    label: string,
    success: string,
    send: (helperId: string) => ReturnType<HelpersRepository['recordHelperLog']>,
  ): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== HELPER) return;
    const [answer, error] = await send(signIn.userId);
    if (answer === null) logHelpersError(label, error);
    else if (answer.success === true) devLog(success);
    else {
      logHelpersError(label, answer.message);
      logHelpersError(label, answer.error);
    }
  }

  // Notification switch and countries ---------------------------------------------

  async _getNotificationStatus(): Promise<void> {
    this.notificationsStatus = await PrefData.getNotificationStatus();
    this.update();
  }

  /** The My area switch: opts the device's pushes in or out and stores the choice; the switch shows what holds. */
  setNotificationsStatus(value: boolean): Promise<void> {
    return switchNotifications(this, value, (error) => logHelpersError('setNotificationsStatus()', error));
  }

  /** Loads the country picker's list; both number fields start on the country named by `countryName`. */
  async _loadInitialCountry(): Promise<void> {
    try {
      this.pickerCountries = await loadPickerCountries();
    } catch (error) {
      logHelpersError('_loadInitialCountry()', error);
      return;
    }
    const name = this.countryName.toLowerCase();
    const country = this.pickerCountries.find((c) => c.name.toLowerCase() === name);
    this.selectedPhoneCountry = country;
    this.selectedWhatsappCountry = country;
    this.update();
  }
}
