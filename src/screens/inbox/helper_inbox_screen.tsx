import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { messagesIcon, notificationsIcon } from './inbox_tab_icons';
import { helperTabPages } from './inbox_tab_pages';
import { InboxTabs } from './inbox_tabs';

/** The helper's inbox: Messages and Notifications. */
export function HelperInboxScreen(): ReactNode {
  const inbox = useController(InboxController);
  const notifications = useController(NotificationsController);
  const tabs = [
    { label: 'Messages', icon: messagesIcon, count: inbox.totalUnreadChats },
    { label: 'Notifications', icon: notificationsIcon, count: notifications.totalUnreadNotifications },
  ];
  return <InboxTabs tabs={tabs} pages={helperTabPages} controller={inbox.helperTabController} labelSize={14} />;
}
