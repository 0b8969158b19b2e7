/*
 * Switches one page between entering a mailed code and entering a password. The mode is held in
 * the AuthController, and one reading of it picks the title, the form and the wording of the
 * switch link, so the three change together. The page watches the controller for its children and
 * turns the route's arguments into the isRegister flag.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRouteArgs } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { AuthController } from '../../controllers/auth_controller';
import { LinkText } from '../../widgets/link_text';
import { OTPLogin } from './otp_login';
import { PasswordLogin } from './password_login';
import { SignInAppBar } from './sign_in_app_bar';

/** "/OTP": the mailed code, or the password instead. */
export default function OtpScreen(): ReactNode {
  // Watches the whole controller without a selector, as the forms below read several of its fields
  // through the auth prop.
  const auth = useController(AuthController);
  const args = useRouteArgs();
  // Keeps three outcomes apart: true only for an exact true, false for arguments holding anything
  // else, and undefined when there are no arguments. So { isRegister: false } gives false, and the
  // code form still submits.
  const isRegister = args ? args.isRegister === true : undefined;
  const codeMode = auth.loginWithOTP;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <SignInAppBar
        title={codeMode ? 'We’ve sent you an email' : 'Login with password'}
        titleSx={{ fontFamily: '"Poppins", sans-serif', fontSize: 18, fontWeight: 500 }}
      />
      <Box sx={{ p: '22px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {codeMode ? <OTPLogin auth={auth} isRegister={isRegister} /> : <PasswordLogin auth={auth} />}
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
          <Typography component="span" sx={{ fontSize: 14, color: AppTheme.grey[500], whiteSpace: 'pre' }}>
            {codeMode ? 'Want to try with your password? ' : 'Want to try with OTP? '}
          </Typography>
          <LinkText label="Click here" onTap={() => auth.toggleLoginWithOTP()} />
        </Box>
      </Box>
    </Box>
  );
}
