// The family profile form's saves: the account created at the end of the
// wizard, and the updates the My area's edit sheets send for the photo, the
// about-self data, the job and the ideal-helper criteria. The form holds them
// as members; its busy flags show which one runs.

import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { EmployerDetails } from '../models/employer_details';
import { Job } from '../models/job';
import type { ModelInit } from '../models/model_init';
import type { PickedFile } from '../models/picked_file';
import type { FormBody } from '../network/multipart_encoder';
import { AuthenticationRepository } from '../repositories/authentication/authentication_repository';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { type RepositoryResult, failureMessage } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { loadInboxOfNewAccount, openHomeOfNewAccount } from './account_links';
import type { EmployerProfileFormController } from './employer_profile_form_controller';
import { readSignedInUser } from './signed_in_user';

const UPDATED = 'Your profile info has been successfully updated';
const EMPLOYER = 'Employer';

/** A whole number from a text; 0 when it is not one. */
export function wholeOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

function without(json: FormBody, keys: readonly string[]): FormBody {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

type BusyFlag = 'isUpdatingPhoto' | 'isUpdatingProfileInfo' | 'isUpdatingJobInfo' | 'isUpdatingPreferences';

/** What the saves read of the signed-in family's own record, and how they put a new account's record there. */
export interface FamilyRecordForSaves {
  readonly myDetails: EmployerDetails;
  getMyAccountData(): Promise<void>;
  setMyDetails(details: EmployerDetails): void;
}

const NO_RECORD = new EmployerDetails();

export class EmployerProfileSaves {
  readonly employersRepository = EmployersRepository.getInstance();

  constructor(private readonly form: EmployerProfileFormController) {}

  private get myDetails(): EmployerDetails {
    return this.form.links.ownRecord?.().myDetails ?? NO_RECORD;
  }

  private async getMyAccountData(): Promise<void> {
    await this.form.links.ownRecord?.().getMyAccountData();
  }

  private async getAllEmployers(options?: { stopLoading?: boolean }): Promise<void> {
    await this.form.links.lists?.().getAllEmployers(options);
  }

  /** The about-self step's part of the family record. */
  private aboutSelfFields(): ModelInit<EmployerDetails> {
    const form = this.form;
    return {
      firstName: form.firstNameController.text,
      lastName: form.lastNameController.text,
      country: form.country,
      city: form.selectedCity,
      area: form.area?.area,
      // "+971 501234567": the dial code, a blank and the number.
      phone: `${form.selectedCountry?.dialCode ?? ''} ${form.phoneController.text}`,
      nationality: form.selectedNationality,
      children: form.numberOfChildren,
      childrenAges: [...form.childrenAges],
      platform: 'Android',
    };
  }

  /**
   * Runs one update: a second press while it runs starts nothing; success
   * toasts and reloads. True when it was saved: the sheet that asked then
   * closes itself.
   */
  private async runUpdate(
    flag: BusyFlag,
    title: string,
    send: () => Promise<RepositoryResult<{ success?: boolean; message?: string }>>,
    afterReload: () => Promise<void> = async () => {},
  ): Promise<boolean> {
    const form = this.form;
    if (form[flag]) return false;
    form[flag] = true;
    form.update();
    let saved = false;
    try {
      await form.photoReady();
      const [answer, error] = await send();
      if (answer === null) CommonFunctions.showToast(error ?? 'Something went wrong', 'Error', MessageType.error);
      else if (answer.success !== true) CommonFunctions.showToast(answer.message ?? 'Something went wrong', 'Error', MessageType.error);
      else {
        CommonFunctions.showToast(UPDATED, title, MessageType.success);
        await this.getMyAccountData();
        await afterReload();
        saved = true;
      }
    } catch (error) {
      devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`);
    }
    form[flag] = false;
    form.update();
    return saved;
  }

  /** Sends the picked photo, compressed, under a fresh ".webp" name; the Jobs lists then reload quietly to show it. */
  async updateProfilePhoto(): Promise<boolean> {
    if (this.form.isUpdatingPhoto || !this.form.selectedProfilePhoto || this.myDetails.id === undefined) return false;
    const id = this.myDetails.id;
    return this.runUpdate(
      'isUpdatingPhoto',
      'Photo Updated',
      async () => {
        const photo = this.form.selectedProfilePhoto;
        if (!photo) return [null, 'Something went wrong while updating profile photo'];
        const name = `${CommonFunctions.generateUUID().replace(/-/g, '')}.webp`;
        return this.employersRepository.updateProfilePhoto({ id, imageUrl: name, modifiedAt: Date.now() }, { [name]: photo });
      },
      () => this.getAllEmployers({ stopLoading: true }),
    );
  }

  async updateProfileInfo(): Promise<boolean> {
    if (this.form.isUpdatingProfileInfo || !this.form.validateAboutSelfForm() || this.myDetails.id === undefined) return false;
    const stored = this.myDetails;
    const record = new EmployerDetails({
      id: stored.id,
      // The stored photo, e-mail and creation time stay as they are.
      imageUrl: stored.imageUrl,
      email: stored.email,
      createdAt: stored.createdAt,
      ...this.aboutSelfFields(),
    });
    const body = without(record.toJson(), ['job', 'findingSource']);
    return this.runUpdate('isUpdatingProfileInfo', 'Profile Updated', () => this.employersRepository.updateProfileInfo(body));
  }

  /**
   * The job of the form. The fields the chosen job type hides go emptied, so a
   * value typed before the type changed is not stored with it.
   */
  private jobFromForm(employerId: string, id: string | undefined): Job {
    const form = this.form;
    const partTime = form.isPartTimeJob;
    return new Job({
      id,
      employerId,
      position: form.selectedPosition,
      jobType: form.selectedPositionType,
      about: form.aboutJobController.text.trim(),
      visa: partTime ? '' : form.visaOption,
      startDate: form.jobStartDate,
      workdays: partTime ? [...form.workdays] : [],
      minSalary: partTime ? 0 : wholeOf(form.minSalaryController.text.trim()),
      maxSalary: partTime ? 0 : wholeOf(form.maxSalaryController.text.trim()),
      isSalaryNegotiable: partTime ? false : form.isSalaryNegotiable,
      // The about-self step's switch, and a newborn when some child's age is below 1.
      isPetCareRequired: form.petCareRequired,
      isNewBornRequired: form.childrenAges.some((age) => age < 1),
      benefits: partTime ? [] : [...form.selectedBenefits],
      services: [...form.selectedServices],
      candidateNationality: form.candidateNationality,
      yearOfExperience: form.selectedExperienceType,
      minAge: wholeOf(form.minAgeController.text.trim()),
      maxAge: wholeOf(form.maxAgeController.text.trim()),
      applyScreening: form.applyScreening,
    });
  }

  async updateJobInfo(): Promise<boolean> {
    if (this.form.isUpdatingJobInfo || !this.form.validateAboutJobForm() || this.myDetails.id === undefined) return false;
    const job = this.jobFromForm(this.myDetails.id, this.myDetails.job?.id);
    // The ideal-helper criteria are the preferences update's.
    const body = without(job.toJson(), ['candidateNationalityId', 'yearOfExperienceId', 'minAge', 'maxAge', 'applyScreening']);
    return this.runUpdate('isUpdatingJobInfo', 'Job Updated', () => this.employersRepository.updateJobInfo(body));
  }

  async updatePreferencesInfo(): Promise<boolean> {
    const form = this.form;
    if (form.isUpdatingPreferences || this.myDetails.id === undefined) return false;
    const body: FormBody = {
      id: this.myDetails.job?.id ?? null,
      candidateNationalityId: form.candidateNationality?.id ?? null,
      yearOfExperienceId: form.selectedExperienceType?.id ?? null,
      minAge: wholeOf(form.minAgeController.text),
      maxAge: wholeOf(form.maxAgeController.text),
      applyScreening: form.applyScreening ? 1 : 0,
      modifiedAt: Date.now(),
    };
    return this.runUpdate('isUpdatingPreferences', 'Preferences Updated', () => this.employersRepository.updateJobPreferences(body));
  }

  // Account creation -----------------------------------------------------------------

  /** The account posted by a creation whose profile-type update then failed: a retry does not post it again. */
  private createdAccountOf: string | null = null;

  /**
   * Sends the whole wizard once, then makes the user a family. "Account
   * Created" shows only once both are done; after a failed profile-type update
   * a second press redoes only that update.
   */
  async createEmployerAccount(): Promise<void> {
    // Taken before the first wait, so a second press meanwhile starts nothing.
    if (this.creationRunning) return;
    this.creationRunning = true;
    try {
      const signIn = await readSignedInUser();
      if (!signIn || !this.form.validateAboutSelfForm()) return;
      await this.createAs(signIn.userId);
    } finally {
      this.creationRunning = false;
    }
  }

  private creationRunning = false;

  private async createAs(userId: string): Promise<void> {
    this.form.isCreatingAccount = true;
    this.form.update();
    try {
      if (this.createdAccountOf !== userId) {
        if (!(await this.postAccount(userId))) return;
        this.createdAccountOf = userId;
      }
      await this.makeEmployer(userId);
    } catch (error) {
      devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.form.isCreatingAccount = false;
      this.form.update();
    }
  }

  /** Posts the family with its job and photo; true when the server created it. */
  private async postAccount(userId: string): Promise<boolean> {
    // The picked photo goes compressed, never as the picture it replaces.
    const form = this.form;
    await form.photoReady();
    form.emailController.text = await PrefData.getEmail();
    const files: Record<string, PickedFile> = {};
    let imageUrl: string | undefined;
    const photo = form.selectedProfilePhoto;
    if (photo) {
      imageUrl = `${CommonFunctions.generateUUID().replace(/-/g, '')}.webp`;
      files[imageUrl] = photo;
    }
    const record = new EmployerDetails({
      id: userId,
      imageUrl,
      ...this.aboutSelfFields(),
      email: form.emailController.text,
      findingSource: form.findOutAboutUs,
      job: this.jobFromForm(userId, undefined),
    });
    const body = record.toJson();
    // Without a photo the account carries no photo name at all.
    const [answer, error] = await this.employersRepository.createEmployerAccount(imageUrl ? body : without(body, ['imageUrl']), files);
    if (answer?.success !== true) {
      CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
      return false;
    }
    await openHomeOfNewAccount(form.links);
    form.links.ownRecord?.().setMyDetails(answer.data ?? new EmployerDetails());
    void this.getAllEmployers();
    return true;
  }

  /** The profile-type update; only its success tells the user the account exists and opens the dashboard. */
  private async makeEmployer(userId: string): Promise<void> {
    const [answer, error] = await AuthenticationRepository.getInstance().updateProfileType({ userId, profileType: EMPLOYER });
    if (answer?.success !== true) {
      if (answer === null) devLog(error);
      CommonFunctions.showToast(failureMessage(answer, error), 'Error', MessageType.error);
      return;
    }
    this.createdAccountOf = null;
    await PrefData.setProfileType(EMPLOYER);
    const links = this.form.links;
    await links.auth?.().getUserById();
    void links.tabBar?.().initializeTabController();
    await loadInboxOfNewAccount(links);
    void appNavigator.replaceAll(Routes.dashboard);
    CommonFunctions.showToast('Mabrook, your account has been successfully created', 'Account Created', MessageType.success);
  }

  /** Forgets an account posted by an unfinished creation (on sign-out). */
  forgetCreatedAccount(): void {
    this.createdAccountOf = null;
  }
}
