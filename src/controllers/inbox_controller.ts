import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { signInSession } from '../app/sign_in_session';
import { settings } from '../config/settings';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import type { Employer } from '../models/employer';
import type { Helper } from '../models/helper';
import { Message } from '../models/message';
import type { Notification } from '../models/notification';
import { ApiProvider } from '../network/api_provider';
import { chatSockets, SOCKET_CONNECT, SOCKET_DISCONNECT, type ChatSocket } from '../network/chat_socket';
import { appLifecycle } from '../platform/app_lifecycle';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { InboxRepository, type ReadStatusBody } from '../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../utils/common_functions';
import { devLog } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { CoalescedRun } from '../utils/coalesced_run';
import { Dialogues } from '../utils/dialogues';
import { ScrollController } from '../utils/scroll_controller';
import { TabController } from '../utils/tab_controller';
import { TextController } from '../utils/text_controller';
import {
  applicationApprovedNotification,
  messagePush,
  newApplicationNotification,
  notificationPush,
  type FamilySender,
  type HelperSender,
  type Push,
} from './chat_notifications';
import { DashboardController } from './dashboard_controller';
import { descending, timeOf } from './newest_first';
import { foldNotifications, unseenNotifications } from './notification_list';
import { sameLine, UnsentLines } from './unsent_lines';

/** What the approval check needs of the signed-in helper's own account. */
export interface OwnHelperAccount {
  readonly myDetails: { id?: string; profileStatus?: string } & HelperSender;
  getMyAccountData(): Promise<void>;
  getAllHelpers(): Promise<void>;
}

/** What opening a chat as a family needs of the family's own account and shortlist. */
export interface FamilyAccount {
  readonly myDetails: { id?: string } & FamilySender;
  getMyAccountData(): Promise<void>;
  isFavourite(helperId: string): boolean;
  addToFavourite(helperId: string): Promise<void>;
  getEmployersFavourite(): Promise<void>;
}

type Role = 'Helper' | 'Employer';

/** How storing a line ended, with the store's answer when one was asked for. */
interface Delivery {
  stored: boolean;
  result: RepositoryResult<{ success?: boolean; message?: string }> | null;
}

interface ListAnswer<T> {
  success?: boolean;
  message?: string;
  error?: string;
  data: readonly T[];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function field(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Runs `task` once the next frame is painted and the page is idle (within a second), or soon where nothing paints. */
const afterPaint = (task: () => void) => {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else if (typeof requestIdleCallback === 'undefined') requestAnimationFrame(() => setTimeout(task, 0));
  else requestAnimationFrame(() => requestIdleCallback(task, { timeout: 1000 }));
};

const hasMessage = (list: readonly Message[], message: Message) => message.id !== undefined && list.some((m) => m.id === message.id);

/** A chat screen on the stack and the chat it shows. */
interface ChatScreen {
  chat: Chat;
}

/** Chat-list reloads asked for together: the loading state shows when any of them asked for it. */
const quietest = (a: { stopLoading: boolean }, b: { stopLoading: boolean }) => ({ stopLoading: a.stopLoading && b.stopLoading });
const none = () => undefined;

/**
 * The signed-in user's messaging: chats and applications joined with their
 * counterparts, notifications, the open chat, the three unread counters, the
 * Inbox tabs and the one real-time socket of the run.
 */
export class InboxController extends Controller {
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
  /** Markings as seen so far, and the count the last one stored. */
  private seenMarks = 0;
  private markedSeen = 0;

  private readonly inboxRepository = InboxRepository.getInstance();
  private readonly employersRepository = EmployersRepository.getInstance();
  private readonly helpersRepository = HelpersRepository.getInstance();
  private readonly apiProvider = new ApiProvider();

  private openChat = new Chat();
  private openApplication = new Chat();
  /** Unsent text of each chat, by chat id: what is typed belongs to the chat it was typed in. */
  private readonly drafts = new Map<number, string>();
  /** Lines written in this run and not stored yet, by chat: reloads and reopenings show them again. */
  private readonly unsent = new UnsentLines();
  /** The chat screens on the stack, the top one last, each with the chat it shows. */
  private readonly chatScreens: ChatScreen[] = [];
  /** How long a line's store, or a retry's check whether it landed, may take. */
  storeTimeoutMs = settings.messageStoreTimeoutMs;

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

  // A burst of incoming lines asks for a reload and a receipt per line; each
  // runs one at a time, and what is asked for meanwhile is one more run after it.
  private readonly helperChatsRun = new CoalescedRun(({ stopLoading }: { stopLoading: boolean }) => this._loadChats('Helper', stopLoading), quietest);
  private readonly employerChatsRun = new CoalescedRun(({ stopLoading }: { stopLoading: boolean }) => this._loadChats('Employer', stopLoading), quietest);
  private readonly receiptRun = new CoalescedRun<void>(() => this._sendReceipt(), none);
  private readonly helpersRun = new CoalescedRun<void>(() => this._loadHelpers(), none);
  private readonly employersRun = new CoalescedRun<void>(() => this._loadEmployers(), none);
  /** By the reader's role: counterpart ids a chat list named that the directory, reloaded for them, still lacked. */
  private readonly lacked: Record<Role, Set<string>> = { Helper: new Set(), Employer: new Set() };
  /** What shows the chat lists' loading state: a list load that asked for it, and chats being opened from a push. */
  private listShowsLoading = false;
  private chatOpenings = 0;

  constructor(
    private readonly ownHelperAccount: () => OwnHelperAccount | null = () => null,
    private readonly familyAccount: () => FamilyAccount | null = () => null,
  ) {
    super();
  }

  /** The open chat; a record without an id means none. */
  get selectedChat(): Chat {
    return this.openChat;
  }

  /** Opens a chat: the message list becomes its very list, scrolled to the newest, and the counterpart's lines are marked read. */
  set selectedChat(chat: Chat) {
    this._keepDraft(chat);
    this.openChat = chat;
    if (chat.id !== undefined) {
      this.messages = this._withUnsent(chat);
      this._scrollToBottom();
      // Once the chat is on screen: the receipt's answer and the reload after it
      // carry the whole chat, and reading them must not hold up its first frame.
      afterPaint(() => {
        if (this.openChat === chat) void this.updateReadStatus();
      });
    }
    this.update();
  }

  get selectedApplication(): Chat {
    return this.openApplication;
  }

  /** Opens an application; looking at one sends no read receipt. */
  set selectedApplication(chat: Chat) {
    this.openApplication = chat;
    if (chat.id !== undefined) {
      this.messages = chat.messages ??= [];
      this._scrollToBottom();
    }
    this.update();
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

  /** Resolves once a load that started after this call has ended. */
  getHelperChats({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return this.helperChatsRun.request({ stopLoading });
  }

  /** Resolves once a load that started after this call has ended. */
  getEmployerChats({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return this.employerChatsRun.request({ stopLoading });
  }

  /** Every family record, which a helper's chats take their counterpart from. A load already running serves this call too. */
  getAllEmployers(): Promise<void> {
    return this.employersRun.join();
  }

  /** Every helper record, which a family's chats take their counterpart from. A load already running serves this call too. */
  getAllHelpers(): Promise<void> {
    return this.helpersRun.join();
  }

  private _loadEmployers(): Promise<void> {
    const load = ++this.employersLoad;
    return this._loadList('getAllEmployers', () => this.employersRepository.getAllEmployerForChat(), (rows) => {
      if (load !== this.employersLoad) return;
      this.employers = [...rows];
      this._keepLacked('Helper', rows);
      this.update();
    });
  }

  private _loadHelpers(): Promise<void> {
    const load = ++this.helpersLoad;
    return this._loadList('getAllHelpers', () => this.helpersRepository.getAllHelpersForChat(), (rows) => {
      if (load !== this.helpersLoad) return;
      this.helpers = [...rows];
      this._keepLacked('Employer', rows);
      this.update();
    });
  }

  /** A counterpart the directory holds again is no longer lacked. */
  private _keepLacked(role: Role, rows: readonly { id?: string }[]): void {
    const lacked = this.lacked[role];
    if (lacked.size === 0) return;
    const held = new Set(rows.map((row) => row.id));
    for (const id of lacked) if (held.has(id)) lacked.delete(id);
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
        this.notifications = foldNotifications(answer.data);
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

  /**
   * The Notifications tab is showing: what is listed now counts as seen. The
   * count is stored; the badge goes to 0 at once.
   */
  updateNotifications(): Promise<void> {
    const count = this.notifications.length;
    this.seenMarks += 1;
    this.markedSeen = count;
    this.unreadNotifications = 0;
    this.update();
    return PrefData.setNotifications(count).catch((error: unknown) => this._errorLog(error, 'updateNotifications'));
  }

  async _calculateInboxCounter(): Promise<void> {
    this._calculateCounters();
    this.unreadApplications = this.applications.filter((chat) => !chat.isApproved).length;
    const marks = this.seenMarks;
    const stored = await PrefData.getNotification();
    // A marking while the stored count was read is newer than what was read.
    const seen = marks === this.seenMarks ? stored : this.markedSeen;
    this.unreadNotifications = unseenNotifications(this.notifications.length, seen);
    this._sortChats(this.chats);
    this.update();
  }

  _calculateCounters(): void {
    this.unreadChats = this.chats.filter((chat) => (chat.messages ?? []).some((m) => !m.readStatus && m.senderId !== this.userId)).length;
    this.update();
  }

  /**
   * On logout: empties the user's lists and counters and closes the socket,
   * whose handshake carried the user's token; sign-in's `initSocket` opens it
   * again for the next user. The counterpart lists stay.
   */
  async clearData(): Promise<void> {
    this.socket?.disconnect();
    this.openChat = new Chat();
    this.openApplication = new Chat();
    this.drafts.clear();
    this.unsent.clear();
    this.chatScreens.length = 0;
    this.messageController.clear();
    this.coverLetterController.clear();
    this.messages = [];
    this.chats = [];
    this.applications = [];
    this.notifications = [];
    // Answers still on their way belong to the previous user.
    this.chatsLoad += 1;
    this.notificationsLoad += 1;
    this.isChatsLoading = false;
    this.listShowsLoading = false;
    this.chatOpenings = 0;
    this.catchUpPending = false;
    this.seenMarks += 1;
    this.markedSeen = 0;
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

  // ----- chats, messages and applications -----

  /**
   * Opens a chat screen for the open chat. However the screen is left (its
   * back arrow, Android back, browser back), the chat it showed is closed, so
   * lines arriving later are not marked read on a screen that is gone; when
   * another chat screen is below it, that screen's chat is opened again.
   */
  showChatScreen(route: string): void {
    const screen: ChatScreen = { chat: this.openChat };
    this.chatScreens.push(screen);
    void appNavigator.push(route).then(() => this._chatScreenClosed(screen));
  }

  /** Whether the message bar may send: only in an open chat that has an id. */
  get canSend(): boolean {
    return this.openChat.id !== undefined;
  }

  private _chatScreenClosed(screen: ChatScreen): void {
    const at = this.chatScreens.indexOf(screen);
    if (at < 0) return;
    this.chatScreens.splice(at, 1);
    // A screen closed under another leaves the open chat to the one on top.
    if (at < this.chatScreens.length) return;
    const below = this.chatScreens.at(-1);
    if (below) {
      const chat = below.chat.id === undefined ? below.chat : (this.chats.find((c) => sameId(c.id, below.chat.id)) ?? below.chat);
      below.chat = chat;
      this.selectedChat = chat;
    } else if (this.openChat === screen.chat || (screen.chat.id !== undefined && sameId(this.openChat.id, screen.chat.id))) {
      this.selectedChat = new Chat();
    }
  }

  /**
   * A family opens (or reopens) its chat with a helper; a helper applies to a
   * family's job post with the cover letter as the first line. One runs at a
   * time. An application stays busy until its letter is stored, and one that
   * cannot be created or stored says so and keeps the letter for a new try.
   * True once the chat is open or the letter stored: the page or sheet that
   * asked then closes itself.
   */
  async createChat(employerId: string, helperId: string, { isApplication = false, isEmployer = false }: { isApplication?: boolean; isEmployer?: boolean } = {}): Promise<boolean> {
    if (this.isCreatingChat) return false;
    const chat = new Chat({ helperId, employerId, coverLetter: this.coverLetterController.text, isApplication, isApproved: isEmployer });
    this.isCreatingChat = true;
    this.update();
    let created: Chat | undefined;
    let applied = false;
    try {
      const result = await this.inboxRepository.createChat(chat.toJson());
      const answer = this._accepted('createChat', result);
      created = answer?.data;
      if (answer && created?.id === undefined) this._errorLog('The answer carries no chat', 'createChat');
      if (created?.id === undefined) {
        created = undefined;
        if (!isEmployer) this._applicationFailed(result);
      } else if (!isEmployer) {
        const delivery = await this._sendApplication(created);
        if (!delivery.stored) this._applicationFailed(delivery.result);
        applied = delivery.stored;
      }
    } finally {
      this.isCreatingChat = false;
      this.update();
    }
    if (!created || !isEmployer) return applied;
    await this._openFamilyChat(created, helperId);
    return true;
  }

  private _applicationFailed(result: RepositoryResult<{ success?: boolean; message?: string }> | null): void {
    CommonFunctions.showToast(this._failureText(result, 'Your application could not be submitted. Please try again.'), 'Error', MessageType.error);
  }

  /** The server's own words for a refusal; `fallback` when no answer came. */
  private _failureText(result: RepositoryResult<{ success?: boolean; message?: string }> | null, fallback: string): string {
    const answer = result?.[0];
    return answer && answer.success !== true && answer.message ? answer.message : fallback;
  }

  private async _openFamilyChat(chat: Chat, helperId: string): Promise<void> {
    const helper = this.helpers.find((h) => sameId(h.id, helperId));
    const family = this.familyAccount();
    if ((chat.messages ?? []).length === 0 && family && !family.isFavourite(helperId)) {
      void family.addToFavourite(helperId);
      await family.getEmployersFavourite();
    }
    chat.helper = helper;
    this.selectedChat = chat;
    registry.find(DashboardController).currentIndex = 2;
    this.employerTabController?.animateTo(0);
    this.update();
    this.showChatScreen(Routes.employerMessages);
  }

  /**
   * The helper's road: the application is open only while its cover letter is
   * sent. Until that line is stored it is no application, so it leaves no
   * entry in the helper's chats behind.
   */
  private async _sendApplication(chat: Chat): Promise<Delivery> {
    this._keepDraft(chat);
    this.openChat = chat;
    this.messages = this._withUnsent(chat);
    const listed = this.chats.some((c) => sameId(c.id, chat.id));
    const delivery = await this._sendLine(this.coverLetterController.text, true);
    if (!delivery.stored && !listed) this.chats = this.chats.filter((c) => c !== chat);
    if (this.openChat === chat) this.openChat = new Chat();
    this.update();
    return delivery;
  }

  /**
   * Sends a line in the open chat: it shows at once, is stored over REST, and
   * only once stored goes out on the socket and as a push, so the receiver can
   * always load what it is told about. A line that could not be stored stays,
   * marked as not sent, for `retryMessage`. Answers whether it was stored.
   */
  async sendMessage(text: string, { applyingForJob = false }: { applyingForJob?: boolean } = {}): Promise<boolean> {
    return (await this._sendLine(text, applyingForJob)).stored;
  }

  private async _sendLine(text: string, applyingForJob: boolean): Promise<Delivery> {
    try {
      const chat = this.openChat;
      if (!this.token || !this.senderId || this.profileType === '' || text === '' || chat.id === undefined) return { stored: false, result: null };
      const message = new Message({ chatId: chat.id, senderId: this.senderId, content: text, readStatus: false, dateTime: new Date() });
      this.messages.push(message);
      // An application's letter that is not stored stays in its field instead.
      if (!applyingForJob) this.unsent.add(message);
      this.update();
      this._scrollToBottom();
      if (!this.chats.some((c) => sameId(c.id, chat.id))) {
        this.chats.push(chat);
        this.update();
      }
      return await this._deliver(message, chat, applyingForJob);
    } catch (error) {
      this._errorLog(error, 'sendMessage');
      return { stored: false, result: null };
    } finally {
      this.update();
    }
  }

  /**
   * Stores, emits and pushes a line shown as not sent, once. It first asks
   * whether the server kept the line after all (a store whose answer was
   * lost): then the line only goes out. Without an answer to that the line
   * stays not sent, for it may be stored already.
   */
  async retryMessage(message: Message): Promise<void> {
    if (!message.sendFailed || message.sending || !this.token || !this.senderId) return;
    const chat = sameId(this.openChat.id, message.chatId) ? this.openChat : this.chats.find((c) => sameId(c.id, message.chatId));
    if (!chat) return;
    const session = signInSession.current;
    message.sendFailed = false;
    message.sending = true;
    this.update();
    try {
      const result = await this.inboxRepository.getChatById({ chatId: String(message.chatId) }, { timeoutMs: this.storeTimeoutMs });
      message.sending = false;
      if (!signInSession.isCurrent(session)) return;
      const answer = this._accepted('getChatById', result);
      if (message.id === undefined && answer) message.id = answer.data[0]?.messages?.find((m) => m.id !== undefined && sameLine(message, m))?.id;
      // Stored: found by this check, or by a reload that ran meanwhile.
      if (message.id !== undefined) {
        this.unsent.remove(message);
        this._sendOut(message, chat, false);
      } else if (answer) {
        await this._deliver(message, chat, false);
      } else {
        message.sendFailed = true;
      }
    } catch (error) {
      this._errorLog(error, 'sendMessage');
      if (message.id === undefined) message.sendFailed = true;
    } finally {
      message.sending = false;
      this.update();
    }
  }

  /** Stores a line, gives up after `storeTimeoutMs`, and sends out what was stored. A line with an id counts as stored. */
  private async _deliver(message: Message, chat: Chat, applyingForJob: boolean): Promise<Delivery> {
    const session = signInSession.current;
    message.sending = true;
    this.update();
    let result: Awaited<ReturnType<InboxRepository['sendMessage']>>;
    try {
      result = await this.inboxRepository.sendMessage(message.toJson(), { timeoutMs: this.storeTimeoutMs });
    } finally {
      message.sending = false;
    }
    // After a sign-out the socket and the pushes are the next user's.
    const current = signInSession.isCurrent(session);
    const answer = this._accepted('sendMessage', result);
    if (answer) {
      // A write's answer may carry no chat: then the line is stored without its id.
      const stored = [...(answer.data?.messages ?? [])].reverse().find((m) => m.id !== undefined && sameLine(message, m));
      if (stored) message.id = stored.id;
    } else if (message.id === undefined) {
      message.sendFailed = true;
      return { stored: false, result };
    }
    // A reload found the line stored while its store got no answer: it was stored.
    this.unsent.remove(message);
    message.sendFailed = false;
    if (current) this._sendOut(message, chat, applyingForJob);
    return { stored: true, result };
  }

  /** A stored line goes out on the socket and as a push. */
  private _sendOut(message: Message, chat: Chat, applyingForJob: boolean): void {
    this.socket?.emit('sendMessage', message.toJson());
    this._announce(message, chat, applyingForJob);
    if (applyingForJob) {
      CommonFunctions.showToast('Your application has been successfully submitted to the employer', 'Application Submitted', MessageType.success);
      void this.getHelperChats({ stopLoading: true });
      this.coverLetterController.clear();
    }
  }

  /** The push (and for an application the stored notification) of a stored line; never awaited by the store. */
  private _announce(message: Message, chat: Chat, applyingForJob: boolean): void {
    const text = message.content ?? '';
    const profileType = this.profileType;
    if (profileType === 'Helper' && applyingForJob) {
      this._storeAndPush(newApplicationNotification(chat, this.ownHelperAccount()?.myDetails));
      return;
    }
    const account = profileType === 'Helper' ? this.ownHelperAccount() : this.familyAccount();
    const session = signInSession.current;
    // A message push is headed by the sender's name: the own record is loaded first when it is not there yet.
    void this._ownRecord(account)
      .then((sender) => {
        if (signInSession.isCurrent(session)) this._push(messagePush(chat, profileType, sender, text));
      })
      .catch((error: unknown) => this._errorLog(error, 'sendNotification'));
  }

  private async _ownRecord<R extends { id?: string }>(account: { readonly myDetails: R; getMyAccountData(): Promise<void> } | null): Promise<R | undefined> {
    if (!account) return undefined;
    if (account.myDetails.id === undefined) await account.getMyAccountData();
    return account.myDetails;
  }

  private _push(push: Push): void {
    void this.apiProvider.sendNotification(push.receiver, push.heading, push.content, push.data).catch((error: unknown) => this._errorLog(error, 'sendNotification'));
  }

  private _storeAndPush(notification: Notification): void {
    const json = notification.toJson();
    void this.inboxRepository.createNotification(json).then((result) => this._accepted('createNotification', result));
    this._push(notificationPush(notification));
  }

  /** The family accepts the open application: it becomes a chat of both, opened at once, and the helper is told. */
  async approveJobApplication(): Promise<void> {
    if (!this.token || !this.senderId || this.profileType === '' || this.isApproving) return;
    const application = this.openApplication;
    this.isApproving = true;
    this.update();
    let result: Awaited<ReturnType<InboxRepository['approveJobApplication']>>;
    try {
      result = await this.inboxRepository.approveJobApplication({ chatId: application.id ?? '' });
    } finally {
      this.isApproving = false;
      this.update();
    }
    if (!this._accepted('approveJobApplication', result)) {
      CommonFunctions.showToast(this._failureText(result, 'The application could not be accepted. Please try again.'), 'Error', MessageType.error);
      return;
    }
    this.update();
    if (this.profileType === 'Helper') await this.getHelperChats({ stopLoading: true });
    else await this.getEmployerChats({ stopLoading: true });
    const helper = this.helpers.find((h) => sameId(h.id, application.helperId));
    this.selectedChat = new Chat({ ...application, isApproved: true, isApplication: true, helper });
    this.update();
    void this._calculateInboxCounter();
    this._storeAndPush(applicationApprovedNotification(application, this.familyAccount()?.myDetails));
    // The accepted application's page gives way to the chat; if the family
    // already left it while the request ran, nothing else is closed.
    const details = appNavigator.stack.findLast((entry) => entry.name === Routes.applicationDetails);
    if (details) appNavigator.remove(details.key);
    this.showChatScreen(Routes.employerMessages);
  }

  /**
   * Whether the helper has applied to the family: any chat between them that is
   * an application with its letter stored counts, whatever the server's order.
   * One whose letter never got stored is no application yet.
   */
  async getChatForHelper(employerId: string, helperId: string): Promise<boolean> {
    let found: readonly Chat[] = [];
    const [token, userId] = await Promise.all([PrefData.getToken(), PrefData.getUserId()]);
    if (token && userId) {
      const answer = this._accepted('getChatForHelper', await this.inboxRepository.getChatForHelper({ helperId, employerId }));
      if (answer) found = answer.data;
    }
    return found.some((chat) => chat.isApplication === true && (chat.messages ?? []).length > 0);
  }

  /**
   * Opens the chat a tapped push names. It opens at once even when its
   * counterpart is not loaded yet; the counterparts reload and the header
   * fills in when they arrive.
   */
  async getChatById(chatId: string, senderProfileType: string): Promise<void> {
    const [token, userId] = await Promise.all([PrefData.getToken(), PrefData.getUserId()]);
    if (!token || !userId) return;
    const session = signInSession.current;
    this.chatOpenings += 1;
    this._showChatsLoading();
    let result: Awaited<ReturnType<InboxRepository['getChatById']>>;
    try {
      result = await this.inboxRepository.getChatById({ chatId });
    } finally {
      // A list load that showed the loading state still shows it.
      if (signInSession.isCurrent(session)) this.chatOpenings = Math.max(0, this.chatOpenings - 1);
      this._showChatsLoading();
    }
    const answer = this._accepted('getChatById', result);
    const received = answer?.data[0];
    if (!received) return;
    const fromHelper = senderProfileType === 'Helper';
    const chat = new Chat({ ...received });
    this._attachCounterpart(chat, fromHelper ? 'Employer' : 'Helper');
    this.selectedChat = chat;
    this.update();
    this.showChatScreen(fromHelper ? Routes.employerMessages : Routes.helperMessages);
    if (!chat.helper && !chat.employer) {
      await this._reloadCounterparts(fromHelper ? 'Employer' : 'Helper');
      this._attachCounterpart(chat, fromHelper ? 'Employer' : 'Helper');
      this.update();
    }
  }

  /** `role` is the reader's: a family's chat takes its helper, a helper's its family. */
  private _attachCounterpart(chat: Chat, role: Role): void {
    if (role === 'Employer') chat.helper = this.helpers.find((h) => sameId(h.id, chat.helperId));
    else chat.employer = this.employers.find((e) => sameId(e.id, chat.employerId));
  }

  private _showChatsLoading(): void {
    this.isChatsLoading = this.listShowsLoading || this.chatOpenings > 0;
    this.update();
  }

  /** The chat's own list with its lines not stored yet added back in; a line the list holds stored is sent out. */
  private _withUnsent(chat: Chat): Message[] {
    return this.unsent.addBackInto(chat.id, (chat.messages ??= []), (line) => {
      line.sendFailed = false;
      // A store still on its way sends it out itself.
      if (!line.sending) this._sendOut(line, chat, false);
    });
  }

  /** Keeps the unsent text of the chat being left and brings back that of the chat being opened. */
  private _keepDraft(next: Chat): void {
    if (this.openChat.id !== undefined) {
      const text = this.messageController.text;
      if (text === '') this.drafts.delete(this.openChat.id);
      else this.drafts.set(this.openChat.id, text);
    }
    this.messageController.text = next.id === undefined ? '' : (this.drafts.get(next.id) ?? '');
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

  /**
   * Sends a read receipt for the open chat over the socket and stores it over
   * REST. One is on its way at a time; those asked for meanwhile are one more
   * after it, built then, so it carries every line that arrived in between.
   */
  updateReadStatus(): Promise<void> {
    return this.receiptRun.request();
  }

  private async _sendReceipt(): Promise<void> {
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
      // The next receipt need not wait for the reload that brings this one's read flags.
      void this._afterReceipt();
    } catch (error) {
      this._errorLog(error, 'updateReadStatus');
    }
  }

  private async _afterReceipt(): Promise<void> {
    if (this.profileType === 'Helper') await this.getHelperChats({ stopLoading: true });
    else if (this.profileType === 'Employer') await this.getEmployerChats({ stopLoading: true });
    void this._calculateInboxCounter();
    devLog('Message Read Status Updated');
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
      this.openChat = chat;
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
      this.listShowsLoading = !stopLoading;
      this._showChatsLoading();
      try {
        const result = role === 'Helper' ? await this.inboxRepository.getHelpersChats({ helperId: userId }) : await this.inboxRepository.getEmployersChats({ employerId: userId });
        const answer = this._accepted(operation, result);
        if (!answer || load !== this.chatsLoad) return;
        let joined = this._join(role, answer.data);
        const lacked = this.lacked[role];
        if ([...joined.missing].some((id) => !lacked.has(id))) {
          // Someone new since the directory was loaded: load it again and join again.
          // Whom it still lacks (a deleted account) is not worth another load.
          await this._reloadCounterparts(role);
          if (load !== this.chatsLoad) return;
          joined = this._join(role, answer.data);
          for (const id of joined.missing) lacked.add(id);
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
          this.listShowsLoading = false;
          this._showChatsLoading();
        }
      }
    });
  }

  /**
   * Chats with one or more messages whose counterpart is loaded, each with
   * the user's lines not stored yet added back; `missing` holds the
   * counterpart ids not found.
   */
  private _join(role: Role, received: readonly Chat[]): { chats: Chat[]; missing: Set<string> } {
    const missing = new Set<string>();
    const chats: Chat[] = [];
    for (const chat of received) {
      if (role === 'Helper' && !chat.isApproved) continue;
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
      if (this._withUnsent(copy).length === 0) continue;
      if (role === 'Helper') copy.employer = this.employers.find((e) => e.id === chat.employerId);
      else copy.helper = this.helpers.find((h) => h.id === chat.helperId);
      if (!copy.employer && !copy.helper) {
        missing.add((role === 'Helper' ? chat.employerId : chat.helperId) ?? '');
        continue;
      }
      chats.push(copy);
    }
    return { chats, missing };
  }

  /** A fresh load of the directory a role's chats take their counterparts from: one that starts after this call. */
  private _reloadCounterparts(role: Role): Promise<void> {
    return role === 'Helper' ? this.employersRun.request() : this.helpersRun.request();
  }

  /** A fresh record of the open chat replaces it; after a reconnect its new messages join the list on screen. */
  private _refreshOpenChat(): void {
    const catchUp = this.catchUpPending;
    this.catchUpPending = false;
    if (this.selectedChat.id === undefined) return;
    const fresh = this.chats.find((chat) => chat.id === this.selectedChat.id);
    if (!fresh) return;
    this.openChat = fresh;
    if (catchUp && fresh.messages !== this.messages) this._mergeIntoOpenChat(fresh.messages ?? []);
  }

  private _mergeIntoOpenChat(stored: readonly Message[]): void {
    let fromCounterpart = false;
    let changed = false;
    const shownLines = new Set(this.messages);
    const shownIds = new Set(this.messages.map((m) => m.id));
    for (const message of stored) {
      // The unsent lines added back into the stored list are on screen already.
      if (shownLines.has(message) || (message.id !== undefined && shownIds.has(message.id))) continue;
      // The user's own message shown before it was stored: now it has its id.
      const shown = this.messages.find((m) => m.id === undefined && sameLine(m, message));
      if (shown) {
        shown.id = message.id;
        shown.sendFailed = false;
        changed = true;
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
