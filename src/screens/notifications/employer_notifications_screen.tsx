import type { ReactNode } from 'react';
import { NotificationsTabPage } from './notifications_tab_page';

/** The last tab of the family's inbox: the stored notifications. */
export default function EmployerNotificationsScreen(): ReactNode {
  return <NotificationsTabPage />;
}
