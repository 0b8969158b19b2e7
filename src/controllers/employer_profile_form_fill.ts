// The family's stored record as form choices and field texts, for the edit
// sheets. Lookups are matched by id against the rows CommonDataController
// holds, the area by its text among the city's areas.

import type { EmployerDetails } from '../models/employer_details';
import type { PickerCountry } from '../models/picker_country';
import { CommonFunctions } from '../app/common_functions';
import type { CommonDataController } from './common_data_controller';
import type { EmployerForm, EmployerTextField } from './employer_profile_form_controller';
import { allById, byId } from './lookup_match';

export const UAE = 'United Arab Emirates';
/** Whose areas load when the stored record names no city. */
export const FALLBACK_CITY_ID = 2339;

/** The lookup lists the record's choices are found in. */
export type FormLookups = Pick<
  CommonDataController,
  'cities' | 'cityAreas' | 'nationalities' | 'positions' | 'jobTypes' | 'benefits' | 'skills' | 'experiences' | 'getCityAreas'
>;

export interface RecordInForm {
  /** The choices the record sets; the ones it says nothing of stay as they are. */
  choices: Partial<EmployerForm>;
  texts: [EmployerTextField, string][];
}

/**
 * The record as the form shows it. The e-mail, photo, find-us answer and
 * flexible-days switch are not stored, so they are not given; without a dial
 * code in the stored phone, neither the phone nor its country changes.
 */
export async function recordIntoForm(details: EmployerDetails, lists: FormLookups | null, countries: readonly PickerCountry[]): Promise<RecordInForm> {
  const texts: [EmployerTextField, string][] = [
    ['firstNameController', details.firstName ?? ''],
    ['lastNameController', details.lastName ?? ''],
  ];
  const city = byId(lists?.cities, details.city);
  const choices: Partial<EmployerForm> = { country: details.country ?? UAE, selectedCity: city, area: undefined };
  if (lists) {
    await lists.getCityAreas(city?.id ?? FALLBACK_CITY_ID);
    const wanted = (details.area ?? '').toLowerCase();
    choices.area = lists.cityAreas.find((row) => (row.area ?? '').toLowerCase() === wanted);
  }
  const digits = details.phone ? CommonFunctions.extractCountryDialingCode(details.phone) : '';
  if (details.phone && digits !== '') {
    const dialCode = `+${digits}`;
    choices.selectedCountry = countries.find((c) => c.dialCode === dialCode);
    texts.push(['phoneController', details.phone.slice(dialCode.length).replace(/^ /, '')]);
  }
  const nationality = byId(lists?.nationalities, details.nationality);
  if (nationality) choices.selectedNationality = nationality;
  choices.numberOfChildren = details.children ?? 0;
  choices.childrenAges = [...(details.childrenAges ?? [])];
  const job = details.job;
  choices.petCareRequired = job?.isPetCareRequired ?? false;
  if (!job) return { choices, texts };
  choices.selectedPosition = byId(lists?.positions, job.position);
  choices.selectedPositionType = byId(lists?.jobTypes, job.jobType);
  choices.visaOption = job.visa;
  if (job.benefits && lists) choices.selectedBenefits = allById(lists.benefits, job.benefits);
  if (job.services && lists) choices.selectedServices = allById(lists.skills, job.services);
  choices.workdays = [...(job.workdays ?? [])];
  // A job stored without a start date leaves the date to be picked.
  choices.jobStartDate = job.startDate ?? new Date();
  choices.isSalaryNegotiable = job.isSalaryNegotiable ?? false;
  choices.candidateNationality = byId(lists?.nationalities, job.candidateNationality);
  choices.selectedExperienceType = byId(lists?.experiences, job.yearOfExperience);
  choices.applyScreening = job.applyScreening ?? false;
  texts.push(
    ['aboutJobController', job.about ?? ''],
    ['startDateController', job.startDate ? CommonFunctions.formatDate(job.startDate) : ''],
    ['minSalaryController', String(Math.trunc(job.minSalary ?? 0))],
    ['maxSalaryController', String(Math.trunc(job.maxSalary ?? 0))],
    ['minAgeController', job.minAge === undefined ? '' : String(job.minAge)],
    ['maxAgeController', job.maxAge === undefined ? '' : String(job.maxAge)],
  );
  return { choices, texts };
}
