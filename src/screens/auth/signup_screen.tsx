/*
 * Builds the sign-up page: a card with the consent text, the shared Google and e-mail form,
 * Register, and a link to the sign-in page, with the app icon overlapping the card's top edge. The
 * page obtains the AuthController and hands it to the card, so the e-mail field and Register work
 * on the same object.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../app/navigator';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { AuthController } from '../../controllers/auth_controller';
import { Routes } from '../../routes/route_names';
import { BusyButton } from '../../widgets/busy_button';
import { LinkText } from '../../widgets/link_text';
import appIcon from '../../assets/icons/app_icon_white.svg';
import { ConsentText } from './consent_text';
import { SignInAppBar } from './sign_in_app_bar';
import { SignInOutSmartForm } from './sign_in_out_smart_form';

/** The sign-up card: the consent text, Google or an e-mail, and the way to the sign-in page. */
export function SignupForm({ auth }: { auth: AuthController }): ReactNode {
  // The numbers of the icon and the card belong together. The icon is 85 pixels high from the top,
  // and the card starts at 42, so about half of the icon rests on the card. The card's own top
  // padding of 58 puts the heading at 100, 15 pixels below the icon; a larger icon needs more
  // padding. left: 50% places the icon's left edge in the middle, and the translate moves it back
  // by half its width.
  return (
    <Box sx={{ position: 'relative', pt: '42px' }}>
      <Box
        sx={{
          borderRadius: '16px',
          bgcolor: 'background.paper',
          boxShadow: '0 2px 12px rgba(0,0,0,0.08)',
          p: '58px 18px 18px',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          Ready to get started?
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppTheme.grey[500], textAlign: 'center' }}>Create an account or sign in</Typography>
        <ConsentText />
        <SignInOutSmartForm auth={auth} />
        <BusyButton label="Register" busy={auth.isLoading} onTap={() => void auth.signup()} />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px' }}>
          <Typography component="span" sx={{ fontSize: 14, color: AppTheme.grey[500] }}>
            Already have an account?
          </Typography>
          <LinkText label="Sign in" onTap={() => void appNavigator.push(Routes.login)} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 85,
          height: 85,
          borderRadius: '12px',
          bgcolor: '#FF8570',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={appIcon} alt="" sx={{ width: 56, height: 56 }} />
      </Box>
    </Box>
  );
}

/** "/Signup": the sign-up page. */
export default function SignupScreen(): ReactNode {
  // SignupForm takes the controller as a prop and does not look it up itself, so page and card
  // share one instance. The app bar gets no title here, because the card brings its own h1.
  const auth = useController(AuthController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <SignInAppBar />
      <Box sx={{ p: '22px' }}>
        <SignupForm auth={auth} />
      </Box>
    </Box>
  );
}
