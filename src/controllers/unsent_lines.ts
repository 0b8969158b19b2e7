import type { Message } from '../models/message';
import { descending, timeOf as timeOfDate } from './newest_first';

/** One line as shown and as stored: same sender, text and, where both have one, time. */
export const sameLine = (a: Message, b: Message) =>
  a.senderId === b.senderId && a.content === b.content && (a.dateTime === undefined || b.dateTime === undefined || a.dateTime.getTime() === b.dateTime.getTime());

/** Whether `list` holds a stored copy of `message`: one with its id. */
export const hasMessage = (list: readonly Message[], message: Message) => message.id !== undefined && list.some((m) => m.id === message.id);

const timeOf = (m: Message) => m.dateTime?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * The user's lines of this run that are not stored yet, on their way or not
 * sent, by chat id. A reload or a reopening brings the server's copy of a
 * chat, which lacks them; they are added back into it, so what the user wrote
 * stays on screen until it is stored. Kept in memory only, for the run.
 */
export class UnsentLines {
  private readonly byChat = new Map<number, Message[]>();

  add(line: Message): void {
    const lines = this.byChat.get(line.chatId) ?? [];
    if (!lines.includes(line)) lines.push(line);
    this.byChat.set(line.chatId, lines);
  }

  /** The line is stored: the server's copy of its chat holds it from now on. */
  remove(line: Message): void {
    const lines = this.byChat.get(line.chatId);
    if (!lines) return;
    const left = lines.filter((l) => l !== line);
    if (left.length === 0) this.byChat.delete(line.chatId);
    else this.byChat.set(line.chatId, left);
  }

  of(chatId: number | undefined): readonly Message[] {
    return chatId === undefined ? [] : (this.byChat.get(chatId) ?? []);
  }

  clear(): void {
    this.byChat.clear();
  }

  /**
   * Adds the chat's unsent lines into `list`, in place, each after the last
   * line of its time or before. A line of which `list` holds a stored copy
   * was stored after all: it leaves the unsent lines, takes the copy's id and
   * `onStored` is told; the copy stays where it is. Returns `list`.
   */
  addBackInto(chatId: number | undefined, list: Message[], onStored: (line: Message) => void): Message[] {
    for (const line of [...this.of(chatId)]) {
      if (list.includes(line)) continue;
      const copy = list.find((m) => m.id !== undefined && sameLine(m, line));
      if (copy) {
        line.id = copy.id;
        this.remove(line);
        onStored(line);
        continue;
      }
      let at = list.length;
      while (at > 0 && timeOf(list[at - 1]) > timeOf(line)) at -= 1;
      list.splice(at, 0, line);
    }
    return list;
  }
}

/**
 * Brings the stored lines of the chat on screen into `shown`, in place, in
 * time order: a line shown before it was stored takes its id, and a line not
 * shown joins. `fromCounterpart` says whether a line of `userId`'s counterpart joined.
 */
export function mergeStoredLines(shown: Message[], stored: readonly Message[], userId: string): { changed: boolean; fromCounterpart: boolean } {
  let fromCounterpart = false;
  let changed = false;
  const shownLines = new Set(shown);
  const shownIds = new Set(shown.map((m) => m.id));
  for (const message of stored) {
    // The unsent lines added back into the stored list are on screen already.
    if (shownLines.has(message) || (message.id !== undefined && shownIds.has(message.id))) continue;
    // The user's own message shown before it was stored: now it has its id.
    const before = shown.find((m) => m.id === undefined && sameLine(m, message));
    if (before) {
      before.id = message.id;
      before.sendFailed = false;
      changed = true;
      continue;
    }
    shown.push(message);
    changed = true;
    if (message.senderId !== userId) fromCounterpart = true;
  }
  if (changed) shown.sort((a, b) => -descending(timeOfDate(a.dateTime), timeOfDate(b.dateTime)));
  return { changed, fromCounterpart };
}
