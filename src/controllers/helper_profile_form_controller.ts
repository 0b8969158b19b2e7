// The helper profile form: the fields, choices and option lists the
// onboarding wizard and the My area's edit sheets show, the wizard's step,
// the photo slots and the picked video, and the copy of the helper's own
// record into the form. Its checks and saves are a member of their own.
// It ships with the screens that show it, not in the first chunk.

import { Controller } from '../app/controller';
import { FIND_US_OPTIONS, WEEK_DAYS } from '../constants/form_options';
import type { Certificate } from '../models/certificate';
import type { City } from '../models/city';
import type { Education } from '../models/education';
import type { HelperDetails } from '../models/helper_details';
import { HelperPhoto } from '../models/helper_photo';
import type { Interest } from '../models/interest';
import { JobType } from '../models/job_type';
import type { Language } from '../models/language';
import type { Nationality } from '../models/nationality';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import type { PickerCountry } from '../models/picker_country';
import type { Position } from '../models/position';
import type { Religion } from '../models/religion';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import { uploadName } from '../network/upload_names';
import { FieldMultiSelection, FieldSelection } from '../app/field_selection';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { loadPickerCountries } from '../lib/picker_countries';
import { TextController } from '../app/text_controller';
import { emptySlots, placePhoto, repairDefault, slotsFromRecord, sortSlots } from './helper_photo_slots';
import { HelperProfileSaves, type HelperSavesLinks } from './helper_profile_saves';
import { logHelpersError } from './helpers_log';
import { blankForm, formFromRecord, LICENSE_NO, LICENSE_YES, type HelperForm, type HelperLookups } from './helper_form_state';

const LAST_STEP = 3;

/** The step views of the wizard, in order; the screens fill in their components. */
export type OnboardingPage = 'photos' | 'aboutYourself' | 'professional' | 'lookingFor';

type SingleField = { [K in keyof HelperForm]: HelperForm[K] extends readonly unknown[] ? never : K }[keyof HelperForm];
type ListField = { [K in keyof HelperForm]: HelperForm[K] extends readonly unknown[] ? K : never }[keyof HelperForm];
type ItemOf<K extends ListField> = HelperForm[K] extends readonly (infer T)[] ? T : never;

export interface HelperProfileFormLinks extends HelperSavesLinks {
  /** The lookup lists the form matches ids in; none when they are not there. */
  lookups?: () => HelperLookups | null;
}

export class HelperProfileFormController extends Controller {
  // Text fields -----------------------------------------------------------------

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly whatsappController = new TextController();
  readonly ageController = new TextController();
  readonly aboutController = new TextController();
  readonly minSalaryController = new TextController();
  readonly maxSalaryController = new TextController();
  readonly startDateController = new TextController();
  readonly hourlyRateController = new TextController();

  // Choices ------------------------------------------------------------------------

  private form: HelperForm = blankForm();

  /** Stores one choice of the form. */
  set<K extends keyof HelperForm>(field: K, value: HelperForm[K]): void {
    this.form = { ...this.form, [field]: value };
    if (field === 'jobStartDate') this.startDateController.text = CommonFunctions.formatDate(this.form.jobStartDate);
    if (field === 'selectedProfileVideoFile') this.videoPicked();
    this.update();
  }

  get countryName(): string { return this.form.countryName; }
  get selectedCity(): City | undefined { return this.form.selectedCity; }
  get selectedPhoneCountry(): PickerCountry | undefined { return this.form.selectedPhoneCountry; }
  get selectedWhatsappCountry(): PickerCountry | undefined { return this.form.selectedWhatsappCountry; }
  get selectedGender(): string | undefined { return this.form.selectedGender; }
  get selectedNationality(): Nationality | undefined { return this.form.selectedNationality; }
  get selectedVisaStatus(): string | undefined { return this.form.selectedVisaStatus; }
  get selectedLanguages(): readonly Language[] { return this.form.selectedLanguages; }
  get drivingLicenseStatus(): string | undefined { return this.form.drivingLicenseStatus; }
  get selectedMaritalStatus(): string | undefined { return this.form.selectedMaritalStatus; }
  get selectedEducation(): Education | undefined { return this.form.selectedEducation; }
  get selectedReligion(): Religion | undefined { return this.form.selectedReligion; }
  get selectedInterests(): readonly Interest[] { return this.form.selectedInterests; }
  get selectedExperienceType(): YearOfExperience | undefined { return this.form.selectedExperienceType; }
  get selectedSkills(): readonly Skill[] { return this.form.selectedSkills; }
  get selectedCertificates(): readonly Certificate[] { return this.form.selectedCertificates; }
  get selectedCVFile(): PickedFile | undefined { return this.form.selectedCVFile; }
  get selectedPosition(): Position | undefined { return this.form.selectedPosition; }
  get selectedPositionType(): JobType | undefined { return this.form.selectedPositionType; }
  get jobStartDate(): Date { return this.form.jobStartDate; }
  get isSalaryNegotiable(): boolean { return this.form.isSalaryNegotiable; }
  get selectedDays(): readonly string[] { return this.form.selectedDays; }
  get isAvailableDaysFlexible(): boolean { return this.form.isAvailableDaysFlexible; }
  get findOutAboutUs(): string | undefined { return this.form.findOutAboutUs; }
  get selectedProfileVideoFile(): PickedFile | undefined { return this.form.selectedProfileVideoFile; }
  get isPhotosEditMode(): boolean { return this.form.isPhotosEditMode; }

  /** Part-time shows and needs the days and the hourly rate; full-time the monthly salary. */
  get isPartTime(): boolean {
    return JobType.isPartTime(this.form.selectedPositionType);
  }

  toggleWorkDays(day: string): void {
    const days = this.form.selectedDays;
    this.set('selectedDays', days.includes(day) ? days.filter((d) => d !== day) : [...days, day]);
  }

  // The dropdowns' states read their choice from the form ---------------------------------

  private single<K extends SingleField>(field: K): FieldSelection<NonNullable<HelperForm[K]>> {
    type T = NonNullable<HelperForm[K]>;
    return new FieldSelection<T>(
      () => this.form[field] as T | undefined,
      (value) => this.set(field, value as HelperForm[K]),
    );
  }

  private multiple<K extends ListField>(field: K): FieldMultiSelection<ItemOf<K>> {
    return new FieldMultiSelection<ItemOf<K>>(
      () => this.form[field] as readonly ItemOf<K>[],
      (value) => this.set(field, value as HelperForm[K]),
    );
  }

  readonly countrySelectController = this.single('countryName');
  readonly citySelectController = this.single('selectedCity');
  readonly genderSelectController = this.single('selectedGender');
  readonly nationalitySelectController = this.single('selectedNationality');
  readonly visaSelectController = this.single('selectedVisaStatus');
  readonly languagesSelectController = this.multiple('selectedLanguages');
  readonly drivingLicenseSelectController = this.single('drivingLicenseStatus');
  readonly maritalStatusSelectController = this.single('selectedMaritalStatus');
  readonly educationSelectController = this.single('selectedEducation');
  readonly religionSelectController = this.single('selectedReligion');
  readonly interestsSelectController = this.multiple('selectedInterests');
  readonly experienceSelectController = this.single('selectedExperienceType');
  readonly skillsSelectController = this.multiple('selectedSkills');
  readonly certificatesSelectController = this.multiple('selectedCertificates');
  readonly positionSelectController = this.single('selectedPosition');
  readonly jobTypeSelectController = this.single('selectedPositionType');

  // Option lists ------------------------------------------------------------------

  readonly onboardingPages: readonly OnboardingPage[] = ['photos', 'aboutYourself', 'professional', 'lookingFor'];
  readonly onboardingTitles: readonly string[] = [
    'Show us who you are',
    'Tell us about yourself',
    'Your professional background',
    'What are you looking for?',
  ];
  readonly visaOptions: readonly string[] = ['Visa required', 'Visa not required'];
  readonly drivingLicenseOptions: readonly string[] = [LICENSE_NO, LICENSE_YES];
  readonly genderOptions: readonly string[] = ['Female', 'Male'];
  readonly weekDays = WEEK_DAYS;
  readonly findUsOptions = FIND_US_OPTIONS;
  /** The answers to "How did you find us?", in the order they are offered. */
  readonly findOutAboutUsOptions = FIND_US_OPTIONS;

  // Further state -------------------------------------------------------------------

  /** Stored names of the helper's current CV and greeting video. */
  currentCvUrl = '';
  currentVideoUrl = '';
  /** The country picker's list, for the two number fields. */
  pickerCountries: readonly PickerCountry[] = [];

  /** The wizard page shown, 0 to 3. */
  onboardingStep = 0;

  /** Exactly three slots. */
  photoSlots: HelperPhoto[] = emptySlots();

  /** The step checks, the edit sheets' saves and the account creation. */
  readonly saves: HelperProfileSaves;

  private countriesLoad: Promise<void> | null = null;

  constructor(private readonly links: HelperProfileFormLinks) {
    super();
    this.saves = new HelperProfileSaves(this, links);
  }

  /** Starts on the dial-code country, then on the helper's own record when it has loaded already. */
  override onInit(): void {
    this.countriesLoad = this._loadInitialCountry();
    const mine = this.links.account().myDetails;
    if (mine.id) void this.loadMyProfileInFields(mine);
  }

  // Wizard steps ------------------------------------------------------------------------

  nextOnboardingStep(): void {
    if (this.onboardingStep >= LAST_STEP) return;
    this.onboardingStep += 1;
    this.update();
  }

  /**
   * One step back. On the first step there is none: false, and the wizard's
   * page closes itself.
   */
  previousOnboardingStep(): boolean {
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

  // Photos and video -------------------------------------------------------------------------

  /** Puts a new photo into a slot, compressed to WebP when it has bytes. */
  async updateOnboardingPhotoList(file: PickedFile | undefined, index: number, isDefault: boolean): Promise<void> {
    const name = file ? uploadName('photo') : CommonFunctions.generateUUID();
    let placed = file;
    if (file?.bytes) {
      const bytes = await CommonFunctions.compressImage(file.bytes);
      placed = { ...createPickedFile(file.name, bytes, file.path), extension: file.extension };
    }
    this.photoSlots = placePhoto(this.photoSlots, index, new HelperPhoto({ file: placed, fileName: name, imageUrl: name, isDefault }));
    this.update();
  }

  /** Empties a slot; a default mark it carried passes to the next photo still there. */
  deletePhoto(index: number): void {
    const slots = [...this.photoSlots];
    slots[index] = new HelperPhoto({ imageUrl: '', isDefault: false });
    repairDefault(slots);
    this.photoSlots = slots;
    this.update();
  }

  _sortPhotos(): void {
    this.photoSlots = sortSlots(this.photoSlots);
  }

  /** Counts video picks, so a compression that ends after a newer pick or a reset changes nothing. */
  private videoPick = 0;
  private videoCompression: Promise<void> = Promise.resolve();

  private videoPicked(): void {
    this.videoPick += 1;
    const file = this.form.selectedProfileVideoFile;
    if (file && this.form.isPhotosEditMode !== true) void this._compressVideoFile(file.path ?? '', file.name);
  }

  /** Replaces the picked video by its compressed copy, unless another video was picked or it was removed meanwhile. */
  async _compressVideoFile(path: string, name: string): Promise<void> {
    if (path === '') return;
    const pick = this.videoPick;
    // The compressor takes one video at a time: this one waits for the one before.
    const previous = this.videoCompression;
    let finished = () => {};
    this.videoCompression = new Promise<void>((resolve) => (finished = resolve));
    try {
      await previous;
      if (pick !== this.videoPick) return;
      const bytes = await CommonFunctions.compressVideo(path);
      if (!bytes || pick !== this.videoPick) return;
      this.form = { ...this.form, selectedProfileVideoFile: createPickedFile(name, bytes, path) };
      this.update();
    } catch (error) {
      devLog('Error:: ', error);
    } finally {
      finished();
    }
  }

  // Record into form ----------------------------------------------------------------------

  /** Fills the form from the helper's record; a lookup row not found (or not loaded) keeps its choice. */
  async loadMyProfileInFields(details: HelperDetails): Promise<void> {
    // The stored numbers are matched against the country list.
    if (this.countriesLoad) await this.countriesLoad;
    const filled = formFromRecord(details, this.form, this.links.lookups?.() ?? null, this.pickerCountries);
    this.photoSlots = slotsFromRecord(details.photos);
    this.firstNameController.text = details.firstName ?? '';
    this.lastNameController.text = details.lastName ?? '';
    if (filled.phone !== undefined) this.phoneController.text = filled.phone;
    if (filled.whatsapp !== undefined) this.whatsappController.text = filled.whatsapp;
    this.ageController.text = details.age === undefined ? '' : String(details.age);
    devLog(`gender : ${details.gender ?? ''}`);
    this.aboutController.text = details.about ?? '';
    this.currentCvUrl = details.cvUrl ?? '';
    this.currentVideoUrl = details.videoUrl ?? '';
    this.form = filled.form;
    this.startDateController.text = CommonFunctions.formatDate(filled.form.jobStartDate);
    this.minSalaryController.text = String(details.minSalary ?? 0);
    this.maxSalaryController.text = String(details.maxSalary ?? 0);
    this.hourlyRateController.text = details.hourlyRate ?? '';
    this.update();
  }

  /** Empties every field of the form, so the next account starts clean; the country and dial-code countries stay. */
  clearForm(): void {
    const { countryName, selectedPhoneCountry, selectedWhatsappCountry } = this.form;
    this.photoSlots = emptySlots();
    this.videoPick += 1;
    this.currentVideoUrl = '';
    this.currentCvUrl = '';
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
      this.startDateController,
    ]) {
      field.clear();
    }
    this.form = { ...blankForm(), countryName, selectedPhoneCountry, selectedWhatsappCountry };
    this.onboardingStep = 0;
    this.saves.forgetCreatedAccount();
    this.update();
  }

  /** Loads the country picker's list; both number fields start on the country named by `countryName`. */
  async _loadInitialCountry(): Promise<void> {
    try {
      this.pickerCountries = await loadPickerCountries();
    } catch (error) {
      logHelpersError('_loadInitialCountry()', error);
      return;
    }
    const name = this.form.countryName.toLowerCase();
    const country = this.pickerCountries.find((c) => c.name.toLowerCase() === name);
    this.form = { ...this.form, selectedPhoneCountry: country, selectedWhatsappCountry: country };
    this.update();
  }
}
