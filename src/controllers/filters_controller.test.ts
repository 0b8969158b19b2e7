/*
 * Drives a `FiltersController` through its buffer fields, toggles, tab switch and Apply, checking
 * the filter map it builds, the toast it raises and the search it starts. Setters and toggles
 * rebuild the current filter by themselves, while text fields are plain input, so cases that type
 * text call `updateFilters` before looking at the filter. Bounds checking reads the text fields
 * directly and needs no such call. Saved filters and chips live in the controller instance, so
 * each case starts with a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { City } from '../models/city';
import { JobType } from '../models/job_type';
import { Language } from '../models/language';
import { Nationality } from '../models/nationality';
import { Position } from '../models/position';
import { Skill } from '../models/skill';
import { YearOfExperience } from '../models/year_of_experience';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { FiltersController } from './filters_controller';

/**
 * Reassigned by `searches()` in the applying cases, so closures must read this variable at run
 * time instead of keeping an earlier instance.
 */
let filters: FiltersController;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  filters = new FiltersController();
  // Silences the real toast and records its arguments, so a case can check both the wording and
  // that no toast appeared.
  toast = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  appNavigator.resetForTests();
});

/**
 * The full map of a filter built from an untouched buffer. Unset single choices must come out as
 * null: `toEqual` overlooks undefined keys but does not accept undefined for null. For the
 * licence, null means no choice was made, which differs from 0 for "No".
 */
const EMPTY_MAP = {
  dateAdded: '',
  containsVideoGreeting: '',
  positions: [],
  positionType: null,
  city: null,
  visaStatus: '',
  licenseOption: null,
  nationalities: [],
  languages: [],
  minSalary: '',
  maxSalary: '',
  minAge: '',
  maxAge: '',
  search_text: '',
  experiences: [],
  skills: [],
};

describe('validateSalary', () => {
  // Inputs run minimum salary, maximum salary, minimum age, maximum age; a null refusal means the
  // bounds pass. The 900 and 1000 row guards the numeric comparison: as strings "900" sorts after
  // "1000" and would be refused.
  it.each([
    ['both empty', ['', '', '', ''], null],
    ['a minimum salary alone', ['3000', '', '', ''], null],
    ['a maximum salary alone', ['', '3000', '', ''], null],
    ['salary bounds in order', ['2000', '3000', '', ''], null],
    ['equal salary bounds', ['3000', '3000', '', ''], null],
    ['salary bounds reversed', ['4000', '3000', '', ''], ['Min. salary should be less than max salary', 'Invalid Salary']],
    ['bounds compared as numbers, not texts', ['900', '1000', '', ''], null],
    ['a minimum age alone', ['', '', '30', ''], null],
    ['equal age bounds', ['', '', '30', '30'], null],
    ['age bounds reversed', ['', '', '45', '30'], ['Min. age should be less than max age', 'Invalid Age']],
    ['both reversed: salary speaks first', ['5', '1', '45', '30'], ['Min. salary should be less than max salary', 'Invalid Salary']],
    ['blanks around the digits', [' 2000 ', '3000 ', '', ''], null],
  ])('%s', (_, [minSalary, maxSalary, minAge, maxAge], refusal) => {
    filters.minSalaryController.text = minSalary;
    filters.maxSalaryController.text = maxSalary;
    filters.minAgeController.text = minAge;
    filters.maxAgeController.text = maxAge;
    expect(filters.validateSalary()).toBe(refusal === null);
    // Exactly one toast matters when both pairs are reversed: 5 above 1 returns false at once, so
    // the ages 45 and 30 are not compared and raise no second message.
    if (refusal === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(refusal[0], refusal[1], 'error');
  });
});

describe('building the filter', () => {
  const position = new Position({ id: 3, title: 'Nanny' });
  const jobType = new JobType({ id: 2, title: 'Live In' });
  const city = new City({ id: 7, city: 'Dubai', country: 'UAE' });
  const nationality = new Nationality({ id: 11, nationality: 'Filipino' });
  const language = new Language({ id: 4, title: 'Arabic' });
  const skill = new Skill({ id: 9, title: 'Cooking' });
  const experience = new YearOfExperience({ id: 5, years: 2, experienceOperator: 'More than' });

  // Each row pairs an edit with just the keys that should differ from `EMPTY_MAP`, so a stray
  // change to any other key fails the case too.
  it.each<[string, (f: FiltersController) => void, Record<string, unknown>]>([
    ['the search text, trimmed', (f) => {
      f.searchController.text = '  maria ';
      f.updateFilters();
    }, { search_text: 'maria' }],
    ['typed bounds, trimmed', (f) => {
      f.minSalaryController.text = ' 2000';
      f.maxAgeController.text = '40 ';
      f.updateFilters();
    }, { minSalary: '2000', maxAge: '40' }],
    ['the text options', (f) => {
      // Each setter rebuilds the filter from the whole buffer, so the third build still carries
      // the first two values.
      f.addedDate = 'Last Week';
      f.containsVideoGreeting = 'Contains Video Greeting';
      f.visaStatus = 'Visa required';
    }, { dateAdded: 'Last Week', containsVideoGreeting: 'Contains Video Greeting', visaStatus: 'Visa required' }],
    ['the licence as a flag', (f) => (f.licenseOption = 'Yes'), { licenseOption: 1 }],
    ['"No" licence', (f) => (f.licenseOption = 'No'), { licenseOption: 0 }],
    ['the job type and city by id', (f) => {
      f.positionType = jobType;
      f.city = city;
    }, { positionType: 2, city: 7 }],
    ['every list by ids, in the order chosen', (f) => {
      f.togglePosition(position);
      f.togglePosition(new Position({ id: 1, title: 'Cook' }));
      f.toggleNationality(nationality);
      f.toggleLanguage(language);
      f.toggleSkill(skill);
      f.toggleExperience(experience);
    }, { positions: [3, 1], nationalities: [11], languages: [4], skills: [9], experiences: [5] }],
    ['a choice made and unmade leaves empty values', (f) => {
      // Undoing a choice still leaves a built filter whose map equals `EMPTY_MAP`, unlike
      // `clearFilters`, which leaves no current filter at all.
      f.togglePosition(position);
      f.togglePosition(position);
      f.city = city;
      f.city = undefined;
    }, {}],
  ])('%s', (_, edit, changed) => {
    edit(filters);
    expect(filters.currentFilter?.toJson()).toEqual({ ...EMPTY_MAP, ...changed });
    // Identity, not equality: on the default tab 0 one object serves as both the current and the
    // saved helper filter.
    expect(filters.helperSearchFilter).toBe(filters.currentFilter);
  });

  it('a reloaded lookup row matches the chosen one by id: no second tick, and a tap removes it', () => {
    // The selection goes from [11] to [11, 12], then to [12] when a new object with id 11 arrives,
    // and the last tap appends 11 again, giving [12, 11].
    filters.toggleNationality(new Nationality({ id: 11, nationality: 'Filipino' }));
    filters.toggleNationality(new Nationality({ id: 12, nationality: 'Kenyan' }));
    // The lookup list reloaded: the same rows arrive as new objects.
    filters.toggleNationality(new Nationality({ id: 11, nationality: 'Filipino' }));
    expect(filters.currentFilter?.toJson().nationalities).toEqual([12]);
    filters.toggleNationality(new Nationality({ id: 11, nationality: 'Filipino' }));
    expect(filters.currentFilter?.toJson().nationalities).toEqual([12, 11]);
  });
});

describe('the two sides', () => {
  const nanny = new Position({ id: 3, title: 'Nanny' });

  it('each side keeps its own saved filter across switches, and clearing one leaves the other and the chips', () => {
    filters.togglePosition(nanny);
    filters.minAgeController.text = '25';
    // Stores the typed age in the saved helper filter. Without it the saved copy would date from
    // the position toggle, and returning to this side would load an empty minimum age.
    filters.updateFilters();
    filters.toggleHelperFilter('Cook');
    filters.toggleJobFilter('Driver');

    // The job side has nothing saved yet, so loading it empties the buffer. The tab is already 1
    // by then, which is why the helper filter survives that clearing.
    filters.selectedTab = 1;
    expect(filters.selectedPositions).toEqual([]);
    expect(filters.minAgeController.text).toBe('');
    expect(filters.currentFilter).toBeUndefined();
    // Builds a job filter first, so that the clearing below has something to remove.
    filters.addedDate = 'Today';
    filters.clearFilters();
    expect(filters.jobSearchFilter).toBeUndefined();

    filters.selectedTab = 0;
    expect(filters.selectedPositions.map((p) => p.id)).toEqual([3]);
    expect(filters.minAgeController.text).toBe('25');
    // Loading copies the saved values into the buffer without rebuilding, so the current filter is
    // the very object saved earlier.
    expect(filters.currentFilter).toBe(filters.helperSearchFilter);
    expect(filters.helperQuickFilters).toEqual(['Cook']);
    expect(filters.selectedJobFilters).toEqual(['Driver']);
  });

  it('chips toggle per side, in the order picked', () => {
    // The second "Live In" removes the first one, leaving the other two in their picked order.
    for (const label of ['Live In', 'Cook', 'Nanny', 'Live In']) filters.toggleHelperFilter(label);
    expect(filters.helperQuickFilters).toEqual(['Cook', 'Nanny']);
    expect(filters.jobQuickFilters).toEqual([]);
    expect(filters.currentFilter).toBeUndefined();
  });
});

describe('applying', () => {
  function searches() {
    const helpers = { filtersBody: {}, getAllFilteredHelpers: vi.fn(async () => undefined) };
    const employers = { filtersBody: {}, getAllFilteredEmployers: vi.fn(async () => undefined) };
    // Replaces the controller from `beforeEach`, so call `searches()` before editing any filter.
    // Both links hand back the same object on each call, which lets a case read the `filtersBody`
    // that Apply wrote.
    filters = new FiltersController({ helpers: () => helpers, employers: () => employers });
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    return { helpers, employers, push };
  }

  it.each([
    ['helpers, from Home', 0, false, Routes.helpersSearch],
    ['jobs, from Home', 1, false, Routes.employersSearch],
    ['helpers, from the search screen', 0, true, null],
  ] as const)('%s', (_, tab, fromSearch, route) => {
    const { helpers, employers, push } = searches();
    // Must come before the typing: selecting a side with no saved filter clears the text fields,
    // even when the tab stays 0.
    filters.selectedTab = tab;
    filters.maxSalaryController.text = '2000';
    // Apply sends the current filter, not the text fields, so without this call the body would be
    // an empty map.
    filters.updateFilters();
    const close = vi.fn();
    expect(filters.applyFilters(fromSearch, close)).toBe(true);
    const [started, idle] = tab === 0 ? [helpers, employers] : [employers, helpers];
    expect(started.filtersBody).toEqual({ ...EMPTY_MAP, maxSalary: '2000' });
    expect(idle.filtersBody).toEqual({});
    expect(helpers.getAllFilteredHelpers).toHaveBeenCalledTimes(tab === 0 ? 1 : 0);
    expect(employers.getAllFilteredEmployers).toHaveBeenCalledTimes(tab === 1 ? 1 : 0);
    expect(close).toHaveBeenCalledOnce();
    if (route) expect(push).toHaveBeenCalledExactlyOnceWith(route);
    else expect(push).not.toHaveBeenCalled();
  });

  it('sends an empty map when nothing was chosen, and nothing at all when the bounds are reversed', () => {
    const { helpers, push } = searches();
    filters.applyFilters(false, () => undefined);
    // With nothing built, the body is a bare `{}` and not `EMPTY_MAP`; the search and the
    // navigation still go ahead.
    expect(helpers.filtersBody).toEqual({});

    filters.minAgeController.text = '50';
    filters.maxAgeController.text = '20';
    const close = vi.fn();
    expect(filters.applyFilters(false, close)).toBe(false);
    // The single call counted here and for `push` belongs to the first Apply; the refused one,
    // with 50 above 20, adds none.
    expect(helpers.getAllFilteredHelpers).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledOnce();
    expect(filters.minAgeController.text).toBe('50');
  });
});
