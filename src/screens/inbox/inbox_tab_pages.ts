import type { ComponentType } from 'react';
import EmployerApplicationsScreen from '../applications/employer_applications_screen';
import EmployerChatsListScreen from '../chats/employer_chats_list_screen';
import HelperChatsListScreen from '../chats/helper_chats_list_screen';
import EmployerNotificationsScreen from '../notifications/employer_notifications_screen';
import HelperNotificationsScreen from '../notifications/helper_notifications_screen';

/** The pages of the Inbox tabs, in tab order; each joins once its screen exists. */
export const employerTabPages: ReadonlyArray<ComponentType | null> = [EmployerChatsListScreen, EmployerApplicationsScreen, EmployerNotificationsScreen];
export const helperTabPages: ReadonlyArray<ComponentType | null> = [HelperChatsListScreen, HelperNotificationsScreen];
