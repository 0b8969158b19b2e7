import { Controller } from '../app/controller';
import { signInSession } from '../app/sign_in_session';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import type { Employer } from '../models/employer';
import type { Helper } from '../models/helper';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { failureMessage, SOMETHING_WENT_WRONG, type RepositoryResult } from '../repositories/repository_frame';
import { CoalescedRun } from '../app/coalesced_run';
import { TabController } from '../app/tab_controller';
import type { ApplicationsController } from './applications_controller';
import { acceptedAnswer, logChatsError, runLogged, sameId } from './chat_answers';
import type { ChatChannel } from './chat_channel';
import type { ConversationController } from './conversation_controller';
import { descending, timeOf } from './newest_first';
import type { NotificationsController } from './notifications_controller';
import type { ListStatus } from '../models/list_status';
import { wholeListStatus } from './whole_list_status';

type Role = 'Helper' | 'Employer';

interface ListAnswer<T> {
  success?: boolean;
  message?: string;
  error?: string;
  data: readonly T[];
}

/** The parts of messaging the chat lists start, bring up to date and clear; an inbox on its own holds the lists alone. */
export interface InboxLinks {
  /** The open conversation once it exists: before any chat was opened it holds nothing to bring up to date. */
  conversation?: () => Pick<ConversationController, 'withUnsent' | '_refreshOpenChat' | 'clearData'> | undefined;
  notifications?: () => Pick<NotificationsController, 'showLoading' | 'getNotifications' | 'countUnseen' | 'clearData'>;
  applications?: () => Pick<ApplicationsController, 'clearData'>;
  channel?: () => Pick<ChatChannel, 'initSocket' | 'disconnect'>;
}

/** Chat-list reloads asked for together: the loading state shows when any of them asked for it. */
const quietest = (a: { stopLoading: boolean }, b: { stopLoading: boolean }) => ({ stopLoading: a.stopLoading && b.stopLoading });
const none = () => undefined;

/**
 * The signed-in user's chat lists: the chats and a family's applications,
 * joined with their counterparts from the helper and family directories,
 * newest first; the unread counters of chats and applications; the stored
 * sign-in they load for; and the Inbox tabs. It starts, and at logout clears,
 * the other parts of messaging.
 */
export class InboxController extends Controller {
  chats: Chat[] = [];
  applications: Chat[] = [];
  employers: Employer[] = [];
  helpers: Helper[] = [];
  userId = '';
  token: string | null = null;
  senderId: string | null = null;
  profileType = '';
  isChatsLoading = false;
  /** Why the last chat-list load failed (the applications load with it); null once one succeeds. */
  chatsError: string | null = null;
  /** The family's Inbox tabs: Messages, Applications, Notifications. */
  employerTabController!: TabController;
  /** The helper's Inbox tabs: Messages, Notifications. */
  helperTabController!: TabController;

  private unreadChats = 0;
  private unreadApplications = 0;

  private readonly inboxRepository = InboxRepository.getInstance();
  private readonly employersRepository = EmployersRepository.getInstance();
  private readonly helpersRepository = HelpersRepository.getInstance();

  // Each load has a number; only the newest one's answer is applied, and
  // clearing the data retires every load in flight.
  private chatsLoad = 0;
  private helpersLoad = 0;
  private employersLoad = 0;

  // A burst of incoming lines asks for a reload per line; each runs one at a
  // time, and what is asked for meanwhile is one more run after it.
  private readonly helperChatsRun = new CoalescedRun(({ stopLoading }: { stopLoading: boolean }) => this._loadChats('Helper', stopLoading), quietest);
  private readonly employerChatsRun = new CoalescedRun(({ stopLoading }: { stopLoading: boolean }) => this._loadChats('Employer', stopLoading), quietest);
  private readonly helpersRun = new CoalescedRun<void>(() => this._loadHelpers(), none);
  private readonly employersRun = new CoalescedRun<void>(() => this._loadEmployers(), none);
  /** By the reader's role: counterpart ids a chat list named that the directory, reloaded for them, still lacked. */
  private readonly lacked: Record<Role, Set<string>> = { Helper: new Set(), Employer: new Set() };
  /** By the reader's role: why the last load of the directory its chats are joined with failed; null once one succeeds. */
  private readonly directoryError: Record<Role, string | null> = { Helper: null, Employer: null };
  /** What shows the chat lists' loading state: a list load that asked for it, and chats being opened from a push. */
  private listShowsLoading = false;
  private chatOpenings = 0;

  constructor(private readonly links: InboxLinks = {}) {
    super();
  }

  get totalUnreadChats(): number {
    return this.unreadChats;
  }
  get totalUnreadApplications(): number {
    return this.unreadApplications;
  }
  get chatsStatus(): ListStatus {
    return wholeListStatus(this.isChatsLoading, this.chats.length, this.chatsError);
  }
  get applicationsStatus(): ListStatus {
    return wholeListStatus(this.isChatsLoading, this.applications.length, this.chatsError);
  }

  /** Loads the signed-in user's chat list again (a family's applications with it); each load runs only for its own role. */
  readonly retryChats = async (): Promise<void> => {
    await Promise.all([this.getHelperChats(), this.getEmployerChats()]);
  };

  override async onInit(): Promise<void> {
    this.employerTabController = new TabController(3);
    this.helperTabController = new TabController(2);
    this.employerTabController.addListener(() => this.update());
    this.helperTabController.addListener(() => this.update());

    void this.loadPrefData();
    void this.links.channel?.().initSocket();
    void this.links.notifications?.().getNotifications();

    // A family's chats after the helpers they are joined with, a helper's after the families.
    await this.getAllHelpers();
    await this.getEmployerChats();
    await this.getAllEmployers();
    await this.getHelperChats();
  }

  async loadPrefData(): Promise<void> {
    this.links.notifications?.().showLoading();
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

  /** Sorts newest first, in place. Sorting also puts each chat's messages oldest first. */
  _sortChats(chats: Chat[]): Chat[] {
    const times = new Map(chats.map((chat) => [chat, timeOf(chat.getLatestMessageTime())]));
    const id = (chat: Chat) => chat.id ?? Number.NEGATIVE_INFINITY;
    return chats.sort((a, b) => descending(times.get(a)!, times.get(b)!) || descending(id(a), id(b)));
  }

  async _calculateInboxCounter(): Promise<void> {
    this._calculateCounters();
    this.unreadApplications = this.applications.filter((chat) => !chat.isApproved).length;
    await this.links.notifications?.().countUnseen();
    this._sortChats(this.chats);
    this.update();
  }

  _calculateCounters(): void {
    this.unreadChats = this.chats.filter((chat) => (chat.messages ?? []).some((m) => !m.readStatus && m.senderId !== this.userId)).length;
    this.update();
  }

  /**
   * On logout: empties the user's lists and counters, closes the open chat
   * and application and the socket, whose handshake carried the user's token;
   * sign-in's `initSocket` opens it again for the next user. The counterpart
   * lists stay.
   */
  async clearData(): Promise<void> {
    this.links.channel?.().disconnect();
    this.links.conversation?.()?.clearData();
    this.links.applications?.().clearData();
    const notificationsCleared = this.links.notifications?.().clearData();
    this.chats = [];
    this.applications = [];
    // Answers still on their way belong to the previous user.
    this.chatsLoad += 1;
    this.isChatsLoading = false;
    this.chatsError = null;
    this.listShowsLoading = false;
    this.chatOpenings = 0;
    void this._calculateInboxCounter();
    void this.loadPrefData();
    await notificationsCleared;
    this.update();
  }

  override onClose(): void {
    this.employerTabController?.dispose();
    this.helperTabController?.dispose();
  }

  _errorLog(error: unknown, operation: string): void {
    logChatsError(error, operation);
  }

  /** A chat a line was just written in: listed at once when it is new, and its row drawn again. */
  listChat(chat: Chat): void {
    if (!this.chats.some((c) => sameId(c.id, chat.id))) this.chats.push(chat);
    this.update();
  }

  /** A chat that never came to be (an application whose letter was not stored) leaves the list. */
  unlistChat(chat: Chat): void {
    this.chats = this.chats.filter((c) => c !== chat);
    this.update();
  }

  /** `role` is the reader's: a family's chat takes its helper, a helper's its family. */
  attachCounterpart(chat: Chat, role: Role): void {
    if (role === 'Employer') chat.helper = this.helpers.find((h) => sameId(h.id, chat.helperId));
    else chat.employer = this.employers.find((e) => sameId(e.id, chat.employerId));
  }

  /** A fresh load of the directory a role's chats take their counterparts from: one that starts after this call. */
  reloadCounterparts(role: Role): Promise<void> {
    return role === 'Helper' ? this.employersRun.request() : this.helpersRun.request();
  }

  /** A chat being opened from a push shows the lists' loading state while it loads. */
  async whileOpeningChat<T>(load: () => Promise<T>): Promise<T> {
    const session = signInSession.current;
    this.chatOpenings += 1;
    this._showChatsLoading();
    try {
      return await load();
    } finally {
      // A list load that showed the loading state still shows it.
      if (signInSession.isCurrent(session)) this.chatOpenings = Math.max(0, this.chatOpenings - 1);
      this._showChatsLoading();
    }
  }

  private _showChatsLoading(): void {
    this.isChatsLoading = this.listShowsLoading || this.chatOpenings > 0;
    this.update();
  }

  private _loadEmployers(): Promise<void> {
    const load = ++this.employersLoad;
    return this._loadList('getAllEmployers', () => this.employersRepository.getAllEmployerForChat(), (error, rows) => {
      if (load !== this.employersLoad) return;
      this.directoryError.Helper = error;
      if (!rows) return;
      this.employers = [...rows];
      this._keepLacked('Helper', rows);
      this.update();
    });
  }

  private _loadHelpers(): Promise<void> {
    const load = ++this.helpersLoad;
    return this._loadList('getAllHelpers', () => this.helpersRepository.getAllHelpersForChat(), (error, rows) => {
      if (load !== this.helpersLoad) return;
      this.directoryError.Employer = error;
      if (!rows) return;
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

  private _loadChats(role: Role, stopLoading: boolean): Promise<void> {
    const operation = role === 'Helper' ? 'getHelperChats' : 'getEmployerChats';
    return runLogged(operation, async () => {
      const [profileType, token, userId, isApproved] = await Promise.all([PrefData.getProfileType(), PrefData.getToken(), PrefData.getUserId(), PrefData.getIsApproved()]);
      if (profileType !== role || !token || !userId || (role === 'Helper' && !isApproved)) return;
      const load = ++this.chatsLoad;
      this.listShowsLoading = !stopLoading;
      this._showChatsLoading();
      let failure: string | null = SOMETHING_WENT_WRONG;
      try {
        const result = role === 'Helper' ? await this.inboxRepository.getHelpersChats({ helperId: userId }) : await this.inboxRepository.getEmployersChats({ employerId: userId });
        const answer = acceptedAnswer(operation, result);
        failure = answer ? null : failureMessage(...result);
        if (!answer || load !== this.chatsLoad) return;
        let joined = this._join(role, answer.data);
        const lacked = this.lacked[role];
        if ([...joined.missing].some((id) => !lacked.has(id))) {
          // Someone new since the directory was loaded: load it again and join again.
          // Whom it still lacks (a deleted account) is not worth another load.
          await this.reloadCounterparts(role);
          if (load !== this.chatsLoad) return;
          joined = this._join(role, answer.data);
          // Chats left out because the directory could not be loaded: the list is not what the server holds.
          if (joined.missing.size > 0 && this.directoryError[role] !== null) {
            failure = this.directoryError[role];
            return;
          }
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
        this.links.conversation?.()?._refreshOpenChat();
        void this._calculateInboxCounter();
        this.update();
      } finally {
        if (load === this.chatsLoad) {
          this.chatsError = failure;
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
    const conversation = this.links.conversation?.();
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
      const lines = conversation ? conversation.withUnsent(copy) : (copy.messages ?? []);
      if (lines.length === 0) continue;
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

  /** Hands `apply` the rows, or why there are none. */
  private async _loadList<T>(operation: string, request: () => Promise<RepositoryResult<ListAnswer<T>>>, apply: (error: string | null, rows?: readonly T[]) => void): Promise<void> {
    let applied = false;
    await runLogged(operation, async () => {
      const result = await request();
      const answer = acceptedAnswer(operation, result);
      applied = true;
      if (answer) apply(null, answer.data);
      else apply(failureMessage(...result));
    });
    if (!applied) apply(SOMETHING_WENT_WRONG);
  }
}
