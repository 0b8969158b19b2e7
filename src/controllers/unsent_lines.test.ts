/*
 * Checks how `UnsentLines` puts waiting lines back into a server list. Lines are built at minute
 * offsets from one fixed time, and those without an id count as unsent. One case follows placement
 * and repeated adding, the other a line the server turns out to hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { Message } from '../models/message';
import { UnsentLines } from './unsent_lines';

const T0 = Date.UTC(2026, 2, 5, 9);
const line = (content: string, minute: number, id?: number) => new Message({ id, chatId: 7, senderId: 'fam-1', content, dateTime: new Date(T0 + minute * 60_000) });

describe('unsent lines added back into a chat from the server', () => {
  it('go each at its time, after lines of the same time, and once however often they are added', () => {
    const unsent = new UnsentLines();
    const early = line('before all', -5);
    const between = line('between', 2);
    const tie = line('same minute', 4);
    // Added out of time order, so the result shows placement by time.
    for (const l of [tie, early, between]) unsent.add(l);
    const server = [line('one', 0, 1), line('two', 4, 2), line('three', 9, 3)];
    const list = unsent.addBackInto(7, server, () => {});
    unsent.addBackInto(7, list, () => {});
    // 'same minute' and 'two' are both at minute 4; only strictly later lines are stepped over, so
    // it lands between 'two' and 'three'.
    expect(list.map((m) => m.content)).toEqual(['before all', 'one', 'between', 'two', 'same minute', 'three']);
    expect(unsent.addBackInto(8, [], () => {})).toEqual([]);
  });

  it('leave the unsent ones when the server holds a stored copy, which gives them its id', () => {
    const unsent = new UnsentLines();
    const landed = line('landed after all', 3);
    const lost = line('never arrived', 4);
    unsent.add(landed);
    unsent.add(lost);
    const stored = vi.fn();
    const list = unsent.addBackInto(7, [line('hi', 0, 1), line('landed after all', 3, 2)], stored);
    expect(list.map((m) => [m.id, m.content])).toEqual([[1, 'hi'], [2, 'landed after all'], [undefined, 'never arrived']]);
    expect([landed.id, stored.mock.calls]).toEqual([2, [[landed]]]);
    expect(unsent.of(7)).toEqual([lost]);
  });
});
