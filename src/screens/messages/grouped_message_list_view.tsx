import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Message } from '../../models/message';
import type { ScrollController } from '../../app/scroll_controller';
import { BottomAnchoredList } from '../../widgets/bottom_anchored_list';
import { MessageCard } from './message_card';
import { groupMessagesByDay, rowsFromBottom, type MessageRow } from './message_groups';

export interface GroupedMessageListViewProps {
  messages: readonly Message[];
  userId: string;
  scrollController?: ScrollController;
  onRetry?: (message: Message) => void;
}

// Lines not stored yet have no id: each keeps a key of its own for as long as it lives.
const localKeys = new WeakMap<Message, string>();
let nextLocalKey = 1;
const keyOfMessage = (message: Message) => {
  let key = localKeys.get(message);
  if (key === undefined) localKeys.set(message, (key = message.id !== undefined ? `m${message.id}` : `local${nextLocalKey++}`));
  return key;
};
/** A row with its key worked out once: the virtual list asks for every row's key on each layout pass. */
type KeyedRow = MessageRow & { key: string };
const keyOf = (row: KeyedRow) => row.key;
const estimateSize = (row: MessageRow) => (row.kind === 'day' ? 40 : 62);

// The controller changes the list in place, so a list's rows are kept while
// its length and its two ends stay the same (a read mark changes no row).
const grouped = new WeakMap<readonly Message[], { length: number; first?: Message; last?: Message; day: string; rows: KeyedRow[] }>();
function rowsOf(messages: readonly Message[], now = new Date()): KeyedRow[] {
  const today = now.toDateString();
  const kept = grouped.get(messages);
  if (kept && kept.length === messages.length && kept.first === messages[0] && kept.last === messages.at(-1) && kept.day === today) return kept.rows;
  const rows = rowsFromBottom(groupMessagesByDay(messages, now)).map((row): KeyedRow => ({ ...row, key: row.kind === 'day' ? `day:${row.group.label}` : keyOfMessage(row.message) }));
  grouped.set(messages, { length: messages.length, first: messages[0], last: messages.at(-1), day: today, rows });
  return rows;
}

/** The chat's lines grouped by day, newest day at the bottom, virtualised. */
export function GroupedMessageListView({ messages, userId, scrollController, onRetry }: GroupedMessageListViewProps): ReactNode {
  const rows = rowsOf(messages);
  return (
    <BottomAnchoredList
      label="Messages"
      items={rows}
      keyOf={keyOf}
      estimateSize={estimateSize}
      scrollController={scrollController}
      renderRow={(row) =>
        row.kind === 'day' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <Box sx={{ height: 24, width: 110, borderRadius: '20px', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography component="h2" sx={{ fontSize: 14, fontWeight: 500, color: '#000000' }}>
                {row.group.label}
              </Typography>
            </Box>
          </Box>
        ) : (
          <MessageCard message={row.message} isSender={row.message.senderId === userId} onRetry={onRetry} />
        )
      }
    />
  );
}
