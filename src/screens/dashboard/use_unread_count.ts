import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';

/** Unread chats, open applications and unread notifications together. */
export function useUnreadCount(): number {
  const inbox = useController(InboxController);
  const notifications = useController(NotificationsController);
  return inbox.totalUnreadChats + inbox.totalUnreadApplications + notifications.totalUnreadNotifications;
}
