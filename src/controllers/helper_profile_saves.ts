// The helper profile form's checks and saves: the three step validators, the
// photo slots and the greeting video, the edit sheets' four saves and the
// account creation at the end of the onboarding wizard.

import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { HelperDetails } from '../models/helper_details';
import { HelperPhoto } from '../models/helper_photo';
import { JobType } from '../models/job_type';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import type { FormBody } from '../network/multipart_encoder';
import { uploadName } from '../network/upload_names';
import { AuthenticationRepository } from '../repositories/authentication/authentication_repository';
import type { HelperResponse } from '../repositories/helpers/helper_response';
import type { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { type RepositoryResult, failureMessage } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { format } from 'date-fns';
import { LICENSE_YES, HelperProfileForm } from './helper_profile_form';
import { placePhoto, slotsForUpload, sortSlots, repairDefault } from './helper_photo_slots';
import { readSignedInUser } from './signed_in_user';
import { loadInboxOfNewAccount, openHomeOfNewAccount, type AccountLinks } from './account_links';

const UPDATED = 'Your profile info has been successfully updated';
const HELPER = 'Helper';

export type { AccountLinks };

type Check = readonly [failed: boolean, title: string, message: string];

const blank = (text: string) => text.trim() === '';
const withoutSpaces = (text: string) => text.replace(/\s/g, '');
/** The field's text read as a whole number, 0 when it is not one. */
const wholeNumber = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0);
/** The field's text read as a decimal number, 0 when it is not one. */
const decimal = (text: string) => {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
};

/** Shows the first failing check's toast; true when none failed. */
function passes(checks: readonly Check[]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (!failed) return true;
  CommonFunctions.showToast(failed[2], failed[1], MessageType.error);
  return false;
}

export abstract class HelperProfileSaves extends HelperProfileForm {
  abstract readonly repository: HelpersRepository;
  abstract myDetails: HelperDetails;
  abstract getMyAccountData(): Promise<void>;
  abstract getAllHelpers(options?: { stopLoading?: boolean }): Promise<void>;
  protected abstract accountLinks(): AccountLinks;

  isUpdatingPhotos = false;
  isUpdatingProfileInfo = false;
  isUpdatingProfessionalInfo = false;
  isUpdatingPreferences = false;
  isCreatingAccount = false;

  /** The account posted by a creation whose profile-type update then failed: a retry does not post it again. */
  private createdAccountOf: string | null = null;

  // Validators ---------------------------------------------------------------------------

  private aboutSelfChecks(): Check[] {
    devLog(this.selectedWhatsappCountry?.dialCode);
    const phone = this.phoneController.text;
    const whatsapp = this.whatsappController.text;
    return [
      [blank(this.firstNameController.text), 'First Name Required', 'Please Enter First Name'],
      [blank(this.lastNameController.text), 'Last Name Required', 'Please Enter Last Name'],
      [blank(this.countryName), 'Country Required', 'Please Select Country '],
      [!this.selectedCity, 'City Required', 'Please Select City'],
      [blank(phone), 'Phone Required', 'Please Enter Phone Number'],
      [withoutSpaces(phone).length !== 9, 'Invalid Phone', 'Please Enter Valid Phone Number'],
      [blank(whatsapp), 'Whatsapp Required', 'Please Enter Whatsapp Number'],
      [this.selectedWhatsappCountry?.dialCode === '+971' && withoutSpaces(whatsapp).length !== 9, 'Whatsapp Required', 'Please Enter Valid Whatsapp Number'],
      [blank(this.ageController.text), 'Age Required', 'Please Enter Age'],
      [blank(this.aboutController.text), 'About Required', 'Please Enter About '],
      [!this.selectedVisaStatus, 'Visa Status Required', 'Please Select Visa Status '],
      [this.selectedLanguages.length === 0, 'Language Required', 'Please Select At Least One Language First'],
    ];
  }

  private professionalChecks(): Check[] {
    return [
      [!this.selectedExperienceType, 'Years of Experience Required', 'Please Select Years of Experience'],
      [this.selectedSkills.length === 0, 'Skills Required', 'Please Select Skills First'],
    ];
  }

  /** Part-time shows and needs the days and the hourly rate; full-time the monthly salary. */
  get isPartTime(): boolean {
    return JobType.isPartTime(this.selectedPositionType);
  }

  /** Only the fields of the view the job type shows are checked. */
  private lookingForChecks(): Check[] {
    const partTime = this.isPartTime;
    const min = this.minSalaryController.text;
    const max = this.maxSalaryController.text;
    return [
      [!this.selectedPosition, 'Position Required', 'Please Select Job Position'],
      [!this.selectedPositionType, 'Job Type Required', 'Please Select Job Type First'],
      [blank(this.startDateController.text), 'Start Date Required', 'Please Select Job Start Date First'],
      [partTime && !this.isAvailableDaysFlexible && this.selectedDays.length === 0, 'Available Days Required', 'Please Select Available days First'],
      [!partTime && !this.isSalaryNegotiable && (blank(min) || blank(max)), 'Salary Required', 'Please Enter Min &  Max Salary First'],
      [!partTime && decimal(min) > decimal(max), 'Invalid Salary', 'Min. salary should be less than max salary'],
      [partTime && !this.isSalaryNegotiable && blank(this.hourlyRateController.text), 'Hourly Rate Required', 'Please Enter Hourly Rate First'],
    ];
  }

  /**
   * The pay and days as sent: the fields the job type hides go emptied, under
   * the same keys, so a stale hidden value never reaches the profile.
   */
  private payFields(): { minSalary: string; maxSalary: string; hourlyRate: string; availableDays: string[]; isAvailableDaysFlexible: boolean } {
    const partTime = this.isPartTime;
    return {
      minSalary: partTime ? '' : this.minSalaryController.text,
      maxSalary: partTime ? '' : this.maxSalaryController.text,
      hourlyRate: partTime ? this.hourlyRateController.text : '',
      availableDays: partTime ? [...this.selectedDays] : [],
      isAvailableDaysFlexible: partTime && this.isAvailableDaysFlexible,
    };
  }

  private photoChecks(): Check[] {
    const none = this.photoSlots.every((slot) => !slot.file && String(slot.imageUrl ?? '') === '');
    return [[none, 'Picture Required', 'Select at least 1 profile picture']];
  }

  /** The photo step's own check before it moves on. */
  validatePhotosForm(): boolean {
    return passes(this.photoChecks());
  }

  validateAboutSelfForm(): boolean {
    if (!passes(this.aboutSelfChecks())) return false;
    this.nextOnboardingStep();
    return true;
  }

  validateProfessionalBackgroundForm(): boolean {
    if (!passes(this.professionalChecks())) return false;
    this.nextOnboardingStep();
    return true;
  }

  /** Never moves the wizard. */
  validateLookingForForm(): boolean {
    return passes(this.lookingForChecks());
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

  /** Stores the picked video; in the wizard it is compressed at once. */
  set selectedProfileVideoFile(file: PickedFile | undefined) {
    this._profileVideo = file;
    this.videoPick += 1;
    if (file && this.isPhotosEditMode !== true) void this._compressVideoFile(file.path ?? '', file.name);
    this.update();
  }
  get selectedProfileVideoFile(): PickedFile | undefined {
    return this._profileVideo;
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
      this._profileVideo = createPickedFile(name, bytes, path);
      this.update();
    } catch (error) {
      devLog('Error:: ', error);
    } finally {
      finished();
    }
  }

  private videoCompression: Promise<void> = Promise.resolve();

  /** The edit sheet's save of the photo step; true when it was saved. */
  async updatePhotosAndVideo(): Promise<boolean> {
    if (this.isUpdatingPhotos) return false;
    this.isUpdatingPhotos = true;
    this.update();
    try {
      const signIn = await readSignedInUser();
      if (!signIn) return false;
      let videoUrl = this.myDetails.videoUrl ?? '';
      const files: Record<string, PickedFile> = {};
      const picked = this._profileVideo;
      if (picked) {
        await this._compressVideoFile(picked.path ?? '', picked.name);
        const video = this._profileVideo ?? picked;
        videoUrl = uploadName('video', video.name);
        files[videoUrl] = video;
      }
      const upload = slotsForUpload(this.photoSlots);
      this.photoSlots = upload.slots;
      Object.assign(files, upload.files);
      const body: FormBody = { helperId: signIn.userId, videoUrl, photos: upload.slots.map((slot) => slot.toJson()) };
      devLog(body);
      const result = await this.repository.updateProfilePhotos(body, files);
      return await this.handleSave(result, 'Photos Updated');
    } catch (error) {
      devLog(error);
      return false;
    } finally {
      this.isUpdatingPhotos = false;
      this.update();
    }
  }

  // The edit sheets' saves -------------------------------------------------------------------

  private phoneOf(country: { dialCode: string } | undefined, text: string): string {
    return `${country?.dialCode ?? ''} ${text}`;
  }

  /** The helper record of the form, as the account creation sends it. */
  private recordFromForm(): HelperDetails {
    const pay = this.payFields();
    return new HelperDetails({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      country: this.countryName,
      city: this.selectedCity,
      email: this.emailController.text,
      phone: this.phoneOf(this.selectedPhoneCountry, this.phoneController.text),
      whatsapp: this.phoneOf(this.selectedWhatsappCountry, this.whatsappController.text),
      age: wholeNumber(this.ageController.text),
      gender: this.selectedGender,
      nationality: this.selectedNationality,
      about: this.aboutController.text,
      visa: this.selectedVisaStatus,
      languages: [...this.selectedLanguages],
      hasValidDrivingLicense: this.drivingLicenseStatus === LICENSE_YES,
      maritalStatus: this.selectedMaritalStatus,
      religion: this.selectedReligion,
      education: this.selectedEducation,
      yearOfExperience: this.selectedExperienceType,
      position: this.selectedPosition,
      jobType: this.selectedPositionType,
      startDate: this.jobStartDate,
      availableDays: pay.availableDays,
      hourlyRate: pay.hourlyRate.trim(),
      profileStatus: 'Pending',
      isActive: true,
      skills: [...this.selectedSkills],
      certificates: [...this.selectedCertificates],
      interests: [...this.selectedInterests],
      minSalary: wholeNumber(pay.minSalary),
      maxSalary: wholeNumber(pay.maxSalary),
      isSalaryNegotiable: this.isSalaryNegotiable,
      isAvailableDaysFlexible: pay.isAvailableDaysFlexible,
      findingSource: this.findOutAboutUs,
      platform: 'Android',
    });
  }

  /**
   * Runs one save: the validator, the busy flag, the request, the answer; a
   * second press meanwhile starts nothing. True when it was saved: the sheet
   * that asked then closes itself.
   */
  private async save(
    flag: 'isUpdatingProfileInfo' | 'isUpdatingProfessionalInfo' | 'isUpdatingPreferences',
    validate: () => boolean,
    title: string,
    send: (id: string) => Promise<RepositoryResult<HelperResponse>>,
  ): Promise<boolean> {
    if (this[flag]) return false;
    if (!validate()) return false;
    const id = this.myDetails.id;
    if (!id) return false;
    this[flag] = true;
    this.update();
    try {
      return await this.handleSave(await send(id), title);
    } catch (error) {
      devLog(error);
      return false;
    } finally {
      this[flag] = false;
      this.update();
    }
  }

  private async handleSave([answer, error]: RepositoryResult<HelperResponse>, title: string): Promise<boolean> {
    if (answer?.success === true) {
      CommonFunctions.showToast(UPDATED, title, MessageType.success);
      await this.getMyAccountData();
      return true;
    }
    CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
    return false;
  }

  updateProfileInfo(): Promise<boolean> {
    return this.save('isUpdatingProfileInfo', () => this.validateAboutSelfForm(), 'Profile Updated', async (id) => {
      const stored = this.myDetails;
      const record = this.recordFromForm();
      Object.assign(record, {
        id,
        email: (await PrefData.getEmail()) || stored.email || '',
        allowDirectCall: stored.allowDirectCall,
        allowWhatsapp: stored.allowWhatsapp,
        note: stored.note,
        noteStatus: stored.noteStatus,
        createdAt: stored.createdAt,
      });
      const json: Record<string, unknown> = { ...record.toJson() };
      for (const key of PROFILE_INFO_DROPPED) delete json[key];
      json.noteModifiedAt = stored.noteModifiedAt?.getTime() ?? null;
      json.createdAt = stored.createdAt?.getTime() ?? null;
      devLog(json);
      return this.repository.updateProfileInfo(json as FormBody);
    });
  }

  updateProfessionalInfo(): Promise<boolean> {
    return this.save('isUpdatingProfessionalInfo', () => this.validateProfessionalBackgroundForm(), 'Data Updated', (id) => {
      let cvUrl = this.myDetails.cvUrl ?? '';
      const files: Record<string, PickedFile> = {};
      const cv = this.selectedCVFile;
      if (cv) {
        devLog(cv.name);
        cvUrl = uploadName('cv', cv.name);
        files[cvUrl] = cv;
      }
      const body: FormBody = {
        id,
        yearOfExperienceId: this.selectedExperienceType?.id ?? null,
        skills: this.selectedSkills.map((s) => s.toJson()),
        certificates: this.selectedCertificates.map((c) => c.toJson()),
        cvUrl,
        modifiedAt: Date.now(),
      };
      return this.repository.updateProfessionalInfo(body, files);
    });
  }

  updatePreferencesInfo(): Promise<boolean> {
    return this.save('isUpdatingPreferences', () => this.validateLookingForForm(), 'Data Updated', (id) => {
      const pay = this.payFields();
      return this.repository.updatePreferencesInfo({
        id,
        positionId: this.selectedPosition?.id ?? null,
        jobTypeId: this.selectedPositionType?.id ?? null,
        startDate: format(this.jobStartDate, 'yyyy-MM-dd'),
        availableDays: JSON.stringify(pay.availableDays),
        isAvailableDaysFlexible: pay.isAvailableDaysFlexible ? 1 : 0,
        hourlyRate: pay.hourlyRate,
        minSalary: pay.minSalary,
        maxSalary: pay.maxSalary,
        isSalaryNegotiable: this.isSalaryNegotiable ? 1 : 0,
        modifiedAt: Date.now(),
      });
    });
  }

  // Account creation ---------------------------------------------------------------------------

  /**
   * Creates the helper account from every step of the wizard, then makes the
   * user a helper. Each step's checks run again (the step stays); a retry
   * after a failed profile-type update only redoes that update.
   */
  async createHelperAccount(): Promise<void> {
    if (this.isCreatingAccount) return;
    // Taken before the first wait, so a second press meanwhile posts nothing.
    this.isCreatingAccount = true;
    try {
      const signIn = await readSignedInUser();
      if (!signIn) return;
      const allChecks = [...this.photoChecks(), ...this.aboutSelfChecks(), ...this.professionalChecks(), ...this.lookingForChecks()];
      if (!passes(allChecks)) return;
      this.update();
      if (this.createdAccountOf !== signIn.userId && !(await this.postAccount(signIn.userId))) return;
      this.createdAccountOf = signIn.userId;
      await this.makeHelper(signIn.userId);
    } catch (error) {
      devLog('Error:: ', error);
    } finally {
      this.isCreatingAccount = false;
      this.update();
    }
  }

  /** Posts the account with its files; true when the server created it. */
  private async postAccount(userId: string): Promise<boolean> {
    this.emailController.text = await PrefData.getEmail();
    const files: Record<string, PickedFile> = {};
    let videoUrl: string | undefined;
    let cvUrl: string | undefined;
    const video = this._profileVideo;
    if (video) {
      videoUrl = uploadName('video', video.name);
      files[videoUrl] = video;
    }
    const cv = this.selectedCVFile;
    if (cv) {
      cvUrl = uploadName('cv', cv.name);
      files[cvUrl] = cv;
    }
    const upload = slotsForUpload(this.photoSlots);
    this.photoSlots = upload.slots;
    Object.assign(files, upload.files);
    const record = this.recordFromForm();
    Object.assign(record, {
      id: userId,
      photos: upload.slots.filter((slot) => slot.file),
      videoUrl,
      cvUrl,
      allowDirectCall: true,
      allowWhatsapp: true,
    });
    const [answer, error] = await this.repository.createHelperAccount(record.toJson() as FormBody, files);
    if (answer?.success !== true) {
      CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
      return false;
    }
    await openHomeOfNewAccount(this.accountLinks());
    this.myDetails = answer.data ?? new HelperDetails();
    void this.getAllHelpers({ stopLoading: true });
    return true;
  }

  /** The profile-type update; only its success tells the user the account exists and opens the verification page. */
  private async makeHelper(userId: string): Promise<void> {
    const [answer, error] = await AuthenticationRepository.getInstance().updateProfileType({ userId, profileType: HELPER });
    if (answer?.success !== true) {
      if (answer === null) devLog(error);
      CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
      return;
    }
    this.createdAccountOf = null;
    this.onboardingStep = 0;
    CommonFunctions.showToast('Mabrook, your account has been successfully created', 'Account Created', MessageType.success);
    await PrefData.setProfileType(HELPER);
    const links = this.accountLinks();
    void links.auth?.().getUserById();
    void this.getMyAccountData();
    void links.tabBar?.().initializeTabController();
    await loadInboxOfNewAccount(links);
    void appNavigator.replaceAll(Routes.verificationInfo);
  }

  /** Forgets an account posted by an unfinished creation (on sign-out). */
  protected forgetCreatedAccount(): void {
    this.createdAccountOf = null;
  }
}

const PROFILE_INFO_DROPPED = [
  'videoUrl', 'photos', 'cvUrl', 'yearOfExperienceId', 'positionId', 'jobTypeId', 'startDate', 'availableDays',
  'isAvailableDaysFlexible', 'hourlyRate', 'profileStatus', 'isActive', 'skills', 'certificates', 'minSalary',
  'maxSalary', 'isSalaryNegotiable', 'nuviPick', 'veryActive', 'findingSource', 'lastSeen',
];
