import { Controller } from '../app/controller';
import { settings } from '../config/settings';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import type { Employer } from '../models/employer';
import type { Helper } from '../models/helper';
import { Message } from '../models/message';
import type { Notification } from '../models/notification';
import { chatSockets, SOCKET_CONNECT, SOCKET_DISCONNECT, type ChatSocket } from '../network/chat_socket';
import { appLifecycle } from '../platform/app_lifecycle';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { InboxRepository, type ReadStatusBody } from '../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { devLog } from '../utils/dev_log';
import { Dialogues } from '../utils/dialogues';
import { ScrollController } from '../utils/scroll_controller';
import { TabController } from '../utils/tab_controller';
import { TextController } from '../utils/text_controller';

/** What the approval check needs of the signed-in helper's own account. */
export interface OwnHelperAccount {
  readonly myDetails: { id?: string; profileStatus?: string };
  getMyAccountData(): Promise<void>;
  getAllHelpers(): Promise<void>;
}

type Role = 'Helper' | 'Employer';

interface ListAnswer<T> {
  success?: boolean;
  message?: string;
  error?: string;
  data: readonly T[];
}

/** Newest first: a missing time counts as the oldest. */
const descending = (a: number, b: number) => (a > b ? -1 : a < b ? 1 : 0);
const timeOf = (date: Date | undefined) => {
  const ms = date?.getTime();
  return ms === undefined || Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function field(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

const hasMessage = (list: readonly Message[], message: Message) => message.id !== undefined && list.some((m) => m.id === message.id);

/**
 * The signed-in user's messaging: chats and applications joined with their
 * counterparts, notifications, the open chat, the three unread counters, the
 * Inbox tabs and the one real-time socket of the run.
 */
export class InboxController extends Controller {
  selectedChat = new Chat();
  selectedApplication = new Chat();
  chats: Chat[] = [];
  applications: Chat[] = [];
  /** The list the chat screen shows: the very list of the open chat or application. */
  messages: Message[] = [];
  notifications: Notification[] = [];
  employers: Employer[] = [];
  helpers: Helper[] = [];
  userId = '';
  token: string | null = null;
  senderId: string | null = null;
  profileType = '';
  isChatsLoading = false;
  isNotificationsLoading = false;
  isCreatingChat = false;
  isApproving = false;
  /** The family's Inbox tabs: Messages, Applications, Notifications. */
  employerTabController!: TabController;
  /** The helper's Inbox tabs: Messages, Notifications. */
  helperTabController!: TabController;
  readonly scrollController = new ScrollController();
  readonly messageController = new TextController();
  readonly coverLetterController = new TextController();
  socket: ChatSocket | null = null;

  private unreadChats = 0;
  private unreadApplications = 0;
  private unreadNotifications = 0;

  private readonly inboxRepository = InboxRepository.getInstance();
  private readonly employersRepository = EmployersRepository.getInstance();
  private readonly helpersRepository = HelpersRepository.getInstance();

  // Each load has a number; only the newest one's answer is applied, and
  // clearing the data retires every load in flight.
  private chatsLoad = 0;
  private notificationsLoad = 0;
  private helpersLoad = 0;
  private employersLoad = 0;
  /** Set by a reconnect or a return to the foreground: the next chat list answer also brings the open chat up to date. */
  private catchUpPending = false;
  private connects = 0;
  /** The token the current connection's handshake carried. */
  private handshakeToken: string | null = null;
  private approvalCheckRunning = false;
  private stopForeground: (() => void) | null = null;

  constructor(private readonly ownHelperAccount: () => OwnHelperAccount | null = () => null) {
    super();
  }

  get totalUnreadChats(): number {
    return this.unreadChats;
  }
  get totalUnreadApplications(): number {
    return this.unreadApplications;
  }
  get totalUnreadNotifications(): number {
    return this.unreadNotifications;
  }

  override async onInit(): Promise<void> {
    this.employerTabController = new TabController(3);
    this.helperTabController = new TabController(2);
    this.employerTabController.addListener(() => this.update());
    this.helperTabController.addListener(() => this.update());

    void this.loadPrefData();
    void this.initSocket();
    void this.getNotifications();
    this.stopForeground = appLifecycle.onForeground(() => this._catchUp());

    // A family's chats after the helpers they are joined with, a helper's after the families.
    await this.getAllHelpers();
    await this.getEmployerChats();
    await this.getAllEmployers();
    await this.getHelperChats();
  }

  async loadPrefData(): Promise<void> {
    this.isNotificationsLoading = true;
    this.update();
    await PrefData.getInstance();
    const [userId, token, profileType] = await Promise.all([PrefData.getUserId(), PrefData.getToken(), PrefData.getProfileType()]);
    this.userId = userId ?? '';
    this.token = token;
    this.senderId = userId;
    this.profileType = profileType;
    this.update();
  }

  getHelperChats({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return this._loadChats('Helper', stopLoading);
  }

  getEmployerChats({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return this._loadChats('Employer', stopLoading);
  }

  /** Every family record, which a helper's chats take their counterpart from. */
  getAllEmployers(): Promise<void> {
    const load = ++this.employersLoad;
    return this._loadList('getAllEmployers', () => this.employersRepository.getAllEmployerForChat(), (rows) => {
      if (load !== this.employersLoad) return;
      this.employers = [...rows];
      this.update();
    });
  }

  /** Every helper record, which a family's chats take their counterpart from. */
  getAllHelpers(): Promise<void> {
    const load = ++this.helpersLoad;
    return this._loadList('getAllHelpers', () => this.helpersRepository.getAllHelpersForChat(), (rows) => {
      if (load !== this.helpersLoad) return;
      this.helpers = [...rows];
      this.update();
    });
  }

  getNotifications({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return this._run('getNotifications', async () => {
      const [token, userId] = await Promise.all([PrefData.getToken(), PrefData.getUserId()]);
      if (!token || !userId) {
        if (this.isNotificationsLoading) {
          this.isNotificationsLoading = false;
          this.update();
        }
        return;
      }
      const load = ++this.notificationsLoad;
      this.isNotificationsLoading = !stopLoading;
      this.update();
      try {
        const answer = this._accepted('getNotifications', await this.inboxRepository.getNotifications(userId));
        if (!answer || load !== this.notificationsLoad) return;
        this.notifications = foldRepeats(answer.data);
        void this._calculateInboxCounter();
        this.update();
      } finally {
        if (load === this.notificationsLoad) {
          this.isNotificationsLoading = false;
          this.update();
        }
      }
    });
  }

  /** Sorts newest first, in place. Sorting also puts each chat's messages oldest first. */
  _sortChats(chats: Chat[]): Chat[] {
    const times = new Map(chats.map((chat) => [chat, timeOf(chat.getLatestMessageTime())]));
    const id = (chat: Chat) => chat.id ?? Number.NEGATIVE_INFINITY;
    return chats.sort((a, b) => descending(times.get(a)!, times.get(b)!) || descending(id(a), id(b)));
  }

  async _calculateInboxCounter(): Promise<void> {
    this._calculateCounters();
    this.unreadApplications = this.applications.filter((chat) => !chat.isApproved).length;
    const seen = await PrefData.getNotification();
    this.unreadNotifications = Math.max(0, this.notifications.length - seen);
    this._sortChats(this.chats);
    this.update();
  }

  _calculateCounters(): void {
    this.unreadChats = this.chats.filter((chat) => (chat.messages ?? []).some((m) => !m.readStatus && m.senderId !== this.userId)).length;
    this.update();
  }

  /** On logout: empties the user's lists and counters; the counterpart lists and the socket stay. */
  async clearData(): Promise<void> {
    this.selectedChat = new Chat();
    this.selectedApplication = new Chat();
    this.messages = [];
    this.chats = [];
    this.applications = [];
    this.notifications = [];
    // Answers still on their way belong to the previous user.
    this.chatsLoad += 1;
    this.notificationsLoad += 1;
    this.isChatsLoading = false;
    this.catchUpPending = false;
    void this._calculateInboxCounter();
    void this.loadPrefData();
    await PrefData.setNotifications(0);
    this.update();
  }

  override onClose(): void {
    this.employerTabController?.dispose();
    this.helperTabController?.dispose();
    this.stopForeground?.();
    this.stopForeground = null;
    if (this.socket) chatSockets.close(settings.socketUrl);
    this.socket = null;
  }

  _errorLog(error: unknown, operation: string): void {
    devLog(`Error => ChatsController => ${operation}() =>`, error);
  }

  // ----- the real-time channel -----

  /** Opens the one connection of the run; handlers are registered once however often this runs. */
  async initSocket(): Promise<void> {
    try {
      const socket = chatSockets.obtain({ url: settings.socketUrl, auth: () => this._handshakeAuth() });
      const first = this.socket !== socket;
      this.socket = socket;
      if (first) this._registerHandlers(socket);
      // A connection opened for someone else (or for a guest) carries the wrong identity.
      const token = await PrefData.getToken();
      if (socket.connected && token !== this.handshakeToken) socket.reconnect();
      else socket.connect();
      this.update();
    } catch (error) {
      this._errorLog(error, '_initSocket');
    }
  }

  /** Sends a read receipt for the open chat over the socket and stores it over REST. */
  async updateReadStatus(): Promise<void> {
    if (!this.token || !this.senderId || this.profileType === '') return;
    const chatId = this.selectedChat.id;
    if (chatId === undefined) return;
    const body: ReadStatusBody = {
      senderId: this.senderId,
      chatId,
      // Messages not stored yet have no id.
      messageIds: this.messages.flatMap((m) => (m.id === undefined ? [] : [m.id])),
    };
    try {
      this.socket?.emit('messageRead', body);
      void this._calculateInboxCounter();
      const answer = this._accepted('updateReadStatus', await this.inboxRepository.updateMessagesReadStatus(body));
      if (!answer) return;
      if (this.profileType === 'Helper') await this.getHelperChats({ stopLoading: true });
      else if (this.profileType === 'Employer') await this.getEmployerChats({ stopLoading: true });
      void this._calculateInboxCounter();
      devLog('Message Read Status Updated');
    } catch (error) {
      this._errorLog(error, 'updateReadStatus');
    }
  }

  /** Scrolls the (reversed) message list to its newest message. */
  _scrollToBottom(): void {
    if (this.scrollController.hasClients && this.messages.length > 0) this.scrollController.animateTo(0, 200);
  }

  _handleNewMessage(payload: unknown): void {
    const message = Message.fromJson(payload);
    const chat = this.chats.find((c) => sameId(c.id, message.chatId));
    if (!chat) return;
    // Only the chat's two parties speak in it.
    if (message.senderId === undefined || (message.senderId !== chat.helperId && message.senderId !== chat.employerId)) return;
    if (sameId(chat.id, this.selectedChat.id)) {
      // The user's own message is on screen already, and an echo of a known one is no news.
      if (message.senderId !== this.userId && !hasMessage(this.messages, message)) {
        this.messages.push(message);
        this._scrollToBottom();
        void this.updateReadStatus();
      }
      this.selectedChat = chat;
      void this.getHelperChats({ stopLoading: true });
      void this.getEmployerChats({ stopLoading: true });
    } else {
      const list = (chat.messages ??= []);
      if (!hasMessage(list, message)) list.push(message);
    }
    void this._calculateInboxCounter();
    this.update();
  }

  _handleMessageRead(payload: unknown): void {
    const chatId = field(payload, 'chatId');
    const reader = field(payload, 'senderId');
    const chat = this.chats.find((c) => sameId(c.id, chatId));
    if (!chat) return;
    // Only the counterpart's receipt says the user's messages were read.
    const counterpart = this.userId === chat.helperId ? chat.employerId : this.userId === chat.employerId ? chat.helperId : undefined;
    if (reader === undefined || reader !== counterpart) return;
    if (sameId(chat.id, this.selectedChat.id)) {
      for (const message of this.messages) {
        if (message.senderId !== reader && !message.readStatus) {
          message.readStatus = true;
          this.update();
        }
      }
    }
    void this._calculateInboxCounter();
    this.update();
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
        this._errorLog(error, '_initSocket');
      }
      if (!this.chats.some((c) => sameId(c.id, field(payload, 'chatId')))) void this.getHelperChats({ stopLoading: true });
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
    this.catchUpPending = true;
    void this.getHelperChats({ stopLoading: true });
    void this.getEmployerChats({ stopLoading: true });
  }

  /** A pending helper whose profile was just approved: refresh the own record, say so, and load the chats it opens up. */
  private async _checkApproval(): Promise<void> {
    const account = this.ownHelperAccount();
    if (!account || this.approvalCheckRunning) return;
    const mine = account.myDetails;
    if (!mine.id || mine.id !== this.userId || mine.profileStatus?.toLowerCase() === 'approved') return;
    this.approvalCheckRunning = true;
    try {
      await account.getMyAccountData();
      if (account.myDetails.profileStatus?.toLowerCase() !== 'approved') return;
      Dialogues.showApprovalDialogue();
      await account.getAllHelpers();
      await this.getHelperChats({ stopLoading: true });
    } finally {
      this.approvalCheckRunning = false;
    }
  }

  // ----- loads -----

  private _loadChats(role: Role, stopLoading: boolean): Promise<void> {
    const operation = role === 'Helper' ? 'getHelperChats' : 'getEmployerChats';
    return this._run(operation, async () => {
      const [profileType, token, userId, isApproved] = await Promise.all([
        PrefData.getProfileType(),
        PrefData.getToken(),
        PrefData.getUserId(),
        PrefData.getIsApproved(),
      ]);
      if (profileType !== role || !token || !userId || (role === 'Helper' && !isApproved)) return;
      const load = ++this.chatsLoad;
      this.isChatsLoading = !stopLoading;
      this.update();
      try {
        const result = role === 'Helper' ? await this.inboxRepository.getHelpersChats({ helperId: userId }) : await this.inboxRepository.getEmployersChats({ employerId: userId });
        const answer = this._accepted(operation, result);
        if (!answer || load !== this.chatsLoad) return;
        let joined = this._join(role, answer.data);
        if (joined.missing) {
          // Someone new since the counterpart list was loaded: load it again, once, and join again.
          await this._reloadCounterparts(role);
          if (load !== this.chatsLoad) return;
          joined = this._join(role, answer.data);
        }
        if (role === 'Helper') {
          this.chats = joined.chats;
        } else {
          const sorted = this._sortChats(joined.chats);
          this.chats = sorted.filter((chat) => chat.isApproved);
          this.applications = sorted.filter((chat) => chat.isApplication);
          this.update();
        }
        this._refreshOpenChat();
        void this._calculateInboxCounter();
        this.update();
      } finally {
        if (load === this.chatsLoad) {
          this.isChatsLoading = false;
          this.update();
        }
      }
    });
  }

  /** Chats with one or more messages whose counterpart is loaded; `missing` tells whether a counterpart was not. */
  private _join(role: Role, received: readonly Chat[]): { chats: Chat[]; missing: boolean } {
    let missing = false;
    const chats: Chat[] = [];
    for (const chat of received) {
      if (role === 'Helper' && !chat.isApproved) continue;
      if (!chat.messages || chat.messages.length === 0) continue;
      const copy = new Chat({
        id: chat.id,
        helperId: chat.helperId,
        employerId: chat.employerId,
        messages: chat.messages,
        isApplication: chat.isApplication,
        coverLetter: chat.coverLetter,
        isApproved: chat.isApproved,
        createdAt: chat.createdAt,
      });
      if (role === 'Helper') copy.employer = this.employers.find((e) => e.id === chat.employerId);
      else copy.helper = this.helpers.find((h) => h.id === chat.helperId);
      if (!copy.employer && !copy.helper) {
        missing = true;
        continue;
      }
      chats.push(copy);
    }
    return { chats, missing };
  }

  /** The list a role's chats take their counterparts from. */
  private _reloadCounterparts(role: Role): Promise<void> {
    return role === 'Helper' ? this.getAllEmployers() : this.getAllHelpers();
  }

  /** A fresh record of the open chat replaces it; after a reconnect its new messages join the list on screen. */
  private _refreshOpenChat(): void {
    const catchUp = this.catchUpPending;
    this.catchUpPending = false;
    if (this.selectedChat.id === undefined) return;
    const fresh = this.chats.find((chat) => chat.id === this.selectedChat.id);
    if (!fresh) return;
    this.selectedChat = fresh;
    if (catchUp && fresh.messages !== this.messages) this._mergeIntoOpenChat(fresh.messages ?? []);
  }

  private _mergeIntoOpenChat(stored: readonly Message[]): void {
    let fromCounterpart = false;
    let changed = false;
    for (const message of stored) {
      if (hasMessage(this.messages, message)) continue;
      // The user's own message shown before it was stored: now it has its id.
      const shown = this.messages.find((m) => m.id === undefined && m.senderId === message.senderId && m.content === message.content);
      if (shown) {
        shown.id = message.id;
        continue;
      }
      this.messages.push(message);
      changed = true;
      if (message.senderId !== this.userId) fromCounterpart = true;
    }
    if (!changed) return;
    this.messages.sort((a, b) => -descending(timeOf(a.dateTime), timeOf(b.dateTime)));
    this.update();
    if (fromCounterpart) {
      this._scrollToBottom();
      void this.updateReadStatus();
    }
  }

  private async _loadList<T>(operation: string, request: () => Promise<RepositoryResult<ListAnswer<T>>>, apply: (rows: readonly T[]) => void): Promise<void> {
    await this._run(operation, async () => {
      const answer = this._accepted(operation, await request());
      if (answer) apply(answer.data);
    });
  }

  /** The answer when it is a success; otherwise logs why not. */
  private _accepted<W extends { success?: boolean; message?: string; error?: string }>(operation: string, [answer, error]: RepositoryResult<W>): W | null {
    if (!answer) {
      this._errorLog(error, operation);
      return null;
    }
    if (answer.success !== true) {
      this._errorLog(answer.message, operation);
      this._errorLog(answer.error, operation);
      return null;
    }
    return answer;
  }

  private async _run(operation: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      this._errorLog(error, operation);
    }
  }
}

/** Newest first; a notification is dropped when an earlier kept one has its name and one (maybe another) has its title. */
function foldRepeats(received: readonly Notification[]): Notification[] {
  const sorted = [...received].sort((a, b) => descending(timeOf(a.createdAt), timeOf(b.createdAt)));
  const names = new Set<string | undefined>();
  const titles = new Set<string | undefined>();
  const kept: Notification[] = [];
  for (const notification of sorted) {
    if (names.has(notification.name) && titles.has(notification.title)) continue;
    kept.push(notification);
    names.add(notification.name);
    titles.add(notification.title);
  }
  return kept;
}
