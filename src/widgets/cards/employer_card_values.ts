import type { Employer } from '../../models/employer';
import type { PickerCountry } from '../../models/picker_country';
import { formatDateTimeInToday } from '../../lib/date_formats';
import { storedFileUrl } from '../../lib/stored_file_url';
import { cardLabel } from './helper_card_values';

/** What a job post's card shows, worked out from the post once per build. */
export interface EmployerCardValues {
  /** The card's name for assistive technology: "Fatima, Nanny". */
  label: string;
  /** The family photo's address; empty shows the placeholder. */
  photoUrl: string;
  /** "Marina, Dubai", or the city alone when the post names no area. */
  place: string;
  /** The nationality's flag emoji; none shows the plain flag image. */
  flag: string | undefined;
  /** "today", "yesterday" or "dd-MMM-yy". */
  createdText: string;
  /** "AED 2500-3500 ", before the grey "/Mo". */
  salaryText: string;
}

/** The address of the family photo; empty when there is none. */
export function employerPhotoUrl(employer: Employer): string {
  const photoName = employer.imageUrl ?? '';
  return photoName === '' ? '' : storedFileUrl(photoName);
}

export function employerCardValues(employer: Employer, countries: readonly PickerCountry[], now: Date = new Date()): EmployerCardValues {
  const area = employer.area?.trim() ?? '';
  const city = employer.city?.city ?? '';
  const code = (employer.nationality?.countryCode ?? '').toLowerCase();
  return {
    label: cardLabel(employer.firstName, employer.position?.title),
    photoUrl: employerPhotoUrl(employer),
    // A blank area would leave a bare comma before the city.
    place: area === '' ? city : `${area}, ${city}`,
    flag: code === '' ? undefined : countries.find((country) => country.code.toLowerCase() === code)?.flag,
    createdText: formatDateTimeInToday(employer.createdAt ?? now, undefined, now),
    salaryText: `AED ${employer.minSalary ?? 0}-${employer.maxSalary ?? 0} `,
  };
}
