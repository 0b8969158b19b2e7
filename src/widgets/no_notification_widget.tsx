/*
 * Fills the shared InboxEmptyState layout with the icon and wording for an empty notification
 * list; it takes no props and holds no state.
 */
import type { ReactNode } from 'react';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { AppTheme } from '../constants/app_theme';
import { InboxEmptyState } from './inbox_empty_state';

/** Stands in the notification pages when there are no notifications. */
export function NoNotificationWidget(): ReactNode {
  // The icon is hidden from screen readers, since the title already carries the message.
  return (
    <InboxEmptyState
      icon={<NotificationsNoneOutlined aria-hidden data-testid="no-notification-icon" sx={{ fontSize: 41, color: AppTheme.grey[500] }} />}
      title="You have no notifications"
      text="Your notification screen is currently empty. Stay tuned for updates and important alerts here"
    />
  );
}
