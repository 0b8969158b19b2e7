import { describe, expect, it } from 'vitest';
import { Chat } from './chat';
import { Employer } from './employer';
import { Helper } from './helper';
import { Message } from './message';
import { CREATED, NOW, chatJson, employerRow, freezeClock, helperRow, messageJson, expectWritten } from './test_support/test_fixtures';

/**
 * Builds a message from a time in milliseconds, or one without a time.
 */
const at = (ms: number | undefined, id: number) => new Message({ id, dateTime: ms === undefined ? undefined : new Date(ms) });

describe('Chat', () => {
  freezeClock();

  it('reads a chat with its messages and writes seven keys', () => {
    const chat = Chat.fromJson(chatJson);
    expect(chat).toMatchObject({ id: 77, isApplication: true, isApproved: false });
    expect(chat.messages?.[0].content).toBe(messageJson.content);
    // The flags are read as booleans but written as 0 and 1.
    expectWritten(chat.toJson(), {
      id: 77,
      helperId: 'hlp_7f3a',
      employerId: 'emp_51c2',
      coverLetter: 'I would love to look after your children.',
      isApproved: 0,
      isApplication: 1,
      createdAt: NOW,
    });
  });

  it('attached rows never travel', () => {
    const chat = Chat.fromJson(chatJson);
    chat.helper = Helper.fromJson(helperRow);
    chat.employer = Employer.fromJson(employerRow);
    expect(Object.keys(chat.toJson())).not.toContain('employer');
    expect(Object.keys(chat.toJson())).not.toContain('helper');
    expect(Object.keys(chat.toJson())).not.toContain('messages');
  });

  it('reads no messages as an empty list and fails on a message of the wrong type', () => {
    expect(Chat.fromJson({ id: 1 }).messages).toEqual([]);
    // The error path includes the list index, so a bad message can be found within its chat.
    expect(() => Chat.fromJson({ ...chatJson, messages: [{ senderId: 5 }] })).toThrow(
      'messages[0].senderId: expected string, got number',
    );
  });

  // Columns are the message times, the expected latest time and the expected order afterwards.
  // createdAt is the answer only when there are no messages; messages that all lack a time give
  // undefined instead.
  it.each<[string, (number | undefined)[], number | undefined, (number | undefined)[]]>([
    ['no messages', [], CREATED, []],
    ['messages out of order', [3000, 1000, 2000], 3000, [1000, 2000, 3000]],
    // A message without a time counts as the oldest instead of breaking the sort.
    ['one without a time', [2000, undefined, 1000], 2000, [undefined, 1000, 2000]],
    ['only messages without a time', [undefined, undefined], undefined, [undefined, undefined]],
  ])('latest time with %s', (_label, times, latest, order) => {
    const chat = new Chat({ createdAt: new Date(CREATED), messages: times.map((t, i) => at(t, i)) });
    expect(chat.getLatestMessageTime()?.getTime()).toBe(latest);
    // Read after the call on purpose: getLatestMessageTime also leaves the chat's messages sorted,
    // oldest first.
    expect(chat.messages?.map((m) => m.dateTime?.getTime())).toEqual(order);
  });

  it('an empty chat has no latest time', () => {
    // With neither messages nor createdAt there is nothing to fall back on.
    expect(new Chat().getLatestMessageTime()).toBeUndefined();
  });
});
