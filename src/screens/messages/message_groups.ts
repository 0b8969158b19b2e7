import { format, startOfDay } from 'date-fns';
import type { Message } from '../../models/message';

export interface MessageGroup {
  /** The day in local time, as "d MMM yyyy" (5 Mar 2025). */
  label: string;
  /** Local midnight of that day, which orders the groups. */
  day: number;
  /** In list order, so the oldest first. */
  messages: Message[];
}

/** A row of the bottom-anchored chat list: a day label, or one line. */
export type MessageRow = { kind: 'day'; group: MessageGroup } | { kind: 'message'; message: Message };

// Formatting is the slow part of grouping a long chat: one label per local day.
const labels = new Map<number, string>();
function dayLabel(time: Date): string {
  const day = time.getFullYear() * 10_000 + time.getMonth() * 100 + time.getDate();
  let label = labels.get(day);
  if (label === undefined) labels.set(day, (label = format(time, 'd MMM yyyy')));
  return label;
}

/** The messages by local day, newest day first; a message without a time belongs to today. */
export function groupMessagesByDay(messages: readonly Message[], now = new Date()): MessageGroup[] {
  const groups = new Map<string, MessageGroup>();
  for (const message of messages) {
    const time = message.dateTime ?? now;
    const label = dayLabel(time);
    let group = groups.get(label);
    if (!group) groups.set(label, (group = { label, day: startOfDay(time).getTime(), messages: [] }));
    group.messages.push(message);
  }
  return [...groups.values()].sort((a, b) => b.day - a.day);
}

/** Rows from the bottom up: the newest day's lines newest first, then its label, then the day before. */
export function rowsFromBottom(groups: readonly MessageGroup[]): MessageRow[] {
  const rows: MessageRow[] = [];
  for (const group of groups) {
    for (let i = group.messages.length - 1; i >= 0; i -= 1) rows.push({ kind: 'message', message: group.messages[i] });
    rows.push({ kind: 'day', group });
  }
  return rows;
}
