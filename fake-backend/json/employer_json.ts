// Families as the backend sends them: the list row (with its job's headline),
// the full record and its job post.

import type { EmployerRecord, JobRecord } from '../state/records';
import { isoDate } from './dates';
import { nested } from './lookup_json';

/**
 * Booleans leave as numbers, true as 1 and false as 0, the same two values FormReader.flag accepts
 * on the way in.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Builds the post that employerDetailsJson nests under job. Stored ids are swapped for lookup rows
 * by nested: a single id that is null or has no row gives null, while such an id in benefitIds or
 * serviceIds is left out of its list.
 */
export function jobJson(job: JobRecord) {
  return {
    id: job.id,
    employerId: job.employerId,
    position: nested.position(job.positionId),
    jobType: nested.jobType(job.jobTypeId),
    about: job.about,
    visa: job.visa,
    startDate: isoDate(job.startDate),
    workdays: job.workdays,
    minSalary: job.minSalary,
    maxSalary: job.maxSalary,
    isSalaryNegotiable: flag(job.isSalaryNegotiable),
    isPetCareRequired: flag(job.isPetCareRequired),
    isNewBornRequired: flag(job.isNewBornRequired),
    benefits: nested.benefits(job.benefitIds),
    services: nested.skills(job.serviceIds),
    candidateNationality: nested.nationality(job.candidateNationalityId),
    yearOfExperience: nested.experience(job.yearOfExperienceId),
    minAge: job.minAge,
    maxAge: job.maxAge,
    applyScreening: flag(job.applyScreening),
    createdAt: job.createdAt,
    modifiedAt: job.modifiedAt,
  };
}

/** The keys both forms of a family start with. */
function familyJson(e: EmployerRecord) {
  // Both callers spread this first, so a key they add later under the same name would win.
  return {
    id: e.id,
    imageUrl: e.imageUrl,
    firstName: e.firstName,
    lastName: e.lastName,
    country: e.country,
    city: nested.city(e.cityId),
    area: e.area,
    phone: e.phone,
    email: e.email,
  };
}

/** The list row: the family with its job's position, type and salary range. */
export function employerRowJson(e: EmployerRecord) {
  // A family without a job keeps the same keys: position, jobType, minSalary and maxSalary go out
  // as null. Without the ?? null the salaries would be undefined, and JSON.stringify drops such
  // keys.
  return {
    ...familyJson(e),
    position: nested.position(e.job?.positionId ?? null),
    jobType: nested.jobType(e.job?.jobTypeId ?? null),
    nationality: nested.nationality(e.nationalityId),
    isActive: flag(e.isActive),
    minSalary: e.job?.minSalary ?? null,
    maxSalary: e.job?.maxSalary ?? null,
    createdAt: e.createdAt,
    modifiedAt: e.modifiedAt,
  };
}

export function employerDetailsJson(e: EmployerRecord) {
  // Here the job is one nested object, or null, where the list row flattens four of its values.
  return {
    ...familyJson(e),
    nationality: nested.nationality(e.nationalityId),
    children: e.children,
    childrenAges: e.childrenAges,
    findingSource: e.findingSource,
    platform: e.platform,
    isActive: flag(e.isActive),
    job: e.job ? jobJson(e.job) : null,
    lastSeen: e.lastSeen,
    createdAt: e.createdAt,
    modifiedAt: e.modifiedAt,
  };
}
