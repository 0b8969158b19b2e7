import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import type { City } from '../models/city';
import { Filter } from '../models/filter';
import type { JobType } from '../models/job_type';
import type { Language } from '../models/language';
import type { Nationality } from '../models/nationality';
import type { Position } from '../models/position';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import type { FormBody } from '../network/multipart_encoder';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';
import { TextController } from '../app/text_controller';

/** The search side a filter belongs to: 0 helpers, 1 job posts. */
export type FilterTab = 0 | 1;

/** A lookup row as the filter keeps it. */
type Row = { id?: number };

/**
 * The same lookup row: rows are new objects after each reload of their list,
 * so rows with ids match by id; rows without one only as the same object.
 */
export function sameRow(a: Row | undefined, b: Row | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  return a.id !== undefined && a.id === b.id;
}

/** Whether `rows` holds `row` (see `sameRow`). */
export function holdsRow(rows: readonly Row[], row: Row): boolean {
  return rows.some((held) => sameRow(held, row));
}

/** `rows` without `row` when it holds it, else with `row` appended. */
function toggled<T extends Row>(rows: readonly T[], row: T): T[] {
  return holdsRow(rows, row) ? rows.filter((held) => !sameRow(held, row)) : [...rows, row];
}

/** A typed bound, or none when the field is empty or unreadable. */
function bound(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the minimum lies above the maximum; only two given bounds can be out of order. */
function outOfOrder(min: string, max: string): boolean {
  const low = bound(min);
  const high = bound(max);
  return low !== undefined && high !== undefined && low > high;
}

/** The toggled label list: the label removed when present, else appended. */
function toggledLabel(labels: readonly string[], label: string): string[] {
  return labels.includes(label) ? labels.filter((held) => held !== label) : [...labels, label];
}

/** The filtered searches an applied filter starts, handed in by the composition root. */
export interface FiltersLinks {
  helpers?: () => { filtersBody: FormBody; getAllFilteredHelpers(): Promise<void> };
  employers?: () => { filtersBody: FormBody; getAllFilteredEmployers(): Promise<void> };
}

/**
 * The server-side search filters of both sides and their quick-filter chips.
 * One edit buffer (what the filter sheet edits), one saved filter per side,
 * all in memory for the run of the app.
 */
export class FiltersController extends Controller {
  readonly searchController = new TextController();
  readonly minSalaryController = new TextController();
  readonly maxSalaryController = new TextController();
  readonly minAgeController = new TextController();
  readonly maxAgeController = new TextController();

  private _selectedTab: FilterTab = 0;
  private _addedDate = '';
  private _containsVideoGreeting = '';
  selectedPositions: Position[] = [];
  private _positionType: JobType | undefined;
  private _city: City | undefined;
  private _visaStatus = '';
  private _licenseOption = '';
  selectedNationalities: Nationality[] = [];
  selectedLanguages: Language[] = [];
  selectedSkills: Skill[] = [];
  selectedExperiences: YearOfExperience[] = [];

  helperSearchFilter: Filter | undefined;
  jobSearchFilter: Filter | undefined;
  /** The filter last built or loaded for the selected tab: what Apply sends. */
  currentFilter: Filter | undefined;

  /** Chip labels chosen on each side, in the order they were picked. */
  helperQuickFilters: string[] = [];
  jobQuickFilters: string[] = [];

  constructor(private readonly links: FiltersLinks = {}) {
    super();
  }

  /** The job side's chip labels, under the name the job screens read. */
  get selectedJobFilters(): readonly string[] {
    return this.jobQuickFilters;
  }

  // Buffer fields --------------------------------------------------------------

  get selectedTab(): FilterTab {
    return this._selectedTab;
  }
  /** Switches the side and loads its saved filter into the buffer. */
  set selectedTab(tab: FilterTab) {
    this._selectedTab = tab;
    this._loadFilters();
  }

  get addedDate(): string {
    return this._addedDate;
  }
  set addedDate(value: string) {
    this._addedDate = value;
    this.updateFilters();
  }

  get containsVideoGreeting(): string {
    return this._containsVideoGreeting;
  }
  set containsVideoGreeting(value: string) {
    this._containsVideoGreeting = value;
    this.updateFilters();
  }

  get positionType(): JobType | undefined {
    return this._positionType;
  }
  set positionType(value: JobType | undefined) {
    this._positionType = value;
    this.updateFilters();
  }

  get city(): City | undefined {
    return this._city;
  }
  set city(value: City | undefined) {
    this._city = value;
    this.updateFilters();
  }

  get visaStatus(): string {
    return this._visaStatus;
  }
  set visaStatus(value: string) {
    this._visaStatus = value;
    this.updateFilters();
  }

  get licenseOption(): string {
    return this._licenseOption;
  }
  set licenseOption(value: string) {
    this._licenseOption = value;
    this.updateFilters();
  }

  // Operations -----------------------------------------------------------------

  /** Builds the filter from the whole buffer and keeps it as the selected side's and the current one. */
  updateFilters(): void {
    const filter = new Filter({
      searchText: this.searchController.text.trim(),
      dateAdded: this._addedDate,
      containsVideoGreeting: this._containsVideoGreeting,
      positions: this.selectedPositions,
      positionType: this._positionType,
      city: this._city,
      visaStatus: this._visaStatus,
      licenseOption: this._licenseOption,
      nationalities: this.selectedNationalities,
      languages: this.selectedLanguages,
      minSalary: this.minSalaryController.text.trim(),
      maxSalary: this.maxSalaryController.text.trim(),
      minAge: this.minAgeController.text.trim(),
      maxAge: this.maxAgeController.text.trim(),
      experiences: this.selectedExperiences,
      skills: this.selectedSkills,
    });
    if (this._selectedTab !== 0) this.jobSearchFilter = filter;
    else this.helperSearchFilter = filter;
    this.currentFilter = filter;
    this.update();
  }

  togglePosition(row: Position): void {
    this.selectedPositions = toggled(this.selectedPositions, row);
    this.updateFilters();
  }

  toggleNationality(row: Nationality): void {
    this.selectedNationalities = toggled(this.selectedNationalities, row);
    this.updateFilters();
  }

  toggleLanguage(row: Language): void {
    this.selectedLanguages = toggled(this.selectedLanguages, row);
    this.updateFilters();
  }

  toggleSkill(row: Skill): void {
    this.selectedSkills = toggled(this.selectedSkills, row);
    this.updateFilters();
  }

  toggleExperience(row: YearOfExperience): void {
    this.selectedExperiences = toggled(this.selectedExperiences, row);
    this.updateFilters();
  }

  /** Loads the selected side's saved filter into the buffer, or clears it when there is none. */
  _loadFilters(): void {
    const filter = this._selectedTab !== 0 ? this.jobSearchFilter : this.helperSearchFilter;
    this.currentFilter = filter;
    if (!filter) {
      this.clearFilters();
      return;
    }
    this.searchController.text = filter.searchText ?? '';
    this.minSalaryController.text = filter.minSalary ?? '';
    this.maxSalaryController.text = filter.maxSalary ?? '';
    this.minAgeController.text = filter.minAge ?? '';
    this.maxAgeController.text = filter.maxAge ?? '';
    this._addedDate = filter.dateAdded ?? '';
    this._containsVideoGreeting = filter.containsVideoGreeting ?? '';
    this.selectedPositions = filter.positions ?? [];
    this._positionType = filter.positionType;
    this._city = filter.city;
    this._visaStatus = filter.visaStatus ?? '';
    this._licenseOption = filter.licenseOption ?? '';
    this.selectedNationalities = filter.nationalities ?? [];
    this.selectedLanguages = filter.languages ?? [];
    this.selectedExperiences = filter.experiences ?? [];
    this.selectedSkills = filter.skills ?? [];
    this.update();
  }

  /** Empties the buffer and forgets the selected side's saved filter; the chips stay. */
  clearFilters(): void {
    this._addedDate = '';
    this._containsVideoGreeting = '';
    this._visaStatus = '';
    this._licenseOption = '';
    this._positionType = undefined;
    this._city = undefined;
    this.selectedPositions = [];
    this.selectedNationalities = [];
    this.selectedLanguages = [];
    this.selectedSkills = [];
    this.selectedExperiences = [];
    for (const field of [this.minSalaryController, this.maxSalaryController, this.minAgeController, this.maxAgeController, this.searchController]) {
      field.clear();
    }
    if (this._selectedTab !== 0) this.jobSearchFilter = undefined;
    else this.helperSearchFilter = undefined;
    this.currentFilter = undefined;
    this.update();
  }

  /** Checks that each pair of bounds, where both are given, is in order; says which is not. */
  validateSalary(): boolean {
    if (outOfOrder(this.minSalaryController.text, this.maxSalaryController.text)) {
      CommonFunctions.showToast('Min. salary should be less than max salary', 'Invalid Salary', MessageType.error);
      return false;
    }
    if (outOfOrder(this.minAgeController.text, this.maxAgeController.text)) {
      CommonFunctions.showToast('Min. age should be less than max age', 'Invalid Age', MessageType.error);
      return false;
    }
    return true;
  }

  toggleHelperFilter(label: string): void {
    this.helperQuickFilters = toggledLabel(this.helperQuickFilters, label);
    this.update();
  }

  toggleJobFilter(label: string): void {
    this.jobQuickFilters = toggledLabel(this.jobQuickFilters, label);
    this.update();
  }

  /**
   * The filter sheet's "Apply Filter": starts the selected side's search with
   * the current filter without waiting for it, closes the sheet and, from the
   * Home tab, opens that side's search screen. Bounds out of order stop it
   * with the sheet open; the answer says whether it went ahead.
   */
  applyFilters(fromSearch: boolean, closeSheet: () => void): boolean {
    if (!this.validateSalary()) return false;
    const jobs = this._selectedTab !== 0;
    const body = (this.currentFilter?.toJson() ?? {}) as FormBody;
    if (jobs) {
      const employers = this.links.employers?.();
      if (employers) employers.filtersBody = body;
      void employers?.getAllFilteredEmployers();
    } else {
      const helpers = this.links.helpers?.();
      if (helpers) helpers.filtersBody = body;
      void helpers?.getAllFilteredHelpers();
    }
    closeSheet();
    if (!fromSearch) void appNavigator.push(jobs ? Routes.employersSearch : Routes.helpersSearch);
    return true;
  }
}
