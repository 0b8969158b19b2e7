/*
 * Drives a real form controller through its two step checks, its child and photo handling, its
 * reset and its dropdown syncing, using Vitest. A form that passes is built first, then one table
 * row spoils or varies it, so a failure can be traced to that single change. Toasts are caught in
 * a shared list instead of being shown, which lets a test compare the reported failure with the
 * returned result. The form and that list are made anew before each test, so no test depends on
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Benefit } from '../models/benefit';
import { City } from '../models/city';
import { CityArea } from '../models/city_area';
import { JobType } from '../models/job_type';
import { Nationality } from '../models/nationality';
import { createPickedFile } from '../models/picked_file';
import { Position } from '../models/position';
import { Skill } from '../models/skill';
import { CommonFunctions } from '../app/common_functions';
import { EmployerProfileFormController as Form } from './employer_profile_form_controller';

let form: Form;
let toasts: string[][];

beforeEach(() => {
  toasts = [];
  // The spy takes the message first and the title second but stores them the other way round, so a
  // joined entry reads "title|message", the shape used in the tables below. The void discards the
  // number that push returns.
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
  form = new Form();
});
// Puts the real functions back, including the compressImage spy that one test installs for itself.
afterEach(() => vi.restoreAllMocks());

/**
 * Fills what the about-self check needs, except for the country: the unchanged row passes only
 * because a new form already holds one. The country of the dial code is a separate field and is
 * set here.
 */
function fillAboutSelf(f: Form): void {
  f.firstNameController.text = 'Mariam';
  f.lastNameController.text = 'Haddad';
  f.set('selectedCity', new City({ id: 1, city: 'Dubai' }));
  f.set('area', new CityArea({ id: 5, area: 'Marina' }));
  f.set('selectedCountry', { code: 'AE', name: 'United Arab Emirates', dialCode: '+971', flag: '🇦🇪' });
  // Eleven characters, but nine once the whitespace is removed, which is the length the check
  // compares with.
  f.phoneController.text = '50 123 4567';
  f.set('selectedNationality', new Nationality({ id: 3, nationality: 'Emirati' }));
}

function fillFullTimeJob(f: Form): void {
  f.set('selectedPosition', new Position({ id: 1, title: 'Nanny' }));
  f.set('selectedPositionType', new JobType({ id: 2, title: 'Full-time' }));
  f.aboutJobController.text = 'Two children';
  f.set('visaOption', 'Visa provided');
  f.set('selectedBenefits', [new Benefit({ id: 1, title: 'Food' })]);
  // Months count from 0, so this is 10 January. Setting the date also writes the text of the start
  // date field, and that text is what the check reads; without it this form would fail.
  f.set('jobStartDate', new Date(2027, 0, 10));
  f.set('selectedServices', [new Skill({ id: 4, title: 'Cooking' })]);
  f.minSalaryController.text = '2000';
  f.maxSalaryController.text = '3000';
}

describe('the about-self check', () => {
  // Each row holds a name, a change to a filled form, and the expected "title|message", or null
  // for a pass. The last row breaks the first and the last rule together, to pin down that only
  // the earlier one is reported.
  it.each<[string, (f: Form) => void, string | null]>([
    ['all filled; spaces do not count in the phone', () => {}, null],
    ['blank first name', (f) => (f.firstNameController.text = '  '), 'First Name Required|Please Enter Your First Name'],
    ['no surname', (f) => (f.lastNameController.text = ''), 'Last Name Required|Please Enter Your Last Name'],
    ['no country', (f) => f.set('country', ''), 'Country Required|Please Select Your Country'],
    ['no city', (f) => f.set('selectedCity', undefined), 'City Required|Please Select Your City'],
    ['no area', (f) => f.set('area', undefined), 'Area Required|Please Select Your Area'],
    ['no dial code', (f) => f.set('selectedCountry', undefined), 'Country Code Required|Please Select Country Dail Code'],
    ['no phone', (f) => (f.phoneController.text = ' '), 'Phone Required|Please Enter Your Phone Number'],
    ['phone too short', (f) => (f.phoneController.text = '50 123 456'), 'Invalid Phone|Please Enter Valid Phone Number'],
    ['phone too long', (f) => (f.phoneController.text = '5012345678'), 'Invalid Phone|Please Enter Valid Phone Number'],
    ['no nationality', (f) => f.set('selectedNationality', undefined), 'Nationality Required|Please Select Nationality'],
    ['the first failure wins', (f) => ((f.firstNameController.text = ''), f.set('selectedNationality', undefined)), 'First Name Required|Please Enter Your First Name'],
  ])('%s', (_, change, failure) => {
    fillAboutSelf(form);
    change(form);
    expect(form.validateAboutSelfForm()).toBe(failure === null);
    // Comparing the whole list also proves the count: one toast for a failure, none for a pass.
    expect(toasts.map((t) => t.join('|'))).toEqual(failure === null ? [] : [failure]);
    // A new form stands at step 0. A pass moves it on to 1, and a failure must leave it where it
    // was.
    expect(form.currentStep).toBe(failure === null ? 1 : 0);
  });

  it('never steps beyond the last step', () => {
    fillAboutSelf(form);
    // From step 3 the check still passes and returns true, but the step stays at 3 instead of
    // becoming 4.
    form.set('currentStep', 3);
    expect(form.validateAboutSelfForm()).toBe(true);
    expect(form.currentStep).toBe(3);
  });
});

describe('the about-job check', () => {
  // Emptying the visa and the benefits shows that a part-time job does not need them. No workday
  // is set, so a row using this passes only after adding a day or making the days flexible. The
  // salaries stay at 2000 and 3000 unless the row changes them.
  const partTime = (f: Form) => {
    f.set('selectedPositionType', new JobType({ id: 3, title: 'Part-time' }));
    f.set('visaOption', undefined);
    f.set('selectedBenefits', []);
  };
  // A negotiable salary lifts the rule against empty fields but not the one on order. With the
  // maximum emptied it counts as 0, and 2000 > 0 fails; with both emptied, 0 > 0 is false and the
  // form passes.
  it.each<[string, (f: Form) => void, string | null]>([
    ['a full-time job, all filled', () => {}, null],
    ['equal salaries pass', (f) => (f.minSalaryController.text = '3000'), null],
    ['no position', (f) => f.set('selectedPosition', undefined), 'Position Required|Please Select Job Position'],
    ['no job type', (f) => f.set('selectedPositionType', undefined), 'Job Type Required|Please Select Job Type First'],
    ['blank description', (f) => (f.aboutJobController.text = ' '), 'About Job Required|Please Enter Job Description First'],
    ['full-time without visa', (f) => f.set('visaOption', undefined), 'Visa Option Required|Please Select Visa Option First'],
    ['full-time without benefits', (f) => f.set('selectedBenefits', []), 'Job Benefits Required|Please Select Job Benefits First'],
    ['no start date', (f) => f.startDateController.clear(), 'Start Date Required|Please Select Job Start Date First'],
    ['no services', (f) => f.set('selectedServices', []), 'Job Services Required|Please Select Required Services First'],
    ['full-time, empty salary', (f) => (f.maxSalaryController.text = ''), 'Salary Required|Please Enter Min &  Max Salary First'],
    ['full-time, negotiable, empty salary', (f) => (f.set('isSalaryNegotiable', true), (f.minSalaryController.text = ''), (f.maxSalaryController.text = '')), null],
    ['min above max', (f) => (f.minSalaryController.text = '3500'), 'Invalid Salary|Min. salary should be less than max salary'],
    ['negotiable, min above max', (f) => (f.set('isSalaryNegotiable', true), (f.maxSalaryController.text = '')), 'Invalid Salary|Min. salary should be less than max salary'],
    ['part-time, no workdays', partTime, 'Workdays Required|Please Select Work days First'],
    ['part-time, flexible days', (f) => ((partTime(f)), f.set('isWorkingDaysFlexible', true)), null],
    ['part-time, a workday, empty salaries', (f) => (partTime(f), f.toggleWorkDays('Monday'), (f.minSalaryController.text = ''), (f.maxSalaryController.text = '')), null],
    // The salary is hidden for a part-time job: a range left from before the type changed does not block it.
    ['part-time, a hidden 3000 to 2000', (f) => (partTime(f), f.toggleWorkDays('Monday'), (f.minSalaryController.text = '3000'), (f.maxSalaryController.text = '2000')), null],
    // One rule for the view and the checks: any type whose title lacks "part" is full-time.
    ['"Live In" needs no workdays', (f) => f.set('selectedPositionType', new JobType({ id: 1, title: 'Live In' })), null],
    ['"Live In" without visa', (f) => (f.set('selectedPositionType', new JobType({ id: 1, title: 'Live In' })), f.set('visaOption', undefined)), 'Visa Option Required|Please Select Visa Option First'],
    ['"Part time" in any case hides the visa', (f) => (f.set('selectedPositionType', new JobType({ id: 3, title: 'PART TIME' })), f.set('visaOption', undefined), f.set('isWorkingDaysFlexible', true)), null],
    ['a text that is no number counts as 0', (f) => (partTime(f), f.toggleWorkDays('Monday'), (f.minSalaryController.text = 'abc'), (f.maxSalaryController.text = '0')), null],
  ])('%s', (_, change, failure) => {
    fillFullTimeJob(form);
    change(form);
    expect(form.validateAboutJobForm()).toBe(failure === null);
    expect(toasts.map((t) => t.join('|'))).toEqual(failure === null ? [] : [failure]);
  });
});

describe('the children, the steps and the photo', () => {
  // The numbers passed in are not amounts to add or take away, since 1 + 2 - 1 would leave 2
  // children, not 1. The age 4 at index 0 must survive because removal works from the end.
  it('removing a child drops the last age added', () => {
    form.addNumberOfChildren(1);
    form.updateAge(0, 4);
    form.addNumberOfChildren(2);
    form.removeNumberOfChildren(1);
    expect([form.numberOfChildren, form.childrenAges]).toEqual([1, [4]]);
  });

  it('a compression ending after a newer pick or a removal changes nothing', async () => {
    // Holds one resolver per compression, in the order the calls began, so the test decides which
    // one ends first.
    const releases: (() => void)[] = [];
    // The result is one byte shorter than the input, so its size tells whether a photo was
    // compressed and from which pick: 10 gives 9, 20 gives 19.
    vi.spyOn(CommonFunctions, 'compressImage').mockImplementation(
      (bytes) => new Promise((resolve) => releases.push(() => resolve(new Uint8Array(bytes.length - 1)))),
    );
    form.set('selectedProfilePhoto', createPickedFile('old.jpg', new Uint8Array(10)));
    form.set('selectedProfilePhoto', createPickedFile('new.jpg', new Uint8Array(20)));
    // The newer pick ends first and the older one last, the order in which a stale result could
    // overwrite the current photo. The two awaits between them give the newer result a chance to
    // be handled before the older is released.
    releases[1]();
    await Promise.resolve();
    await Promise.resolve();
    releases[0]();
    await vi.waitFor(() => expect(form.selectedProfilePhoto?.size).toBe(19));
    // A timer runs after the promise callbacks already queued, so a late write by the old pick
    // would have landed before the name is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(form.selectedProfilePhoto?.name).toBe('new.jpg');
    // Two picks, two compressions: storing a compressed photo must not start another one.
    expect(releases).toHaveLength(2);

    form.set('selectedProfilePhoto', createPickedFile('third.jpg', new Uint8Array(30)));
    form.deletePhoto();
    // This compression began before the photo was deleted, and its late result must not bring the
    // photo back.
    releases[2]();
    await new Promise((r) => setTimeout(r, 0));
    expect(form.selectedProfilePhoto).toBeUndefined();
  });

  it('clearing puts every field back to its start, ready for a new wizard', () => {
    fillAboutSelf(form);
    fillFullTimeJob(form);
    form.set('petCareRequired', true);
    form.set('isWorkingDaysFlexible', true);
    form.set('findOutAboutUs', 'Other');
    form.set('applyScreening', false);
    form.addNumberOfChildren(1);
    form.toggleWorkDays('Monday');
    form.set('currentStep', 2);
    form.clearData();
    const fresh = new Form();
    // Picks out plain values so that two forms can be compared by content. The expected side comes
    // from a new form, not from literals, so a changed default needs no edit here; a new field is
    // covered only once it is listed.
    const state = (f: Form) => ({
      texts: [f.firstNameController, f.lastNameController, f.phoneController, f.aboutJobController, f.startDateController, f.minSalaryController, f.maxSalaryController].map((c) => c.text),
      chosen: [f.selectedCity, f.area, f.selectedNationality, f.selectedPosition, f.selectedPositionType, f.visaOption, f.findOutAboutUs],
      lists: [f.selectedBenefits, f.selectedServices, f.childrenAges, f.workdays],
      flags: [f.petCareRequired, f.isWorkingDaysFlexible, f.isSalaryNegotiable, f.applyScreening, f.numberOfChildren, f.currentStep],
      dropdowns: [f.cityDropdownController.value, f.areaDropdownController.value, f.benefitsDropdownController.value],
    });
    expect(state(form)).toEqual(state(fresh));
  });
});

describe('one state behind the fields and their dropdowns', () => {
  it('a choice made in a dropdown is the form’s choice, and one set on the form shows in its dropdown', () => {
    const city = new City({ id: 1, city: 'Dubai' });
    const cooking = new Skill({ id: 4, title: 'Cooking' });
    // Writes to the dropdowns alone, with no call to set, so the form can show these values only
    // if both share one state.
    form.cityDropdownController.value = city;
    form.servicesDropdownController.toggle(cooking);
    expect([form.selectedCity, form.selectedServices]).toEqual([city, [cooking]]);

    // Subscribing after the dropdown choices keeps them out of the count. The two sets that follow
    // must give exactly two signals, so updating a matching dropdown may not add one of its own.
    const updates = vi.fn();
    form.subscribe(updates);
    form.set('selectedPosition', new Position({ id: 1, title: 'Nanny' }));
    form.set('visaOption', 'Visa provided');
    expect([form.positionDropdownController.value?.title, form.visaDropdownController.value, updates.mock.calls.length]).toEqual(['Nanny', 'Visa provided', 2]);
    // The same value again changes nothing and signals nothing.
    form.set('visaOption', 'Visa provided');
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('the start date goes into its field as it is set', () => {
    form.set('jobStartDate', new Date(2027, 0, 10));
    expect(form.startDateController.text).toBe('10-Jan-2027');
  });
});
