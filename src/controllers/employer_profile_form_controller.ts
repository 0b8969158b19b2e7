// The family profile form of the account wizard and the My area's edit
// sheets: one state object written with set(field, value), the text fields,
// the dropdowns' selections over that state, the option lists, the wizard's
// step, the children and their ages, the picked photo, the two step checks,
// the copy of the family's own record into the form, and the saves.

import { Controller } from '../app/controller';
import { FIND_US_OPTIONS, WEEK_DAYS } from '../constants/form_options';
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
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { FieldMultiSelection, FieldSelection } from '../app/field_selection';
import { MessageType } from '../lib/message_type';
import { loadPickerCountries } from '../lib/picker_countries';
import { TextController } from '../app/text_controller';
import type { AccountLinks } from './account_links';
import { aboutJobFailure, aboutSelfFailure, isPartTime } from './employer_profile_form_checks';
import { recordIntoForm, UAE, type FormLookups } from './employer_profile_form_fill';
import { EmployerProfileSaves, type FamilyRecordForSaves } from './employer_profile_saves';

const LAST_STEP = 3;

/** The step views of the wizard, in order; the screens fill in their components. */
export type EmployerOnboardingStep = 'photo' | 'aboutSelf' | 'aboutJob' | 'idealHelper';

/** Everything the family chose in the form; the typed texts stay in their fields. */
export interface EmployerForm {
  country: string;
  selectedCity: City | undefined;
  area: CityArea | undefined;
  /** The dial-code country of the phone. */
  selectedCountry: PickerCountry | undefined;
  selectedNationality: Nationality | undefined;
  numberOfChildren: number;
  /** Whole years, one per child. */
  childrenAges: readonly number[];
  petCareRequired: boolean;
  selectedPosition: Position | undefined;
  selectedPositionType: JobType | undefined;
  visaOption: string | undefined;
  jobStartDate: Date;
  selectedServices: readonly Skill[];
  selectedBenefits: readonly Benefit[];
  workdays: readonly string[];
  isWorkingDaysFlexible: boolean;
  isSalaryNegotiable: boolean;
  candidateNationality: Nationality | undefined;
  selectedExperienceType: YearOfExperience | undefined;
  applyScreening: boolean;
  findOutAboutUs: string | undefined;
  selectedProfilePhoto: PickedFile | undefined;
  /** The wizard step shown, 0 to 3. */
  currentStep: number;
}

function startForm(): EmployerForm {
  return {
    country: UAE,
    selectedCity: undefined,
    area: undefined,
    selectedCountry: undefined,
    selectedNationality: undefined,
    numberOfChildren: 0,
    childrenAges: [],
    petCareRequired: false,
    selectedPosition: undefined,
    selectedPositionType: undefined,
    visaOption: undefined,
    jobStartDate: new Date(),
    selectedServices: [],
    selectedBenefits: [],
    workdays: [],
    isWorkingDaysFlexible: false,
    isSalaryNegotiable: false,
    candidateNationality: undefined,
    selectedExperienceType: undefined,
    applyScreening: true,
    findOutAboutUs: undefined,
    selectedProfilePhoto: undefined,
    currentStep: 0,
  };
}

/** The other controllers the form reaches, handed in by its factory. */
export interface EmployerProfileFormLinks extends AccountLinks {
  /** The signed-in family's own record: copied into the form, reloaded after each save. */
  ownRecord?: () => FamilyRecordForSaves;
  /** The Jobs lists, reloaded once an account exists or its photo changed. */
  lists?: () => { getAllEmployers(options?: { stopLoading?: boolean }): Promise<void> };
  /** The lookup rows the stored record's choices are matched against. */
  lookups?: () => FormLookups | null;
}

export class EmployerProfileFormController extends Controller {
  private state: EmployerForm = startForm();

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly aboutJobController = new TextController();
  /** `jobStartDate` written as "dd-MMM-yyyy"; empty until a date is picked. */
  readonly startDateController = new TextController();
  readonly minSalaryController = new TextController();
  readonly maxSalaryController = new TextController();
  readonly minAgeController = new TextController();
  readonly maxAgeController = new TextController();

  // The dropdowns show the form's own choices.
  readonly countryDropdownController = this.selection('country');
  readonly cityDropdownController = this.selection('selectedCity');
  readonly areaDropdownController = this.selection('area');
  readonly nationalityDropdownController = this.selection('selectedNationality');
  readonly candidateNationalityDropdownController = this.selection('candidateNationality');
  readonly positionTypeDropdownController = this.selection('selectedPositionType');
  readonly visaDropdownController = this.selection('visaOption');
  readonly experienceDropdownController = this.selection('selectedExperienceType');
  readonly positionDropdownController = this.selection('selectedPosition');
  readonly benefitsDropdownController = new FieldMultiSelection(() => this.state.selectedBenefits, (value) => this.set('selectedBenefits', value));
  readonly servicesDropdownController = new FieldMultiSelection(() => this.state.selectedServices, (value) => this.set('selectedServices', value));

  readonly onboardingSteps: readonly EmployerOnboardingStep[] = ['photo', 'aboutSelf', 'aboutJob', 'idealHelper'];
  readonly onboardingTitles: readonly string[] = [
    'Introduce yourself with a photo',
    'Tell us about yourself',
    'Tell us about the job',
    'Who’s your ideal helper?',
  ];
  readonly dummyProfileImages: readonly string[] = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/familyDummyProfileImage${n}.png`);
  readonly visaOptions: readonly string[] = ['Visa provided', 'Visa not provided'];
  readonly weekDays = WEEK_DAYS;
  readonly findOutAboutUsOptions = FIND_US_OPTIONS;

  // The saves' busy flags: set while a save runs, whatever its outcome.
  isCreatingAccount = false;
  isUpdatingPhoto = false;
  isUpdatingProfileInfo = false;
  isUpdatingJobInfo = false;
  isUpdatingPreferences = false;

  private readonly saves: EmployerProfileSaves;

  constructor(readonly links: EmployerProfileFormLinks = {}) {
    super();
    this.saves = new EmployerProfileSaves(this);
  }

  private selection<K extends 'country' | 'selectedCity' | 'area' | 'selectedNationality' | 'candidateNationality' | 'selectedPositionType' | 'visaOption' | 'selectedExperienceType' | 'selectedPosition'>(field: K) {
    return new FieldSelection<NonNullable<EmployerForm[K]>>(
      () => this.state[field] ?? undefined,
      (value) => this.set(field, value as EmployerForm[K]),
    );
  }

  /** Stores one choice and signals; the start date also goes into its field, a picked photo is compressed. */
  set<K extends keyof EmployerForm>(field: K, value: EmployerForm[K]): void {
    if (Object.is(this.state[field], value)) return;
    this.state = { ...this.state, [field]: value };
    if (field === 'jobStartDate') this.startDateController.text = CommonFunctions.formatDate(value as Date);
    if (field === 'selectedProfilePhoto') this.photoPick += 1;
    this.update();
    const photo = field === 'selectedProfilePhoto' ? (value as PickedFile | undefined) : undefined;
    if (photo?.bytes) this.compression = this.compressPhoto(photo);
  }

  get country(): string { return this.state.country; }
  get selectedCity(): City | undefined { return this.state.selectedCity; }
  get area(): CityArea | undefined { return this.state.area; }
  get selectedCountry(): PickerCountry | undefined { return this.state.selectedCountry; }
  get selectedNationality(): Nationality | undefined { return this.state.selectedNationality; }
  get numberOfChildren(): number { return this.state.numberOfChildren; }
  get childrenAges(): readonly number[] { return this.state.childrenAges; }
  get petCareRequired(): boolean { return this.state.petCareRequired; }
  get selectedPosition(): Position | undefined { return this.state.selectedPosition; }
  get selectedPositionType(): JobType | undefined { return this.state.selectedPositionType; }
  get visaOption(): string | undefined { return this.state.visaOption; }
  get jobStartDate(): Date { return this.state.jobStartDate; }
  get selectedServices(): readonly Skill[] { return this.state.selectedServices; }
  get selectedBenefits(): readonly Benefit[] { return this.state.selectedBenefits; }
  get workdays(): readonly string[] { return this.state.workdays; }
  get isWorkingDaysFlexible(): boolean { return this.state.isWorkingDaysFlexible; }
  get isSalaryNegotiable(): boolean { return this.state.isSalaryNegotiable; }
  get candidateNationality(): Nationality | undefined { return this.state.candidateNationality; }
  get selectedExperienceType(): YearOfExperience | undefined { return this.state.selectedExperienceType; }
  get applyScreening(): boolean { return this.state.applyScreening; }
  get findOutAboutUs(): string | undefined { return this.state.findOutAboutUs; }
  get selectedProfilePhoto(): PickedFile | undefined { return this.state.selectedProfilePhoto; }
  get currentStep(): number { return this.state.currentStep; }

  /** Part-time when the chosen type's title holds "part"; full-time otherwise, also with no type chosen. */
  get isPartTimeJob(): boolean {
    return isPartTime(this.state.selectedPositionType);
  }

  /**
   * Before the first screen shows the form: the dial-code country named like
   * `country`, and the family's own record when one has loaded (again, should
   * a newer one arrive meanwhile).
   */
  async prepare(): Promise<void> {
    const countries = await pickerCountries();
    const name = this.state.country.toLowerCase();
    if (!this.state.selectedCountry) this.set('selectedCountry', countries.find((entry) => entry.name.toLowerCase() === name));
    let copied: EmployerDetails | undefined;
    for (let own = this.links.ownRecord?.().myDetails; own !== undefined && own !== copied; own = this.links.ownRecord?.().myDetails) {
      copied = own;
      if (own.id !== undefined) await this._loadMyProfileInFields(own);
    }
  }

  // Children and workdays ---------------------------------------------------------

  /** One more child, aged 0 until the age is set. */
  addNumberOfChildren(count: number): void {
    this.state = { ...this.state, numberOfChildren: count, childrenAges: [...this.state.childrenAges, 0] };
    this.update();
  }

  /** One child fewer: the last age goes. */
  removeNumberOfChildren(count: number): void {
    this.state = { ...this.state, numberOfChildren: count, childrenAges: this.state.childrenAges.slice(0, -1) };
    this.update();
  }

  updateAge(index: number, age: number): void {
    if (index < 0 || index >= this.state.childrenAges.length) return;
    this.set('childrenAges', this.state.childrenAges.map((old, at) => (at === index ? age : old)));
  }

  toggleWorkDays(day: string): void {
    const days = this.state.workdays;
    this.set('workdays', days.includes(day) ? days.filter((d) => d !== day) : [...days, day]);
  }

  // The photo -----------------------------------------------------------------------

  /** Counts picks and removals, so a compression that ends after a newer one changes nothing. */
  private photoPick = 0;
  private compression: Promise<void> = Promise.resolve();

  deletePhoto(): void {
    this.set('selectedProfilePhoto', undefined);
  }

  /** Replaces the picked photo by its compressed copy, unless another was picked or it was removed meanwhile. */
  async compressPhoto(file: PickedFile): Promise<void> {
    const pick = this.photoPick;
    if (!file.bytes) return;
    try {
      const bytes = await CommonFunctions.compressImage(file.bytes);
      if (pick !== this.photoPick) return;
      this.state = { ...this.state, selectedProfilePhoto: createPickedFile(file.name, bytes, file.path) };
      this.update();
    } catch (error) {
      devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Resolves once the compression of the current pick has finished. */
  photoReady(): Promise<void> {
    return this.compression;
  }

  /** A stock image as a picked file, named by the asset's base name. */
  async convertTheAssetImagesIntoFileImages(assetPath: string): Promise<PickedFile> {
    const response = await fetch(`${import.meta.env.BASE_URL}${assetPath}`);
    if (!response.ok) throw new Error(`stock image ${assetPath} answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
    return createPickedFile(name, bytes, name);
  }

  // Wizard steps and their checks -----------------------------------------------

  nextOnboardingStep(): void {
    if (this.state.currentStep >= LAST_STEP) return;
    this.set('currentStep', this.state.currentStep + 1);
  }

  /** One step back. On the first step there is none: false, and the wizard's page closes itself. */
  previousOnboardingStep(): boolean {
    if (this.state.currentStep < 1) return false;
    this.set('currentStep', this.state.currentStep - 1);
    return true;
  }

  validateAboutSelfForm(): boolean {
    return this.passes(aboutSelfFailure(this));
  }

  /** Only the fields the chosen job type shows are checked; the hidden ones are sent emptied. */
  validateAboutJobForm(): boolean {
    return this.passes(aboutJobFailure(this));
  }

  /** The first failed check shows its toast; with none the wizard moves on. */
  private passes(failure: { message: string; title: string } | null): boolean {
    if (failure) {
      CommonFunctions.showToast(failure.message, failure.title, MessageType.error);
      return false;
    }
    this.nextOnboardingStep();
    return true;
  }

  // The own record into the form, and sign-out ---------------------------------------

  /** Fills the form from the family's record, for the edit sheets. */
  async _loadMyProfileInFields(details: EmployerDetails): Promise<void> {
    const { choices, texts } = await recordIntoForm(details, this.links.lookups?.() ?? null, await pickerCountries());
    this.state = { ...this.state, ...choices };
    for (const [field, text] of texts) this[field].text = text;
    this.update();
  }

  /** Sign-out: every field goes back to its start, so the next account starts clean; the country and its dial code stay. */
  clearData(): void {
    this.photoPick += 1;
    for (const field of TEXT_FIELDS) this[field].clear();
    this.state = { ...startForm(), country: this.state.country, selectedCountry: this.state.selectedCountry };
    this.saves.forgetCreatedAccount();
    this.update();
  }

  // The saves ---------------------------------------------------------------------

  /** Sends the whole wizard once; see EmployerProfileSaves. */
  createEmployerAccount(): Promise<void> {
    return this.saves.createEmployerAccount();
  }

  updateProfilePhoto(): Promise<boolean> {
    return this.saves.updateProfilePhoto();
  }

  updateProfileInfo(): Promise<boolean> {
    return this.saves.updateProfileInfo();
  }

  updateJobInfo(): Promise<boolean> {
    return this.saves.updateJobInfo();
  }

  updatePreferencesInfo(): Promise<boolean> {
    return this.saves.updatePreferencesInfo();
  }
}

/** The form's text fields, by member name. */
export type EmployerTextField =
  | 'firstNameController'
  | 'lastNameController'
  | 'emailController'
  | 'phoneController'
  | 'aboutJobController'
  | 'startDateController'
  | 'minSalaryController'
  | 'maxSalaryController'
  | 'minAgeController'
  | 'maxAgeController';

const TEXT_FIELDS: readonly EmployerTextField[] = [
  'firstNameController',
  'lastNameController',
  'emailController',
  'phoneController',
  'aboutJobController',
  'startDateController',
  'minSalaryController',
  'maxSalaryController',
  'minAgeController',
  'maxAgeController',
];

/** The country picker's list; empty when it could not be loaded, so the form still opens. */
async function pickerCountries(): Promise<readonly PickerCountry[]> {
  try {
    return await loadPickerCountries();
  } catch (error) {
    devLog('Error => EmployerProfileFormController => pickerCountries() =>', error);
    return [];
  }
}
