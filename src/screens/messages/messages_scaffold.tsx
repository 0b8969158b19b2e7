import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { ConversationController } from '../../controllers/conversation_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { Chat } from '../../models/chat';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { PersonName } from '../../widgets/person_name';
import { GroupedMessageListView } from './grouped_message_list_view';
import { MessageBar } from './message_bar';

/** The chat screen of either side: the counterpart in the header, the lines by day, the message bar. */
export function MessagesScaffold({ photo, person }: { photo: (chat: Chat) => ReactNode; person: (chat: Chat) => { firstName?: string; lastName?: string } | undefined }): ReactNode {
  // The open chat's lines change in place (a line joins, is stored, is read): the whole conversation.
  const conversation = useController(ConversationController);
  const userId = useController(InboxController, (inbox) => inbox.userId);
  const chat = conversation.selectedChat;
  const who = person(chat);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 2, minHeight: 56, borderBottom: '1px solid', borderColor: 'divider' }}>
        {/* Closing the chat is the controller's own operation. */}
        {/* eslint-disable-next-line react-hooks/immutability */}
        <AppBarBackButton onTap={() => (conversation.selectedChat = new Chat())} />
        {photo(chat)}
        <Typography component="h1" sx={{ fontSize: 15, fontWeight: 600 }}>
          <PersonName person={who} />
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: AppTheme.greyColor }}>
        <GroupedMessageListView messages={conversation.messages} userId={userId} scrollController={conversation.scrollController} onRetry={(m) => void conversation.retryMessage(m)} />
      </Box>
      <MessageBar
        controller={conversation.messageController}
        onSend={(text) => {
          // Without an open chat the text stays in the field.
          if (!conversation.canSend) return false;
          void conversation.sendMessage(text);
          return true;
        }}
      />
    </Box>
  );
}
