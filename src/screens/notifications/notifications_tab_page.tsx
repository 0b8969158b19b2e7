import { useEffect, type ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationList } from './notification_list';

/**
 * The Notifications tab of either inbox. While it is shown the list counts as
 * seen: it is marked when the page is shown and whenever the list changes.
 * Marking replaces no list, so it never marks again by itself.
 */
export function NotificationsTabPage(): ReactNode {
  const inbox = useController(InboxController);
  const list = inbox.notifications;
  useEffect(() => {
    void inbox.updateNotifications();
  }, [inbox, list]);
  return <NotificationList isLoading={inbox.isNotificationsLoading} notifications={list} onRefresh={() => inbox.getNotifications()} />;
}
