import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';

/** Unread chats, open applications and unread notifications together. */
export function useUnreadCount(): number {
  const inbox = useController(InboxController);
  return inbox.totalUnreadChats + inbox.totalUnreadApplications + inbox.totalUnreadNotifications;
}
