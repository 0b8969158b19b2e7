import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { AuthController } from '../../controllers/auth_controller';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';

/** What the guest card says on each tab that shows it here, by tab index. */
export const GUEST_MESSAGES: Readonly<Record<number, string>> = {
  2: 'To view and manage your messages, please sign in or register.',
};

/** The body of a tab that has nothing for this user: a guest gets the card that leads to sign-in. */
export function TabStandIn({ index }: { index: number }): ReactNode {
  const auth = useController(AuthController);
  const message = GUEST_MESSAGES[index];
  if (!message || auth.profileType !== '') return null;
  return (
    <Box sx={{ p: '22px' }}>
      <SignInUpWidget message={message} />
    </Box>
  );
}
