// Accounts, chats, notifications and shortlist entries as the backend sends them.

import type { ChatRecord, FavouriteRecord, FeaturedRecord, MessageRecord, NotificationRecord, UserRecord } from '../state/records';
import { iso } from './dates';

const flag = (value: boolean) => (value ? 1 : 0);

/** The account; the password never leaves the server. */
export function userJson(user: UserRecord, isRegister = false) {
  // The password key stays in the answer but is null whatever the record holds. isRegister is not
  // stored on the user: the caller passes it, and it goes out as a real boolean, unlike verified.
  return {
    userId: user.userId,
    email: user.email,
    password: null,
    registeredBy: user.registeredBy,
    profileType: user.profileType,
    verified: flag(user.verified),
    isRegister,
    lastLoginAt: iso(user.lastLoginAt),
    createdAt: iso(user.createdAt),
    modifiedAt: iso(user.modifiedAt),
  };
}

export function messageJson(m: MessageRecord) {
  return { id: m.id, chatId: m.chatId, senderId: m.senderId, content: m.content, readStatus: flag(m.readStatus), dateTime: m.dateTime };
}

export function chatJson(chat: ChatRecord) {
  // Sorts a copy, because sort works in place and would reorder the stored messages. Equal times
  // fall back to the id: ids 7 and 5 at the same dateTime come out as 5, 7.
  return {
    id: chat.id,
    helperId: chat.helperId,
    employerId: chat.employerId,
    coverLetter: chat.coverLetter,
    isApproved: flag(chat.isApproved),
    isApplication: flag(chat.isApplication),
    createdAt: chat.createdAt,
    messages: [...chat.messages].sort((a, b) => a.dateTime - b.dateTime || a.id - b.id).map(messageJson),
  };
}

export function notificationJson(n: NotificationRecord) {
  // Copies every stored key, so a field added to the record reaches the client at once; the
  // functions around it name their keys one by one.
  return { ...n };
}

export function favouriteJson(f: FavouriteRecord) {
  return { id: f.id, helperId: f.helperId, employerId: f.employerId, createdAt: f.createdAt, modifiedAt: f.modifiedAt };
}

export function featuredJson(f: FeaturedRecord) {
  // The date leaves as ISO text, whereas a favourite's times pass through unchanged.
  return { id: f.id, helperId: f.helperId, date: iso(f.date) };
}
