/*
 * Offers the two ways in that the sign-in and sign-up forms share: Google, and an e-mail address
 * typed into auth.emailController. It has no submit button for the address; the form around it
 * adds one.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { AuthController } from '../../controllers/auth_controller';
import { InputField } from '../../widgets/input_field';
import { OrLineWidget } from '../../widgets/or_line_widget';
import googleIcon from '../../assets/icons/google_icon.svg';
import { SignInButton } from './sign_in_button';

/** The Google button, the "OR" line and the e-mail field of the sign-in and sign-up pages. */
export function SignInOutSmartForm({ auth }: { auth: AuthController }): ReactNode {
  // While isGoogleLoading is set, the spinner replaces the button, so a second tap can't start
  // another Google sign-in. Its box is 48 pixels high like the button, which keeps the fields
  // below from jumping. The flag is separate from auth.isLoading, which drives the surrounding
  // form's button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {auth.isGoogleLoading ? (
        <Box sx={{ height: 48, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <CircularProgress size={28} aria-label="Signing in with Google" />
        </Box>
      ) : (
        <SignInButton icon={googleIcon} label="Continue with Google" onTap={() => void auth.signInWithGoogle()} />
      )}
      <Box sx={{ my: '18px' }}>
        <OrLineWidget />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Email</Typography>
      <InputField controller={auth.emailController} hintText="Email" keyboardType="email" />
    </Box>
  );
}
