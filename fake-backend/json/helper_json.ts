// Helpers as the backend sends them: the short list row and the full profile.

import { RATING_KEYS, type HelperRecord, type PhotoRecord, type ReferenceRecord } from '../state/records';
import { iso, isoDate } from './dates';
import { nested } from './lookup_json';

/**
 * Turns a stored boolean into 1 or 0; a key written without it goes out just as the record holds
 * it.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Photos keep their stored order, and isDefault tells which one leads, so a client need not rely
 * on the position in the array.
 */
function photoJson(photo: PhotoRecord) {
  return { id: photo.id, imageUrl: photo.imageUrl, isDefault: flag(photo.isDefault) };
}

function referenceJson(ref: ReferenceRecord) {
  // Picks the ratings by RATING_KEYS, so a rating stored under another key does not go out. The
  // result is spread into the reference below, which makes each rating a key of the reference
  // itself and not of a nested ratings object.
  const ratings = Object.fromEntries(RATING_KEYS.map((key) => [key, ref.ratings[key]]));
  // Times in a reference pass through iso and become text, with null staying null, while the times
  // of the helper around it stay as stored. A dateTime of 0 would read 1970-01-01T00:00:00.000Z,
  // since only null is treated as unset.
  return {
    id: ref.id,
    helperId: ref.helperId,
    imageUrl: ref.imageUrl,
    name: ref.name,
    dateTime: iso(ref.dateTime),
    comments: ref.comments,
    jobStartDate: iso(ref.jobStartDate),
    jobEndDate: iso(ref.jobEndDate),
    ...ratings,
    approved: ref.approved,
    createdAt: iso(ref.createdAt),
    modifiedAt: iso(ref.createdAt),
  };
}

/** The keys both forms of a helper start with. */
function headJson(h: HelperRecord) {
  // A helper without photos gets an empty array, not null.
  return {
    id: h.id,
    photos: h.photos.map(photoJson),
    firstName: h.firstName,
    lastName: h.lastName,
    videoUrl: h.videoUrl,
    country: h.country,
    city: nested.city(h.cityId),
  };
}

/** The list row: what every helper list carries. */
export function helperRowJson(h: HelperRecord) {
  // Carries single lookups only; skills, languages, references and contact details are left to
  // helperDetailsJson.
  return {
    ...headJson(h),
    nationality: nested.nationality(h.nationalityId),
    yearOfExperience: nested.experience(h.yearOfExperienceId),
    position: nested.position(h.positionId),
    jobType: nested.jobType(h.jobTypeId),
    hourlyRate: h.hourlyRate,
    profileStatus: h.profileStatus,
    isActive: flag(h.isActive),
    minSalary: h.minSalary,
    maxSalary: h.maxSalary,
    isSalaryNegotiable: flag(h.isSalaryNegotiable),
    nuviPick: flag(h.nuviPick),
    veryActive: flag(h.veryActive),
    lastSeen: h.lastSeen,
    createdAt: h.createdAt,
    modifiedAt: h.modifiedAt,
  };
}

/** The full profile. */
export function helperDetailsJson(h: HelperRecord) {
  // The id lists become arrays of lookup rows in the order of the stored ids. startDate is a
  // calendar day, so it goes through isoDate and not iso: 2025-03-01 becomes
  // 2025-03-01T00:00:00.000Z with no shift of time zone.
  return {
    ...headJson(h),
    email: h.email,
    phone: h.phone,
    allowDirectCall: flag(h.allowDirectCall),
    whatsapp: h.whatsapp,
    allowWhatsapp: flag(h.allowWhatsapp),
    age: h.age,
    gender: h.gender,
    nationality: nested.nationality(h.nationalityId),
    about: h.about,
    visa: h.visa,
    languages: nested.languages(h.languageIds),
    hasValidDrivingLicense: flag(h.hasValidDrivingLicense),
    maritalStatus: h.maritalStatus,
    religion: nested.religion(h.religionId),
    education: nested.education(h.educationId),
    yearOfExperience: nested.experience(h.yearOfExperienceId),
    cvUrl: h.cvUrl,
    position: nested.position(h.positionId),
    jobType: nested.jobType(h.jobTypeId),
    startDate: isoDate(h.startDate),
    availableDays: h.availableDays,
    isAvailableDaysFlexible: flag(h.isAvailableDaysFlexible),
    hourlyRate: h.hourlyRate,
    profileStatus: h.profileStatus,
    isActive: flag(h.isActive),
    skills: nested.skills(h.skillIds),
    certificates: nested.certificates(h.certificateIds),
    interests: nested.interests(h.interestIds),
    references: h.references.map(referenceJson),
    minSalary: h.minSalary,
    maxSalary: h.maxSalary,
    isSalaryNegotiable: flag(h.isSalaryNegotiable),
    nuviPick: flag(h.nuviPick),
    veryActive: flag(h.veryActive),
    findingSource: h.findingSource,
    platform: h.platform,
    note: h.note,
    noteStatus: h.noteStatus,
    noteModifiedAt: h.noteModifiedAt,
    createdAt: h.createdAt,
    lastSeen: h.lastSeen,
    modifiedAt: h.modifiedAt,
  };
}
