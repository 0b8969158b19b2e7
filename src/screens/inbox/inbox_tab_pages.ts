/*
 * Holds the page components of each role's inbox, where a page's position is the tab index that
 * shows it.
 */
import type { ComponentType } from 'react';
import EmployerApplicationsScreen from '../applications/employer_applications_screen';
import EmployerChatsListScreen from '../chats/employer_chats_list_screen';
import HelperChatsListScreen from '../chats/helper_chats_list_screen';
import EmployerNotificationsScreen from '../notifications/employer_notifications_screen';
import HelperNotificationsScreen from '../notifications/helper_notifications_screen';

/** The pages of the Inbox tabs, in tab order. */
export const employerTabPages: readonly ComponentType[] = [EmployerChatsListScreen, EmployerApplicationsScreen, EmployerNotificationsScreen];
/**
 * Without an applications page, notifications are at index 1 here, against 2 in the family's list.
 */
export const helperTabPages: readonly ComponentType[] = [HelperChatsListScreen, HelperNotificationsScreen];
