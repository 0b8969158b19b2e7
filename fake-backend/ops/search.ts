// The searches behind the helper and job lists: the filter sheet's criteria
// and a family's job matched against helpers.

import type { FormReader } from '../form_reader';
import { CITIES, EXPERIENCES, JOB_TYPES, NATIONALITIES, POSITIONS } from '../state/lookups';
import type { EmployerRecord, HelperRecord } from '../state/records';

/**
 * Both constants are in milliseconds, the unit of createdAt and now.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Dubai is four hours ahead of UTC all year, so a fixed offset is enough and no time zone data is
 * needed.
 */
const DUBAI_OFFSET = 4 * 60 * 60 * 1000;

/** Earliest creation time the "Date added" choice lets through. */
function addedSince(choice: string | null, now: number): number | null {
  switch (choice?.toLowerCase()) {
    case 'today':
      // Goes back to the last midnight in Dubai. At 22:00 UTC it is 02:00 there, the remainder is
      // two hours, and the result is 20:00 UTC, which is 00:00 in Dubai.
      return now - ((now + DUBAI_OFFSET) % DAY);
    case 'last week':
      // A rolling window of 7 times 24 hours back from now, not the previous calendar week; the
      // month below is likewise a plain 30 days.
      return now - 7 * DAY;
    case 'last month':
      return now - 30 * DAY;
    // No choice, or one not listed above, sets no date limit; both filters read null as "let all
    // through".
    default:
      return null;
  }
}

const titleOf = (rows: readonly { id: number; title: string }[], id: number | null) => rows.find((r) => r.id === id)?.title ?? '';
/**
 * A null or unknown experience id counts as 0 years, so it can be compared like any other.
 */
const minYears = (experienceId: number | null) => EXPERIENCES.find((e) => e.id === experienceId)?.minYears ?? 0;

/** Whether a salary range [min, max] meets the typed bounds. */
function salaryFits(min: number | null, max: number | null, form: FormReader): boolean {
  // Tests for overlap, not containment. A range of 2000 to 3000 meets a typed minimum of 2500,
  // since 3000 is not below it, but fails a typed maximum of 1500. If one end is missing the other
  // stands in for it. With both missing the record fails any positive minimum and any ordinary
  // maximum.
  const low = form.int('minSalary');
  const high = form.int('maxSalary');
  if (low !== null && (max ?? min ?? 0) < low) return false;
  if (high !== null && (min ?? max ?? Number.MAX_SAFE_INTEGER) > high) return false;
  return true;
}

/**
 * An empty choice means the criterion is not set. Once something is chosen, a record with no value
 * is left out.
 */
const anyOf = (wanted: number[], have: number | null) => wanted.length === 0 || (have !== null && wanted.includes(have));
/**
 * One shared id is enough; the record need not have all the wanted ones.
 */
const overlaps = (wanted: number[], have: number[]) => wanted.length === 0 || wanted.some((id) => have.includes(id));

/**
 * The whole query has to appear inside a single part, since it is not split into words. That is
 * why callers pass first and last name joined as one part: a query of both names would match
 * neither alone.
 */
function textMatches(query: string | null, parts: (string | null | undefined)[]): boolean {
  if (!query) return true;
  const q = query.toLowerCase();
  return parts.some((part) => part?.toLowerCase().includes(q));
}

/** The filter sheet's criteria applied to a helper. */
export function helperMatchesFilter(h: HelperRecord, form: FormReader, now: number): boolean {
  const since = addedSince(form.text('dateAdded'), now);
  // Three cases: null leaves the licence out of the filter, "1" or "true" asks for helpers with
  // one, and any other text, such as "0", asks for helpers whose flag is false.
  const license = form.text('licenseOption');
  // A helper with no age counts as 0 against the minimum and as the largest safe integer against
  // the maximum, so an unknown age fails either bound once a real one is typed.
  const minAge = form.int('minAge');
  const maxAge = form.int('maxAge');
  const nationality = NATIONALITIES.find((n) => n.id === h.nationalityId)?.nationality;
  return (
    (since === null || h.createdAt >= since) &&
    (!form.text('containsVideoGreeting') || !!h.videoUrl) &&
    anyOf(form.ids('positions'), h.positionId) &&
    anyOf(form.ids('positionType'), h.jobTypeId) &&
    anyOf(form.ids('city'), h.cityId) &&
    (!form.text('visaStatus') || h.visa?.toLowerCase() === form.text('visaStatus')?.toLowerCase()) &&
    (license === null || h.hasValidDrivingLicense === (license === '1' || license.toLowerCase() === 'true')) &&
    anyOf(form.ids('nationalities'), h.nationalityId) &&
    overlaps(form.ids('languages'), h.languageIds) &&
    salaryFits(h.minSalary, h.maxSalary, form) &&
    (minAge === null || (h.age ?? 0) >= minAge) &&
    (maxAge === null || (h.age ?? Number.MAX_SAFE_INTEGER) <= maxAge) &&
    anyOf(form.ids('experiences'), h.yearOfExperienceId) &&
    overlaps(form.ids('skills'), h.skillIds) &&
    textMatches(form.text('search_text'), [
      `${h.firstName ?? ''} ${h.lastName ?? ''}`,
      titleOf(POSITIONS, h.positionId),
      titleOf(JOB_TYPES, h.jobTypeId),
      nationality,
      CITIES.find((c) => c.id === h.cityId)?.city,
      h.about,
    ])
  );
}

/** The filter sheet's criteria applied to a family's job post. */
export function employerMatchesFilter(e: EmployerRecord, form: FormReader, now: number): boolean {
  // The job may be missing. Its fields then fall back to null or an empty list, so the family
  // drops out as soon as a position, job type, experience or skill is chosen, yet stays in an
  // unfiltered list.
  const job = e.job;
  const since = addedSince(form.text('dateAdded'), now);
  // A job asking for ages 25 to 40 meets a typed 35 to 50, because 40 >= 35 and 25 <= 50. A bound
  // the job leaves out is open, so missing ages pass here, whereas a missing salary does not.
  const minAge = form.int('minAge');
  const maxAge = form.int('maxAge');
  return (
    (since === null || e.createdAt >= since) &&
    anyOf(form.ids('positions'), job?.positionId ?? null) &&
    anyOf(form.ids('positionType'), job?.jobTypeId ?? null) &&
    anyOf(form.ids('city'), e.cityId) &&
    (!form.text('visaStatus') || job?.visa?.toLowerCase() === form.text('visaStatus')?.toLowerCase()) &&
    salaryFits(job?.minSalary ?? null, job?.maxSalary ?? null, form) &&
    // An age range asked for by the job that overlaps the typed one.
    (minAge === null || (job?.maxAge ?? Number.MAX_SAFE_INTEGER) >= minAge) &&
    (maxAge === null || (job?.minAge ?? 0) <= maxAge) &&
    anyOf(form.ids('experiences'), job?.yearOfExperienceId ?? null) &&
    overlaps(form.ids('skills'), job?.serviceIds ?? []) &&
    textMatches(form.text('search_text'), [
      `${e.firstName ?? ''} ${e.lastName ?? ''}`,
      titleOf(POSITIONS, job?.positionId ?? null),
      titleOf(JOB_TYPES, job?.jobTypeId ?? null),
      e.area,
      CITIES.find((c) => c.id === e.cityId)?.city,
      job?.about,
    ])
  );
}

/**
 * A family's job criteria applied to a helper: position, job type, ages and
 * experience; the nationality only when the family asked for screening.
 */
export function helperMatchesJob(h: HelperRecord, form: FormReader): boolean {
  // These three ids sit in nested form objects, unlike the flat id lists of the filter sheet. A
  // null id places no limit on the helper.
  const position = form.sub('position').int('id');
  const jobType = form.sub('jobType').int('id');
  const experience = form.sub('experience').int('id');
  // An age of 0 is treated as not set in the checks below, the same as null.
  const minAge = form.int('minAge');
  const maxAge = form.int('maxAge');
  const nationality = form.int('candidateNationalityId');
  // Experience is compared by years and not by id, so more than asked for also fits: a helper
  // whose row says 5 years meets a job whose row says 2.
  return (
    (position === null || h.positionId === position) &&
    (jobType === null || h.jobTypeId === jobType) &&
    (!minAge || (h.age ?? 0) >= minAge) &&
    (!maxAge || (h.age ?? Number.MAX_SAFE_INTEGER) <= maxAge) &&
    (experience === null || minYears(h.yearOfExperienceId) >= minYears(experience)) &&
    (!form.queryFlag('applyScreening') || nationality === null || h.nationalityId === nationality)
  );
}

/** How many of the job's skills a helper has, to list the best matches first. */
export function sharedSkills(h: HelperRecord, form: FormReader): number {
  const wanted = form.ids('skills');
  // For wanted skills 1, 2 and 3 and a helper with 2, 3 and 9 the result is 2. With no skills
  // wanted every helper scores 0.
  return wanted.filter((id) => h.skillIds.includes(id)).length;
}
