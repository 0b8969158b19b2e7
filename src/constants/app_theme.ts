import { createTheme, type Theme } from '@mui/material/styles';

// The app's look: coral accent on white, or white on black, both in Poppins.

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

export class AppTheme {
  static readonly accentColor = accent;
  static readonly greyColor = '#F5F4F6';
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

  static getLightTheme(): Theme {
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: accent, light: accent, dark: '#000000', contrastText: '#FFFFFF' },
        secondary: { main: orange[500] },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        divider: grey[300],
        text: { primary: '#000000' },
      },
      typography: { fontFamily },
      shape: { borderRadius: 8 },
      components: {
        MuiCssBaseline: { styleOverrides: { body: { scrollbarColor: `${accent} ${grey[300]}` } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
        },
        MuiCard: { styleOverrides: { root: { backgroundColor: '#FFFFFF', borderRadius: 8 } } },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 8 } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: '#FFFFFF' } } },
        MuiDivider: { styleOverrides: { root: { borderColor: grey[300] } } },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 8, textTransform: 'none' },
            contained: { backgroundColor: accent, color: '#FFFFFF' },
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
        MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiFab: { styleOverrides: { root: { backgroundColor: accent, color: '#FFFFFF' } } },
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
        divider: grey[300],
        text: { primary: '#FFFFFF' },
      },
      typography: { fontFamily, allVariants: { color: '#FFFFFF' } },
      shape: { borderRadius: 8 },
      components: {
        MuiCssBaseline: { styleOverrides: { body: { scrollbarColor: `#FFFFFF ${grey[800]}` } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#000000', color: '#FFFFFF' } },
        },
        MuiCard: {
          styleOverrides: { root: { backgroundColor: 'rgba(158,158,158,0.5)', borderRadius: 8 } },
        },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 8, color: '#FFFFFF' } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: grey[900], backgroundImage: 'none' } } },
        MuiDialogTitle: { styleOverrides: { root: { color: '#FFFFFF', fontSize: 18 } } },
        MuiDivider: { styleOverrides: { root: { borderColor: grey[300] } } },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 8, textTransform: 'none' },
            contained: { backgroundColor: '#FFFFFF', color: '#000000' },
            outlined: { color: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 2 },
            text: { color: '#FFFFFF' },
          },
        },
        MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: '#FFFFFF' } } } },
        MuiCheckbox: { styleOverrides: { root: { color: '#FFFFFF', '&.Mui-checked': { color: '#FFFFFF' } } } },
        MuiSwitch: { styleOverrides: { track: { backgroundColor: '#FFFFFF' } } },
        MuiInputLabel: { styleOverrides: { root: { color: '#FFFFFF' } } },
        MuiInputAdornment: { styleOverrides: { root: { color: '#FFFFFF' } } },
        MuiFab: { styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } } },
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
