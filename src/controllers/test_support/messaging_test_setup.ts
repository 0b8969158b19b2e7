// Test support: the parts of messaging made and linked to each other the way
// the composition root links them, without the registry, or registered in it
// for component tests.

import { registry } from '../../app/registry';
import { ApplicationsController } from '../applications_controller';
import { ChatChannel } from '../chat_channel';
import { ConversationController } from '../conversation_controller';
import { InboxController } from '../inbox_controller';
import type { MessagingAccounts } from '../messaging_accounts';
import { NotificationsController } from '../notifications_controller';

export interface Messaging {
  readonly inbox: InboxController;
  readonly conversation: ConversationController;
  readonly notifications: NotificationsController;
  readonly applications: ApplicationsController;
  readonly channel: ChatChannel;
  /** Closes every part, the socket included. */
  close(): void;
}

export interface MessagingTestLinks extends MessagingAccounts {
  dashboard?: () => { currentIndex: number } | null;
}

export function composeMessaging(links: MessagingTestLinks = {}): Messaging {
  const accounts: MessagingAccounts = { ownHelperAccount: links.ownHelperAccount, familyAccount: links.familyAccount };
  const notifications = new NotificationsController();
  const inbox: InboxController = new InboxController({
    conversation: () => conversation,
    notifications: () => notifications,
    applications: () => applications,
    channel: () => channel,
  });
  const conversation: ConversationController = new ConversationController({ ...accounts, lists: () => inbox, channel: () => channel, dashboard: links.dashboard });
  const applications: ApplicationsController = new ApplicationsController({ ...accounts, lists: () => inbox, conversation: () => conversation });
  const channel: ChatChannel = new ChatChannel({ ownHelperAccount: links.ownHelperAccount, lists: () => inbox, conversation: () => conversation });
  return {
    inbox,
    conversation,
    notifications,
    applications,
    channel,
    close: () => {
      inbox.onClose();
      channel.onClose();
    },
  };
}

/** Registers the parts of one linked set; each is created, and its `onInit` run, when first found. */
export function registerMessagingForTests(links: MessagingTestLinks = {}): void {
  let set: Messaging | null = null;
  const parts = () => (set ??= composeMessaging(links));
  registry.lazyPut(InboxController, () => parts().inbox);
  registry.lazyPut(ConversationController, () => parts().conversation);
  registry.lazyPut(NotificationsController, () => parts().notifications);
  registry.lazyPut(ApplicationsController, () => parts().applications);
  registry.lazyPut(ChatChannel, () => parts().channel);
}
