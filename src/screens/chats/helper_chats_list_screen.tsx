import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { Routes } from '../../routes/route_names';
import { EmployerMessagePhoto } from '../../widgets/cards/employer_message_photo';
import { ChatList } from './chat_list';

/** A helper's chats, one row per family. */
export default function HelperChatsListScreen(): ReactNode {
  // The rows read lines that join a chat in place and an order sorted in place: the whole lists.
  const inbox = useController(InboxController);
  // The chat screen is what a row opens: have its code at hand before the tap.
  useEffect(() => appNavigator.prefetch(Routes.helperMessages), []);
  return (
    <ChatList
      status={inbox.chatsStatus}
      error={inbox.chatsError}
      onRetry={() => void inbox.retryChats()}
      chats={inbox.chats}
      userId={inbox.userId}
      counterpartOf={(chat) => chat.employer}
      photoOf={(chat) => <EmployerMessagePhoto employer={chat.employer} width={50} height={50} />}
      onOpen={(chat) => {
        const conversation = registry.find(ConversationController);
        conversation.selectedChat = chat;
        conversation.showChatScreen(Routes.helperMessages);
      }}
      onRefresh={() => inbox.getHelperChats()}
    />
  );
}
