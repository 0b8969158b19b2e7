// The helper profile form's step checks, and the record the form makes for
// the saves: what each step needs, with the toast each failure shows.

import { HelperDetails } from '../models/helper_details';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import type { HelperProfileFormController } from './helper_profile_form_controller';
import { LICENSE_YES } from './helper_form_state';

/**
 * The controller comes in through a type-only import, so this alias adds no runtime dependency on
 * it.
 */
type Form = HelperProfileFormController;
/**
 * The failed flag is worked out when the list is built, not when it is read, so a list describes
 * the form at that moment. Build a fresh one for each attempt.
 */
export type Check = readonly [failed: boolean, title: string, message: string];

/**
 * Text of nothing but whitespace counts as blank, so '  ' fails a required field.
 */
const blank = (text: string) => text.trim() === '';
/**
 * Strips whitespace anywhere in the text, so '50 123 4567' has length 9. Other characters, such as
 * a hyphen, still count towards the length.
 */
const withoutSpaces = (text: string) => text.replace(/\s/g, '');
/** The field's text read as a whole number, 0 when it is not one. */
const wholeNumber = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0);
/** The field's text read as a decimal number, 0 when it is not one. */
const decimal = (text: string) => {
  // Number gives NaN for text that is not a number and accepts 'Infinity', so the finite test
  // below turns both into 0.
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
};

/** Shows the first failing check's toast; true when none failed. */
export function passes(checks: readonly Check[]): boolean {
  // The search stops at the first failure, so the order inside a list decides which toast the user
  // sees, and one attempt shows at most one.
  const failed = checks.find(([fails]) => fails);
  if (!failed) return true;
  // showToast takes the message before the title, while a Check holds the title first; hence index
  // 2 before index 1.
  CommonFunctions.showToast(failed[2], failed[1], MessageType.error);
  return false;
}

/**
 * A picked file that has no image URL yet counts as a photo too, so one slot with either of the
 * two is enough to pass.
 */
export function photoChecks(form: Form): Check[] {
  const none = form.photoSlots.every((slot) => !slot.file && String(slot.imageUrl ?? '') === '');
  return [[none, 'Picture Required', 'Select at least 1 profile picture']];
}

/**
 * The phone must have nine characters besides spaces whatever its dial code. WhatsApp is held to
 * that length only under +971, so '91712345' passes with +63.
 */
export function aboutSelfChecks(form: Form): Check[] {
  devLog(form.selectedWhatsappCountry?.dialCode);
  const phone = form.phoneController.text;
  const whatsapp = form.whatsappController.text;
  // Each blank test stands before the length test of the same field: an empty phone also has the
  // wrong length, and must be reported as missing rather than invalid.
  return [
    [blank(form.firstNameController.text), 'First Name Required', 'Please Enter First Name'],
    [blank(form.lastNameController.text), 'Last Name Required', 'Please Enter Last Name'],
    [blank(form.countryName), 'Country Required', 'Please Select Country '],
    [!form.selectedCity, 'City Required', 'Please Select City'],
    [blank(phone), 'Phone Required', 'Please Enter Phone Number'],
    [withoutSpaces(phone).length !== 9, 'Invalid Phone', 'Please Enter Valid Phone Number'],
    [blank(whatsapp), 'Whatsapp Required', 'Please Enter Whatsapp Number'],
    [form.selectedWhatsappCountry?.dialCode === '+971' && withoutSpaces(whatsapp).length !== 9, 'Whatsapp Required', 'Please Enter Valid Whatsapp Number'],
    [blank(form.ageController.text), 'Age Required', 'Please Enter Age'],
    [blank(form.aboutController.text), 'About Required', 'Please Enter About '],
    [!form.selectedVisaStatus, 'Visa Status Required', 'Please Select Visa Status '],
    [form.selectedLanguages.length === 0, 'Language Required', 'Please Select At Least One Language First'],
  ];
}

/**
 * One chosen skill is enough.
 */
export function professionalChecks(form: Form): Check[] {
  return [
    [!form.selectedExperienceType, 'Years of Experience Required', 'Please Select Years of Experience'],
    [form.selectedSkills.length === 0, 'Skills Required', 'Please Select Skills First'],
  ];
}

/** Only the fields of the view the job type shows are checked. */
export function lookingForChecks(form: Form): Check[] {
  // Anything that is not part time takes the salary branch, a job type not chosen yet included; in
  // that case the job type check above it fails first.
  const partTime = form.isPartTime;
  // The two salaries are compared even when the salary is negotiable. A minimum of 5000 with an
  // empty maximum compares 5000 with 0 and fails, while equal amounts or two empty fields pass.
  const min = form.minSalaryController.text;
  const max = form.maxSalaryController.text;
  return [
    [!form.selectedPosition, 'Position Required', 'Please Select Job Position'],
    [!form.selectedPositionType, 'Job Type Required', 'Please Select Job Type First'],
    [blank(form.startDateController.text), 'Start Date Required', 'Please Select Job Start Date First'],
    [partTime && !form.isAvailableDaysFlexible && form.selectedDays.length === 0, 'Available Days Required', 'Please Select Available days First'],
    [!partTime && !form.isSalaryNegotiable && (blank(min) || blank(max)), 'Salary Required', 'Please Enter Min &  Max Salary First'],
    [!partTime && decimal(min) > decimal(max), 'Invalid Salary', 'Min. salary should be less than max salary'],
    [partTime && !form.isSalaryNegotiable && blank(form.hourlyRateController.text), 'Hourly Rate Required', 'Please Enter Hourly Rate First'],
  ];
}

/**
 * The pay and days as sent: the fields the job type hides go emptied, under
 * the same keys, so a stale hidden value never reaches the profile.
 */
export function payFields(form: Form): { minSalary: string; maxSalary: string; hourlyRate: string; availableDays: string[]; isAvailableDaysFlexible: boolean } {
  // Hidden texts are blanked in the result and stay in the form, so switching the job type back
  // finds them again. The days are copied, so a later toggle cannot change what was handed out.
  const partTime = form.isPartTime;
  return {
    minSalary: partTime ? '' : form.minSalaryController.text,
    maxSalary: partTime ? '' : form.maxSalaryController.text,
    hourlyRate: partTime ? form.hourlyRateController.text : '',
    availableDays: partTime ? [...form.selectedDays] : [],
    isAvailableDaysFlexible: partTime && form.isAvailableDaysFlexible,
  };
}

/**
 * A single blank separates dial code and number, as in '+971 501234567'. With no country chosen
 * the text keeps the leading blank.
 */
const phoneOf = (country: { dialCode: string } | undefined, text: string): string => `${country?.dialCode ?? ''} ${text}`;

/** The helper record of the form, as the account creation sends it. */
export function recordFromForm(form: Form): HelperDetails {
  // Pay is taken from payFields, not from the controllers, so hidden values are dropped here too.
  // A blanked salary then passes through wholeNumber and becomes 0.
  const pay = payFields(form);
  // Nothing is validated here; run the step checks first. The chosen lists are copied, so the
  // record does not share its arrays with the form.
  return new HelperDetails({
    firstName: form.firstNameController.text,
    lastName: form.lastNameController.text,
    country: form.countryName,
    city: form.selectedCity,
    email: form.emailController.text,
    phone: phoneOf(form.selectedPhoneCountry, form.phoneController.text),
    whatsapp: phoneOf(form.selectedWhatsappCountry, form.whatsappController.text),
    age: wholeNumber(form.ageController.text),
    gender: form.selectedGender,
    nationality: form.selectedNationality,
    about: form.aboutController.text,
    visa: form.selectedVisaStatus,
    languages: [...form.selectedLanguages],
    hasValidDrivingLicense: form.drivingLicenseStatus === LICENSE_YES,
    maritalStatus: form.selectedMaritalStatus,
    religion: form.selectedReligion,
    education: form.selectedEducation,
    yearOfExperience: form.selectedExperienceType,
    position: form.selectedPosition,
    jobType: form.selectedPositionType,
    startDate: form.jobStartDate,
    availableDays: pay.availableDays,
    hourlyRate: pay.hourlyRate.trim(),
    profileStatus: 'Pending',
    isActive: true,
    skills: [...form.selectedSkills],
    certificates: [...form.selectedCertificates],
    interests: [...form.selectedInterests],
    minSalary: wholeNumber(pay.minSalary),
    maxSalary: wholeNumber(pay.maxSalary),
    isSalaryNegotiable: form.isSalaryNegotiable,
    isAvailableDaysFlexible: pay.isAvailableDaysFlexible,
    findingSource: form.findOutAboutUs,
    platform: 'Android',
  });
}
