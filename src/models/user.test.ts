/*
 * Covers reading an account answer into a User and writing it back, including values that are
 * checked but not kept. Table cases spread the sample answer and change one field, then look at
 * the held value, the written value or the error. The failure cases include password and planId,
 * which are validated although a User has no place for them.
 */
import { describe, expect, it } from 'vitest';
import { expectWritten } from './test_support/test_fixtures';
import { User } from './user';

const answer = {
  userId: 'usr_7f3a',
  email: 'maria.santos@example.com',
  password: '$2b$10$Qm9ndXNIYXNoRm9yVGVzdHM',
  registeredBy: 'Email',
  profileType: 'Helper',
  verified: 1,
  isRegister: true,
  lastLoginAt: '2024-06-01T08:00:00.000Z',
  createdAt: '2023-11-20T06:15:00.000Z',
  modifiedAt: '2024-06-01T08:00:00.000Z',
  planId: 2,
};

describe('User', () => {
  it('reads an account and writes five keys with verified as a JSON boolean', () => {
    const user = User.fromJson(answer);
    expect(user).toMatchObject({ userId: 'usr_7f3a', verified: true, isRegister: true, profileType: 'Helper' });
    expectWritten(user.toJson(), {
      userId: 'usr_7f3a',
      email: 'maria.santos@example.com',
      registeredBy: 'Email',
      profileType: 'Helper',
      verified: true,
    });
  });

  it('never keeps the password the answer carries', () => {
    const user = User.fromJson(answer);
    expect(Object.keys(user)).not.toContain('password');
    // JSON.stringify goes through toJson, so this covers the written form, while the key check
    // above covers the object itself.
    expect(JSON.stringify(user)).not.toContain(answer.password);
  });

  it.each([
    ['1', 1, true],
    ['JSON true', true, false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('verified %s reads %s', (_label, verified, expected) => {
    // Spreading undefined still sets the key, so the absent case passes verified as undefined
    // rather than leaving it out.
    const user = User.fromJson({ ...answer, verified });
    expect(user.verified).toBe(expected);
    expect(user.toJson().verified).toBe(expected);
  });

  // Three states stay apart here: null becomes undefined and is not turned into false, as an
  // absent verified is.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, undefined],
  ])('isRegister %s is held as %s', (_label, isRegister, expected) => {
    expect(User.fromJson({ ...answer, isRegister }).isRegister).toBe(expected);
  });

  it.each<[string, object, string]>([
    ['isRegister as 1', { isRegister: 1 }, 'isRegister: expected boolean, got number'],
    ['a password as number', { password: 1234 }, 'password: expected string, got number'],
    ['lastLoginAt as epoch ms', { lastLoginAt: 1717228800000 }, 'lastLoginAt: expected string, got number'],
    ['planId as text', { planId: 'basic' }, 'planId: expected number, got string'],
  ])('fails on %s', (_label, patch, message) => {
    expect(() => User.fromJson({ ...answer, ...patch })).toThrow(message);
  });
});
