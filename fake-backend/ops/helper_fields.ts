// Copies the fields of a helper profile save onto the stored record. Each save
// names the keys it owns; a list it owns that was sent empty arrives as no
// field at all, so an absent list key empties the list.

import type { FormReader } from '../form_reader';
import { Refusal } from './answer';
import { calendarDate } from '../json/dates';
import type { HelperRecord, PhotoRecord } from '../state/records';
import type { Store } from '../state/store';

type Setter = (h: HelperRecord, form: FormReader) => void;

const textKeys = [
  'firstName',
  'lastName',
  'videoUrl',
  'country',
  'phone',
  'whatsapp',
  'gender',
  'about',
  'visa',
  'maritalStatus',
  'cvUrl',
  'hourlyRate',
  'findingSource',
  'platform',
] as const;
const intKeys = [
  'cityId',
  'age',
  'nationalityId',
  'religionId',
  'educationId',
  'yearOfExperienceId',
  'positionId',
  'jobTypeId',
  'minSalary',
  'maxSalary',
] as const;
const flagKeys = ['allowDirectCall', 'allowWhatsapp', 'hasValidDrivingLicense', 'isAvailableDaysFlexible', 'isSalaryNegotiable'] as const;
const listKeys = { languages: 'languageIds', interests: 'interestIds', skills: 'skillIds', certificates: 'certificateIds' } as const;

const SETTERS: Record<string, Setter> = {
  ...Object.fromEntries(textKeys.map((k) => [k, (h: HelperRecord, f: FormReader) => void (h[k] = f.text(k))])),
  ...Object.fromEntries(intKeys.map((k) => [k, (h: HelperRecord, f: FormReader) => void (h[k] = f.int(k))])),
  ...Object.fromEntries(flagKeys.map((k) => [k, (h: HelperRecord, f: FormReader) => void (h[k] = f.flag(k) ?? false)])),
  ...Object.fromEntries(Object.entries(listKeys).map(([k, field]) => [k, (h: HelperRecord, f: FormReader) => void (h[field] = f.ids(k))])),
  // The profile form sends the e-mail empty after a fresh start; that must not erase the stored one.
  email: (h, f) => void (h.email = f.text('email') ?? h.email),
  startDate: (h, f) => void (h.startDate = calendarDate(f.text('startDate'))),
  availableDays: (h, f) => void (h.availableDays = (f.jsonList('availableDays') ?? []).map(String)),
};

export const HELPER_SAVES = {
  profileInfo: [
    'firstName',
    'lastName',
    'country',
    'cityId',
    'email',
    'phone',
    'allowDirectCall',
    'whatsapp',
    'allowWhatsapp',
    'age',
    'gender',
    'nationalityId',
    'about',
    'visa',
    'languages',
    'hasValidDrivingLicense',
    'maritalStatus',
    'religionId',
    'educationId',
    'interests',
    'platform',
  ],
  preferences: [
    'positionId',
    'jobTypeId',
    'startDate',
    'availableDays',
    'isAvailableDaysFlexible',
    'hourlyRate',
    'minSalary',
    'maxSalary',
    'isSalaryNegotiable',
  ],
  professional: ['yearOfExperienceId', 'skills', 'certificates', 'cvUrl'],
};
export const HELPER_CREATE_KEYS = [...HELPER_SAVES.profileInfo, ...HELPER_SAVES.preferences, ...HELPER_SAVES.professional, 'videoUrl', 'findingSource'];

/** The fields each save must carry, as the profile form's checks demand them. */
export const HELPER_REQUIRED = {
  profileInfo: ['firstName', 'lastName', 'country', 'cityId', 'phone', 'whatsapp', 'age', 'about', 'visa', 'languages'],
  preferences: ['positionId', 'jobTypeId', 'startDate'],
  professional: ['yearOfExperienceId', 'skills'],
};
export const HELPER_CREATE_REQUIRED = [...HELPER_REQUIRED.profileInfo, ...HELPER_REQUIRED.preferences, ...HELPER_REQUIRED.professional];

/** Refuses a save without one of its required fields: a list needs a row, an id a number. */
export function requireHelperFields(form: FormReader, keys: readonly string[]): void {
  for (const key of keys) {
    const present = key in listKeys ? form.ids(key).length > 0 : (intKeys as readonly string[]).includes(key) ? form.int(key) !== null : form.text(key) !== null;
    if (!present) throw new Refusal(400, `${key} is required`);
  }
}

/**
 * Copies the save's fields onto the record only once all of them were read
 * and the required ones found, so a refused save leaves the record as it was.
 */
export function saveHelperFields(h: HelperRecord, form: FormReader, keys: readonly string[], required: readonly string[]): void {
  const next = structuredClone(h);
  applyHelperFields(next, form, keys);
  requireHelperFields(form, required);
  Object.assign(h, next);
}

export function applyHelperFields(h: HelperRecord, form: FormReader, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in listKeys || form.has(key)) SETTERS[key](h, form);
  }
}

/**
 * The gallery as sent: every entry with a file name is kept, and exactly one
 * photo ends up as the default. An entry keeps its id only when it is one of
 * the helper's own current photos; any other gets a new one.
 */
export function photosFrom(form: FormReader, store: Store, current: readonly PhotoRecord[] = []): PhotoRecord[] {
  const photos = form
    .maps('photos')
    .map((p) => ({ id: p.int('id'), imageUrl: p.text('fileName'), isDefault: p.flag('isDefault') ?? false }))
    .filter((p): p is { id: number | null; imageUrl: string; isDefault: boolean } => p.imageUrl !== null)
    .slice(0, 3)
    .map((p) => ({ ...p, id: current.some((c) => c.id === p.id) ? (p.id as number) : store.nextId('photo') }));
  const main = Math.max(0, photos.findIndex((p) => p.isDefault));
  return photos.map((p, i) => ({ ...p, isDefault: i === main }));
}
