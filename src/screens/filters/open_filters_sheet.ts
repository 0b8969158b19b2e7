import { createElement } from 'react';
import { appNavigator } from '../../app/navigator';
import { FiltersSheet } from './filters_sheet';

/** The stack entry of the filter sheet. */
export const FILTERS_SHEET = 'FiltersSheet';

export interface FiltersSheetArgs {
  /** Opened from a search screen: Apply stays there instead of opening one. */
  fromSearch: boolean;
  /** How far up the sheet may be dragged, as a part of the available height. */
  maxChildSize: number;
}

/** Opens the filter sheet on the buffer of the filter tab chosen before; resolves when it closes. */
export function openFiltersSheet(args: FiltersSheetArgs): Promise<unknown> {
  return appNavigator.pushOverlay(() => createElement(FiltersSheet, args), { name: FILTERS_SHEET });
}
