// Passwords are kept only as salted scrypt hashes.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
}

/**
 * Each call draws a new salt, so the same password gives a different hash each time and two stored
 * hashes cannot be compared directly.
 */
export function hashPassword(password: string): PasswordHash {
  // The hex text itself, 32 characters, is what scrypt gets as salt; checkPassword must pass it on
  // undecoded.
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash | null): boolean {
  // An account without a password matches nothing, whatever is typed.
  if (!stored) return false;
  const actual = scryptSync(password, stored.salt, 32);
  const expected = Buffer.from(stored.hash, 'hex');
  // timingSafeEqual throws when the lengths differ, so the length is compared first and a mismatch
  // gives false.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
