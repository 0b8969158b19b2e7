import type { EmployerDetails } from '../../models/employer_details';
import type { Job } from '../../models/job';
import { CommonFunctions } from '../../app/common_functions';
import { formatTime } from '../../lib/format_time';
import { experienceChipText } from '../helper_details/cards/helper_profile_looking_for_card';

/** "Fatima Al Mansoori". */
export function employerName(employer: EmployerDetails): string {
  return `${employer.firstName ?? ''} ${employer.lastName ?? ''}`;
}

/** "2 children, ages 1 & 5 years"; the years follow the ages, singular unless one is 2 or more. */
export function childrenText(children: number, ages: readonly number[]): string {
  const many = children >= 2;
  const unit = ages.some((age) => age >= 2) ? 'years' : 'year';
  return `${children} ${many ? 'children' : 'child'}, ${many ? 'ages' : 'age'} ${CommonFunctions.formatAges(ages)} ${unit}`;
}

/** Mon, Wed, Fri. */
export function workdaysText(workdays: readonly string[]): string {
  return workdays.map((day) => day.slice(0, 3)).join(', ');
}

/** 05 March, 2025. */
export function startDateText(startDate: Date): string {
  return formatTime(startDate, 'dd MMMM, yyyy');
}

/** "More than 3 years"; none when the job names no experience. */
export function requiredExperienceText(job: Job | undefined): string | undefined {
  return job?.yearOfExperience ? experienceChipText(job.yearOfExperience) : undefined;
}

/** "AED 3000-4500 ". */
export function salaryText(job: Job | undefined): string {
  return `AED ${job?.minSalary ?? 0}-${job?.maxSalary ?? 0} `;
}
