// chats/, notifications/ and reported-profiles/: conversations between a family
// and a helper (job applications included), stored notifications and reports.

import type { FormReader } from '../form_reader';
import { chatJson, notificationJson } from '../json/inbox_json';
import type { OperationRequest, OperationTable } from '../operations';
import { REPORT_REASONS } from '../state/lookups';
import type { ChatRecord, UserRecord } from '../state/records';
import type { Store } from '../state/store';
import { Refusal, define, found, ok, ownId, required, signedIn } from './answer';

/**
 * Adds handlers through which the two parties of a chat read it, write in it and approve it, and
 * others that append notifications and reports to the store. Operations that name a chat by id
 * share one membership check, which returns the user and the live record, so changes are made in
 * place and answered from the same object. Operations that name profile ids compare those with the
 * signed-in user instead. Messages live inside their chat, while notifications and reports are
 * flat lists. A job application starts unapproved in create-chat and is released by
 * approve-application.
 */
const forbidden = () => new Refusal(403, 'Forbidden: you are not a member of this chat');

/** The longest chat line the server stores, in characters. */
export const MAX_LINE_LENGTH = 5000;
/** The farthest a time may lie from the epoch, either way, and still be a date. */
const DATE_RANGE_MS = 8.64e15;

/** A line's own time as the client sent it, or the server's when it sent none; one no date can hold is refused. */
function lineTime(form: FormReader, now: number): number {
  const sent = form.text('dateTime');
  if (sent === null) return now;
  const time = /^-?\d+$/.test(sent) ? Number(sent) : Number.NaN;
  if (!(Math.abs(time) <= DATE_RANGE_MS)) throw new Refusal(400, 'dateTime must be a time in epoch milliseconds');
  return time;
}

export function registerInboxOperations(table: OperationTable, store: Store): void {
  const chatsOf = (pick: (c: ChatRecord) => boolean) => store.chats.filter(pick).map(chatJson);

  /** The chat a body names, which the signed-in user must be a party of. */
  const memberChat = (form: FormReader, req: OperationRequest): { user: UserRecord; chat: ChatRecord } => {
    const user = signedIn(store, req);
    const chatId = form.int('chatId');
    if (chatId === null) throw new Refusal(400, 'chatId is required');
    const chat = found(
      store.chats.find((c) => c.id === chatId),
      'Chat',
    );
    if (chat.helperId !== user.userId && chat.employerId !== user.userId) throw forbidden();
    return { user, chat };
  };

  define(table, 'chats/get-helper-chats', 'POST', (form, req) => {
    const helperId = ownId(signedIn(store, req), form, 'helperId');
    return ok('Chats fetched successfully', chatsOf((c) => c.helperId === helperId));
  });

  define(table, 'chats/get-employer-chats', 'POST', (form, req) => {
    const employerId = ownId(signedIn(store, req), form, 'employerId');
    return ok('Chats fetched successfully', chatsOf((c) => c.employerId === employerId));
  });

  define(table, 'chats/get-chat-by-id', 'POST', (form, req) => {
    const { chat } = memberChat(form, req);
    return ok('Chat fetched successfully', [chatJson(chat)]);
  });

  define(table, 'chats/get-chat-for-helper', 'POST', (form, req) => {
    const user = signedIn(store, req);
    const helperId = required(form, 'helperId');
    const employerId = required(form, 'employerId');
    if (user.userId !== helperId && user.userId !== employerId) throw forbidden();
    return ok('Chats fetched successfully', chatsOf((c) => c.helperId === helperId && c.employerId === employerId));
  });

  define(table, 'chats/create-chat', 'POST', (form, req) => {
    const user = signedIn(store, req);
    const helperId = found(store.helpers.get(required(form, 'helperId')), 'Helper').id;
    const employerId = found(store.employers.get(required(form, 'employerId')), 'Employer').id;
    const byFamily = user.userId === employerId;
    if (!byFamily && user.userId !== helperId) throw forbidden();
    const between = store.chats.filter((c) => c.helperId === helperId && c.employerId === employerId);
    const isApplication = !byFamily && (form.flag('isApplication') ?? false);
    // A pair's chat of the same kind is answered as it stands: a family reopening its chat, a helper applying twice.
    // An application after a family-opened chat is a new application, and a family's chat never approves an application.
    const existing = between.find((c) => c.isApplication === isApplication);
    if (existing) return ok('Chat already exists', chatJson(existing));
    const chat: ChatRecord = {
      id: store.nextId('chat'),
      helperId,
      employerId,
      coverLetter: form.text('coverLetter'),
      // Only the family approves; a helper's own chat waits for it.
      isApproved: byFamily && (form.flag('isApproved') ?? true),
      isApplication,
      createdAt: store.now(),
      messages: [],
    };
    store.chats.push(chat);
    return ok('Chat created successfully', chatJson(chat));
  });

  define(table, 'chats/send-message', 'POST', (form, req) => {
    const { user, chat } = memberChat(form, req);
    ownId(user, form, 'senderId');
    const content = form.raw('content') ?? '';
    if (content.trim() === '') throw new Refusal(400, 'content is required');
    if ([...content].length > MAX_LINE_LENGTH) throw new Refusal(400, `A message may hold at most ${MAX_LINE_LENGTH} characters`);
    // The client's own time is kept: the app finds its stored line by sender, text and time.
    const dateTime = lineTime(form, store.now());
    chat.messages.push({
      id: store.nextId('message'),
      chatId: chat.id,
      senderId: user.userId,
      content,
      readStatus: false,
      dateTime,
    });
    return ok('Message sent successfully', chatJson(chat));
  });

  define(table, 'chats/update-messages-read-status', 'PATCH', (form, req) => {
    const { user, chat } = memberChat(form, req);
    ownId(user, form, 'senderId');
    const ids = new Set(form.ids('messageIds'));
    // The reader sends every id of the open chat; only the other party's messages become read.
    for (const message of chat.messages) {
      if (ids.has(message.id) && message.senderId !== user.userId) message.readStatus = true;
    }
    return ok('Messages marked as read', chatJson(chat));
  });

  define(table, 'chats/approve-application', 'PATCH', (form, req) => {
    const { user, chat } = memberChat(form, req);
    if (chat.employerId !== user.userId) throw new Refusal(403, 'Forbidden: only the family can approve an application');
    if (!chat.isApplication) throw new Refusal(400, 'This chat is not a job application');
    chat.isApproved = true;
    return ok('Application approved successfully', chatJson(chat));
  });

  /** Whom a user may notify: the other party of a chat or application they share, or a helper the family shortlisted. */
  const isCounterpart = (senderId: string, userId: string) =>
    store.chats.some((c) => (c.helperId === senderId && c.employerId === userId) || (c.employerId === senderId && c.helperId === userId)) ||
    store.employerFavourites.some((f) => f.employerId === senderId && f.helperId === userId);

  define(table, 'notifications/create-notification', 'POST', (form, req) => {
    const sender = signedIn(store, req);
    const userId = found(store.users.get(required(form, 'userId')), 'User').userId;
    if (!isCounterpart(sender.userId, userId)) throw new Refusal(403, 'Forbidden: you can only notify someone you are in touch with');
    store.notifications.push({
      id: store.nextId('notification'),
      userId,
      title: form.text('title'),
      body: form.text('body'),
      action: form.text('action'),
      route: form.text('route'),
      name: form.text('name'),
      photoUrl: form.raw('photoUrl') ?? null,
      profileType: form.text('profileType'),
      chatId: form.int('chatId'),
      createdAt: store.now(),
    });
    return ok('Notification created successfully');
  });

  define(table, 'notifications/get-all-notifications', 'POST', (form, req) => {
    const userId = ownId(signedIn(store, req), form, 'userId');
    const list = store.notifications.filter((n) => n.userId === userId).sort((a, b) => b.createdAt - a.createdAt);
    return ok('Notifications fetched successfully', list.map(notificationJson));
  });

  define(table, 'reported-profiles/create-reported-profile', 'POST', (form, req) => {
    const user = signedIn(store, req);
    const profileType = required(form, 'profileType');
    if (profileType !== 'Helper' && profileType !== 'Employer') throw new Refusal(400, 'profileType must be Helper or Employer');
    // The reporter is the other side of the pair from the reported profile.
    const reporterField = profileType === 'Employer' ? 'helperId' : 'employerId';
    ownId(user, form, reporterField);
    const reasonId = form.int('reasonId');
    if (!REPORT_REASONS.some((r) => r.id === reasonId)) throw new Refusal(400, 'Please choose a reason');
    store.reports.push({
      id: store.nextId('report'),
      helperId: required(form, 'helperId'),
      employerId: required(form, 'employerId'),
      profileType,
      reasonId: reasonId as number,
      reportedBy: user.userId,
      createdAt: store.now(),
    });
    return ok('Profile reported successfully');
  });
}
