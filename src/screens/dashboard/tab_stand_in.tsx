import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useController } from '../../app/use_controller';
import { AuthController } from '../../controllers/auth_controller';
import { Dialogues } from '../../utils/dialogues';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';
import { showSecuritySheet } from '../security/show_security_sheet';

/** What the guest card says on each tab that needs an account, by tab index. */
export const GUEST_MESSAGES: Readonly<Record<number, string>> = {
  2: 'To view and manage your messages, please sign in or register.',
  3: 'To access your settings and personalize your experience, please sign in or register.',
};

const MY_NUVI = 3;

/**
 * The body of a tab whose own screen is not there yet. A guest gets the card
 * that leads to sign-in; on "My Nuvi" a signed-in user gets the account's
 * "Logout" and "Security".
 */
export function TabStandIn({ index }: { index: number }): ReactNode {
  const auth = useController(AuthController);
  const message = GUEST_MESSAGES[index];
  if (!message) return null;
  if (auth.profileType === '') {
    return (
      <Box sx={{ p: '22px' }}>
        <SignInUpWidget message={message} />
      </Box>
    );
  }
  if (index !== MY_NUVI) return null;
  return (
    <Box sx={{ p: '0 22px 22px' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          My Nuvi
        </Typography>
        <Button variant="text" onClick={() => Dialogues.showLogoutDialogue()} sx={{ position: 'absolute', right: 0, fontWeight: 600, textTransform: 'none' }}>
          Logout
        </Button>
      </Box>
      <Button fullWidth variant="outlined" onClick={showSecuritySheet} sx={{ height: 48, textTransform: 'none', justifyContent: 'flex-start' }}>
        Security
      </Button>
    </Box>
  );
}
