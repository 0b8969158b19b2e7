/*
 * Shows the password field and its Login button, with all state held on the AuthController passed
 * in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AuthController } from '../../controllers/auth_controller';
import { BusyButton } from '../../widgets/busy_button';
import { PasswordField } from '../../widgets/password_field';

/** The password entry of the code page. */
export function PasswordLogin({ auth }: { auth: AuthController }): ReactNode {
  // Whether the password is masked is auth.hidePassword, so the toggle changes the controller and
  // not this component. loginWithPassword() gets no arguments; the field writes to the
  // passwordController of the same auth object.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: '15px' }}>
      <Typography sx={{ fontSize: 14 }}>Please enter the your password to login</Typography>
      <Box sx={{ mt: '25px' }}>
        <PasswordField controller={auth.passwordController} hidden={auth.hidePassword} onToggle={() => auth.toggleHidePassword()} />
      </Box>
      <Box sx={{ mt: '25px' }}>
        <BusyButton label="Login" busy={auth.isLoading} onTap={() => void auth.loginWithPassword()} />
      </Box>
    </Box>
  );
}
