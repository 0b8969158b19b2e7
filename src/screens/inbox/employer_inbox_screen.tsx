/*
 * Builds the family's three tabs from the counters of two controllers and hands them to InboxTabs
 * with the pages and the tab controller. InboxTabs pairs tabs and pages by position alone, so the
 * tabs here must keep the order of employerTabPages.
 */
import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { applicationsIcon, messagesIcon, notificationsIcon } from './inbox_tab_icons';
import { employerTabPages } from './inbox_tab_pages';
import { InboxTabs } from './inbox_tabs';

/** The family's inbox: Messages, Applications and Notifications. */
export function EmployerInboxScreen(): ReactNode {
  // The selected tab is in the slice: a change of tab redraws the bar.
  const { controller, chats, applications } = useController(InboxController, (inbox) => ({
    controller: inbox.employerTabController,
    index: inbox.employerTabController.index,
    chats: inbox.totalUnreadChats,
    applications: inbox.totalUnreadApplications,
  }));
  // This counter belongs to another controller, so it needs its own subscription beside the slice
  // above.
  const notifications = useController(NotificationsController, (n) => n.totalUnreadNotifications);
  const tabs = [
    { label: 'Messages', icon: messagesIcon, count: chats },
    { label: 'Applications', icon: applicationsIcon, count: applications },
    { label: 'Notifications', icon: notificationsIcon, count: notifications },
  ];
  // Three labels share the width, so they are set at 13, against 14 for the helper's two.
  return <InboxTabs tabs={tabs} pages={employerTabPages} controller={controller} labelSize={13} />;
}
