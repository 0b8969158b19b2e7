/*
 * Fills the viewport with the app's name centred in the theme's primary colour; it holds no state,
 * starts no timer and navigates nowhere.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The first screen until the splash animation lands. */
export default function SplashPlaceholderScreen() {
  return (
    <Box
      data-testid="splash-screen"
      sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}
    >
      <Typography variant="h5" sx={{ fontWeight: 700, color: 'primary.main' }}>
        Nuvora
      </Typography>
    </Box>
  );
}
