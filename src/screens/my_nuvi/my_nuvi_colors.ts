import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';

// The My area's colours. The dark theme takes darker or lighter stand-ins
// where the fixed ones would glare on black or vanish into it.

/** The page's grey behind the cards. */
export const myNuviGrey = (theme: Theme): string => (theme.palette.mode === 'dark' ? theme.palette.grey[900] : AppTheme.greyColor);

/** The row icons' tint. */
export const myNuviIconColor = (theme: Theme): string => (theme.palette.mode === 'dark' ? AppTheme.grey[400] : AppTheme.iconColor);

/** The FAQ cards' shadow. */
export const myNuviShadow = (theme: Theme): string => `0 3px 10px ${theme.palette.mode === 'dark' ? AppTheme.grey[800] : AppTheme.greyColor}`;
