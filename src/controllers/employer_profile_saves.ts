// The updates the My area's edit sheets send for the family's profile: the
// about-self data, the job and the ideal-helper criteria.

import { appNavigator } from '../app/navigator';
import { EmployerDetails } from '../models/employer_details';
import { Job } from '../models/job';
import type { FormBody } from '../network/multipart_encoder';
import type { EmployersRepository } from '../repositories/employers/employers_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { CommonFunctions } from '../utils/common_functions';
import { devLog } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { EmployerProfileForm } from './employer_profile_form';

const UPDATED = 'Your profile info has been successfully updated';

/** A whole number from a text; 0 when it is not one. */
export function wholeOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

function without(json: FormBody, keys: readonly string[]): FormBody {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

type BusyFlag = 'isUpdatingPhoto' | 'isUpdatingProfileInfo' | 'isUpdatingJobInfo' | 'isUpdatingPreferences';

export abstract class EmployerProfileSaves extends EmployerProfileForm {
  abstract readonly employersRepository: EmployersRepository;
  abstract myDetails: EmployerDetails;
  abstract getMyAccountData(): Promise<void>;
  abstract getAllEmployers(options?: { stopLoading?: boolean }): Promise<void>;

  isUpdatingPhoto = false;

  isUpdatingProfileInfo = false;
  isUpdatingJobInfo = false;
  isUpdatingPreferences = false;

  /** Some entry of the children's ages is below 1. */
  protected get hasNewBorn(): boolean {
    return this.childrenAges.some((age) => age < 1);
  }

  /** "+971 501234567": the dial code, a blank and the number. */
  protected get fullPhone(): string {
    return `${this.selectedCountry?.dialCode ?? ''} ${this.phoneController.text}`;
  }

  /** Runs one update: a second press while it runs starts nothing; success toasts, reloads and closes the sheet. */
  private async runUpdate(
    flag: BusyFlag,
    title: string,
    send: () => Promise<RepositoryResult<{ success?: boolean; message?: string }>>,
    afterReload: () => Promise<void> = async () => {},
  ): Promise<void> {
    if (this[flag]) return;
    this[flag] = true;
    this.update();
    try {
      await this.photoReady();
      const [answer, error] = await send();
      if (answer === null) CommonFunctions.showToast(error ?? 'Something went wrong', 'Error', MessageType.error);
      else if (answer.success !== true) CommonFunctions.showToast(answer.message ?? 'Something went wrong', 'Error', MessageType.error);
      else {
        CommonFunctions.showToast(UPDATED, title, MessageType.success);
        await this.getMyAccountData();
        await afterReload();
        appNavigator.pop();
      }
    } catch (error) {
      devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`);
    }
    this[flag] = false;
    this.update();
  }

  /** Sends the picked photo, compressed, under a fresh ".webp" name; the Jobs lists then reload quietly to show it. */
  async updateProfilePhoto(): Promise<void> {
    if (this.isUpdatingPhoto || !this.selectedProfilePhoto || this.myDetails.id === undefined) return;
    const id = this.myDetails.id;
    await this.runUpdate(
      'isUpdatingPhoto',
      'Photo Updated',
      async () => {
        const photo = this.selectedProfilePhoto;
        if (!photo) return [null, 'Something went wrong while updating profile photo'];
        const name = `${CommonFunctions.generateUUID().replace(/-/g, '')}.webp`;
        return this.employersRepository.updateProfilePhoto({ id, imageUrl: name, modifiedAt: Date.now() }, { [name]: photo });
      },
      () => this.getAllEmployers({ stopLoading: true }),
    );
  }

  async updateProfileInfo(): Promise<void> {
    if (this.isUpdatingProfileInfo || !this.validateAboutSelfForm() || this.myDetails.id === undefined) return;
    const stored = this.myDetails;
    const record = new EmployerDetails({
      id: stored.id,
      // The stored photo, e-mail and creation time stay as they are.
      imageUrl: stored.imageUrl,
      email: stored.email,
      createdAt: stored.createdAt,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      country: this.country,
      city: this.selectedCity,
      area: this.area?.area,
      phone: this.fullPhone,
      nationality: this.selectedNationality,
      children: this.numberOfChildren,
      childrenAges: [...this.childrenAges],
      platform: 'Android',
    });
    const body = without(record.toJson(), ['job', 'findingSource']);
    await this.runUpdate('isUpdatingProfileInfo', 'Profile Updated', () => this.employersRepository.updateProfileInfo(body));
  }

  async updateJobInfo(): Promise<void> {
    if (this.isUpdatingJobInfo || !this.validateAboutJobForm() || this.myDetails.id === undefined) return;
    const job = new Job({
      id: this.myDetails.job?.id,
      employerId: this.myDetails.id,
      position: this.selectedPosition,
      jobType: this.selectedPositionType,
      about: this.aboutJobController.text.trim(),
      visa: this.visaOption,
      startDate: this.jobStartDate,
      workdays: [...this.workdays],
      minSalary: wholeOf(this.minSalaryController.text.trim()),
      maxSalary: wholeOf(this.maxSalaryController.text.trim()),
      isSalaryNegotiable: this.isSalaryNegotiable,
      // The about-self sheet's switch and the children's ages, as account creation sets them.
      isPetCareRequired: this.petCareRequired,
      isNewBornRequired: this.hasNewBorn,
      benefits: [...this.selectedBenefits],
      services: [...this.selectedServices],
    });
    // The ideal-helper criteria are the preferences update's.
    const body = without(job.toJson(), ['candidateNationalityId', 'yearOfExperienceId', 'minAge', 'maxAge', 'applyScreening']);
    await this.runUpdate('isUpdatingJobInfo', 'Job Updated', () => this.employersRepository.updateJobInfo(body));
  }

  async updatePreferencesInfo(): Promise<void> {
    if (this.isUpdatingPreferences || this.myDetails.id === undefined) return;
    const body: FormBody = {
      id: this.myDetails.job?.id ?? null,
      candidateNationalityId: this.candidateNationality?.id ?? null,
      yearOfExperienceId: this.selectedExperienceType?.id ?? null,
      minAge: wholeOf(this.minAgeController.text),
      maxAge: wholeOf(this.maxAgeController.text),
      applyScreening: this.applyScreening ? 1 : 0,
      modifiedAt: Date.now(),
    };
    await this.runUpdate('isUpdatingPreferences', 'Preferences Updated', () => this.employersRepository.updateJobPreferences(body));
  }
}
