import type { FormBody } from '../../network/multipart_encoder';
import { BaseRepository } from '../base_repository';
import type { CallOptions, Endpoint, RepositoryResult } from '../repository_frame';
import { ChatResponse } from './chat_response';
import { ChatsResponse } from './chats_response';
import { NotificationsResponse } from './notifications_response';

/**
 * Used by both single-chat lookups, by chat id and by helper and employer pair.
 */
const CHAT_FAILED = 'Something went wrong while getting the chat';

// Every request carries the token.
const endpoints = {
  getHelpersChats: { verb: 'post', path: 'chats/get-helper-chats', token: true, read: true, reader: ChatsResponse.fromJson, failureText: 'Something went wrong while getting the helper chats' },
  getEmployersChats: { verb: 'post', path: 'chats/get-employer-chats', token: true, read: true, reader: ChatsResponse.fromJson, failureText: 'Something went wrong while getting the employer chats' },
  getChatById: { verb: 'post', path: 'chats/get-chat-by-id', token: true, read: true, reader: ChatsResponse.fromJson, failureText: CHAT_FAILED },
  getChatForHelper: { verb: 'post', path: 'chats/get-chat-for-helper', token: true, read: true, reader: ChatsResponse.fromJson, failureText: CHAT_FAILED },
  createChat: { verb: 'post', path: 'chats/create-chat', token: true, reader: ChatResponse.fromJson, failureText: 'Something went wrong while creating the chat' },
  sendMessage: { verb: 'post', path: 'chats/send-message', token: true, reader: ChatResponse.fromJson, failureText: 'Something went wrong while sending message' },
  updateMessagesReadStatus: { verb: 'patch', path: 'chats/update-messages-read-status', token: true, reader: ChatResponse.fromJson, failureText: 'Something went wrong while updating messages read status' },
  approveJobApplication: { verb: 'patch', path: 'chats/approve-application', token: true, reader: ChatResponse.fromJson, failureText: 'Something went wrong while approving job application' },
  createNotification: { verb: 'post', path: 'notifications/create-notification', token: true, reader: ChatResponse.fromJson, failureText: 'Something went wrong while creating the notification' },
  getNotifications: { verb: 'post', path: 'notifications/get-all-notifications', token: true, read: true, reader: NotificationsResponse.fromJson, failureText: 'Something went wrong while getting the notifications' },
} as const satisfies Record<string, Endpoint<unknown>>;

/** One "messageIds" field goes out per id. */
export type ReadStatusBody = { senderId: string; chatId: number | string; messageIds: readonly (number | string)[] };

/**
 * Resolves to a pair of response and error, with null in the place that does not apply.
 */
type Result<W> = Promise<RepositoryResult<W>>;

/** Endpoints under chats/ and notifications/. */
export class InboxRepository extends BaseRepository {
  /**
   * Stays null until getInstance is first called.
   */
  private static _inboxRepository: InboxRepository | null = null;

  /**
   * The first call builds the repository and later calls reuse it.
   */
  static getInstance(): InboxRepository {
    return (InboxRepository._inboxRepository ??= new InboxRepository());
  }

  /**
   * Keeps construction inside the class, so getInstance remains the one way to obtain a
   * repository.
   */
  private constructor() {
    super();
  }

  /**
   * No chats gives an empty data array, so callers can loop over it without a null check.
   */
  getHelpersChats(body: { helperId: string }): Result<ChatsResponse> {
    return this.request(endpoints.getHelpersChats, body);
  }

  getEmployersChats(body: { employerId: string }): Result<ChatsResponse> {
    return this.request(endpoints.getEmployersChats, body);
  }

  /** A single chat comes back through the list wrapper. */
  getChatById(body: { chatId: string }, options: CallOptions = {}): Result<ChatsResponse> {
    return this.request(endpoints.getChatById, body, {}, options);
  }

  /**
   * Finds the chat by its two participants, for callers that hold no chat id. The answer is a
   * list, so a pair without a chat can be told by an empty array.
   */
  getChatForHelper(body: { helperId: string; employerId: string }): Result<ChatsResponse> {
    return this.request(endpoints.getChatForHelper, body);
  }

  /** Takes the chat's JSON; a job application is a chat with the application flag. */
  createChat(body: FormBody): Result<ChatResponse> {
    return this.request(endpoints.createChat, body);
  }

  sendMessage(body: FormBody, options: CallOptions = {}): Result<ChatResponse> {
    return this.request(endpoints.sendMessage, body, {}, options);
  }

  /**
   * For chat 12 and messages 40, 41 and 42 the request holds five fields: senderId, chatId and
   * three times messageIds. It goes out as PATCH, unlike the other message call.
   */
  updateMessagesReadStatus(body: ReadStatusBody): Result<ChatResponse> {
    return this.request(endpoints.updateMessagesReadStatus, body);
  }

  /**
   * The chat id alone names the application, since an application is itself a chat. This is the
   * second PATCH call.
   */
  approveJobApplication(body: { chatId: number | string }): Result<ChatResponse> {
    return this.request(endpoints.approveJobApplication, body);
  }

  /**
   * The answer is read with ChatResponse, so its data has the type of a chat, not of a
   * notification.
   */
  createNotification(body: FormBody): Result<ChatResponse> {
    return this.request(endpoints.createNotification, body);
  }

  /**
   * Wraps the plain id in a body, so callers need not know the field name.
   */
  getNotifications(userId: string): Result<NotificationsResponse> {
    return this.request(endpoints.getNotifications, { userId });
  }
}
