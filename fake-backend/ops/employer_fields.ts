// Copies the fields of a family's profile and job saves onto the stored
// records. As with helpers, a list the save owns that arrives as no field at
// all was sent empty.

import type { FormReader } from '../form_reader';
import { calendarDate } from '../json/dates';
import type { EmployerRecord, JobRecord } from '../state/records';
import { Refusal } from './answer';

/** What a family's profile save must carry, as the about-self check demands it. */
export const EMPLOYER_REQUIRED = ['firstName', 'lastName', 'country', 'cityId', 'area', 'phone', 'nationalityId'] as const;
/** What a job save must carry, as the about-job check demands it. */
export const JOB_REQUIRED = ['positionId', 'jobTypeId', 'about', 'startDate', 'services'] as const;
const LIST_FIELDS = new Set(['services', 'benefits']);
const ID_FIELDS = new Set(['cityId', 'nationalityId', 'positionId', 'jobTypeId']);

/** Refuses a save without one of its required fields: a list needs a row, an id a number; `prefix` names a nested map. */
export function requireFields(form: FormReader, keys: readonly string[], prefix = ''): void {
  for (const key of keys) {
    const present = LIST_FIELDS.has(key) ? form.ids(key).length > 0 : ID_FIELDS.has(key) ? form.int(key) !== null : form.text(key) !== null;
    if (!present) throw new Refusal(400, `${prefix ? `${prefix}[${key}]` : key} is required`);
  }
}

const JOB_INFO_KEYS = [
  'positionId',
  'jobTypeId',
  'about',
  'visa',
  'startDate',
  'workdays',
  'minSalary',
  'maxSalary',
  'isSalaryNegotiable',
  'isPetCareRequired',
  'isNewBornRequired',
  'benefits',
  'services',
] as const;
const JOB_PREFERENCE_KEYS = ['candidateNationalityId', 'yearOfExperienceId', 'minAge', 'maxAge', 'applyScreening'] as const;
export type JobKey = (typeof JOB_INFO_KEYS)[number] | (typeof JOB_PREFERENCE_KEYS)[number];
export const JOB_SAVES = { info: JOB_INFO_KEYS, preferences: JOB_PREFERENCE_KEYS, all: [...JOB_INFO_KEYS, ...JOB_PREFERENCE_KEYS] };

const JOB_SETTERS: Record<JobKey, (job: JobRecord, f: FormReader) => void> = {
  positionId: (j, f) => void (j.positionId = f.int('positionId')),
  jobTypeId: (j, f) => void (j.jobTypeId = f.int('jobTypeId')),
  about: (j, f) => void (j.about = f.text('about')),
  visa: (j, f) => void (j.visa = f.text('visa')),
  startDate: (j, f) => void (j.startDate = calendarDate(f.text('startDate'))),
  workdays: (j, f) => void (j.workdays = (f.jsonList('workdays') ?? []).map(String)),
  minSalary: (j, f) => void (j.minSalary = f.int('minSalary')),
  maxSalary: (j, f) => void (j.maxSalary = f.int('maxSalary')),
  isSalaryNegotiable: (j, f) => void (j.isSalaryNegotiable = f.flag('isSalaryNegotiable') ?? false),
  isPetCareRequired: (j, f) => void (j.isPetCareRequired = f.flag('isPetCareRequired') ?? false),
  isNewBornRequired: (j, f) => void (j.isNewBornRequired = f.flag('isNewBornRequired') ?? false),
  benefits: (j, f) => void (j.benefitIds = f.ids('benefits')),
  services: (j, f) => void (j.serviceIds = f.ids('services')),
  candidateNationalityId: (j, f) => void (j.candidateNationalityId = f.int('candidateNationalityId')),
  yearOfExperienceId: (j, f) => void (j.yearOfExperienceId = f.int('yearOfExperienceId')),
  minAge: (j, f) => void (j.minAge = f.int('minAge')),
  maxAge: (j, f) => void (j.maxAge = f.int('maxAge')),
  applyScreening: (j, f) => void (j.applyScreening = f.flag('applyScreening') ?? false),
};

export function applyJobFields(job: JobRecord, form: FormReader, keys: readonly JobKey[]): void {
  for (const key of keys) {
    if (key === 'benefits' || key === 'services' || form.has(key)) JOB_SETTERS[key](job, form);
  }
}

export function emptyJob(id: string, employerId: string, now: number): JobRecord {
  return {
    id,
    employerId,
    positionId: null,
    jobTypeId: null,
    about: null,
    visa: null,
    startDate: null,
    workdays: [],
    minSalary: null,
    maxSalary: null,
    isSalaryNegotiable: false,
    isPetCareRequired: false,
    isNewBornRequired: false,
    benefitIds: [],
    serviceIds: [],
    candidateNationalityId: null,
    yearOfExperienceId: null,
    minAge: null,
    maxAge: null,
    applyScreening: false,
    createdAt: now,
    modifiedAt: now,
  };
}

/** The family's own fields of a profile save or account creation. */
export function applyEmployerFields(e: EmployerRecord, form: FormReader, withFindingSource: boolean): void {
  const text = (key: 'firstName' | 'lastName' | 'country' | 'area' | 'phone' | 'platform' | 'findingSource') => {
    if (form.has(key)) e[key] = form.text(key);
  };
  text('firstName');
  text('lastName');
  text('country');
  text('area');
  text('phone');
  text('platform');
  if (withFindingSource) text('findingSource');
  if (form.has('cityId')) e.cityId = form.int('cityId');
  if (form.has('nationalityId')) e.nationalityId = form.int('nationalityId');
  // The profile save sends the photo and the e-mail empty; that keeps the stored ones.
  e.imageUrl = form.text('imageUrl') ?? e.imageUrl;
  e.email = form.text('email') ?? e.email;
  // Stored as sent, as the backend does: a client that sends "now" resets it.
  if (form.has('createdAt')) e.createdAt = form.int('createdAt') ?? e.createdAt;
  if (form.has('children')) e.children = form.int('children') ?? 0;
  if (form.has('childrenAges')) e.childrenAges = (form.jsonList('childrenAges') ?? []).map((age) => Number.parseInt(String(age), 10) || 0);
}
