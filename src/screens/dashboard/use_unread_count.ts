/** Unread chats, open applications and unread notifications together; 0 until the inbox counts are read here. */
export function useUnreadCount(): number {
  return 0;
}
