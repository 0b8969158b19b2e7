import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';
import { GUEST_MESSAGES } from '../dashboard/tab_stand_in';
import { employerTabPages, helperTabPages } from './inbox_tab_pages';

const INBOX_TAB = 2;

/** The Inbox tab's body: the page of the selected Inbox tab for the user's role. */
export default function InboxScreen(): ReactNode {
  const inbox = useController(InboxController);
  const isHelper = inbox.profileType === 'Helper';
  const pages = isHelper ? helperTabPages : inbox.profileType === 'Employer' ? employerTabPages : [];
  const tabs = isHelper ? inbox.helperTabController : inbox.employerTabController;
  // A guest has no chats: the card that leads to sign-in stands in.
  if (!isHelper && inbox.profileType !== 'Employer') {
    return (
      <Box sx={{ p: '22px' }}>
        <SignInUpWidget message={GUEST_MESSAGES[INBOX_TAB]} />
      </Box>
    );
  }
  const Page = pages[tabs?.index ?? 0] ?? null;
  return <Box sx={{ height: '100%', overflow: 'hidden' }}>{Page && <Page />}</Box>;
}
