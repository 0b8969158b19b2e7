import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { TabStandIn } from '../dashboard/tab_stand_in';
import { employerTabPages, helperTabPages } from './inbox_tab_pages';

const INBOX_TAB = 2;

/** The Inbox tab's body: the page of the selected Inbox tab for the user's role; a guest gets the sign-in card. */
export default function InboxScreen(): ReactNode {
  const inbox = useController(InboxController);
  if (inbox.profileType === '') return <TabStandIn index={INBOX_TAB} />;
  const isHelper = inbox.profileType === 'Helper';
  const pages = isHelper ? helperTabPages : inbox.profileType === 'Employer' ? employerTabPages : [];
  const tabs = isHelper ? inbox.helperTabController : inbox.employerTabController;
  const Page = pages[tabs?.index ?? 0] ?? null;
  return <Box sx={{ height: '100%', overflow: 'hidden' }}>{Page && <Page />}</Box>;
}
