import { useEffect, type ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { NotificationList } from './notification_list';

/**
 * The Notifications tab of either inbox. While it is shown the list counts as
 * seen: it is marked when the page is shown and whenever the list changes.
 * Marking replaces no list, so it never marks again by itself.
 */
export function NotificationsTabPage(): ReactNode {
  const notifications = useController(NotificationsController);
  const list = notifications.notifications;
  useEffect(() => {
    void notifications.updateNotifications();
  }, [notifications, list]);
  return <NotificationList isLoading={notifications.isNotificationsLoading} notifications={list} onRefresh={() => notifications.getNotifications()} />;
}
