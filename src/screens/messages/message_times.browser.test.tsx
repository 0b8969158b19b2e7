/*
 * Checks in a real browser that a chat line with an out-of-range time is still drawn, just without
 * a time. The first test builds the same three lines along two paths, a parsed chat answer and
 * parsed socket messages, and draws each result through the grouped list. The second skips parsing
 * and hands the bubble an invalid `Date` directly.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Message } from '../../models/message';
import { ChatsResponse } from '../../repositories/inbox/chats_response';
import { GroupedMessageListView } from './grouped_message_list_view';
import { MessageCard } from './message_card';

const ME = 'emp_1';
/**
 * Months count from 0, so 2 is March. The parts are local, so `at(9, 5)` reads 09:05 in whatever
 * time zone the test runs.
 */
const at = (h: number, m: number) => new Date(2025, 2, 4, h, m).getTime();
/**
 * Odd ids are sent by `ME` and even ones by the counterpart, so the line with the bad time, id 2,
 * arrives from the other side.
 */
const line = (id: number, content: string, dateTime: unknown) => ({ id, chatId: 7, senderId: id % 2 ? ME : 'hlp_1', content, readStatus: 1, dateTime });

describe('a chat with a line whose time no date can hold', () => {
  it.each<[string, () => Message[]]>([
    [
      'read from a chat answer',
      () => {
        // A `Date` reaches 8.64e15 ms from the epoch at most; one more millisecond makes it
        // invalid.
        const messages = [line(1, 'Good morning', at(9, 5)), line(2, 'Far future line', 8.64e15 + 1), line(3, 'See you at noon', at(9, 40))];
        return ChatsResponse.fromJson({ success: true, data: [{ id: 7, helperId: 'hlp_1', employerId: ME, messages }] }).data[0].messages ?? [];
      },
    ],
    ['read from the socket', () => [Message.fromJson(line(1, 'Good morning', at(9, 5))), Message.fromJson(line(2, 'Far future line', '8640000000000001')), Message.fromJson(line(3, 'See you at noon', String(at(9, 40))))]],
  ])('draws every line, %s, and that line shows no time', async (_case, messages) => {
    const screen = await render(
      <div style={{ height: 600, width: 390 }}>
        <GroupedMessageListView messages={messages()} userId={ME} />
      </div>,
    );
    for (const text of ['Good morning', 'Far future line', 'See you at noon']) await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    const bubble = (text: string) => page.getByText(text, { exact: true }).element().parentElement!;
    expect(bubble('Good morning').textContent).toContain('09:05 AM');
    expect(bubble('See you at noon').textContent).toContain('09:40 AM');
    expect(bubble('Far future line').textContent).not.toMatch(/\d\d:\d\d/);
    expect(screen.container.textContent).not.toContain('Something went wrong');
  });

  it('a bubble whose date holds no time shows the line without a time', async () => {
    const message = new Message({ id: 2, chatId: 7, senderId: ME, content: 'Far future line', readStatus: true, dateTime: new Date(Number.NaN) });
    const screen = await render(<MessageCard message={message} isSender />);
    await expect.element(page.getByText('Far future line', { exact: true })).toBeVisible();
    await expect.element(page.getByLabelText('Read')).toBeVisible();
    // An exact match on the whole text also rules out a stray "Invalid Date".
    expect(screen.container.textContent).toBe('Far future line');
  });
});
