/*
 * Draws a user's chats as a scrolling list that can be pulled to refresh and keeps only part of
 * its rows in the page. ListStatusView chooses between the rows and the other states by the status
 * prop, while VirtualList asks for a row per chat. The component fetches nothing: the counterpart,
 * the photo and the actions come from the caller as functions of a chat. ChatRow then works out
 * the name, last message, time and unread badge from what it is handed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppTheme } from '../../constants/app_theme';
import type { Chat } from '../../models/chat';
import type { Message } from '../../models/message';
import { CommonFunctions } from '../../app/common_functions';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import type { ListStatus } from '../../models/list_status';
import { ListStatusView } from '../../widgets/list_status_view';
import { NoMessageWidget } from '../../widgets/no_message_widget';
import { PersonName } from '../../widgets/person_name';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { VirtualList } from '../../widgets/virtual_list';

/** A row's height before it is measured: a 50 px photo, its padding and the divider. */
const ROW_HEIGHT = 71;

export interface ChatListProps {
  /**
   * Chosen by the caller and not worked out from chats, so the two must agree: chats passed with
   * 'loading' are not shown.
   */
  status: ListStatus;
  /** Why the list could not be loaded. */
  error: string | null;
  /**
   * Handed to the status view beside the error, as its way to try again.
   */
  onRetry: () => void;
  /**
   * Drawn in the order given, with no sorting here. A row is keyed by its chat's id; a chat
   * without one gets a key from its position, such as new-0.
   */
  chats: readonly Chat[];
  /**
   * Tells the user's own messages from the counterpart's when unread ones are counted.
   */
  userId: string;
  /**
   * May return undefined, and either name may be missing; the row then builds its label from what
   * is left.
   */
  counterpartOf: (chat: Chat) => { firstName?: string; lastName?: string } | undefined;
  /**
   * Called while a row is drawn, so it returns something to render and not an address.
   */
  photoOf: (chat: Chat) => ReactNode;
  onOpen: (chat: Chat) => void;
  /**
   * The promise is what pull to refresh gets back from a pull, so it should settle when the reload
   * has ended.
   */
  onRefresh: () => Promise<void>;
}

/** The counterpart's lines not read yet; a line without a read status is not counted. */
export const unreadCount = (chat: Chat, userId: string) =>
  (chat.messages ?? []).filter((m: Message) => (m.readStatus as boolean | undefined) === false && m.senderId !== userId).length;

/** A chat list: placeholders while it loads, the rows, the empty state, or why it could not be loaded. */
export function ChatList({ status, error, onRetry, chats, userId, counterpartOf, photoOf, onOpen, onRefresh }: ChatListProps): ReactNode {
  // Kept for telling the top row apart by object identity, since the row callback uses only the
  // chat. Every other row draws its divider above itself, so none trails after the last.
  const first = chats[0];
  return (
    <ListStatusView status={status} placeholder={ShimmerHelper.buildShimmerRows(8, 70)} empty={<NoMessageWidget />} error={error} onRetry={onRetry}>
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <VirtualList
            label="Chats"
            items={chats}
            keyOf={(chat, n) => (chat.id !== undefined ? String(chat.id) : `new-${n}`)}
            estimateSize={ROW_HEIGHT}
            renderRow={(chat) => (
              <>
                {chat !== first && <Divider sx={{ borderColor: (theme) => AppTheme.greyFillOf(theme.palette.mode) }} />}
                <ChatRow chat={chat} userId={userId} person={counterpartOf(chat)} photo={photoOf(chat)} onOpen={() => onOpen(chat)} />
              </>
            )}
          />
        </PullToRefresh>
      </Box>
    </ListStatusView>
  );
}

/**
 * One row of the list. Its button is stretched over the text and time but not over the photo,
 * which lies outside it.
 */
function ChatRow({ chat, userId, person, photo, onOpen }: { chat: Chat; userId: string; person?: { firstName?: string; lastName?: string }; photo: ReactNode; onOpen: () => void }): ReactNode {
  // The last element of the array counts as the latest message, so messages must be in ascending
  // order. With no messages this is undefined, and the row shows an empty line of text.
  const last = chat.messages?.at(-1);
  // Without a last message there is nothing to count. Otherwise the user's own messages are left
  // out: three unread from the counterpart and two of the user's give 3. At 0 no badge is drawn.
  const unread = last ? unreadCount(chat, userId) : 0;
  // With one part missing a space is left over, as in 'Maria '; the button's label trims it.
  const name = `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
  // Read once per render and used twice: as the reference for formatting the time, and in place of
  // the message's time when there is none.
  const now = new Date();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
      {photo}
      {/* The row's text lies under its button, which is named for what it opens. */}
      <Box sx={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'stretch', justifyContent: 'space-between', textAlign: 'left', gap: 1 }}>
        <ButtonBase aria-label={`Chat with ${name.trim()}`} onClick={onOpen} sx={{ position: 'absolute', inset: 0, zIndex: 1 }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 16 }}>
            <PersonName person={person} />
          </Typography>
          <Typography noWrap dir="auto" sx={{ color: 'grey.600', fontSize: 14, unicodeBidi: 'isolate' }}>
            {last?.content ?? ''}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          <Typography sx={{ color: 'grey.600', fontSize: 11 }}>{CommonFunctions.formatDateTimeForChat(last?.dateTime ?? now, now)}</Typography>
          {unread > 0 && (
            <Box data-testid="unread-badge" aria-label={`${unread} unread`} sx={{ minWidth: 18, height: 18, px: '4px', borderRadius: '9px', bgcolor: AppTheme.accentColor, color: '#FFFFFF', fontSize: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {unread}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
