import type { Chat } from '../models/chat';
import type { Message } from '../models/message';
import type { Notification } from '../models/notification';
import { ApiProvider } from '../network/api_provider';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { signInSession } from '../app/sign_in_session';
import { acceptedAnswer, logChatsError } from './chat_answers';
import { messagePush, newApplicationNotification, notificationPush, type Push } from './chat_notifications';
import type { MessagingAccounts } from './messaging_accounts';

/**
 * The pushes that accompany a stored line, an application and an approval,
 * and the stored notifications of the last two. None is ever awaited by what
 * it accompanies, and a push that fails is only logged.
 */
export class ChatPushes {
  private readonly inboxRepository = InboxRepository.getInstance();
  private readonly apiProvider = new ApiProvider();

  constructor(private readonly accounts: MessagingAccounts) {}

  /** The push (and for an application the stored notification) of a stored line, by the sender's profile type. */
  announceLine(message: Message, chat: Chat, profileType: string, applyingForJob: boolean): void {
    const text = message.content ?? '';
    if (profileType === 'Helper' && applyingForJob) {
      this.storeAndPush(newApplicationNotification(chat, this.accounts.ownHelperAccount?.()?.myDetails));
      return;
    }
    const account = profileType === 'Helper' ? this.accounts.ownHelperAccount?.() : this.accounts.familyAccount?.();
    const session = signInSession.current;
    // A message push is headed by the sender's name: the own record is loaded first when it is not there yet.
    void this._ownRecord(account ?? null)
      .then((sender) => {
        if (signInSession.isCurrent(session)) this._push(messagePush(chat, profileType, sender, text));
      })
      .catch((error: unknown) => logChatsError(error, 'sendNotification'));
  }

  /** Stores a notification for its receiver and pushes it; neither is awaited. */
  storeAndPush(notification: Notification): void {
    void this.inboxRepository.createNotification(notification.toJson()).then((result) => acceptedAnswer('createNotification', result));
    this._push(notificationPush(notification));
  }

  private async _ownRecord<R extends { id?: string }>(account: { readonly myDetails: R; getMyAccountData(): Promise<void> } | null): Promise<R | undefined> {
    if (!account) return undefined;
    if (account.myDetails.id === undefined) await account.getMyAccountData();
    return account.myDetails;
  }

  private _push(push: Push): void {
    void this.apiProvider.sendNotification(push.receiver, push.heading, push.content, push.data).catch((error: unknown) => logChatsError(error, 'sendNotification'));
  }
}
