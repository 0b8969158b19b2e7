/*
 * Builds the sign-in page around one AuthController: the page obtains it and passes it down to the
 * form, whose fields and buttons all work on it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { AuthController } from '../../controllers/auth_controller';
import { BusyButton } from '../../widgets/busy_button';
import { SignInAppBar } from './sign_in_app_bar';
import { SignInOutSmartForm } from './sign_in_out_smart_form';

/** The sign-in form: Google, or an e-mail that gets a code. */
export function LoginForm({ auth }: { auth: AuthController }): ReactNode {
  // login() takes no address: the e-mail field inside SignInOutSmartForm is bound to
  // auth.emailController, and Continue acts on the same auth object.
  return (
    <Box sx={{ p: '22px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <SignInOutSmartForm auth={auth} />
      <BusyButton label="Continue" busy={auth.isLoading} onTap={() => void auth.login()} />
    </Box>
  );
}

/** "/Login": the sign-in page. */
export default function LoginScreen(): ReactNode {
  const auth = useController(AuthController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <SignInAppBar title="Sign in" />
      <LoginForm auth={auth} />
    </Box>
  );
}
