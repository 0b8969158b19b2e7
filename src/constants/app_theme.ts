import { createTheme, darken, lighten, type Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';

// The app's look: coral accent on white, or white on black, both in Poppins.

/** Colours of the date and time pickers, which MUI's theme does not cover. */
export interface PickerThemes {
  date: {
    background: string;
    /** Header, weekday, day and year texts. */
    foreground: string;
    /** The chosen day. */
    selectedBackground: string;
    selectedForeground: string;
  };
  /** No screen asks for a time yet; a time picker takes these. */
  time: { background: string; actionColor: string };
}

declare module '@mui/material/styles' {
  interface Theme {
    pickers: PickerThemes;
  }
  interface ThemeOptions {
    pickers?: PickerThemes;
  }
}

const accent = '#FF8570';
const grey = {
  500: '#9E9E9E',
  100: '#F5F5F5',
  300: '#E0E0E0',
  400: '#BDBDBD',
  800: '#424242',
  900: '#212121',
} as const;
// Material orange swatch.
const orange = {
  50: '#FFF3E0', 100: '#FFE0B2', 200: '#FFCC80', 300: '#FFB74D', 400: '#FFA726',
  500: '#FF9800', 600: '#FB8C00', 700: '#F57C00', 800: '#EF6C00', 900: '#E65100',
} as const;

const fontFamily = '"Poppins", system-ui, sans-serif';

// Material 3 lays a surface's tint colour over it by elevation: a card sits at
// elevation 1, which takes 5 % of the tint.
const CARD_TINT_SHARE = 0.05;
const surfaceTint = (rgb: string, alpha: number, share: number) => {
  const color = `rgba(${rgb},${+(alpha * share).toFixed(4)})`;
  return `linear-gradient(${color}, ${color})`;
};

// Shadows in the theme's shadow colour, at a dialog's elevation.
const dialogShadow = (rgb: string) =>
  `0px 3px 5px -1px rgba(${rgb},0.2), 0px 6px 10px 0px rgba(${rgb},0.14), 0px 1px 18px 0px rgba(${rgb},0.12)`;

// Icons without a colour of their own take the theme's icon colour; icons in
// buttons, tabs and chips keep their control's text colour, and icons in icon
// buttons the button's colour (the theme's icon colour unless a caller sets
// one), as in Material.
const iconColor = (color: string) => ({
  root: ({ ownerState }: { ownerState: Pick<SvgIconProps, 'color'> }) =>
    (ownerState.color ?? 'inherit') === 'inherit'
      ? {
          color,
          '.MuiButton-root &, .MuiIconButton-root &, .MuiFab-root &, .MuiChip-root &, .MuiBottomNavigationAction-root &, .MuiTab-root &, .MuiAlert-root &': {
            color: 'inherit',
          },
        }
      : {},
});

// The app-bar title: an h6 inside an app bar, as MUI's own examples write it.
const appBarTitle = (color: string) => ({ '& .MuiTypography-h6': { fontSize: 18, fontWeight: 700, color } });

export class AppTheme {
  static readonly accentColor = accent;
  static readonly greyColor = '#F5F4F6';
  /** The grey of filled fields and idle marks: the light grey would hide white text and marks in the dark theme. */
  static greyFillOf(mode: 'light' | 'dark'): string {
    return mode === 'dark' ? grey[800] : AppTheme.greyColor;
  }
  static readonly iconColor = '#4D4D4D';
  static readonly pinkColor = '#EEB0D3';
  static readonly redColor = '#FA0951';
  static readonly purpleColor = '#A89CE3';
  static readonly lightTeal = '#74B0B6';
  static readonly headerColor = '#345C72';
  static readonly amberColor = '#F7BE33';
  static readonly chatBubbleColor = '#F5D4E7';
  static readonly shadowColor = grey[100];
  static readonly grey = grey;
  static readonly orange = orange;

  static readonly pickers: Record<'light' | 'dark', PickerThemes> = {
    light: {
      date: { background: '#FFFFFF', foreground: '#000000', selectedBackground: accent, selectedForeground: '#FFFFFF' },
      time: { background: '#FFFFFF', actionColor: '#000000' },
    },
    dark: {
      date: { background: grey[900], foreground: '#FFFFFF', selectedBackground: '#FFFFFF', selectedForeground: '#000000' },
      time: { background: grey[800], actionColor: '#FFFFFF' },
    },
  };

  static getLightTheme(): Theme {
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: accent, light: accent, dark: '#000000', contrastText: '#FFFFFF' },
        secondary: { main: orange[500] },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        divider: grey[500],
        text: { primary: '#000000' },
      },
      typography: { fontFamily },
      pickers: AppTheme.pickers.light,
      shape: { borderRadius: 8 },
      components: {
        MuiCssBaseline: { styleOverrides: { body: { scrollbarColor: `${accent} ${grey[300]}` } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000', ...appBarTitle('#000000') } },
        },
        MuiCard: { styleOverrides: { root: { backgroundColor: '#FFFFFF', borderRadius: 8 } } },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 8 } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: '#FFFFFF', backgroundImage: 'none', boxShadow: dialogShadow('0,0,0') } } },
        MuiDivider: { styleOverrides: { root: { borderColor: grey[300] } } },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 8, textTransform: 'none' },
            // Hover lightens the fill as Material's state layer does; MUI would
            // take primary.dark, which is black here.
            contained: { backgroundColor: accent, color: '#FFFFFF', '&:hover': { backgroundColor: lighten(accent, 0.08) } },
            outlined: { color: accent, borderColor: accent, borderWidth: 2 },
            text: { color: accent },
          },
        },
        MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: accent } } } },
        MuiSwitch: {
          styleOverrides: {
            thumb: { color: '#FFFFFF' },
            track: { backgroundColor: accent, border: `1px solid ${AppTheme.iconColor}` },
          },
        },
        MuiSvgIcon: { styleOverrides: iconColor(accent) },
        MuiIconButton: { styleOverrides: { root: { color: accent } } },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiFab: {
          styleOverrides: { root: { backgroundColor: accent, color: '#FFFFFF', '&:hover': { backgroundColor: lighten(accent, 0.08) } } },
        },
        MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
        MuiBottomNavigationAction: {
          defaultProps: { showLabel: true },
          styleOverrides: { root: { color: grey[500], '&.Mui-selected': { color: accent } } },
        },
      },
    });
  }

  static getDarkTheme(): Theme {
    return createTheme({
      palette: {
        mode: 'dark',
        primary: { main: '#FFFFFF', light: grey[900], dark: '#FFFFFF', contrastText: '#000000' },
        secondary: { main: orange[500] },
        background: { default: '#000000', paper: '#000000' },
        divider: grey[500],
        text: { primary: '#FFFFFF' },
      },
      typography: { fontFamily, allVariants: { color: '#FFFFFF' } },
      pickers: AppTheme.pickers.dark,
      shape: { borderRadius: 8 },
      components: {
        MuiCssBaseline: { styleOverrides: { body: { scrollbarColor: `#FFFFFF ${grey[800]}` } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#000000', color: '#FFFFFF', ...appBarTitle('#FFFFFF') } },
        },
        MuiCard: {
          styleOverrides: {
            root: { backgroundColor: 'rgba(158,158,158,0.5)', backgroundImage: surfaceTint('158,158,158', 0.3, CARD_TINT_SHARE), borderRadius: 8 },
          },
        },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 8, color: '#FFFFFF' } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: grey[900], backgroundImage: 'none', boxShadow: dialogShadow('158,158,158') } } },
        MuiDialogTitle: { styleOverrides: { root: { color: '#FFFFFF', fontSize: 18 } } },
        MuiDivider: { styleOverrides: { root: { borderColor: grey[300] } } },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 8, textTransform: 'none' },
            contained: { backgroundColor: '#FFFFFF', color: '#000000', '&:hover': { backgroundColor: darken('#FFFFFF', 0.08) } },
            outlined: { color: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 2 },
            text: { color: '#FFFFFF' },
          },
        },
        MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: '#FFFFFF' } } } },
        MuiCheckbox: { styleOverrides: { root: { color: '#FFFFFF', '&.Mui-checked': { color: '#FFFFFF' } } } },
        MuiSwitch: { styleOverrides: { track: { backgroundColor: '#FFFFFF' } } },
        MuiInputLabel: { styleOverrides: { root: { color: '#FFFFFF' } } },
        MuiInputAdornment: { styleOverrides: { root: { color: '#FFFFFF' } } },
        MuiFab: {
          styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000', '&:hover': { backgroundColor: darken('#FFFFFF', 0.08) } } },
        },
        MuiSvgIcon: { styleOverrides: iconColor('#FFFFFF') },
        MuiIconButton: { styleOverrides: { root: { color: '#FFFFFF' } } },
        MuiDrawer: { styleOverrides: { paper: { backgroundColor: grey[800], backgroundImage: 'none' } } },
        MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: '#000000' } } },
        MuiBottomNavigationAction: {
          defaultProps: { showLabel: true },
          styleOverrides: { root: { color: grey[400], '&.Mui-selected': { color: '#FFFFFF' } } },
        },
      },
    });
  }
}
