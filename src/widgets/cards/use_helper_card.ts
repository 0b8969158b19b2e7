import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import type { Helper } from '../../models/helper';
import { helperCardValues, type HelperCardValues } from './helper_card_values';
import { usePickerCountries } from './use_picker_countries';

export interface HelperCardState {
  values: HelperCardValues;
  /** Empty for a record without an id. */
  helperId: string;
  shortlisted: boolean;
}

/** What both helper cards read: their shown values and whether the family has shortlisted the helper. */
export function useHelperCard(helper: Helper): HelperCardState {
  const values = helperCardValues(helper, usePickerCountries());
  const helperId = helper.id ?? '';
  const shortlisted = useController(EmployersController, (employers) => employers.isFavourite(helperId));
  return { values, helperId, shortlisted };
}
