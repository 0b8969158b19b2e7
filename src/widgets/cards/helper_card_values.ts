import type { Helper } from '../../models/helper';
import type { PickerCountry } from '../../models/picker_country';
import { formatDateTimeInToday } from '../../lib/date_formats';
import { storedFileUrl } from '../../lib/stored_file_url';

/** What a helper card shows, worked out from the helper once per build. */
export interface HelperCardValues {
  /** The card's name for assistive technology: "Maria, Nanny & Housekeeper". */
  label: string;
  /** The first photo's address; empty shows the placeholder. */
  photoUrl: string;
  /** The nationality's flag emoji; none shows the plain flag image. */
  flag: string | undefined;
  /** E.g. "More than 3 years"; empty when the helper gave no experience. */
  experienceText: string;
  isPartTime: boolean;
  /** "AED 25 " or "AED 2500-3500 ", before the grey suffix. */
  salaryText: string;
  salarySuffix: '/hour' | '/Mo';
  /** "today", "yesterday" or "dd-MMM-yy". */
  createdText: string;
  isNew: boolean;
}

const HOUR_MS = 60 * 60 * 1000;
const NEW_FOR_HOURS = 48;

/** A card's name from what it shows: the first name, then the position. */
export function cardLabel(...parts: (string | undefined)[]): string {
  return parts.map((part) => part?.trim() ?? '').filter((part) => part !== '').join(', ');
}

/** The address of the helper's first photo; empty when there is none. */
export function helperPhotoUrl(helper: Helper): string {
  const photoName = helper.photos[0]?.imageUrl ?? '';
  return photoName === '' ? '' : storedFileUrl(photoName);
}

export function helperCardValues(helper: Helper, countries: readonly PickerCountry[], now: Date = new Date()): HelperCardValues {
  const code = (helper.nationality?.countryCode ?? '').toLowerCase();
  const experience = helper.yearOfExperience;
  const years = experience?.years ?? 0;
  const isPartTime = (helper.jobType?.title ?? '').toLowerCase().includes('part');
  const created = helper.createdAt ?? now;
  return {
    label: cardLabel(helper.firstName, helper.position?.toString()),
    photoUrl: helperPhotoUrl(helper),
    flag: code === '' ? undefined : countries.find((country) => country.code.toLowerCase() === code)?.flag,
    experienceText: experience ? [experience.experienceOperator, experience.years, years > 1 ? 'years' : 'year'].filter((part) => part !== undefined && part !== '').join(' ') : '',
    isPartTime,
    salaryText: isPartTime ? `AED ${helper.hourlyRate ?? 0} ` : `AED ${helper.minSalary ?? 0}-${helper.maxSalary ?? 0} `,
    salarySuffix: isPartTime ? '/hour' : '/Mo',
    createdText: formatDateTimeInToday(created, undefined, now),
    // Whole hours, as a clock shows them: 48 h 59 min still counts as 48.
    isNew: Math.trunc((now.getTime() - created.getTime()) / HOUR_MS) <= NEW_FOR_HOURS,
  };
}
