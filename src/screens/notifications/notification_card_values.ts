import { settings } from '../../config/settings';
import type { Notification } from '../../models/notification';
import { CommonFunctions } from '../../app/common_functions';
import { storedFileUrl } from '../../lib/stored_file_url';

/** The bold heading: the sender's name, or the title when there is none. */
export const notificationHeading = (notification: Notification) => (notification.name ? notification.name : (notification.title ?? ''));

/** "today", "yesterday" or a date like 07-Mar-25; empty without a creation time. */
export const notificationDate = (notification: Notification, now: Date = new Date()) =>
  notification.createdAt ? CommonFunctions.formatDateTimeInToday(notification.createdAt, undefined, now) : '';

/** The picture: the feature icon for news of a feature, otherwise the sender's photo; empty when there is none to load. */
export function notificationPhotoUrl(notification: Notification): string {
  if ((notification.title ?? '').toLowerCase().includes('feature')) return settings.featureIconUrl;
  const name = notification.photoUrl ?? '';
  return name === '' ? '' : storedFileUrl(name);
}
