/*
 * Reads a sample push map into a Notification and checks the fields it holds and the map it writes
 * back. Cases that need another value spread the sample and replace one field. The clock stands at
 * NOW, because toJson stamps the current time.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from './notification';
import { CREATED, NOW, freezeClock } from './test_support/test_fixtures';

const push = {
  id: 120,
  userId: 'hlp_7f3a',
  title: 'New message',
  body: 'Omar: Are you free for a call?',
  action: 'Message',
  route: 'message',
  name: 'Omar Haddad',
  photoUrl: 'family_51c2.webp',
  profileType: 'Employer',
  chatId: 77,
  createdAt: CREATED,
};

describe('Notification', () => {
  freezeClock();

  it('reads a notification and writes eleven keys, stamped with now', () => {
    const notification = Notification.fromJson(push);
    expect(notification.createdAt?.getTime()).toBe(CREATED);
    // The time read is not written back: CREATED goes in, NOW comes out. The strict comparison
    // also rejects a key left as undefined.
    expect(notification.toJson()).toStrictEqual({ ...push, createdAt: NOW });
  });

  it.each<[string, unknown, number | undefined]>([
    ['number', 77, 77],
    ['digit text (push data)', '77', 77],
    ['absent', undefined, undefined],
    ['not a number', 'chat-77', undefined],
  ])('chatId as %s reads %s', (_label, chatId, expected) => {
    const notification = Notification.fromJson({ ...push, chatId });
    expect(notification.chatId).toBe(expected);
    expect(notification.toJson().chatId).toBe(expected ?? null);
  });

  // Text is accepted for chatId but not for createdAt, which must arrive as a number.
  it('fails on a creation time given as text', () => {
    expect(() => Notification.fromJson({ ...push, createdAt: '1700460900000' })).toThrow(
      'createdAt: expected number, got string',
    );
  });
});
