import type { Chat } from '../models/chat';
import type { JsonMap } from '../models/json_value';
import { Notification } from '../models/notification';

/** The parts of a person's record a heading or a notification names. */
export interface NamedPerson {
  firstName?: string;
  lastName?: string;
}

/** What a helper's notification takes of the helper's own record. */
export interface HelperSender extends NamedPerson {
  photos?: readonly { imageUrl?: string; isDefault?: boolean }[];
}

/** What an approval takes of the family's own record. */
export interface FamilySender extends NamedPerson {
  imageUrl?: string;
}

export interface Push {
  /** The receiver's user id, which is their external user id at the push service. */
  receiver: string;
  heading: string;
  content: string;
  data: JsonMap;
}

export const NEW_APPLICATION_TITLE = 'New Application Received!';
export const APPROVED_TITLE = 'Great News!';

/** First and last name joined by one space; a missing part is empty. */
export const fullName = (person: NamedPerson | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/** The push that tells the chat's other party about a new line. */
export function messagePush(chat: Chat, senderProfileType: string, sender: NamedPerson | undefined, text: string): Push {
  const fromHelper = senderProfileType === 'Helper';
  return {
    receiver: (fromHelper ? chat.employerId : chat.helperId) ?? '',
    heading: fullName(sender),
    content: text,
    data: { chatId: String(chat.id ?? ''), profileType: senderProfileType, route: 'message' },
  };
}

/** What the family is told, stored and pushed, when a helper applies to its job post. */
export function newApplicationNotification(chat: Chat, helper: HelperSender | undefined): Notification {
  const photo = helper?.photos?.find((p) => p.isDefault === true);
  return new Notification({
    userId: chat.employerId,
    title: NEW_APPLICATION_TITLE,
    body: 'You have received a job application',
    action: 'View Application',
    route: 'application',
    name: fullName(helper),
    photoUrl: photo?.imageUrl ?? '',
    profileType: 'Helper',
    chatId: chat.id,
  });
}

/** What the helper is told, stored and pushed, when the family accepts the application. */
export function applicationApprovedNotification(application: Chat, family: FamilySender | undefined): Notification {
  return new Notification({
    userId: application.helperId,
    title: APPROVED_TITLE,
    body: 'Your application has been approved. Tap to send a message',
    action: 'Message',
    route: String(application.id ?? ''),
    name: fullName(family),
    photoUrl: family?.imageUrl ?? '',
    chatId: application.id,
  });
}

/** The push that carries a stored notification: its JSON is the data. */
export function notificationPush(notification: Notification): Push {
  return {
    receiver: notification.userId ?? '',
    heading: notification.title ?? '',
    content: notification.body ?? '',
    data: notification.toJson(),
  };
}
