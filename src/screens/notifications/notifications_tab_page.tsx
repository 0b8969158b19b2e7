import { useEffect, type ReactNode } from 'react';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { NotificationList } from './notification_list';

/**
 * The Notifications tab of either inbox. While it is shown the list counts as
 * seen: it is marked when the page is shown and whenever the list changes.
 * Marking replaces no list, so it never marks again by itself.
 */
export function NotificationsTabPage(): ReactNode {
  const { list, status, error, retry } = useController(NotificationsController, (n) => ({ list: n.notifications, status: n.notificationsStatus, error: n.notificationsError, retry: n.retryNotifications }));
  useEffect(() => {
    void registry.find(NotificationsController).updateNotifications();
  }, [list]);
  return <NotificationList status={status} error={error} onRetry={() => void retry()} notifications={list} onRefresh={() => registry.find(NotificationsController).getNotifications()} />;
}
