import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { applicationsIcon, messagesIcon, notificationsIcon } from './inbox_tab_icons';
import { employerTabPages } from './inbox_tab_pages';
import { InboxTabs } from './inbox_tabs';

/** The family's inbox: Messages, Applications and Notifications. */
export function EmployerInboxScreen(): ReactNode {
  const inbox = useController(InboxController);
  const notifications = useController(NotificationsController);
  const tabs = [
    { label: 'Messages', icon: messagesIcon, count: inbox.totalUnreadChats },
    { label: 'Applications', icon: applicationsIcon, count: inbox.totalUnreadApplications },
    { label: 'Notifications', icon: notificationsIcon, count: notifications.totalUnreadNotifications },
  ];
  return <InboxTabs tabs={tabs} pages={employerTabPages} controller={inbox.employerTabController} labelSize={13} />;
}
