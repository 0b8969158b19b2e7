// The family profile form: the fields, selections and option lists of the
// account wizard and the My area's edit sheets, the wizard's step, the
// children and their ages, the picked photo, the two step checks and the copy
// of the family's own record into the form.

import { Controller } from '../app/controller';
import { registry } from '../app/registry';
import type { Benefit } from '../models/benefit';
import type { City } from '../models/city';
import type { CityArea } from '../models/city_area';
import type { EmployerDetails } from '../models/employer_details';
import type { JobType } from '../models/job_type';
import type { Nationality } from '../models/nationality';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import type { PickerCountry } from '../models/picker_country';
import type { Position } from '../models/position';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import { CommonFunctions } from '../utils/common_functions';
import { devLog } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { MultiSelectController } from '../utils/multi_select_controller';
import { SingleSelectController } from '../utils/single_select_controller';
import { TextController } from '../utils/text_controller';
import { CommonDataController } from './common_data_controller';
import { allById, byId } from './lookup_match';

/**
 * Holds what a family enters about itself and the job, and tells subscribed views when it changes.
 * Many selections live twice, as the value the checks read and as the dropdown controller the
 * picker shows, so code that loads or resets one has to write both. A stored record comes in
 * through _loadMyProfileInFields, which matches its ids against the lists of CommonDataController;
 * the validate methods check one step and move the wizard on; clearForm resets the form between
 * accounts. A picked photo is compressed in the background, and a counter drops a result that
 * comes too late.
 */
export const UAE = 'United Arab Emirates';
/** Whose areas load when the stored record names no city. */
export const FALLBACK_CITY_ID = 2339;
/**
 * Index of the last entry in onboardingSteps; the two have to change together when a step is added
 * or removed.
 */
const LAST_STEP = 3;
/**
 * Compared with the phone text once its whitespace is removed, without the dial code, which
 * selectedCountry holds: "12 345 6789" has 9 and passes, "1234 5678" has 8 and does not.
 */
const PHONE_LENGTH = 9;

/** The step views of the wizard, in order; the screens fill in their components. */
export type EmployerOnboardingStep = 'photo' | 'aboutSelf' | 'aboutJob' | 'idealHelper';


/** A decimal text as a number; a text that is not a number counts as 0. */
export function decimalOf(text: string): number {
  // parseFloat reads the leading number and ignores the rest, so "2500 AED" gives 2500. An empty
  // text gives NaN, which the next line turns into 0.
  const value = Number.parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * A subclass reaches the lists, the photo's completion and the reset through the protected
 * lookups, photoReady and clearForm. Assigning through a setter signals the views, while writing a
 * private field is silent; methods that change many fields therefore write the private ones and
 * signal afterwards.
 */
export abstract class EmployerProfileForm extends Controller {
  // Text fields -------------------------------------------------------------------

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly aboutJobController = new TextController();
  readonly startDateController = new TextController();
  readonly minSalaryController = new TextController();
  readonly maxSalaryController = new TextController();
  readonly minAgeController = new TextController();
  readonly maxAgeController = new TextController();

  // Dropdown states: replaced, not updated, on every load and reset ------------------

  countryDropdownController = new SingleSelectController<string>(UAE);
  cityDropdownController = new SingleSelectController<City>();
  areaDropdownController = new SingleSelectController<CityArea>();
  nationalityDropdownController = new SingleSelectController<Nationality>();
  candidateNationalityDropdownController = new SingleSelectController<Nationality>();
  positionTypeDropdownController = new SingleSelectController<JobType>();
  visaDropdownController = new SingleSelectController<string>();
  experienceDropdownController = new SingleSelectController<YearOfExperience>();
  positionDropdownController = new SingleSelectController<Position>();
  benefitsDropdownController = new MultiSelectController<Benefit>();
  servicesDropdownController = new MultiSelectController<Skill>();

  // Fixed lists ---------------------------------------------------------------------

  readonly onboardingSteps: readonly EmployerOnboardingStep[] = ['photo', 'aboutSelf', 'aboutJob', 'idealHelper'];
  /**
   * Matched to onboardingSteps by position, so both lists need the same order and length.
   */
  readonly onboardingTitles: readonly string[] = [
    'Introduce yourself with a photo',
    'Tell us about yourself',
    'Tell us about the job',
    'Who’s your ideal helper?',
  ];
  /**
   * Paths from familyDummyProfileImage1.png to familyDummyProfileImage6.png, without a leading
   * slash, as convertTheAssetImagesIntoFileImages needs them.
   */
  readonly dummyProfileImages: readonly string[] = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/familyDummyProfileImage${n}.png`);
  /**
   * The choice is kept as text, and a stored job.visa goes back into the form without a lookup, so
   * a reworded option would no longer match records that hold the old wording.
   */
  readonly visaOptions: readonly string[] = ['Visa provided', 'Visa not provided'];
  readonly weekDays: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  readonly findOutAboutUsOptions: readonly string[] = ['Meta Ads (Facebook, Instagram)', 'Google Search', 'Google Ads', 'Word of Mouth', 'Other'];

  /** The country picker's list, for dial codes and nationality flags. */
  countries: readonly PickerCountry[] = [];

  // Chosen values -------------------------------------------------------------------

  private _country = UAE;
  /**
   * Here and in the other optional selections undefined means nothing is chosen, which is what the
   * step checks test for.
   */
  private _city: City | undefined;
  private _area: CityArea | undefined;
  private _selectedCountry: PickerCountry | undefined;
  private _nationality: Nationality | undefined;
  private _children = 0;
  /**
   * One age per child, in the order the children were added; the add and remove methods change it
   * together with the count.
   */
  private _childrenAges: number[] = [];
  private _petCare = false;
  private _position: Position | undefined;
  private _jobType: JobType | undefined;
  private _visa: string | undefined;
  /**
   * Holds a date from the start, so it cannot tell whether one was picked; an empty start-date
   * text is the sign that none was.
   */
  private _jobStartDate = new Date();
  private _services: readonly Skill[] = [];
  private _benefits: readonly Benefit[] = [];
  private _workdays: readonly string[] = [];
  private _flexible = false;
  private _negotiable = false;
  private _candidateNationality: Nationality | undefined;
  private _experience: YearOfExperience | undefined;
  /**
   * On for a new profile, whereas a loaded job that lacks the flag turns it off.
   */
  private _applyScreening = true;
  private _findOut: string | undefined;
  private _photo: PickedFile | undefined;

  /** The wizard step shown, 0 to 3. */
  currentStep = 0;

  get country(): string { return this._country; }
  set country(v: string) { this._country = v; this.update(); }
  get selectedCity(): City | undefined { return this._city; }
  set selectedCity(v: City | undefined) { this._city = v; this.update(); }
  get area(): CityArea | undefined { return this._area; }
  set area(v: CityArea | undefined) {
    this._area = v;
    // The one setter that also rebuilds its dropdown, so an area set or cleared from code shows in
    // the picker too; undefined gives a picker with no selection.
    this.areaDropdownController = new SingleSelectController(v ?? null);
    this.update();
  }
  get selectedCountry(): PickerCountry | undefined { return this._selectedCountry; }
  set selectedCountry(v: PickerCountry | undefined) { this._selectedCountry = v; this.update(); }
  get selectedNationality(): Nationality | undefined { return this._nationality; }
  set selectedNationality(v: Nationality | undefined) { this._nationality = v; this.update(); }
  /**
   * Has no setter: the count changes through the add and remove methods, so that the ages follow
   * it.
   */
  get numberOfChildren(): number { return this._children; }
  get childrenAges(): readonly number[] { return this._childrenAges; }
  get petCareRequired(): boolean { return this._petCare; }
  set petCareRequired(v: boolean) { this._petCare = v; this.update(); }
  get selectedPosition(): Position | undefined { return this._position; }
  set selectedPosition(v: Position | undefined) { this._position = v; this.update(); }
  get selectedPositionType(): JobType | undefined { return this._jobType; }
  set selectedPositionType(v: JobType | undefined) { this._jobType = v; this.update(); }
  get visaOption(): string | undefined { return this._visa; }
  set visaOption(v: string | undefined) { this._visa = v; this.update(); }
  get selectedServices(): readonly Skill[] { return this._services; }
  /**
   * Copied, so a later change to the caller's array cannot alter the form without a signal.
   */
  set selectedServices(v: readonly Skill[]) { this._services = [...v]; this.update(); }
  get selectedBenefits(): readonly Benefit[] { return this._benefits; }
  set selectedBenefits(v: readonly Benefit[]) { this._benefits = [...v]; this.update(); }
  get workdays(): readonly string[] { return this._workdays; }
  get isWorkingDaysFlexible(): boolean { return this._flexible; }
  set isWorkingDaysFlexible(v: boolean) { this._flexible = v; this.update(); }
  get isSalaryNegotiable(): boolean { return this._negotiable; }
  set isSalaryNegotiable(v: boolean) { this._negotiable = v; this.update(); }
  get candidateNationality(): Nationality | undefined { return this._candidateNationality; }
  set candidateNationality(v: Nationality | undefined) { this._candidateNationality = v; this.update(); }
  get selectedExperienceType(): YearOfExperience | undefined { return this._experience; }
  set selectedExperienceType(v: YearOfExperience | undefined) { this._experience = v; this.update(); }
  get applyScreening(): boolean { return this._applyScreening; }
  set applyScreening(v: boolean) { this._applyScreening = v; this.update(); }
  get findOutAboutUs(): string | undefined { return this._findOut; }
  set findOutAboutUs(v: string | undefined) { this._findOut = v; this.update(); }

  get jobStartDate(): Date { return this._jobStartDate; }
  /** Also writes the day into the start-date field as "dd-MMM-yyyy". */
  set jobStartDate(v: Date) {
    // validateAboutJobForm looks at the text and not at this value, so a date has to come through
    // this setter to count as picked.
    this._jobStartDate = v;
    this.startDateController.text = CommonFunctions.formatDate(v);
    this.update();
  }

  // Children ------------------------------------------------------------------------

  /** One more child, aged 0 until the age is set. */
  addNumberOfChildren(count: number): void {
    // The count is the new total, not a step: with ages [4, 7] the call passes 3 and the ages
    // become [4, 7, 0]. It is not compared with the list, so the caller must pass the matching
    // number.
    this._children = count;
    this._childrenAges = [...this._childrenAges, 0];
    this.update();
  }

  /** One child fewer: the last age goes. */
  removeNumberOfChildren(count: number): void {
    // Again the new total: from ages [4, 7] the call passes 1 and [4] remains. On an empty list
    // the slice stays empty.
    this._children = count;
    this._childrenAges = this._childrenAges.slice(0, -1);
    this.update();
  }

  updateAge(index: number, age: number): void {
    // An index outside the list is ignored without a signal; writing past the end would add an age
    // for a child that is not counted.
    if (index < 0 || index >= this._childrenAges.length) return;
    // Changed in a copy, so a list handed out earlier by childrenAges stays as it was and the new
    // one is a different array.
    const ages = [...this._childrenAges];
    ages[index] = age;
    this._childrenAges = ages;
    this.update();
  }

  /**
   * Adds the day or takes it out. Days stay in the order they were ticked, not in week order: from
   * Monday, Friday, switching Monday off and on again gives Friday, Monday.
   */
  toggleWorkDays(day: string): void {
    this._workdays = this._workdays.includes(day) ? this._workdays.filter((d) => d !== day) : [...this._workdays, day];
    this.update();
  }

  // The photo -----------------------------------------------------------------------

  /** Counts picks and removals, so a compression that ends after a newer one changes nothing. */
  private photoPick = 0;
  /**
   * Starts out resolved, so waiting before any pick returns at once. compressPhoto catches a
   * failed compression, so waiting on this does not throw because of one.
   */
  private compression: Promise<void> = Promise.resolve();

  get selectedProfilePhoto(): PickedFile | undefined { return this._photo; }
  /** A picked file with bytes is compressed at once, without waiting for it. */
  set selectedProfilePhoto(v: PickedFile | undefined) {
    this._photo = v;
    // Must be raised before compressPhoto is called, because that method notes the number first to
    // know which pick it works for.
    this.photoPick += 1;
    this.update();
    if (v?.bytes) this.compression = this.compressPhoto(v);
  }

  deletePhoto(): void {
    this._photo = undefined;
    // Counts like a pick; otherwise a compression still running would bring the removed photo
    // back.
    this.photoPick += 1;
    this.update();
  }

  /** Replaces the picked photo by its compressed copy, unless another was picked or it was removed meanwhile. */
  async compressPhoto(file: PickedFile): Promise<void> {
    // Taken before the wait and compared after it. If one photo is pick 1 and another becomes pick
    // 2 meanwhile, the first result finds 1 against 2 and is dropped, whichever of the two ends
    // first.
    const pick = this.photoPick;
    if (!file.bytes) return;
    try {
      const bytes = await CommonFunctions.compressImage(file.bytes);
      if (pick !== this.photoPick) return;
      // Writes the private field on purpose: the setter would count this as a new pick and
      // compress the copy again, and so on without end. Name and path stay those of the picked
      // file.
      this._photo = createPickedFile(file.name, bytes, file.path);
      this.update();
    } catch (error) {
      // On failure the picked file stays in place, so the form carries on with the uncompressed
      // photo.
      devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Resolves once the compression of the current pick has finished. */
  protected photoReady(): Promise<void> {
    // Wait for this before reading selectedProfilePhoto when the compressed bytes are wanted,
    // since until then it holds the file as picked.
    return this.compression;
  }

  /** A stock image as a picked file, named by the asset's base name. */
  async convertTheAssetImagesIntoFileImages(assetPath: string): Promise<PickedFile> {
    // BASE_URL is the base path Vite serves the app under, so the image is also found when the app
    // does not sit at the root of its host.
    const response = await fetch(`${import.meta.env.BASE_URL}${assetPath}`);
    // fetch resolves for a 404 as well; without this check the bytes of an error page would become
    // the photo.
    if (!response.ok) throw new Error(`stock image ${assetPath} answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // "assets/images/familyDummyProfileImage3.png" gives "familyDummyProfileImage3.png". Without a
    // slash lastIndexOf is -1 and the whole text is kept.
    const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
    return createPickedFile(name, bytes, name);
  }

  // Wizard steps --------------------------------------------------------------------

  nextOnboardingStep(): void {
    // On the last step this does nothing and sends no signal, so an extra call cannot run past the
    // lists of steps and titles.
    if (this.currentStep >= LAST_STEP) return;
    this.currentStep += 1;
    this.update();
  }

  /**
   * One step back. On the first step there is none: false, and the wizard's
   * page closes itself.
   */
  previousOnboardingStep(): boolean {
    if (this.currentStep < 1) return false;
    // Just the step changes; what was entered stays in the form for the way forward again.
    this.currentStep -= 1;
    this.update();
    return true;
  }

  // Step checks ---------------------------------------------------------------------

  private fail(message: string, title: string): false {
    // Handing back false lets a check show its message and end in a single statement.
    CommonFunctions.showToast(message, title, MessageType.error);
    return false;
  }

  /**
   * More than a query: when all rules hold it also moves the wizard to the next step. Otherwise it
   * shows the message of the first rule that fails and stays on the step.
   */
  validateAboutSelfForm(): boolean {
    const phone = this.phoneController.text;
    // Each row holds whether the rule fails, the message and the title. The row order decides
    // which message appears first: the empty phone stands before the length rule, so a blank field
    // is reported as missing and not as invalid.
    const checks: [boolean, string, string][] = [
      [this.firstNameController.text.trim() === '', 'Please Enter Your First Name', 'First Name Required'],
      [this.lastNameController.text.trim() === '', 'Please Enter Your Last Name', 'Last Name Required'],
      [!this._country, 'Please Select Your Country', 'Country Required'],
      [!this._city, 'Please Select Your City', 'City Required'],
      [!this._area, 'Please Select Your Area', 'Area Required'],
      [!this._selectedCountry, 'Please Select Country Dail Code', 'Country Code Required'],
      [phone.trim() === '', 'Please Enter Your Phone Number', 'Phone Required'],
      [phone.replace(/\s/g, '').length !== PHONE_LENGTH, 'Please Enter Valid Phone Number', 'Invalid Phone'],
      [!this._nationality, 'Please Select Nationality', 'Nationality Required'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) return this.fail(failed[1], failed[2]);
    this.nextOnboardingStep();
    return true;
  }

  /**
   * The one job-type rule of the view and the checks: part-time when the type's
   * title holds "part", full-time otherwise (also with no type chosen).
   */
  get isPartTimeJob(): boolean {
    // Lower-cased first, so "Part-time" and "PART TIME" both match. A type without a title reads
    // as an empty text and counts as full-time.
    return String(this._jobType?.title ?? '').toLowerCase().includes('part');
  }

  /** Only the fields the chosen job type shows are checked; the hidden ones are sent emptied. */
  validateAboutJobForm(): boolean {
    const min = decimalOf(this.minSalaryController.text);
    const max = decimalOf(this.maxSalaryController.text);
    // Also true while no job type is chosen, but the job-type row stands above the full-time rows,
    // so the missing type is reported before a missing visa or benefit.
    const fullTime = !this.isPartTimeJob;
    // Looks at the raw texts because decimalOf turns a blank into 0, which could not be told from
    // a typed 0.
    const salaryEmpty = this.minSalaryController.text.trim() === '' || this.maxSalaryController.text.trim() === '';
    // Visa, benefits and salary concern full-time jobs, and the salary may stay blank when it is
    // negotiable. Workdays concern part-time jobs that are not flexible. A full-time minimum of
    // 3000 with a maximum of 2000 fails the last row. As in the other check, the first failing row
    // is the one shown.
    const checks: [boolean, string, string][] = [
      [!this._position, 'Please Select Job Position', 'Position Required'],
      [!this._jobType, 'Please Select Job Type First', 'Job Type Required'],
      [this.aboutJobController.text.trim() === '', 'Please Enter Job Description First', 'About Job Required'],
      [fullTime && !this._visa, 'Please Select Visa Option First', 'Visa Option Required'],
      [fullTime && this._benefits.length === 0, 'Please Select Job Benefits First', 'Job Benefits Required'],
      [this.startDateController.text.trim() === '', 'Please Select Job Start Date First', 'Start Date Required'],
      [this._services.length === 0, 'Please Select Required Services First', 'Job Services Required'],
      [!fullTime && !this._flexible && this._workdays.length === 0, 'Please Select Work days First', 'Workdays Required'],
      [fullTime && !this._negotiable && salaryEmpty, 'Please Enter Min &  Max Salary First', 'Salary Required'],
      [fullTime && min > max, 'Min. salary should be less than max salary', 'Invalid Salary'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) return this.fail(failed[1], failed[2]);
    this.nextOnboardingStep();
    return true;
  }

  // Record into form ------------------------------------------------------------------

  protected lookups(): CommonDataController | null {
    // A find that throws is read as no lists being available; the code that fills the form handles
    // null by leaving out the lookups.
    try {
      return registry.find(CommonDataController);
    } catch {
      return null;
    }
  }

  /** Fills the form from the family's record, for the edit sheets. */
  async _loadMyProfileInFields(details: EmployerDetails): Promise<void> {
    const lists = this.lookups();
    this.firstNameController.text = details.firstName ?? '';
    this.lastNameController.text = details.lastName ?? '';
    // From here the private fields are written directly, so the views are not signalled after each
    // one. The start date is the exception: it goes through its setter for the sake of its text.
    this._country = details.country ?? UAE;
    const city = byId(lists?.cities, details.city);
    this._city = city;
    this.cityDropdownController = new SingleSelectController(city ?? null);
    if (lists) {
      // The areas belong to one city, so they must be loaded before the area is looked up. While
      // this waits, the names, country and city are already new and the fields further down still
      // hold their earlier values.
      await lists.getCityAreas(city?.id ?? FALLBACK_CITY_ID);
      // The area is matched by its name, ignoring case, whereas the city above is matched by id.
      const wanted = (details.area ?? '').toLowerCase();
      this._area = lists.cityAreas.find((row) => (row.area ?? '').toLowerCase() === wanted);
    } else {
      this._area = undefined;
    }
    // Rebuilt even when no area was found, so the picker does not go on showing the earlier one.
    this.areaDropdownController = new SingleSelectController(this._area ?? null);
    if (details.phone) {
      const digits = CommonFunctions.extractCountryDialingCode(details.phone);
      // When no dialing code is recognised, the dial-code country and the phone text both stay as
      // they were.
      if (digits !== '') {
        const dialCode = `+${digits}`;
        // Needs the countries list to be filled, as an empty one leaves the choice undefined.
        // Where countries share a code, as with +1, the first in the list is taken.
        this._selectedCountry = this.countries.find((c) => c.dialCode === dialCode);
        // With digits "971" the dial code is "+971", four characters long: "+971 123456789" is cut
        // to " 123456789", and the one leading space is then removed.
        this.phoneController.text = details.phone.slice(dialCode.length).replace(/^ /, '');
      }
    }
    const nationality = byId(lists?.nationalities, details.nationality);
    // Unlike the city, a nationality that is not found leaves the earlier choice and its dropdown
    // in place.
    if (nationality) {
      this._nationality = nationality;
      this.nationalityDropdownController = new SingleSelectController(nationality);
    }
    this._children = details.children ?? 0;
    // A copy, so the form does not share its array with the record. The count comes from the
    // record's own field and not from the length of this list.
    this._childrenAges = [...(details.childrenAges ?? [])];
    const job = details.job;
    this._petCare = job?.isPetCareRequired ?? false;
    // Without a job in the record the job fields keep what they held, apart from pet care, which
    // the line above has just switched off.
    if (job) {
      // The value is looked up by id and its dropdown rebuilt from the same result, as for the
      // selections below; writing one without the other would let the picker and the step check
      // disagree.
      this._position = byId(lists?.positions, job.position);
      this.positionDropdownController = new SingleSelectController(this._position ?? null);
      this._jobType = byId(lists?.jobTypes, job.jobType);
      this.positionTypeDropdownController = new SingleSelectController(this._jobType ?? null);
      this.aboutJobController.text = job.about ?? '';
      this._visa = job.visa;
      this.visaDropdownController = new SingleSelectController(job.visa ?? null);
      // Needs both the stored ids and the lists to match them with; if either is absent the
      // earlier benefits stay. The services below follow the same rule.
      if (job.benefits && lists) {
        this._benefits = allById(lists.benefits, job.benefits);
        this.benefitsDropdownController = new MultiSelectController(this._benefits);
      }
      if (job.services && lists) {
        this._services = allById(lists.skills, job.services);
        this.servicesDropdownController = new MultiSelectController(this._services);
      }
      this._workdays = [...(job.workdays ?? [])];
      // A job stored without a start date leaves the date to be picked.
      if (job.startDate) this.jobStartDate = job.startDate;
      else {
        // Written past the setter, which would put today's date into the field and so make the
        // step check accept it as picked.
        this._jobStartDate = new Date();
        this.startDateController.clear();
      }
      // Cut to a whole number, not rounded: 2500.75 shows as 2500. A missing amount shows as 0, so
      // the field is not blank for the salary check.
      this.minSalaryController.text = String(Math.trunc(job.minSalary ?? 0));
      this.maxSalaryController.text = String(Math.trunc(job.maxSalary ?? 0));
      this._negotiable = job.isSalaryNegotiable ?? false;
      this._candidateNationality = byId(lists?.nationalities, job.candidateNationality);
      this.candidateNationalityDropdownController = new SingleSelectController(this._candidateNationality ?? null);
      this._experience = byId(lists?.experiences, job.yearOfExperience);
      this.experienceDropdownController = new SingleSelectController(this._experience ?? null);
      // A missing age gives an empty field, unlike a missing salary, while an age of 0 is shown as
      // "0".
      this.minAgeController.text = job.minAge === undefined ? '' : String(job.minAge);
      this.maxAgeController.text = job.maxAge === undefined ? '' : String(job.maxAge);
      this._applyScreening = job.applyScreening ?? false;
    }
    this.update();
  }

  /** Puts every field back to its start value, so the next account starts clean; the dial-code list stays. */
  protected clearForm(): void {
    // Goes through deletePhoto to raise the pick count, so a compression still running cannot put
    // the last account's photo into the next one's form.
    this.deletePhoto();
    // The start-date field is not in this list because setting jobStartDate further down would
    // fill it again; it is cleared after that.
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.phoneController,
      this.aboutJobController,
      this.minSalaryController,
      this.maxSalaryController,
      this.minAgeController,
      this.maxAgeController,
    ]) {
      field.clear();
    }
    // From here a value is reset along with its dropdown, since clearing the value alone would
    // leave the old entry showing in the picker.
    this._city = undefined;
    this.cityDropdownController = new SingleSelectController<City>();
    this._area = undefined;
    this.areaDropdownController = new SingleSelectController<CityArea>();
    this._nationality = undefined;
    this.nationalityDropdownController = new SingleSelectController<Nationality>();
    this._visa = undefined;
    this.visaDropdownController = new SingleSelectController<string>();
    this._experience = undefined;
    this.experienceDropdownController = new SingleSelectController<YearOfExperience>();
    this._position = undefined;
    this.positionDropdownController = new SingleSelectController<Position>();
    this._jobType = undefined;
    this.positionTypeDropdownController = new SingleSelectController<JobType>();
    this._candidateNationality = undefined;
    this.candidateNationalityDropdownController = new SingleSelectController<Nationality>();
    this._benefits = [];
    this.benefitsDropdownController = new MultiSelectController<Benefit>();
    this._services = [];
    this.servicesDropdownController = new MultiSelectController<Skill>();
    this._childrenAges = [];
    this._children = 0;
    this._workdays = [];
    // The order matters: the setter writes today's date into the field and clear() then takes it
    // out, which leaves a usable date value but none that counts as picked.
    this.jobStartDate = new Date();
    this.startDateController.clear();
    this._negotiable = false;
    // True is the start value here, unlike the switches around it.
    this._applyScreening = true;
    this._petCare = false;
    this._flexible = false;
    this._findOut = undefined;
    // Step 0 is the photo step, so the next account begins the wizard there.
    this.currentStep = 0;
  }
}
