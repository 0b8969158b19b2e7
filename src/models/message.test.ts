/*
 * Checks how a chat message is read from loosely typed payloads and written back. The field cases
 * replace one value in a spread copy, leaving the shared sample unchanged. An unusable chatId
 * falls back to 0, while an unusable time throws unless it is only absent or out of range.
 */
import { describe, expect, it } from 'vitest';
import { Message } from './message';
import { LAST_SEEN, NOW, freezeClock, messageJson, expectWritten } from './test_support/test_fixtures';

describe('Message', () => {
  freezeClock();

  it('reads a message and writes six keys with its own time', () => {
    const message = Message.fromJson(messageJson);
    expect(message).toMatchObject({ id: 901, chatId: 77, senderId: 'emp_51c2', readStatus: true });
    expect(message.dateTime?.getTime()).toBe(LAST_SEEN);
    expectWritten(message.toJson(), {
      id: 901,
      chatId: 77,
      senderId: 'emp_51c2',
      content: 'Hello Maria, are you free for a call?',
      readStatus: 1,
      dateTime: LAST_SEEN,
    });
  });

  it('writes a message without a time with the moment of sending', () => {
    expect(new Message({ chatId: 77, content: 'hi' }).toJson().dateTime).toBe(NOW);
  });

  // The spread sets the key to undefined in the absent case, which reads like a missing key.
  it.each<[string, unknown, number]>([
    ['number', 77, 77],
    ['digit text', '77', 77],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['digits and letters', '77abc', 0],
    ['object', { id: 77 }, 0],
  ])('chatId as %s reads %s', (_label, chatId, expected) => {
    expect(Message.fromJson({ ...messageJson, chatId }).chatId).toBe(expected);
  });

  // Both forms end in the same range check; 8640000000000001 is below 2^53, so the text converts
  // exactly and misses the range by 1.
  it.each<[string, unknown, number | undefined]>([
    ['number', LAST_SEEN, LAST_SEEN],
    ['digit text', String(LAST_SEEN), LAST_SEEN],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['the last time a Date holds', 8.64e15, 8.64e15],
    ['a number just beyond the Date range', 8.64e15 + 1, undefined],
    ['a text of digits just beyond the Date range', '8640000000000001', undefined],
    ['a text of digits before the Date range', '-8640000000000001', undefined],
  ])('dateTime as %s', (_label, dateTime, expected) => {
    expect(Message.fromJson({ ...messageJson, dateTime }).dateTime?.getTime()).toBe(expected);
  });

  // A boolean becomes the text "true" and fails the digits pattern; a number must pass isInteger,
  // so 1716230712345.5 throws instead of being rounded.
  it.each<[string, unknown]>([
    ['an ISO text', '2024-05-20T18:45:12Z'],
    ['digits and letters', '1716230712345ms'],
    ['a boolean', true],
    ['a fraction', 1716230712345.5],
  ])('dateTime as %s fails', (_label, dateTime) => {
    expect(() => Message.fromJson({ ...messageJson, dateTime })).toThrow('dateTime: expected epoch milliseconds');
  });
});
