/*
 * Draws a guest card with two ways out: "Register" pushes the sign-up route and "Sign in" the
 * login route. The card is a white or dark panel with a grey one inside it, and an icon square is
 * laid over its top edge. It keeps no state and takes only the message from its caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { appNavigator } from '../app/navigator';
import { AppTheme } from '../constants/app_theme';
import { Routes } from '../routes/route_names';
import appIcon from '../assets/icons/app_icon_white.svg';
import { BusyButton } from './busy_button';
import { LinkText } from './link_text';

/**
 * Fixed in both themes, unlike the panel colours, which follow the palette.
 */
const ICON_SQUARE = '#FF8570';
// Grey text on the panel: the light theme's grey would sink into the dark theme's grey panel.
const textGrey = (theme: Theme) => (theme.palette.mode === 'dark' ? AppTheme.grey[400] : AppTheme.grey[500]);

/** The guest card shown in place of a tab's content: `message`, "Register" and "Sign in". */
export function SignInUpWidget({ message }: { message: string }): ReactNode {
  // The offsets depend on each other. The panel starts at 26, half of the 52 px icon square, so
  // the square sits half above the edge and half over the panel. The panel's 40 px top padding
  // clears that lower half with 14 px to spare. Changing the square's size means changing both.
  // The 55 px icon must not shrink, so it overflows the square and loses 1.5 px on each side.
  return (
    <Box sx={{ width: '100%', height: 290, position: 'relative' }}>
      <Box
        sx={{
          position: 'absolute',
          top: 26,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: '16px',
          bgcolor: 'background.default',
          boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
          p: '40px 12px 12px',
          display: 'flex',
        }}
      >
        <Box
          sx={{
            flex: 1,
            borderRadius: '8px',
            // Chosen by palette mode; textGrey switches on the same mode, so the text and its
            // background change together.
            bgcolor: (theme) => AppTheme.greyFillOf(theme.palette.mode),
            boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
            p: '12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: textGrey, textAlign: 'center', mb: '15px' }}>{message}</Typography>
          <BusyButton label="Register" busy={false} height={45} onTap={() => void appNavigator.push(Routes.signup)} />
          <Box sx={{ mt: '15px', mb: '20px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px' }}>
            <Typography component="span" sx={{ fontSize: 14, color: textGrey }}>
              Already have an account?
            </Typography>
            <LinkText label="Sign in" onTap={() => void appNavigator.push(Routes.login)} />
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 52,
          height: 52,
          borderRadius: '8px',
          bgcolor: ICON_SQUARE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box component="img" src={appIcon} alt="" sx={{ width: 55, height: 55, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
