// The two step checks of the family profile form. Each gives the first
// failure, in the order the form is laid out, or null when the step passes.

import type { JobType } from '../models/job_type';
import type { EmployerProfileFormController } from './employer_profile_form_controller';

const PHONE_LENGTH = 9;

export interface CheckFailure {
  message: string;
  title: string;
}

type Check = [fails: boolean, message: string, title: string];

const firstFailure = (checks: readonly Check[]): CheckFailure | null => {
  const failed = checks.find(([fails]) => fails);
  return failed ? { message: failed[1], title: failed[2] } : null;
};

/** A decimal text as a number; a text that is not a number counts as 0. */
export function decimalOf(text: string): number {
  const value = Number.parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * The one job-type rule of the view and the checks: part-time when the type's
 * title holds "part", full-time otherwise (also with no type chosen).
 */
export function isPartTime(type: JobType | undefined): boolean {
  return String(type?.title ?? '').toLowerCase().includes('part');
}

export function aboutSelfFailure(form: EmployerProfileFormController): CheckFailure | null {
  const phone = form.phoneController.text;
  return firstFailure([
    [form.firstNameController.text.trim() === '', 'Please Enter Your First Name', 'First Name Required'],
    [form.lastNameController.text.trim() === '', 'Please Enter Your Last Name', 'Last Name Required'],
    [!form.country, 'Please Select Your Country', 'Country Required'],
    [!form.selectedCity, 'Please Select Your City', 'City Required'],
    [!form.area, 'Please Select Your Area', 'Area Required'],
    [!form.selectedCountry, 'Please Select Country Dail Code', 'Country Code Required'],
    [phone.trim() === '', 'Please Enter Your Phone Number', 'Phone Required'],
    [phone.replace(/\s/g, '').length !== PHONE_LENGTH, 'Please Enter Valid Phone Number', 'Invalid Phone'],
    [!form.selectedNationality, 'Please Select Nationality', 'Nationality Required'],
  ]);
}

/** Only the fields the chosen job type shows are checked. */
export function aboutJobFailure(form: EmployerProfileFormController): CheckFailure | null {
  const min = decimalOf(form.minSalaryController.text);
  const max = decimalOf(form.maxSalaryController.text);
  const fullTime = !isPartTime(form.selectedPositionType);
  const salaryEmpty = form.minSalaryController.text.trim() === '' || form.maxSalaryController.text.trim() === '';
  return firstFailure([
    [!form.selectedPosition, 'Please Select Job Position', 'Position Required'],
    [!form.selectedPositionType, 'Please Select Job Type First', 'Job Type Required'],
    [form.aboutJobController.text.trim() === '', 'Please Enter Job Description First', 'About Job Required'],
    [fullTime && !form.visaOption, 'Please Select Visa Option First', 'Visa Option Required'],
    [fullTime && form.selectedBenefits.length === 0, 'Please Select Job Benefits First', 'Job Benefits Required'],
    [form.startDateController.text.trim() === '', 'Please Select Job Start Date First', 'Start Date Required'],
    [form.selectedServices.length === 0, 'Please Select Required Services First', 'Job Services Required'],
    [!fullTime && !form.isWorkingDaysFlexible && form.workdays.length === 0, 'Please Select Work days First', 'Workdays Required'],
    [fullTime && !form.isSalaryNegotiable && salaryEmpty, 'Please Enter Min &  Max Salary First', 'Salary Required'],
    [fullTime && min > max, 'Min. salary should be less than max salary', 'Invalid Salary'],
  ]);
}
