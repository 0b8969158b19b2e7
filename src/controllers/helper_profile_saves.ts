// The helper profile form's checks and saves: the step validators, the edit
// sheets' four saves and the account creation at the end of the onboarding
// wizard. A member of the form, which it reads and whose update it signals.

import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { HelperDetails } from '../models/helper_details';
import type { PickedFile } from '../models/picked_file';
import type { FormBody } from '../network/multipart_encoder';
import { uploadName } from '../network/upload_names';
import { AuthenticationRepository } from '../repositories/authentication/authentication_repository';
import type { HelperResponse } from '../repositories/helpers/helper_response';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { type RepositoryResult, failureMessage } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { format } from 'date-fns';
import { loadInboxOfNewAccount, openHomeOfNewAccount, type AccountLinks } from './account_links';
import { slotsForUpload } from './helper_photo_slots';
import { aboutSelfChecks, lookingForChecks, passes, payFields, photoChecks, professionalChecks, recordFromForm } from './helper_profile_checks';
import type { HelperProfileFormController } from './helper_profile_form_controller';
import type { LoadOptions } from './paged_list';
import { readSignedInUser } from './signed_in_user';

/**
 * Turns the form into requests in three stages: lists of checks, a record or body built from the
 * fields, and one handler for the answer. The edit sheets for personal, professional and
 * preference data share one runner, while the photo save and the account creation guard themselves
 * with their own busy flags. Creation posts the account first and changes the profile type second,
 * remembering the user id in between so a retry can resume at the second request. Picked videos
 * are compressed one after another, and the pick count inherited from the form decides whether a
 * result is still wanted.
 */
const UPDATED = 'Your profile info has been successfully updated';
/**
 * Sent as the new profile type and, once the server has accepted it, also written to the stored
 * preferences.
 */
const HELPER = 'Helper';

/** What the saves ask of the helper's own account. */
export interface OwnHelperRecord {
  readonly myDetails: HelperDetails;
  getMyAccountData(): Promise<void>;
  replaceMyDetails(record: HelperDetails): void;
}

/** The controllers the saves bring up to date, handed in by the composition root. */
export interface HelperSavesLinks extends AccountLinks {
  account: () => OwnHelperRecord;
  /** The helper lists, which a new account reloads. */
  lists?: () => { getAllHelpers(options?: LoadOptions): Promise<void> };
}

type BusyFlag = 'isUpdatingProfileInfo' | 'isUpdatingProfessionalInfo' | 'isUpdatingPreferences';

export class HelperProfileSaves {
  readonly repository = HelpersRepository.getInstance();

  isUpdatingPhotos = false;
  isUpdatingProfileInfo = false;
  isUpdatingProfessionalInfo = false;
  isUpdatingPreferences = false;
  isCreatingAccount = false;

  /** The account posted by a creation whose profile-type update then failed: a retry does not post it again. */
  private createdAccountOf: string | null = null;

  constructor(
    private readonly form: HelperProfileFormController,
    private readonly links: HelperSavesLinks,
  ) {}

  private get myDetails(): HelperDetails {
    return this.links.account().myDetails;
  }

  // Validators ---------------------------------------------------------------------------

  /** The photo step's own check before it moves on. */
  validatePhotosForm(): boolean {
    return passes(photoChecks(this.form));
  }

  validateAboutSelfForm(): boolean {
    if (!passes(aboutSelfChecks(this.form))) return false;
    this.form.nextOnboardingStep();
    return true;
  }

  validateProfessionalBackgroundForm(): boolean {
    if (!passes(professionalChecks(this.form))) return false;
    this.form.nextOnboardingStep();
    return true;
  }

  /** Never moves the wizard. */
  validateLookingForForm(): boolean {
    return passes(lookingForChecks(this.form));
  }

  // The edit sheets' saves -------------------------------------------------------------------

  /**
   * Runs one save: the validator, the busy flag, the request, the answer; a
   * second press meanwhile starts nothing. True when it was saved: the sheet
   * that asked then closes itself.
   */
  private async save(
    flag: BusyFlag,
    validate: () => boolean,
    title: string,
    send: (id: string) => Promise<RepositoryResult<HelperResponse>>,
  ): Promise<boolean> {
    if (this[flag]) return false;
    if (!validate()) return false;
    const id = this.myDetails.id;
    if (!id) return false;
    this[flag] = true;
    this.form.update();
    try {
      return await this.handleSave(await send(id), title);
    } catch (error) {
      devLog(error);
      return false;
    } finally {
      this[flag] = false;
      this.form.update();
    }
  }

  private async handleSave([answer, error]: RepositoryResult<HelperResponse>, title: string): Promise<boolean> {
    if (answer?.success === true) {
      CommonFunctions.showToast(UPDATED, title, MessageType.success);
      await this.links.account().getMyAccountData();
      return true;
    }
    CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
    return false;
  }

  /** The edit sheet's save of the photo step; true when it was saved. */
  async updatePhotosAndVideo(): Promise<boolean> {
    if (this.isUpdatingPhotos) return false;
    this.isUpdatingPhotos = true;
    this.form.update();
    try {
      const signIn = await readSignedInUser();
      if (!signIn) return false;
      const form = this.form;
      let videoUrl = this.myDetails.videoUrl ?? '';
      const files: Record<string, PickedFile> = {};
      const picked = form.selectedProfileVideoFile;
      if (picked) {
        await form._compressVideoFile(picked.path ?? '', picked.name);
        const video = form.selectedProfileVideoFile ?? picked;
        videoUrl = uploadName('video', video.name);
        files[videoUrl] = video;
      }
      const upload = slotsForUpload(form.photoSlots);
      form.photoSlots = upload.slots;
      const body: FormBody = { helperId: signIn.userId, videoUrl, photos: upload.slots.map((slot) => slot.toJson()) };
      devLog(body);
      const result = await this.repository.updateProfilePhotos(body, { ...files, ...upload.files });
      return await this.handleSave(result, 'Photos Updated');
    } catch (error) {
      devLog(error);
      return false;
    } finally {
      this.isUpdatingPhotos = false;
      this.form.update();
    }
  }

  updateProfileInfo(): Promise<boolean> {
    return this.save('isUpdatingProfileInfo', () => this.validateAboutSelfForm(), 'Profile Updated', async (id) => {
      const stored = this.myDetails;
      const record = recordFromForm(this.form);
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
      const form = this.form;
      let cvUrl = this.myDetails.cvUrl ?? '';
      const files: Record<string, PickedFile> = {};
      const cv = form.selectedCVFile;
      if (cv) {
        devLog(cv.name);
        cvUrl = uploadName('cv', cv.name);
        files[cvUrl] = cv;
      }
      const body: FormBody = {
        id,
        yearOfExperienceId: form.selectedExperienceType?.id ?? null,
        skills: form.selectedSkills.map((s) => s.toJson()),
        certificates: form.selectedCertificates.map((c) => c.toJson()),
        cvUrl,
        modifiedAt: Date.now(),
      };
      return this.repository.updateProfessionalInfo(body, files);
    });
  }

  updatePreferencesInfo(): Promise<boolean> {
    return this.save('isUpdatingPreferences', () => this.validateLookingForForm(), 'Data Updated', (id) => {
      const form = this.form;
      const pay = payFields(form);
      return this.repository.updatePreferencesInfo({
        id,
        positionId: form.selectedPosition?.id ?? null,
        jobTypeId: form.selectedPositionType?.id ?? null,
        startDate: format(form.jobStartDate, 'yyyy-MM-dd'),
        availableDays: JSON.stringify(pay.availableDays),
        isAvailableDaysFlexible: pay.isAvailableDaysFlexible ? 1 : 0,
        hourlyRate: pay.hourlyRate,
        minSalary: pay.minSalary,
        maxSalary: pay.maxSalary,
        isSalaryNegotiable: form.isSalaryNegotiable ? 1 : 0,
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
      const form = this.form;
      const allChecks = [...photoChecks(form), ...aboutSelfChecks(form), ...professionalChecks(form), ...lookingForChecks(form)];
      if (!passes(allChecks)) return;
      this.form.update();
      if (this.createdAccountOf !== signIn.userId && !(await this.postAccount(signIn.userId))) return;
      this.createdAccountOf = signIn.userId;
      await this.makeHelper(signIn.userId);
    } catch (error) {
      devLog('Error:: ', error);
    } finally {
      this.isCreatingAccount = false;
      this.form.update();
    }
  }

  /** Posts the account with its files; true when the server created it. */
  private async postAccount(userId: string): Promise<boolean> {
    const form = this.form;
    form.emailController.text = await PrefData.getEmail();
    const files: Record<string, PickedFile> = {};
    let videoUrl: string | undefined;
    let cvUrl: string | undefined;
    const video = form.selectedProfileVideoFile;
    if (video) {
      videoUrl = uploadName('video', video.name);
      files[videoUrl] = video;
    }
    const cv = form.selectedCVFile;
    if (cv) {
      cvUrl = uploadName('cv', cv.name);
      files[cvUrl] = cv;
    }
    const upload = slotsForUpload(form.photoSlots);
    form.photoSlots = upload.slots;
    const record = recordFromForm(form);
    Object.assign(record, {
      id: userId,
      photos: upload.slots.filter((slot) => slot.file),
      videoUrl,
      cvUrl,
      allowDirectCall: true,
      allowWhatsapp: true,
    });
    const [answer, error] = await this.repository.createHelperAccount(record.toJson() as FormBody, { ...files, ...upload.files });
    if (answer?.success !== true) {
      CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
      return false;
    }
    await openHomeOfNewAccount(this.links);
    this.links.account().replaceMyDetails(answer.data ?? new HelperDetails());
    void this.links.lists?.().getAllHelpers({ stopLoading: true });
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
    this.form.resetOnboardingStep();
    CommonFunctions.showToast('Mabrook, your account has been successfully created', 'Account Created', MessageType.success);
    await PrefData.setProfileType(HELPER);
    const links = this.links;
    void links.auth?.().getUserById();
    void links.account().getMyAccountData();
    void links.tabBar?.().initializeTabController();
    await loadInboxOfNewAccount(links);
    void appNavigator.replaceAll(Routes.verificationInfo);
  }

  /** Forgets an account posted by an unfinished creation (on sign-out). */
  forgetCreatedAccount(): void {
    this.createdAccountOf = null;
  }
}

/**
 * Keys the personal-data save must leave out, since the shared record fills them for account
 * creation; its "Pending" status and active mark, for example, would otherwise go out with every
 * name change. A new key in the record's JSON is sent by that save unless it is added here. The
 * constant stands below the class, which works because it is read only when a save runs, after the
 * module has been evaluated.
 */
const PROFILE_INFO_DROPPED = [
  'videoUrl', 'photos', 'cvUrl', 'yearOfExperienceId', 'positionId', 'jobTypeId', 'startDate', 'availableDays',
  'isAvailableDaysFlexible', 'hourlyRate', 'profileStatus', 'isActive', 'skills', 'certificates', 'minSalary',
  'maxSalary', 'isSalaryNegotiable', 'nuviPick', 'veryActive', 'findingSource', 'lastSeen',
];
