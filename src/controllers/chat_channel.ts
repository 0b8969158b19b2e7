import { settings } from '../config/settings';
import { PrefData } from '../constants/pref_data';
import { Message } from '../models/message';
import { chatSockets, SOCKET_CONNECT, SOCKET_DISCONNECT, type ChatSocket } from '../network/chat_socket';
import { appLifecycle } from '../platform/app_lifecycle';
import { InboxRepository, type ReadStatusBody } from '../repositories/inbox/inbox_repository';
import { CoalescedRun } from '../app/coalesced_run';
import { devLog } from '../lib/dev_log';
import { acceptedAnswer, logChatsError, sameId } from './chat_answers';
import type { ConversationController } from './conversation_controller';
import type { InboxController } from './inbox_controller';
import type { OwnHelperAccount } from './messaging_accounts';
import { hasMessage } from './unsent_lines';

/** What the channel reads and reloads of the chat lists. */
export type ChannelLists = Pick<InboxController, 'chats' | 'userId' | 'token' | 'senderId' | 'profileType' | 'getHelperChats' | 'getEmployerChats' | '_calculateInboxCounter'>;

/** What the channel asks of the open conversation. */
export type ChannelConversation = Pick<ConversationController, 'selectedChat' | 'messages' | 'receiveLine' | 'markReadBy' | 'catchUpOnNextLoad'>;

export interface ChatChannelLinks {
  lists: () => ChannelLists;
  conversation: () => ChannelConversation;
  ownHelperAccount?: () => OwnHelperAccount | null;
}

function field(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The one real-time connection of the run: it connects with the stored
 * sign-in, hands incoming lines and receipts to the chat lists and the open
 * conversation, sends read receipts (over the socket and over REST), catches
 * up over REST after a reconnect or a return to the foreground, and answers
 * the approval event.
 */
export class ChatChannel {
  socket: ChatSocket | null = null;

  private readonly inboxRepository = InboxRepository.getInstance();
  private connects = 0;
  /** The token the current connection's handshake carried. */
  private handshakeToken: string | null = null;
  private approvalCheckRunning = false;
  private stopForeground: (() => void) | null = null;
  // A burst of incoming lines asks for a receipt per line: one is on its way
  // at a time, and those asked for meanwhile are one more after it.
  private readonly receiptRun = new CoalescedRun<void>(
    () => this._sendReceipt(),
    () => undefined,
  );

  constructor(private readonly links: ChatChannelLinks) {}

  /** Opens the one connection of the run; handlers are registered once however often this runs. */
  async initSocket(): Promise<void> {
    this.stopForeground ??= appLifecycle.onForeground(() => this._catchUp());
    try {
      const socket = chatSockets.obtain({ url: settings.socketUrl, auth: () => this._handshakeAuth() });
      const first = this.socket !== socket;
      this.socket = socket;
      if (first) this._registerHandlers(socket);
      // A connection opened for someone else (or for a guest) carries the wrong identity.
      const token = await PrefData.getToken();
      if (socket.connected && token !== this.handshakeToken) socket.reconnect();
      else socket.connect();
    } catch (error) {
      logChatsError(error, '_initSocket');
    }
  }

  /** Sent as a plain event; queued while the socket is not connected. */
  emit(event: string, payload: unknown): void {
    this.socket?.emit(event, payload);
  }

  /**
   * On logout: the connection's handshake carried the user's token, so it
   * closes; sign-in's `initSocket` opens it again for the next user.
   */
  disconnect(): void {
    this.socket?.disconnect();
  }

  onClose(): void {
    this.stopForeground?.();
    this.stopForeground = null;
    if (this.socket) chatSockets.close(settings.socketUrl);
    this.socket = null;
  }

  /**
   * Sends a read receipt for the open chat over the socket and stores it over
   * REST. One is on its way at a time; those asked for meanwhile are one more
   * after it, built then, so it carries every line that arrived in between.
   */
  updateReadStatus(): Promise<void> {
    return this.receiptRun.request();
  }

  _handleNewMessage(payload: unknown): void {
    const message = Message.fromJson(payload);
    const lists = this.links.lists();
    const chat = lists.chats.find((c) => sameId(c.id, message.chatId));
    if (!chat) return;
    // Only the chat's two parties speak in it.
    if (message.senderId === undefined || (message.senderId !== chat.helperId && message.senderId !== chat.employerId)) return;
    const conversation = this.links.conversation();
    if (sameId(chat.id, conversation.selectedChat.id)) {
      if (conversation.receiveLine(chat, message)) void this.updateReadStatus();
      void lists.getHelperChats({ stopLoading: true });
      void lists.getEmployerChats({ stopLoading: true });
    } else {
      const list = (chat.messages ??= []);
      if (!hasMessage(list, message)) list.push(message);
    }
    void lists._calculateInboxCounter();
  }

  _handleMessageRead(payload: unknown): void {
    const chatId = field(payload, 'chatId');
    const reader = field(payload, 'senderId');
    const lists = this.links.lists();
    const chat = lists.chats.find((c) => sameId(c.id, chatId));
    if (!chat) return;
    // Only the counterpart's receipt says the user's messages were read.
    const userId = lists.userId;
    const counterpart = userId === chat.helperId ? chat.employerId : userId === chat.employerId ? chat.helperId : undefined;
    if (reader === undefined || reader !== counterpart) return;
    const conversation = this.links.conversation();
    if (sameId(chat.id, conversation.selectedChat.id)) conversation.markReadBy(reader);
    void lists._calculateInboxCounter();
  }

  private async _sendReceipt(): Promise<void> {
    const lists = this.links.lists();
    if (!lists.token || !lists.senderId || lists.profileType === '') return;
    const conversation = this.links.conversation();
    const chatId = conversation.selectedChat.id;
    if (chatId === undefined) return;
    const body: ReadStatusBody = {
      senderId: lists.senderId,
      chatId,
      // Messages not stored yet have no id.
      messageIds: conversation.messages.flatMap((m) => (m.id === undefined ? [] : [m.id])),
    };
    try {
      this.emit('messageRead', body);
      void lists._calculateInboxCounter();
      const answer = acceptedAnswer('updateReadStatus', await this.inboxRepository.updateMessagesReadStatus(body));
      if (!answer) return;
      // The next receipt need not wait for the reload that brings this one's read flags.
      void this._afterReceipt();
    } catch (error) {
      logChatsError(error, 'updateReadStatus');
    }
  }

  private async _afterReceipt(): Promise<void> {
    const lists = this.links.lists();
    if (lists.profileType === 'Helper') await lists.getHelperChats({ stopLoading: true });
    else if (lists.profileType === 'Employer') await lists.getEmployerChats({ stopLoading: true });
    void lists._calculateInboxCounter();
    devLog('Message Read Status Updated');
  }

  private _registerHandlers(socket: ChatSocket): void {
    socket.on(SOCKET_CONNECT, () => {
      this.connects += 1;
      socket.emit('msg', 'test');
      // Socket.IO delivers at most once: what was sent while the socket was down comes over REST.
      if (this.connects > 1) this._catchUp();
    });
    socket.on('newMessage', (payload) => {
      try {
        this._handleNewMessage(payload);
      } catch (error) {
        logChatsError(error, '_initSocket');
      }
      const lists = this.links.lists();
      if (!lists.chats.some((c) => sameId(c.id, field(payload, 'chatId')))) void lists.getHelperChats({ stopLoading: true });
    });
    socket.on('messageRead', (payload) => this._handleMessageRead(payload));
    socket.on('approved', () => void this._checkApproval());
    socket.on(SOCKET_DISCONNECT, (reason) => devLog('Socket disconnected:', reason));
  }

  private async _handshakeAuth(): Promise<Record<string, unknown>> {
    const token = await PrefData.getToken();
    this.handshakeToken = token;
    return token ? { token } : {};
  }

  /** Reloads the chat list, and with it the open chat, over REST. */
  private _catchUp(): void {
    this.links.conversation().catchUpOnNextLoad();
    const lists = this.links.lists();
    void lists.getHelperChats({ stopLoading: true });
    void lists.getEmployerChats({ stopLoading: true });
  }

  /** A pending helper whose profile was just approved: refresh the own record, say so, and load the chats it opens up. */
  private async _checkApproval(): Promise<void> {
    const account = this.links.ownHelperAccount?.();
    if (!account || this.approvalCheckRunning) return;
    const mine = account.myDetails;
    if (!mine.id || mine.id !== this.links.lists().userId || mine.profileStatus?.toLowerCase() === 'approved') return;
    this.approvalCheckRunning = true;
    try {
      await account.getMyAccountData();
      if (account.myDetails.profileStatus?.toLowerCase() !== 'approved') return;
      // The dialogs' views are not start-up code: they load with the first one.
      void import('../app/dialogues').then(({ Dialogues }) => Dialogues.showApprovalDialogue());
      await account.getAllHelpers();
      await this.links.lists().getHelperChats({ stopLoading: true });
    } finally {
      this.approvalCheckRunning = false;
    }
  }
}
