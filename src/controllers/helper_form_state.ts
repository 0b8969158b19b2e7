// The helper profile form's state object: its choices, how they start, and
// the copy of a stored record into them (ids matched against the lookup
// lists, numbers split into the dial-code country and the number after it).

import type { Certificate } from '../models/certificate';
import type { City } from '../models/city';
import type { Education } from '../models/education';
import type { HelperDetails } from '../models/helper_details';
import type { Interest } from '../models/interest';
import type { JobType } from '../models/job_type';
import type { Language } from '../models/language';
import type { Nationality } from '../models/nationality';
import type { PickedFile } from '../models/picked_file';
import type { Position } from '../models/position';
import type { Religion } from '../models/religion';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import type { PickerCountry } from '../models/picker_country';
import { CommonFunctions } from '../app/common_functions';
import type { CommonDataController } from './common_data_controller';
import { allById, byId } from './lookup_match';

export const UAE = 'United Arab Emirates';
export const LICENSE_YES = 'Yes, I have a valid UAE driving license';
export const LICENSE_NO = 'No, I do not have a UAE driving license';

/** Every choice of the form, in one state object; the typed fields live in their text controllers. */
export interface HelperForm {
  countryName: string;
  selectedCity: City | undefined;
  selectedPhoneCountry: PickerCountry | undefined;
  selectedWhatsappCountry: PickerCountry | undefined;
  selectedGender: string | undefined;
  selectedNationality: Nationality | undefined;
  selectedVisaStatus: string | undefined;
  selectedLanguages: readonly Language[];
  drivingLicenseStatus: string | undefined;
  selectedMaritalStatus: string | undefined;
  selectedEducation: Education | undefined;
  selectedReligion: Religion | undefined;
  selectedInterests: readonly Interest[];
  selectedExperienceType: YearOfExperience | undefined;
  selectedSkills: readonly Skill[];
  selectedCertificates: readonly Certificate[];
  selectedCVFile: PickedFile | undefined;
  selectedPosition: Position | undefined;
  selectedPositionType: JobType | undefined;
  /** Setting it also writes the day into the start-date field as "dd-MMM-yyyy". */
  jobStartDate: Date;
  isSalaryNegotiable: boolean;
  selectedDays: readonly string[];
  isAvailableDaysFlexible: boolean;
  findOutAboutUs: string | undefined;
  /** Setting it in the wizard compresses the video at once; an edit sheet compresses it when it saves. */
  selectedProfileVideoFile: PickedFile | undefined;
  /** Set by the photo step from its own edit flag before it hands over a picked video. */
  isPhotosEditMode: boolean;
}

/** The form as it starts, and as sign-out leaves it but for what sign-out keeps. */
export const blankForm = (): HelperForm => ({
  countryName: UAE,
  selectedCity: undefined,
  selectedPhoneCountry: undefined,
  selectedWhatsappCountry: undefined,
  selectedGender: undefined,
  selectedNationality: undefined,
  selectedVisaStatus: undefined,
  selectedLanguages: [],
  drivingLicenseStatus: undefined,
  selectedMaritalStatus: undefined,
  selectedEducation: undefined,
  selectedReligion: undefined,
  selectedInterests: [],
  selectedExperienceType: undefined,
  selectedSkills: [],
  selectedCertificates: [],
  selectedCVFile: undefined,
  selectedPosition: undefined,
  selectedPositionType: undefined,
  jobStartDate: new Date(),
  isSalaryNegotiable: false,
  selectedDays: [],
  isAvailableDaysFlexible: false,
  findOutAboutUs: undefined,
  selectedProfileVideoFile: undefined,
  isPhotosEditMode: false,
});

/** The lookup lists the form matches stored ids in. */
export type HelperLookups = Pick<
  CommonDataController,
  'cities' | 'nationalities' | 'languages' | 'educations' | 'religions' | 'interests' | 'experiences' | 'skills' | 'certificates' | 'positions' | 'jobTypes'
>;

/** The picker entry with this dial code and the number after it, without the blank of the stored form. */
function splitPhone(stored: string | undefined, countries: readonly PickerCountry[]): { country: PickerCountry | undefined; number: string } | null {
  if (!stored) return null;
  const digits = CommonFunctions.extractCountryDialingCode(stored);
  if (digits === '') return null;
  const dialCode = `+${digits}`;
  return {
    country: countries.find((c) => c.dialCode === dialCode),
    number: stored.slice(dialCode.length).trimStart(),
  };
}

/**
 * The form's choices after a copy of the record; what the record lacks, or a
 * lookup row not found (or not loaded), keeps the choice it had. The two
 * numbers come back when the record holds them with a dial code.
 */
export function formFromRecord(
  details: HelperDetails,
  before: HelperForm,
  lists: HelperLookups | null,
  countries: readonly PickerCountry[],
): { form: HelperForm; phone?: string; whatsapp?: string } {
  const form: HelperForm = { ...before };
  form.countryName = details.country ?? UAE;
  form.selectedCity = byId(lists?.cities, details.city) ?? form.selectedCity;
  const phone = splitPhone(details.phone, countries);
  if (phone) form.selectedPhoneCountry = phone.country;
  const whatsapp = splitPhone(details.whatsapp, countries);
  if (whatsapp) form.selectedWhatsappCountry = whatsapp.country;
  form.selectedGender = details.gender;
  form.selectedNationality = byId(lists?.nationalities, details.nationality) ?? form.selectedNationality;
  form.selectedVisaStatus = details.visa;
  if (details.languages && lists) form.selectedLanguages = allById(lists.languages, details.languages);
  form.drivingLicenseStatus = details.hasValidDrivingLicense === true ? LICENSE_YES : LICENSE_NO;
  form.selectedEducation = byId(lists?.educations, details.education) ?? form.selectedEducation;
  form.selectedReligion = byId(lists?.religions, details.religion) ?? form.selectedReligion;
  if (details.interests && lists) form.selectedInterests = allById(lists.interests, details.interests);
  form.selectedMaritalStatus = details.maritalStatus;
  form.selectedExperienceType = byId(lists?.experiences, details.yearOfExperience) ?? form.selectedExperienceType;
  if (details.skills && lists) form.selectedSkills = allById(lists.skills, details.skills);
  if (details.certificates && lists) form.selectedCertificates = allById(lists.certificates, details.certificates);
  form.selectedPosition = byId(lists?.positions, details.position) ?? form.selectedPosition;
  form.selectedPositionType = byId(lists?.jobTypes, details.jobType) ?? form.selectedPositionType;
  form.jobStartDate = details.startDate ?? new Date();
  form.isSalaryNegotiable = details.isSalaryNegotiable ?? false;
  form.selectedDays = [...(details.availableDays ?? [])];
  form.isAvailableDaysFlexible = details.isAvailableDaysFlexible ?? false;
  return { form, phone: phone?.number, whatsapp: whatsapp?.number };
}
