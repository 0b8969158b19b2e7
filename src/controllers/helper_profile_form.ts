// The helper profile form: the fields, selections and option lists the
// onboarding wizard and the My area's edit sheets show, the wizard's step,
// the photo slots and the picked video, and the copy of the helper's own
// record into the form.

import { Controller } from '../app/controller';
import { registry } from '../app/registry';
import type { Certificate } from '../models/certificate';
import type { City } from '../models/city';
import type { Education } from '../models/education';
import type { HelperDetails } from '../models/helper_details';
import type { HelperPhoto } from '../models/helper_photo';
import type { Interest } from '../models/interest';
import type { JobType } from '../models/job_type';
import type { Language } from '../models/language';
import type { Nationality } from '../models/nationality';
import type { PickedFile } from '../models/picked_file';
import type { PickerCountry } from '../models/picker_country';
import type { Position } from '../models/position';
import type { Religion } from '../models/religion';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MultiSelectController } from '../app/multi_select_controller';
import { SingleSelectController } from '../app/single_select_controller';
import { TextController } from '../app/text_controller';
import { CommonDataController } from './common_data_controller';
import { allById, byId } from './lookup_match';
import { emptySlots, slotsFromRecord } from './helper_photo_slots';

/**
 * The country a new form starts with, and the one used when a loaded record has no country.
 */
export const UAE = 'United Arab Emirates';
/**
 * This wording is both the option shown and the selected value. The record holds only a boolean,
 * which loading turns into one of these two texts, so option and selection have to be the same
 * string.
 */
export const LICENSE_YES = 'Yes, I have a valid UAE driving license';
export const LICENSE_NO = 'No, I do not have a UAE driving license';
/**
 * Index of the last wizard page, so it has to equal onboardingPages.length - 1: four pages give 3.
 * If a page is added and this number stays, nextOnboardingStep stops one page short of the end.
 */
const LAST_STEP = 3;

/** The step views of the wizard, in order; the screens fill in their components. */
export type OnboardingPage = 'photos' | 'aboutYourself' | 'professional' | 'lookingFor';


/**
 * Most choices live here twice: in a private field read through a getter, and in a select
 * controller given to the dropdown. The setters change only the private field and call update();
 * they do not touch the select controller. Loading and clearing therefore have to handle both
 * halves together, and they write the private fields directly so that update() does not run once
 * per field.
 */
export abstract class HelperProfileForm extends Controller {
  // Text fields -----------------------------------------------------------------

  readonly firstNameController = new TextController();
  /**
   * The text controllers are created once and kept as long as the form. Loading and clearing
   * change their text, not the instances, so a reference to one stays valid, unlike a reference to
   * most of the dropdown controllers below.
   */
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly whatsappController = new TextController();
  readonly ageController = new TextController();
  readonly aboutController = new TextController();
  readonly minSalaryController = new TextController();
  readonly maxSalaryController = new TextController();
  /**
   * Derived text: the jobStartDate setter rewrites it from the date, so a change of date should go
   * through that setter.
   */
  readonly startDateController = new TextController();
  readonly hourlyRateController = new TextController();

  // Dropdown controllers: replaced, not updated, on every load and reset ----------------

  countrySelectController = new SingleSelectController<string>(UAE);
  /**
   * Created without a value, which means nothing is chosen. Code that holds on to this instance
   * across a load that finds a city, or across a clear, is left with the old one, so read it from
   * the form each time.
   */
  citySelectController = new SingleSelectController<City>();
  genderSelectController = new SingleSelectController<string>();
  nationalitySelectController = new SingleSelectController<Nationality>();
  visaSelectController = new SingleSelectController<string>();
  languagesSelectController = new MultiSelectController<Language>();
  drivingLicenseSelectController = new SingleSelectController<string>();
  maritalStatusSelectController = new SingleSelectController<string>();
  educationSelectController = new SingleSelectController<Education>();
  religionSelectController = new SingleSelectController<Religion>();
  interestsSelectController = new MultiSelectController<Interest>();
  experienceSelectController = new SingleSelectController<YearOfExperience>();
  skillsSelectController = new MultiSelectController<Skill>();
  certificatesSelectController = new MultiSelectController<Certificate>();
  positionSelectController = new SingleSelectController<Position>();
  jobTypeSelectController = new SingleSelectController<JobType>();

  // Option lists ------------------------------------------------------------------

  readonly onboardingPages: readonly OnboardingPage[] = ['photos', 'aboutYourself', 'professional', 'lookingFor'];
  /**
   * Runs parallel to onboardingPages: the title at index 2 belongs to the page at index 2,
   * 'professional'. Adding or moving a page means doing the same here.
   */
  readonly onboardingTitles: readonly string[] = [
    'Show us who you are',
    'Tell us about yourself',
    'Your professional background',
    'What are you looking for?',
  ];
  readonly visaOptions: readonly string[] = ['Visa required', 'Visa not required'];
  readonly drivingLicenseOptions: readonly string[] = [LICENSE_NO, LICENSE_YES];
  readonly genderOptions: readonly string[] = ['Female', 'Male'];
  /**
   * toggleWorkDays compares days as exact strings, so a day has to be spelled the same wherever it
   * is used.
   */
  readonly weekDays: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  readonly findUsOptions: readonly string[] = ['Meta Ads (Facebook, Instagram)', 'Google Search', 'Google Ads', 'Word of Mouth', 'Other'];

  // Selections ----------------------------------------------------------------------

  private _countryName = UAE;
  /**
   * Undefined means no city is chosen. The same holds for the other optional selections below.
   */
  private _city: City | undefined;
  /**
   * The picker entry for the dial code, kept apart from the number, which is in phoneController.
   * Clearing the form empties the number but leaves this entry.
   */
  private _phoneCountry: PickerCountry | undefined;
  private _whatsappCountry: PickerCountry | undefined;
  private _gender: string | undefined;
  private _nationality: Nationality | undefined;
  private _visa: string | undefined;
  /**
   * The array is replaced and not changed in place, here and for the other list selections, so an
   * array read earlier through the getter keeps its contents.
   */
  private _languages: readonly Language[] = [];
  private _license: string | undefined;
  private _marital: string | undefined;
  private _education: Education | undefined;
  private _religion: Religion | undefined;
  private _interests: readonly Interest[] = [];
  private _experience: YearOfExperience | undefined;
  private _skills: readonly Skill[] = [];
  private _certificates: readonly Certificate[] = [];
  private _cv: PickedFile | undefined;
  private _position: Position | undefined;
  private _jobType: JobType | undefined;
  /**
   * Set directly and not through the setter, so a new form already has today as its date while
   * nothing has yet been written into startDateController.
   */
  private _jobStartDate = new Date();
  private _negotiable = false;
  private _selectedDays: readonly string[] = [];
  private _flexible = false;
  private _findOut: string | undefined;

  get countryName(): string { return this._countryName; }
  /**
   * The pattern of the setters below: store, then update(). There is no check for an unchanged
   * value, so assigning the same value again still calls update().
   */
  set countryName(v: string) { this._countryName = v; this.update(); }
  get selectedCity(): City | undefined { return this._city; }
  set selectedCity(v: City | undefined) { this._city = v; this.update(); }
  get selectedPhoneCountry(): PickerCountry | undefined { return this._phoneCountry; }
  set selectedPhoneCountry(v: PickerCountry | undefined) { this._phoneCountry = v; this.update(); }
  get selectedWhatsappCountry(): PickerCountry | undefined { return this._whatsappCountry; }
  set selectedWhatsappCountry(v: PickerCountry | undefined) { this._whatsappCountry = v; this.update(); }
  get selectedGender(): string | undefined { return this._gender; }
  set selectedGender(v: string | undefined) { this._gender = v; this.update(); }
  get selectedNationality(): Nationality | undefined { return this._nationality; }
  set selectedNationality(v: Nationality | undefined) { this._nationality = v; this.update(); }
  get selectedVisaStatus(): string | undefined { return this._visa; }
  set selectedVisaStatus(v: string | undefined) { this._visa = v; this.update(); }
  get selectedLanguages(): readonly Language[] { return this._languages; }
  /**
   * Copies the array, so a caller that later pushes to its own list does not change the selection
   * without an update().
   */
  set selectedLanguages(v: readonly Language[]) { this._languages = [...v]; this.update(); }
  get drivingLicenseStatus(): string | undefined { return this._license; }
  set drivingLicenseStatus(v: string | undefined) { this._license = v; this.update(); }
  get selectedMaritalStatus(): string | undefined { return this._marital; }
  set selectedMaritalStatus(v: string | undefined) { this._marital = v; this.update(); }
  get selectedEducation(): Education | undefined { return this._education; }
  set selectedEducation(v: Education | undefined) { this._education = v; this.update(); }
  get selectedReligion(): Religion | undefined { return this._religion; }
  set selectedReligion(v: Religion | undefined) { this._religion = v; this.update(); }
  get selectedInterests(): readonly Interest[] { return this._interests; }
  set selectedInterests(v: readonly Interest[]) { this._interests = [...v]; this.update(); }
  get selectedExperienceType(): YearOfExperience | undefined { return this._experience; }
  set selectedExperienceType(v: YearOfExperience | undefined) { this._experience = v; this.update(); }
  get selectedSkills(): readonly Skill[] { return this._skills; }
  set selectedSkills(v: readonly Skill[]) { this._skills = [...v]; this.update(); }
  get selectedCertificates(): readonly Certificate[] { return this._certificates; }
  set selectedCertificates(v: readonly Certificate[]) { this._certificates = [...v]; this.update(); }
  get selectedCVFile(): PickedFile | undefined { return this._cv; }
  /**
   * A file picked on this device. The name of the CV already stored is kept separately in
   * currentCvUrl, and both can be set at once.
   */
  set selectedCVFile(v: PickedFile | undefined) { this._cv = v; this.update(); }
  get selectedPosition(): Position | undefined { return this._position; }
  set selectedPosition(v: Position | undefined) { this._position = v; this.update(); }
  get selectedPositionType(): JobType | undefined { return this._jobType; }
  set selectedPositionType(v: JobType | undefined) { this._jobType = v; this.update(); }
  get isSalaryNegotiable(): boolean { return this._negotiable; }
  set isSalaryNegotiable(v: boolean) { this._negotiable = v; this.update(); }
  get isAvailableDaysFlexible(): boolean { return this._flexible; }
  set isAvailableDaysFlexible(v: boolean) { this._flexible = v; this.update(); }
  /** The answers to "How did you find us?", in the order they are offered. */
  readonly findOutAboutUsOptions: readonly string[] = ['Meta Ads (Facebook, Instagram)', 'Google Search', 'Google Ads', 'Word of Mouth', 'Other'];
  get findOutAboutUs(): string | undefined { return this._findOut; }
  set findOutAboutUs(v: string | undefined) { this._findOut = v; this.update(); }
  /**
   * Has no setter: the days change through toggleWorkDays, a load or a clear.
   */
  get selectedDays(): readonly string[] { return this._selectedDays; }

  get jobStartDate(): Date { return this._jobStartDate; }
  /** Also writes the day into the start-date field as "dd-MMM-yyyy". */
  set jobStartDate(v: Date) {
    // Keeps the Date object it was given. Changing that object afterwards would leave the text
    // field with the old day, so assign a new Date instead.
    this._jobStartDate = v;
    this.startDateController.text = CommonFunctions.formatDate(v);
    this.update();
  }

  /**
   * Removes the day if it is present, otherwise appends it, building a new array both times.
   * Starting empty, Friday, Monday, Friday gives [Friday], [Friday, Monday], [Monday]. The result
   * is in the order of ticking, not of the week.
   */
  toggleWorkDays(day: string): void {
    this._selectedDays = this._selectedDays.includes(day) ? this._selectedDays.filter((d) => d !== day) : [...this._selectedDays, day];
    this.update();
  }

  // Further state -------------------------------------------------------------------

  /** Stored names of the helper's current CV and greeting video. */
  currentCvUrl = '';
  currentVideoUrl = '';
  /**
   * Has to be filled before a record is loaded. With an empty list splitPhone still returns the
   * number but finds no country, and the load then sets the selected country to undefined.
   */
  pickerCountries: readonly PickerCountry[] = [];

  /** The wizard page shown, 0 to 3. */
  onboardingStep = 0;

  /** Exactly three slots. */
  photoSlots: HelperPhoto[] = emptySlots();
  /** Set by the photo step from its own edit flag before it hands over a picked video. */
  isPhotosEditMode = false;
  /**
   * The picked greeting video, without a public accessor in this class. Clearing drops it and
   * raises videoPick in the same pass.
   */
  protected _profileVideo: PickedFile | undefined;

  // Wizard steps ------------------------------------------------------------------------

  nextOnboardingStep(): void {
    // On page 3 this returns before update(), so a repeated call neither leaves the range nor
    // triggers a redraw.
    if (this.onboardingStep >= LAST_STEP) return;
    this.onboardingStep += 1;
    this.update();
  }

  /**
   * One step back. On the first step there is none: false, and the wizard's
   * page closes itself.
   */
  previousOnboardingStep(): boolean {
    // The result tells the caller whether a step was taken: from page 2 it goes to 1 and returns
    // true, from page 0 it changes nothing and returns false.
    if (this.onboardingStep < 1) return false;
    this.onboardingStep -= 1;
    this.update();
    return true;
  }

  /** Opens a new wizard on its first page. */
  resetOnboardingStep(): void {
    this.onboardingStep = 0;
    this.update();
  }

  // Record into form ----------------------------------------------------------------------

  /** The lookup lists the form matches ids in; none when the lookups are not registered. */
  protected lookups(): CommonDataController | null {
    // A throw from find is turned into null, so a record can still be loaded without lookups:
    // names, numbers and the other plain values are filled, and the selections that need a lookup
    // row are left alone.
    try {
      return registry.find(CommonDataController);
    } catch {
      return null;
    }
  }

  /** The picker entry with this dial code and the number after it, without the blank of the stored form. */
  private splitPhone(stored: string | undefined): { country: PickerCountry | undefined; number: string } | null {
    // Null tells the caller to leave both the number and its country as they are. A missing and an
    // empty stored number both end here.
    if (!stored) return null;
    const digits = CommonFunctions.extractCountryDialingCode(stored);
    // Without a dial code there is no way to tell country from number, so the stored text is not
    // split at all.
    if (digits === '') return null;
    const dialCode = `+${digits}`;
    // With the digits "971", the stored "+971 501234567" gives the dial code "+971"; cutting its 4
    // characters leaves " 501234567", and trimStart removes the blank. The cut relies on the
    // stored text beginning with the plus sign and these digits. Where several countries share a
    // dial code, such as +1, the first in pickerCountries is taken.
    return {
      country: this.pickerCountries.find((c) => c.dialCode === dialCode),
      number: stored.slice(dialCode.length).trimStart(),
    };
  }

  /** Fills the form from the helper's record; a lookup row not found (or not loaded) keeps its selection. */
  async loadMyProfileInFields(details: HelperDetails): Promise<void> {
    // Nothing in this method awaits, so the whole form is filled before the call returns its
    // promise, and an error shows up as a rejection. The lists may be null, hence the optional
    // chaining and the extra checks below.
    const lists = this.lookups();
    // Replaces the whole array, so photos picked but not yet saved are gone after a load.
    this.photoSlots = slotsFromRecord(details.photos);
    // Plain text fields are overwritten even when the record has no value, so nothing from an
    // earlier record remains in them.
    this.firstNameController.text = details.firstName ?? '';
    this.lastNameController.text = details.lastName ?? '';
    this._countryName = details.country ?? UAE;
    const city = byId(lists?.cities, details.city);
    // Field and dropdown change together inside the check. If no row matches, neither changes and
    // the two still agree. The other single lookups below follow the same rule.
    if (city) {
      this._city = city;
      this.citySelectController = new SingleSelectController(city);
    }
    const phone = this.splitPhone(details.phone);
    // When the number could be split, the country is assigned even if it is undefined, so a number
    // with an unlisted dial code does not keep the previous country.
    if (phone) {
      this._phoneCountry = phone.country;
      this.phoneController.text = phone.number;
    }
    const whatsapp = this.splitPhone(details.whatsapp);
    if (whatsapp) {
      this._whatsappCountry = whatsapp.country;
      this.whatsappController.text = whatsapp.number;
    }
    // Without the check a missing age would appear as the text "undefined". Only undefined counts
    // as missing, so 0 is shown as "0".
    this.ageController.text = details.age === undefined ? '' : String(details.age);
    // Gender, visa and marital status are plain strings that need no lookup row, so unlike the
    // city they are overwritten even when missing: the selection becomes undefined.
    this._gender = details.gender;
    devLog(`gender : ${details.gender ?? ''}`);
    // The dropdown is given null for no choice while the form uses undefined, so the value is
    // converted on the way.
    this.genderSelectController = new SingleSelectController(details.gender ?? null);
    const nationality = byId(lists?.nationalities, details.nationality);
    if (nationality) {
      this._nationality = nationality;
      this.nationalitySelectController = new SingleSelectController(nationality);
    }
    this.aboutController.text = details.about ?? '';
    this._visa = details.visa;
    this.visaSelectController = new SingleSelectController(details.visa ?? null);
    // Both the ids and the lists are needed; otherwise the earlier languages stay. An empty array
    // is truthy in JavaScript, so a record with an empty list does go through and replaces the
    // selection.
    if (details.languages && lists) {
      this._languages = allById(lists.languages, details.languages);
      this.languagesSelectController = new MultiSelectController(this._languages);
    }
    // False and missing both become LICENSE_NO, so after a load the question always counts as
    // answered. Only a new or cleared form has undefined here.
    this._license = details.hasValidDrivingLicense === true ? LICENSE_YES : LICENSE_NO;
    this.drivingLicenseSelectController = new SingleSelectController(this._license);
    const education = byId(lists?.educations, details.education);
    if (education) {
      this._education = education;
      this.educationSelectController = new SingleSelectController(education);
    }
    const religion = byId(lists?.religions, details.religion);
    if (religion) {
      this._religion = religion;
      this.religionSelectController = new SingleSelectController(religion);
    }
    if (details.interests && lists) {
      this._interests = allById(lists.interests, details.interests);
      this.interestsSelectController = new MultiSelectController(this._interests);
    }
    this._marital = details.maritalStatus;
    this.maritalStatusSelectController = new SingleSelectController(details.maritalStatus ?? null);
    const experience = byId(lists?.experiences, details.yearOfExperience);
    if (experience) {
      this._experience = experience;
      this.experienceSelectController = new SingleSelectController(experience);
    }
    if (details.skills && lists) {
      this._skills = allById(lists.skills, details.skills);
      this.skillsSelectController = new MultiSelectController(this._skills);
    }
    if (details.certificates && lists) {
      this._certificates = allById(lists.certificates, details.certificates);
      this.certificatesSelectController = new MultiSelectController(this._certificates);
    }
    // Overwritten on each load, with an empty string for no stored file. A CV or video picked but
    // not yet uploaded is held elsewhere and is not touched by the load.
    this.currentCvUrl = details.cvUrl ?? '';
    this.currentVideoUrl = details.videoUrl ?? '';
    const position = byId(lists?.positions, details.position);
    if (position) {
      this._position = position;
      this.positionSelectController = new SingleSelectController(position);
    }
    const jobType = byId(lists?.jobTypes, details.jobType);
    if (jobType) {
      this._jobType = jobType;
      this.jobTypeSelectController = new SingleSelectController(jobType);
    }
    // Goes through the setter, not the private field, so that startDateController gets the
    // matching text. A record without a start date gets today.
    this.jobStartDate = details.startDate ?? new Date();
    // A missing salary is shown as "0", unlike a missing age, which leaves its field empty.
    this.minSalaryController.text = String(details.minSalary ?? 0);
    this.maxSalaryController.text = String(details.maxSalary ?? 0);
    this._negotiable = details.isSalaryNegotiable ?? false;
    this.hourlyRateController.text = details.hourlyRate ?? '';
    // Copied so that the form does not share its array with the record: ticking days must not
    // alter the loaded details.
    this._selectedDays = [...(details.availableDays ?? [])];
    this._flexible = details.isAvailableDaysFlexible ?? false;
    // Most selections above were written to the private fields without a notification, so this
    // call is what reports the finished state.
    this.update();
  }

  /** Empties every field of the form, so the next account starts clean; the dial-code countries stay. */
  protected clearForm(): void {
    this.photoSlots = emptySlots();
    this._profileVideo = undefined;
    // Makes the count held by a running compression out of date. One started at count 4 finds 5
    // when it ends, and can tell that its video no longer belongs to the form.
    this.videoPick += 1;
    this.currentVideoUrl = '';
    this.isPhotosEditMode = false;
    // startDateController is not in this list because the jobStartDate setter further down writes
    // into it again; it is cleared after that.
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.phoneController,
      this.whatsappController,
      this.ageController,
      this.aboutController,
      this.minSalaryController,
      this.maxSalaryController,
      this.hourlyRateController,
    ]) {
      field.clear();
    }
    // Each selection is reset next to its dropdown. Resetting only one half would leave a dropdown
    // showing the last account's choice, or a hidden value behind an empty dropdown.
    this._city = undefined;
    this.citySelectController = new SingleSelectController<City>();
    this._gender = undefined;
    this.genderSelectController = new SingleSelectController<string>();
    this._nationality = undefined;
    this.nationalitySelectController = new SingleSelectController<Nationality>();
    this._visa = undefined;
    this.visaSelectController = new SingleSelectController<string>();
    // Undefined and not LICENSE_NO: a cleared form has no answer yet, while a loaded one has.
    this._license = undefined;
    this.drivingLicenseSelectController = new SingleSelectController<string>();
    this._marital = undefined;
    this.maritalStatusSelectController = new SingleSelectController<string>();
    this._education = undefined;
    this.educationSelectController = new SingleSelectController<Education>();
    this._religion = undefined;
    this.religionSelectController = new SingleSelectController<Religion>();
    this._languages = [];
    this.languagesSelectController = new MultiSelectController<Language>();
    this._interests = [];
    this.interestsSelectController = new MultiSelectController<Interest>();
    this._experience = undefined;
    this.experienceSelectController = new SingleSelectController<YearOfExperience>();
    this._skills = [];
    this.skillsSelectController = new MultiSelectController<Skill>();
    this._certificates = [];
    this.certificatesSelectController = new MultiSelectController<Certificate>();
    this.currentCvUrl = '';
    this._cv = undefined;
    this._position = undefined;
    this.positionSelectController = new SingleSelectController<Position>();
    this._jobType = undefined;
    this.jobTypeSelectController = new SingleSelectController<JobType>();
    // The setter also writes today into the text field, so the clear on the next line has to come
    // after it. In the other order the emptied form would show today's date.
    this.jobStartDate = new Date();
    this.startDateController.clear();
    this._negotiable = false;
    this._selectedDays = [];
    this._flexible = false;
    this._findOut = undefined;
    // Assigned directly, not by resetOnboardingStep, which would call update() as well.
    this.onboardingStep = 0;
  }

  /** Counts video picks, so a compression that ends after a newer pick or a reset changes nothing. */
  protected videoPick = 0;
}
