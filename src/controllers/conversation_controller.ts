import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import { settings } from '../config/settings';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import { Message } from '../models/message';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { afterPaint } from '../lib/after_paint';
import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';
import { ScrollController } from '../app/scroll_controller';
import { TextController } from '../app/text_controller';
import { acceptedAnswer, failureText, logChatsError, sameId } from './chat_answers';
import type { ChatChannel } from './chat_channel';
import { ChatPushes } from './chat_pushes';
import type { InboxController } from './inbox_controller';
import { LineDelivery, type Delivery } from './line_delivery';
import type { MessagingAccounts } from './messaging_accounts';
import { hasMessage, mergeStoredLines } from './unsent_lines';

/** What the open conversation reads and changes of the chat lists. */
export type ConversationLists = Pick<
  InboxController,
  'chats' | 'helpers' | 'userId' | 'token' | 'senderId' | 'profileType' | 'employerTabController' | 'getHelperChats' | 'getEmployerChats'
  | 'listChat' | 'unlistChat' | 'attachCounterpart' | 'reloadCounterparts' | 'whileOpeningChat'
>;

export interface ConversationLinks extends MessagingAccounts {
  lists: () => ConversationLists;
  channel: () => Pick<ChatChannel, 'emit' | 'updateReadStatus'>;
  dashboard?: () => { currentIndex: number } | null;
}

/** The dashboard's Inbox tab, and the Messages tab of the family's Inbox. */
const INBOX_TAB = 2;
const MESSAGES_TAB = 0;

/** A chat screen on the stack and the chat it shows. */
interface ChatScreen {
  chat: Chat;
}

/**
 * The open conversation: the chat screens on the stack, each with its own
 * chat, the open chat's list of lines, what is typed in each chat, sending and
 * retrying lines, and opening a chat (from a row, a push or a helper's
 * profile) or an application's first line.
 */
export class ConversationController extends Controller {
  /** The list the chat screen shows: the very list of the open chat or application. */
  messages: Message[] = [];
  isCreatingChat = false;
  readonly scrollController = new ScrollController();
  readonly messageController = new TextController();
  readonly coverLetterController = new TextController();
  /** How long a line's store, or a retry's check whether it landed, may take. */
  storeTimeoutMs = settings.messageStoreTimeoutMs;

  private openChat = new Chat();
  /** Unsent text of each chat, by chat id: what is typed belongs to the chat it was typed in. */
  private readonly drafts = new Map<number, string>();
  /** The chat screens on the stack, the top one last, each with the chat it shows. */
  private readonly chatScreens: ChatScreen[] = [];
  /** Set by a reconnect or a return to the foreground: the next chat list answer also brings the open chat up to date. */
  private catchUpPending = false;
  private readonly delivery: LineDelivery;
  private readonly inboxRepository = InboxRepository.getInstance();

  constructor(private readonly links: ConversationLinks) {
    super();
    this.delivery = new LineDelivery({
      emit: (event, payload) => links.channel().emit(event, payload),
      pushes: new ChatPushes(links),
      profileType: () => links.lists().profileType,
      timeoutMs: () => this.storeTimeoutMs,
      letterStored: () => this._letterStored(),
      changed: () => this.update(),
    });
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
      this.messages = this.withUnsent(chat);
      this._scrollToBottom();
      // Once the chat is on screen: the receipt's answer and the reload after it
      // carry the whole chat, and reading them must not hold up its first frame.
      afterPaint(() => {
        if (this.openChat === chat) void this.links.channel().updateReadStatus();
      });
    }
    this.update();
  }

  /** An application is being looked at: the list is its lines, and no read receipt goes out. */
  showApplication(application: Chat): void {
    this.messages = application.messages ??= [];
    this._scrollToBottom();
    this.update();
  }

  /** Whether the message bar may send: only in an open chat that has an id. */
  get canSend(): boolean {
    return this.openChat.id !== undefined;
  }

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

  private _chatScreenClosed(screen: ChatScreen): void {
    const at = this.chatScreens.indexOf(screen);
    if (at < 0) return;
    this.chatScreens.splice(at, 1);
    // A screen closed under another leaves the open chat to the one on top.
    if (at < this.chatScreens.length) return;
    const below = this.chatScreens.at(-1);
    if (below) {
      const chats = this.links.lists().chats;
      const chat = below.chat.id === undefined ? below.chat : (chats.find((c) => sameId(c.id, below.chat.id)) ?? below.chat);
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
      const answer = acceptedAnswer('createChat', result);
      created = answer?.data;
      if (answer && created?.id === undefined) logChatsError('The answer carries no chat', 'createChat');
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
    CommonFunctions.showToast(failureText(result, 'Your application could not be submitted. Please try again.'), 'Error', MessageType.error);
  }

  private async _openFamilyChat(chat: Chat, helperId: string): Promise<void> {
    const lists = this.links.lists();
    const helper = lists.helpers.find((h) => sameId(h.id, helperId));
    const family = this.links.familyAccount?.();
    if ((chat.messages ?? []).length === 0 && family && !family.isFavourite(helperId)) {
      void family.addToFavourite(helperId);
      await family.getEmployersFavourite();
    }
    chat.helper = helper;
    this.selectedChat = chat;
    const dashboard = this.links.dashboard?.();
    if (dashboard) dashboard.currentIndex = INBOX_TAB;
    lists.employerTabController?.animateTo(MESSAGES_TAB);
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
    this.messages = this.withUnsent(chat);
    const lists = this.links.lists();
    const listed = lists.chats.some((c) => sameId(c.id, chat.id));
    const delivery = await this._sendLine(this.coverLetterController.text, true);
    if (!delivery.stored && !listed) lists.unlistChat(chat);
    if (this.openChat === chat) this.openChat = new Chat();
    this.update();
    return delivery;
  }

  private _letterStored(): void {
    CommonFunctions.showToast('Your application has been successfully submitted to the employer', 'Application Submitted', MessageType.success);
    void this.links.lists().getHelperChats({ stopLoading: true });
    this.coverLetterController.clear();
  }

  /**
   * Sends a line in the open chat: it shows at once, is stored over REST, and
   * only once stored goes out on the socket and as a push. A line that could
   * not be stored stays, marked as not sent, for `retryMessage`. Answers
   * whether it was stored.
   */
  async sendMessage(text: string, { applyingForJob = false }: { applyingForJob?: boolean } = {}): Promise<boolean> {
    return (await this._sendLine(text, applyingForJob)).stored;
  }

  private async _sendLine(text: string, applyingForJob: boolean): Promise<Delivery> {
    try {
      const lists = this.links.lists();
      const chat = this.openChat;
      if (!lists.token || !lists.senderId || lists.profileType === '' || text === '' || chat.id === undefined) return { stored: false, result: null };
      const message = new Message({ chatId: chat.id, senderId: lists.senderId, content: text, readStatus: false, dateTime: new Date() });
      this.messages.push(message);
      // An application's letter that is not stored stays in its field instead.
      if (!applyingForJob) this.delivery.unsent.add(message);
      this.update();
      this._scrollToBottom();
      // The chat's row shows the line too, and a new chat is listed at once.
      lists.listChat(chat);
      return await this.delivery.deliver(message, chat, applyingForJob);
    } catch (error) {
      logChatsError(error, 'sendMessage');
      return { stored: false, result: null };
    } finally {
      this.update();
    }
  }

  /** Tries a line shown as not sent again, once at a time. */
  async retryMessage(message: Message): Promise<void> {
    const lists = this.links.lists();
    if (!message.sendFailed || message.sending || !lists.token || !lists.senderId) return;
    const chat = sameId(this.openChat.id, message.chatId) ? this.openChat : lists.chats.find((c) => sameId(c.id, message.chatId));
    if (chat) await this.delivery.retry(message, chat);
  }

  /**
   * Opens the chat a tapped push names. It opens at once even when its
   * counterpart is not loaded yet; the counterparts reload and the header
   * fills in when they arrive.
   */
  async getChatById(chatId: string, senderProfileType: string): Promise<void> {
    const [token, userId] = await Promise.all([PrefData.getToken(), PrefData.getUserId()]);
    if (!token || !userId) return;
    const lists = this.links.lists();
    const result = await lists.whileOpeningChat(() => this.inboxRepository.getChatById({ chatId }));
    const received = acceptedAnswer('getChatById', result)?.data[0];
    if (!received) return;
    const fromHelper = senderProfileType === 'Helper';
    const reader = fromHelper ? 'Employer' : 'Helper';
    const chat = new Chat({ ...received });
    lists.attachCounterpart(chat, reader);
    this.selectedChat = chat;
    this.showChatScreen(fromHelper ? Routes.employerMessages : Routes.helperMessages);
    if (!chat.helper && !chat.employer) {
      await lists.reloadCounterparts(reader);
      lists.attachCounterpart(chat, reader);
      this.update();
    }
  }

  /** Scrolls the (reversed) message list to its newest message. */
  _scrollToBottom(): void {
    if (this.scrollController.hasClients && this.messages.length > 0) this.scrollController.animateTo(0, 200);
  }

  /**
   * A line of the open chat arrived: a new one from the counterpart joins the
   * list (the user's own is there already), and `chat`, the listed record,
   * becomes the open chat. True when the line joined, so it is to be marked read.
   */
  receiveLine(chat: Chat, message: Message): boolean {
    const joins = message.senderId !== this.links.lists().userId && !hasMessage(this.messages, message);
    if (joins) {
      this.messages.push(message);
      this._scrollToBottom();
    }
    this.openChat = chat;
    this.update();
    return joins;
  }

  /** The counterpart read the open chat: every line of the user's in it shows as read. */
  markReadBy(reader: string): void {
    for (const message of this.messages) {
      if (message.senderId !== reader && !message.readStatus) {
        message.readStatus = true;
        this.update();
      }
    }
  }

  /** The chat's own list with its lines not stored yet added back in; a line the list holds stored is sent out. */
  withUnsent(chat: Chat): Message[] {
    return this.delivery.unsent.addBackInto(chat.id, (chat.messages ??= []), (line) => {
      line.sendFailed = false;
      // A store still on its way sends it out itself.
      if (!line.sending) this.delivery.sendOut(line, chat, false);
    });
  }

  catchUpOnNextLoad(): void {
    this.catchUpPending = true;
  }

  /** A fresh record of the open chat replaces it; after a reconnect its new messages join the list on screen. */
  _refreshOpenChat(): void {
    const catchUp = this.catchUpPending;
    this.catchUpPending = false;
    if (this.openChat.id === undefined) return;
    const fresh = this.links.lists().chats.find((chat) => chat.id === this.openChat.id);
    if (!fresh) return;
    this.openChat = fresh;
    this.update();
    if (!catchUp || fresh.messages === this.messages) return;
    const merged = mergeStoredLines(this.messages, fresh.messages ?? [], this.links.lists().userId);
    if (!merged.changed) return;
    this.update();
    if (merged.fromCounterpart) {
      this._scrollToBottom();
      void this.links.channel().updateReadStatus();
    }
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

  /** On logout: no chat is open, and what was typed or not stored yet is the previous user's. */
  clearData(): void {
    this.openChat = new Chat();
    this.drafts.clear();
    this.delivery.unsent.clear();
    this.chatScreens.length = 0;
    this.messageController.clear();
    this.coverLetterController.clear();
    this.messages = [];
    this.catchUpPending = false;
    this.update();
  }
}
