import { Controller } from '../app/controller';
import { signInSession } from '../app/sign_in_session';
import type { Employer } from '../models/employer';
import { EmployerDetails } from '../models/employer_details';
import { Favourite } from '../models/favourite';
import type { Helper } from '../models/helper';
import type { PickerCountry } from '../models/picker_country';
import { ApiProvider } from '../network/api_provider';
import type { FormBody } from '../network/multipart_encoder';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import type { EmployersResponse } from '../repositories/employers/employers_response';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { SOMETHING_WENT_WRONG, failureMessage } from '../repositories/repository_frame';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { ScrollController } from '../app/scroll_controller';
import { newestFirst } from '../lib/newest_first';
import { loadPickerCountries } from '../lib/picker_countries';
import { PagedList, type ListStatus } from './paged_list';
import { quickFilterMatches, uniqueById } from './employer_quick_filter';
import { isCurrent, signedInUserId, type FamilySession } from './employer_session';
import { _errorLog, logRefusal } from './employers_log';
import { ShortlistSync } from './shortlist_sync';
import { shortlistedNotification } from './shortlisted_notification';

const QUICK_FILTER_BUSY_MS = 2000;

export type ListType = 'new' | 'all';

type Body = FormBody;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the shortlist reads of the signed-in family's own record, and what its sign-out clears. */
export interface FamilyOwnRecord {
  readonly myDetails: EmployerDetails;
  getMyAccountData(): Promise<void>;
  clearData(): void;
}

/** The other controllers the lists reach, handed in by the composition root. */
export interface EmployersControllerLinks {
  /** The chat side, whose list of families reloads after the Home lists. */
  inbox?: () => { getAllEmployers(): Promise<void> };
  /** The signed-in family's own record, which names the family to a helper it shortlists. */
  ownRecord?: () => FamilyOwnRecord;
  /** The family's profile form, when a screen has loaded it. */
  form?: () => { clearData(): void } | null;
}

/**
 * The family side's lists: the job-post lists helpers browse, the quick
 * filter, the country list the cards take their flags from, and the
 * signed-in family's shortlist of helpers.
 */
export class EmployersController extends Controller {
  readonly helpersRepository = HelpersRepository.getInstance();
  readonly employersRepository = EmployersRepository.getInstance();
  readonly inboxRepository = InboxRepository.getInstance();
  /** Used only to send pushes. */
  readonly apiProvider = new ApiProvider();

  // The job-post lists. "new" and "all" count pages from 1; the search sends its first page as null.
  readonly newList = new PagedList<Employer, EmployersResponse>({
    fetch: (page) => this.employersRepository.getAllEmployer({ page: page ?? 1, new: true }),
    itemsOf: (answer) => answer.employers,
    keyOf: (employer) => employer.id,
    onChange: () => this.update(),
    onError: (text) => _errorLog(text, '_getNewEmployers()'),
  });
  readonly allList = new PagedList<Employer, EmployersResponse>({
    fetch: (page) => this.employersRepository.getAllEmployer({ page: page ?? 1 }),
    itemsOf: (answer) => answer.employers,
    keyOf: (employer) => employer.id,
    onChange: () => this.update(),
    onError: (text) => _errorLog(text, '_getAllEmployers()'),
  });
  readonly filteredList = new PagedList<Employer, EmployersResponse>({
    fetch: (page) => {
      // The stored filter keeps the last page sent.
      this._filtersBody = { ...this._filtersBody, page };
      return this.employersRepository.getAllFilteredEmployer(this._filtersBody);
    },
    itemsOf: (answer) => answer.employers,
    keyOf: (employer) => employer.id,
    onChange: () => this.update(),
    onError: (text) => _errorLog(text, '_getAllFilteredEmployers()'),
    firstPage: 0,
    countsRecords: false,
    order: (employers) => newestFirst(employers, (employer) => employer.createdAt),
  });
  readonly newEmployersScrollController = new ScrollController();
  readonly allEmployersScrollController = new ScrollController();
  readonly filteredEmployersScrollController = new ScrollController();
  isSearchingEmployers = false;
  private searchRequest = 0;
  private _filtersBody: Body = {};
  private _listType: ListType = 'new';

  // The quick filter by chips, over the active families.
  quickFilterEmployers: readonly Employer[] = [];
  quickFilterResults: readonly Employer[] = [];
  isQuickFiltering = false;
  private quickFilterLabels: readonly string[] = [];
  private quickFilterSourceRequest = 0;

  /** The country picker's list, which gives the cards and the details page their flags. */
  countries: readonly PickerCountry[] = [];

  // The family's shortlist of helpers.
  favourites: Favourite[] = [];
  /** The helpers last fetched for the shortlist; replaced only by a successful fetch. */
  favouriteHelpers: readonly Helper[] = [];
  isLoadingFavourites = false;
  /** Why the last shortlist reload failed; null once one succeeds. */
  favouritesError: string | null = null;
  private favouritesRequest = 0;
  private readonly shortlist = new ShortlistSync<Favourite>({
    read: () => this.favourites,
    write: (entries) => {
      this.favourites = entries;
      this.update();
    },
    keyOf: (entry) => entry.helperId,
    send: (helperId, add) => this.sendShortlistChange(helperId, add),
    afterChange: () => this.getEmployersFavourite(),
  });

  constructor(private readonly links: EmployersControllerLinks = {}) {
    super();
  }

  override onInit(): void {
    this.isLoadingFavourites = true;
    void this._loadInitialCountry();
  }

  override onClose(): void {
    for (const scroll of [this.newEmployersScrollController, this.allEmployersScrollController, this.filteredEmployersScrollController]) {
      scroll.dispose();
    }
  }

  // ---- the lists ----

  get newEmployers(): readonly Employer[] { return this.newList.items; }
  /** The next "new" page to ask for. */
  get _newEmployersCurrentPage(): number { return this.newList.page; }
  get newEmployersTotalPages(): number { return this.newList.totalPages; }
  get newEmployersTotalRecords(): number { return this.newList.totalRecords; }
  get isLoadingNewEmployers(): boolean { return this.newList.isLoading; }
  get isRefreshingNewEmployers(): boolean { return this.newList.isRefreshing; }
  get newEmployersStatus(): ListStatus { return this.newList.status; }

  get allEmployers(): readonly Employer[] { return this.allList.items; }
  get _allEmployersCurrentPage(): number { return this.allList.page; }
  get allEmployersTotalPages(): number { return this.allList.totalPages; }
  get allEmployersTotalRecords(): number { return this.allList.totalRecords; }
  get isLoadingAllEmployers(): boolean { return this.allList.isLoading; }
  get isRefreshingAllEmployers(): boolean { return this.allList.isRefreshing; }
  get allEmployersStatus(): ListStatus { return this.allList.status; }

  get filteredEmployers(): readonly Employer[] { return this.filteredList.items; }
  /** The next search page to ask for; 0 is sent as null. */
  get _filteredEmployersCurrentPage(): number { return this.filteredList.page; }
  get filteredEmployersTotalPages(): number { return this.filteredList.totalPages; }
  get isLoadingFilteredEmployers(): boolean { return this.filteredList.isLoading; }
  get filteredEmployersStatus(): ListStatus { return this.filteredList.status; }

  /** The job search's filter; the search writes the page it asks for into it under "page". */
  get filtersBody(): Body { return this._filtersBody; }
  set filtersBody(body: Body) {
    this._filtersBody = { ...body };
    this.update();
  }

  /** Which list "/Employers" shows. */
  get listType(): ListType { return this._listType; }
  set listType(type: ListType) {
    this._listType = type;
    this.update();
  }

  /**
   * Reloads the "new" and "all" lists from their first pages, then the inbox's
   * families and the quick filter's. The rows shown stay until each first page arrives.
   */
  async getAllEmployers({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    this.newList.markRefreshing();
    this.allList.markRefreshing();
    await this.newList.reload({ stopLoading });
    await this.allList.reload({ stopLoading });
    await this.links.inbox?.().getAllEmployers();
    await this._getAllEmployersForQuickFilters();
  }

  /** The Home tab's Jobs sub-tab reached its end. */
  loadMoreAllEmployers(): Promise<void> {
    return this.allList.loadMore();
  }

  /** Starts the job search again from its first page with the current filter. */
  async getAllFilteredEmployers(): Promise<void> {
    const search = ++this.searchRequest;
    this.isSearchingEmployers = true;
    this.update();
    await this.filteredList.restart();
    if (search !== this.searchRequest) return;
    this.isSearchingEmployers = false;
    this.update();
  }

  /** The active families whose position or job type names one of the chips, each once, in chip order. */
  getQuickFilterResults(labels: readonly string[]): void {
    this.quickFilterLabels = [...labels];
    this.isQuickFiltering = true;
    this.update();
    this.quickFilterResults = [];
    this.update();
    if (labels.length === 0) {
      this.isQuickFiltering = false;
      this.update();
    } else {
      this.quickFilterResults = quickFilterMatches(this.quickFilterEmployers, labels);
      this.update();
    }
    setTimeout(() => {
      this.isQuickFiltering = false;
      this.update();
    }, QUICK_FILTER_BUSY_MS);
  }

  private async _getAllEmployersForQuickFilters(): Promise<void> {
    const request = ++this.quickFilterSourceRequest;
    try {
      const [answer, error] = await this.employersRepository.getAllEmployerForChat();
      if (request !== this.quickFilterSourceRequest) return;
      if (answer === null) _errorLog(error, '_getAllEmployersForQuickFilters()');
      else if (answer.success !== true) logRefusal(answer, '_getAllEmployersForQuickFilters()');
      else {
        this.quickFilterEmployers = uniqueById(answer.data.filter((employer) => employer.isActive));
        // Chips picked before the families arrived show their results now.
        if (this.quickFilterLabels.length > 0) this.quickFilterResults = quickFilterMatches(this.quickFilterEmployers, this.quickFilterLabels);
        this.update();
      }
    } catch (error) {
      _errorLog(error, '_getAllEmployersForQuickFilters()');
    }
  }

  /** Sign-out of the family side: the shortlist here, and through the links the own record and the profile form. */
  clearData(): void {
    this.favouritesRequest += 1;
    this.shortlist.reset();
    this.favourites = [];
    this.isLoadingFavourites = false;
    this.favouritesError = null;
    this.links.ownRecord?.().clearData();
    this.links.form?.()?.clearData();
    this.update();
  }

  // ---- the shortlist ----

  isFavourite(helperId: string): boolean {
    return this.shortlist.has(helperId);
  }

  /** The heart fills at once; the server is told, and the helper is notified once it took the change. */
  async addToFavourite(helperId: string): Promise<void> {
    if (helperId === '') return;
    const signedIn = await signedInUserId();
    if (signedIn === null) {
      CommonFunctions.showToast('Please Login to add any job to your shortlist.', 'Login Required', MessageType.error);
      return;
    }
    const now = new Date();
    await this.shortlist.add(helperId, new Favourite({ helperId, employerId: signedIn, createdAt: now, modifiedAt: now }));
  }

  async removeFromFavourite(helperId: string): Promise<void> {
    if (helperId === '' || (await signedInUserId()) === null) return;
    const removal = this.shortlist.remove(helperId);
    if (removal) await removal;
  }

  /** Reloads the shortlist; the shown list is replaced only once the helpers for it have arrived. */
  async getEmployersFavourite(): Promise<void> {
    // Taken before any wait, so every reload started earlier is superseded at once.
    const request = ++this.favouritesRequest;
    const userId = await signedInUserId();
    if (request !== this.favouritesRequest) return;
    if (userId === null) {
      this.isLoadingFavourites = false;
      this.update();
      return;
    }
    const session: FamilySession = { userId, signIn: signInSession.current };
    const current = async () => request === this.favouritesRequest && (await isCurrent(session));
    this.isLoadingFavourites = true;
    this.update();
    try {
      const [answer, error] = await this.employersRepository.getEmployerFavourites({ employerId: userId });
      if (!(await current())) return;
      this.favouritesError = answer?.success === true ? null : failureMessage(answer, error);
      if (answer === null) _errorLog(error, 'getEmployersFavourite()');
      else if (answer.success !== true) logRefusal(answer, 'getEmployersFavourite()');
      else {
        const ids = answer.data.map((entry) => entry.helperId ?? '').filter((id) => id !== '');
        const helpers = await this._getHelpers(ids);
        if (!(await current())) return;
        if (helpers === null) this.favouritesError = SOMETHING_WENT_WRONG;
        else {
          this.favouriteHelpers = helpers;
          const rebuilt: Favourite[] = [];
          for (const entry of answer.data) {
            const helper = helpers.find((h) => h.id === entry.helperId);
            if (helper !== undefined) rebuilt.push(new Favourite({ ...entry, helper }));
          }
          this.favourites = newestFirst(this.shortlist.merge(rebuilt), (entry) => entry.createdAt);
        }
      }
    } catch (error) {
      this.favouritesError = SOMETHING_WENT_WRONG;
      _errorLog(error, 'getEmployersFavourite()');
    }
    if (!(await current())) return;
    this.isLoadingFavourites = false;
    this.update();
  }

  /** The shortlisted helpers by id; null when they could not be fetched. */
  private async _getHelpers(ids: readonly string[]): Promise<readonly Helper[] | null> {
    if (ids.length === 0) return [];
    const [answer, error] = await this.helpersRepository.getAllHelpers({ ids });
    if (answer?.success === true) return answer.helpers;
    if (answer === null) _errorLog(error, '_getHelpers()');
    else logRefusal(answer, '_getHelpers()');
    return null;
  }

  /** One shortlist request; on a refusal or no answer the user is told and false comes back. */
  private async sendShortlistChange(helperId: string, add: boolean): Promise<boolean> {
    try {
      const userId = await signedInUserId();
      if (userId === null) return false;
      const session: FamilySession = { userId, signIn: signInSession.current };
      const [answer, error] = add
        ? await this.employersRepository.addToEmployerFavourite({ employerId: userId, helperId, createdAt: Date.now(), modifiedAt: Date.now() })
        : await this.employersRepository.removeFromEmployerFavourite({ employerId: userId, helperId });
      if (!(await isCurrent(session))) return false;
      if (answer?.success === true) {
        if (add) void this.notifyShortlisted(helperId, session);
        return true;
      }
      const message = answer === null ? error : answer.message;
      CommonFunctions.showToast(message ?? SOMETHING_WENT_WRONG, 'Error', MessageType.error);
    } catch (error) {
      devLog(`Error:: ${messageOf(error)}`);
    }
    return false;
  }

  /** Stores the in-app notification and sends the push; neither is waited for by the shortlisting. */
  private async notifyShortlisted(helperId: string, session: FamilySession): Promise<void> {
    try {
      // The notification names the family and opens it: load the record first if it is not there yet.
      const own = this.links.ownRecord?.();
      if (own && own.myDetails.id === undefined) await own.getMyAccountData();
      if (!(await isCurrent(session))) return;
      const notification = shortlistedNotification(helperId, own?.myDetails ?? new EmployerDetails(), session.userId);
      const json = notification.toJson();
      void this.inboxRepository.createNotification(json).then(([answer, error]) => {
        if (answer === null) _errorLog(error, 'createNotification');
        else if (answer.success !== true) logRefusal(answer, 'createNotification');
      });
      void this.apiProvider.sendNotification(helperId, notification.title ?? '', notification.body ?? '', json);
    } catch (error) {
      _errorLog(error, 'createNotification');
    }
  }

  // ---- shared steps ----

  private async _loadInitialCountry(): Promise<void> {
    try {
      this.countries = await loadPickerCountries();
    } catch (error) {
      _errorLog(error, '_loadInitialCountry()');
      return;
    }
    this.update();
  }
}
