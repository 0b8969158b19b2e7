/*
 * Checks the two steps that turn a chat's lines into list rows: grouping by local calendar day,
 * then laying the groups out from the bottom up. The current time is passed in, so no result
 * depends on the day the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../models/message';
import { groupMessagesByDay, rowsFromBottom } from './message_groups';

// Local clock times: the suite runs under a zone east and a zone west of UTC.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Left without a date, the message has no time, which is the case of a line counted as today's.
 */
const line = (content: string, dateTime?: Date) => new Message({ content, dateTime });

describe('grouping lines by day', () => {
  it.each<[string, Message[], [string, string[]][]]>([
    [
      'three days, newest day first, each day oldest line first',
      [line('a', at(2025, 2, 28, 9)), line('b', at(2025, 3, 3, 8)), line('c', at(2025, 3, 3, 17)), line('d', at(2025, 3, 10))],
      [
        ['10 Mar 2025', ['d']],
        ['3 Mar 2025', ['b', 'c']],
        ['28 Feb 2025', ['a']],
      ],
    ],
    [
      'a minute either side of local midnight falls on two days',
      [line('late', at(2025, 3, 4, 23, 59)), line('early', at(2025, 3, 5, 0, 0))],
      [
        ['5 Mar 2025', ['early']],
        ['4 Mar 2025', ['late']],
      ],
    ],
    [
      'the turn of the year orders by day, not by label',
      [line('old', at(2024, 12, 31, 23, 30)), line('new', at(2025, 1, 1, 0, 30))],
      [
        ['1 Jan 2025', ['new']],
        ['31 Dec 2024', ['old']],
      ],
    ],
    ['a line without a time belongs to today', [line('then', at(2025, 3, 1)), line('untimed')], [['6 Mar 2025', ['untimed']], ['1 Mar 2025', ['then']]]],
  ])('%s', (_, messages, expected) => {
    // "Now" is ten past midnight on 6 March, so the untimed line must fall under 6 Mar 2025, a day
    // that has barely begun.
    const groups = groupMessagesByDay(messages, at(2025, 3, 6, 0, 10));
    expect(groups.map((g) => [g.label, g.messages.map((m) => m.content)])).toEqual(expected);
  });

  it('lays rows out from the bottom: newest line first, each day’s label above its lines', () => {
    // Grouping gives 10 Mar with c, then 3 Mar with a and b. Each group is then read backwards and
    // closed by its label: c, its day, b, a, their day.
    const rows = rowsFromBottom(groupMessagesByDay([line('a', at(2025, 3, 3, 8)), line('b', at(2025, 3, 3, 9)), line('c', at(2025, 3, 10))], at(2025, 3, 10, 12)));
    expect(rows.map((r) => (r.kind === 'day' ? r.group.label : r.message.content))).toEqual(['c', '10 Mar 2025', 'b', 'a', '3 Mar 2025']);
  });
});
