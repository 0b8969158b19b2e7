/*
 * Picks the body of the Inbox tab from two values of InboxController, the token and the profile
 * type. Both are read through useController, so signing in swaps the guest's prompt for the role's
 * tabs without leaving the screen. The title stays in place for every kind of user, and the body
 * takes the height that is left.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NoMessageWidget } from '../../widgets/no_message_widget';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';
import { TabPageTitle } from '../../widgets/tab_page_title';
import { EmployerInboxScreen } from './employer_inbox_screen';
import { HelperInboxScreen } from './helper_inbox_screen';

export const INBOX_GUEST_MESSAGE = 'To view and manage your messages, please sign in or register.';

function InboxBody({ signedIn, profileType }: { signedIn: boolean; profileType: string }): ReactNode {
  // Checked before the role, so a profile type without a token still leads to the prompt.
  if (!signedIn) {
    return (
      <Box sx={{ p: '22px' }}>
        <SignInUpWidget message={INBOX_GUEST_MESSAGE} />
      </Box>
    );
  }
  if (profileType === 'Helper') return <HelperInboxScreen />;
  if (profileType === 'Employer') return <EmployerInboxScreen />;
  // Signed in, but no profile yet: nothing to show.
  return <NoMessageWidget />;
}

/** The dashboard's Inbox tab: a sign-in prompt for guests, otherwise the inbox of the user's role. */
export default function InboxScreen(): ReactNode {
  // An empty token counts as none, like null, and makes the user a guest.
  const { signedIn, profileType } = useController(InboxController, (inbox) => ({ signedIn: Boolean(inbox.token), profileType: inbox.profileType }));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabPageTitle title="Inbox" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <InboxBody signedIn={signedIn} profileType={profileType} />
      </Box>
    </Box>
  );
}
