import type { ReactNode } from 'react';
import { NotificationsTabPage } from './notifications_tab_page';

/** The last tab of the helper's inbox: the stored notifications. */
export default function HelperNotificationsScreen(): ReactNode {
  return <NotificationsTabPage />;
}
