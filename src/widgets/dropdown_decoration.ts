/*
 * Turns the active Material theme into one flat set of colours and sizes that the dropdown shell
 * and its rows draw with. The values are worked out on each call and nothing is cached, so a
 * switch between light and dark reaches the dropdowns at their next render.
 */
import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../constants/app_theme';

/** The look shared by the three dropdowns. */
export interface DropdownDecoration {
  fill: string;
  /**
   * A bare colour; DropdownShell builds the 1px solid line around it.
   */
  border: string;
  /**
   * In pixels. The shell appends the unit, since sx would multiply a bare number by the theme's
   * corner radius.
   */
  radius: number;
  arrowColor: string;
  arrowSize: number;
  hintColor: string;
  hintSize: number;
  chosenRowColor: string;
  tickColor: string;
  search: {
    fill: string;
    iconColor: string;
    textColor: string;
    textSize: number;
    border: string;
    focusedBorder: string;
  };
}

export function dropdownDecoration(theme: Theme): DropdownDecoration {
  const page = theme.palette.background.default;
  return {
    fill: page,
    border: AppTheme.grey[300],
    radius: 6,
    arrowColor: theme.palette.primary.dark,
    arrowSize: 20,
    hintColor: AppTheme.grey[500],
    hintSize: 15,
    // The light grey would hide the white text and marks of the dark theme.
    chosenRowColor: theme.palette.mode === 'dark' ? AppTheme.grey[800] : AppTheme.greyColor,
    tickColor: theme.palette.primary.main,
    search: {
      fill: page,
      iconColor: theme.palette.primary.dark,
      textColor: AppTheme.grey[500],
      textSize: 15,
      border: AppTheme.grey[100],
      focusedBorder: AppTheme.grey[300],
    },
  };
}
