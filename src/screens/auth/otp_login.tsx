/*
 * Lays out the code entry step of signing in and passes its actions on to the AuthController it is
 * given. The component keeps no state: the address, the code and the busy flag are all read from
 * auth. It subscribes to nothing itself, so fresh values depend on the parent rendering again.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppTheme } from '../../constants/app_theme';
import type { AuthController } from '../../controllers/auth_controller';
import { BusyButton } from '../../widgets/busy_button';
import { LinkText } from '../../widgets/link_text';
import { OtpInputField } from './otp_input_field';

export interface OTPLoginProps {
  /**
   * Handed in by the parent, which must be the one to watch it for changes.
   */
  auth: AuthController;
  /** The route's `isRegister`, or undefined when the page has no arguments. */
  isRegister: boolean | undefined;
}

/** The code entry: the address the code went to, the five boxes, "Submit OTP" and "Resend email". */
export function OTPLogin({ auth, isRegister }: OTPLoginProps): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontFamily: '"Manrope", sans-serif', fontSize: 14, color: AppTheme.grey[500] }}>
        Please enter the verification code we sent to:{' '}
        <Box component="span" sx={{ fontWeight: 500, color: 'text.primary' }}>
          {auth.emailController.text}
        </Box>
      </Typography>
      <Box sx={{ mt: '25px' }}>
        <OtpInputField controller={auth.otpController} onChanged={(text) => auth.otpChanged(text)} />
      </Box>
      <Box sx={{ mt: '25px' }}>
        <BusyButton label="Submit OTP" busy={auth.isLoading} onTap={() => {
            // The test is against undefined, not for truth, because false is a valid value: it is
            // passed on to verifyOTP just as true is. Without route arguments the tap does
            // nothing.
            if (isRegister !== undefined) void auth.verifyOTP(isRegister);
          }} />
      </Box>
      <Box sx={{ mt: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
        <Typography sx={{ fontSize: 14 }}>Haven’t received the OTP?</Typography>
        <Typography sx={{ fontSize: 14, color: AppTheme.grey[500] }}>Please check your junk or spam folder.</Typography>
        <LinkText label="Resend email" onTap={() => {
            // Here the flag only decides whether the tap counts; resendOTP itself takes no
            // argument.
            if (isRegister !== undefined) void auth.resendOTP();
          }} />
      </Box>
    </Box>
  );
}
