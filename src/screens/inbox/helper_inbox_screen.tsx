/*
 * Feeds InboxTabs with the helper's two tabs, their unread counters and the helper's own tab
 * controller, which is separate from the family's.
 */
import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { messagesIcon, notificationsIcon } from './inbox_tab_icons';
import { helperTabPages } from './inbox_tab_pages';
import { InboxTabs } from './inbox_tabs';

/** The helper's inbox: Messages and Notifications. */
export function HelperInboxScreen(): ReactNode {
  // The selected tab is in the slice: a change of tab redraws the bar.
  const { controller, chats } = useController(InboxController, (inbox) => ({ controller: inbox.helperTabController, index: inbox.helperTabController.index, chats: inbox.totalUnreadChats }));
  const notifications = useController(NotificationsController, (n) => n.totalUnreadNotifications);
  // A tab's position is all that ties it to its page: a tab added or moved here needs the same
  // change in helperTabPages, or a label would stand over another tab's page.
  const tabs = [
    { label: 'Messages', icon: messagesIcon, count: chats },
    { label: 'Notifications', icon: notificationsIcon, count: notifications },
  ];
  return <InboxTabs tabs={tabs} pages={helperTabPages} controller={controller} labelSize={14} />;
}
