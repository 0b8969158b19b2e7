/*
 * Sums three unread totals from two controllers: chats and applications are added inside one
 * selector, notifications come from a second, and the caller gets one plain number.
 */
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';

/** Unread chats, open applications and unread notifications together. */
export function useUnreadCount(): number {
  const lists = useController(InboxController, (inbox) => inbox.totalUnreadChats + inbox.totalUnreadApplications);
  const notifications = useController(NotificationsController, (n) => n.totalUnreadNotifications);
  return lists + notifications;
}
