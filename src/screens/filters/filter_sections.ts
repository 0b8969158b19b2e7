import type { Nationality } from '../../models/nationality';
import type { YearOfExperience } from '../../models/year_of_experience';
import type { FilterTab } from '../../controllers/filters_controller';

/** The two visa options each side filters by. */
export function visaOptions(tab: FilterTab): readonly [string, string] {
  return tab === 0 ? ['Visa required', 'Visa not required'] : ['Visa provided', 'Visa not provided'];
}

export const LICENSE_OPTIONS = ['Yes', 'No'] as const;
export const VIDEO_GREETING = 'Contains Video Greeting';

/**
 * The nationality rows the sheet lists: the chosen ones, in the order chosen,
 * once there are more of them than preferred names; else the first rows of
 * the list (the preferred ones come first).
 */
export function shownNationalities(all: readonly Nationality[], chosen: readonly Nationality[], preferredCount: number): readonly Nationality[] {
  return chosen.length > preferredCount ? chosen : all.slice(0, preferredCount);
}

/** "More than 3 years", or the operator and a blank when the row gives no years. */
export function experienceLabel(row: YearOfExperience): string {
  const years = row.years ?? 0;
  return `${row.experienceOperator ?? ''} ${years >= 1 ? `${years} years` : ''}`;
}
