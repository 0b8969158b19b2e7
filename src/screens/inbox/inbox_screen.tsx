import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { TabStandIn } from '../dashboard/tab_stand_in';
import { employerTabPages, helperTabPages } from './inbox_tab_pages';

/** The Inbox tab's body: the page of the selected Inbox tab for the user's role. */
export default function InboxScreen(): ReactNode {
  const inbox = useController(InboxController);
  // A guest, or a user without a profile type yet, gets the card that leads to sign-in.
  if (inbox.profileType === '') return <TabStandIn index={2} />;
  const isHelper = inbox.profileType === 'Helper';
  const pages = isHelper ? helperTabPages : inbox.profileType === 'Employer' ? employerTabPages : [];
  const tabs = isHelper ? inbox.helperTabController : inbox.employerTabController;
  // Any other profile type has no chats either.
  if (!isHelper && inbox.profileType !== 'Employer') return <TabStandIn index={2} />;
  const Page = pages[tabs?.index ?? 0] ?? null;
  return <Box sx={{ height: '100%', overflow: 'hidden' }}>{Page && <Page />}</Box>;
}
