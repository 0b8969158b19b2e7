import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';
import { acceptedAnswer, failureText, sameId } from './chat_answers';
import { applicationApprovedNotification } from './chat_notifications';
import { ChatPushes } from './chat_pushes';
import type { ConversationController } from './conversation_controller';
import type { InboxController } from './inbox_controller';
import type { MessagingAccounts } from './messaging_accounts';

/** What an acceptance reads and reloads of the chat lists. */
export type ApplicationsLists = Pick<InboxController, 'helpers' | 'token' | 'senderId' | 'profileType' | 'getHelperChats' | 'getEmployerChats' | '_calculateInboxCounter'>;

export interface ApplicationsLinks extends MessagingAccounts {
  lists: () => ApplicationsLists;
  conversation: () => Pick<ConversationController, 'selectedChat' | 'showApplication' | 'showChatScreen'>;
}

/**
 * Job applications: the one open on the details page and its acceptance,
 * which turns it into a chat of both; and whether a helper has applied to a
 * family already. The family's list of applications loads with its chats.
 */
export class ApplicationsController extends Controller {
  isApproving = false;

  private openApplication = new Chat();
  private readonly inboxRepository = InboxRepository.getInstance();
  private readonly pushes: ChatPushes;

  constructor(private readonly links: ApplicationsLinks) {
    super();
    this.pushes = new ChatPushes(links);
  }

  get selectedApplication(): Chat {
    return this.openApplication;
  }

  /** Opens an application; looking at one sends no read receipt. */
  set selectedApplication(chat: Chat) {
    this.openApplication = chat;
    if (chat.id !== undefined) this.links.conversation().showApplication(chat);
    this.update();
  }

  /** The family accepts the open application: it becomes a chat of both, opened at once, and the helper is told. */
  async approveJobApplication(): Promise<void> {
    const lists = this.links.lists();
    if (!lists.token || !lists.senderId || lists.profileType === '' || this.isApproving) return;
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
    if (!acceptedAnswer('approveJobApplication', result)) {
      CommonFunctions.showToast(failureText(result, 'The application could not be accepted. Please try again.'), 'Error', MessageType.error);
      return;
    }
    if (lists.profileType === 'Helper') await lists.getHelperChats({ stopLoading: true });
    else await lists.getEmployerChats({ stopLoading: true });
    const helper = lists.helpers.find((h) => sameId(h.id, application.helperId));
    const conversation = this.links.conversation();
    conversation.selectedChat = new Chat({ ...application, isApproved: true, isApplication: true, helper });
    void lists._calculateInboxCounter();
    this.pushes.storeAndPush(applicationApprovedNotification(application, this.links.familyAccount?.()?.myDetails));
    // The accepted application's page gives way to the chat; if the family
    // already left it while the request ran, nothing else is closed.
    const details = appNavigator.stack.findLast((entry) => entry.name === Routes.applicationDetails);
    if (details) appNavigator.remove(details.key);
    conversation.showChatScreen(Routes.employerMessages);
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
      const answer = acceptedAnswer('getChatForHelper', await this.inboxRepository.getChatForHelper({ helperId, employerId }));
      if (answer) found = answer.data;
    }
    return found.some((chat) => chat.isApplication === true && (chat.messages ?? []).length > 0);
  }

  /** On logout: no application is open. */
  clearData(): void {
    this.openApplication = new Chat();
    this.update();
  }
}
