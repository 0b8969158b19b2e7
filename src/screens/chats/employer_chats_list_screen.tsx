import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { useController } from '../../app/use_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { Routes } from '../../routes/route_names';
import { HelperMessagePhoto } from '../../widgets/helper_message_photo';
import { ChatList } from './chat_list';

/** A family's chats, one row per helper. */
export default function EmployerChatsListScreen(): ReactNode {
  const inbox = useController(InboxController);
  // The chat screen is what a row opens: have its code at hand before the tap.
  useEffect(() => appNavigator.prefetch(Routes.employerMessages), []);
  return (
    <ChatList
      isLoading={inbox.isChatsLoading}
      chats={inbox.chats}
      userId={inbox.userId}
      counterpartOf={(chat) => chat.helper}
      photoOf={(chat) => <HelperMessagePhoto helper={chat.helper} width={50} height={50} />}
      onOpen={(chat) => {
        // Setting the open chat is the controller's own operation.
        // eslint-disable-next-line react-hooks/immutability
        inbox.selectedChat = chat;
        inbox.showChatScreen(Routes.employerMessages);
      }}
      onRefresh={() => inbox.getEmployerChats()}
    />
  );
}
