// users/: the e-mail code sign-in, password and Google sign-in, and the
// account's own settings.

import { randomUUID } from 'node:crypto';
import type { FormReader } from '../form_reader';
import { userJson } from '../json/inbox_json';
import type { OperationTable } from '../operations';
import { checkPassword, hashPassword } from '../state/passwords';
import type { UserRecord } from '../state/records';
import { CODE_LIFETIME_MS, MAX_WRONG_CODES, SIGN_IN_CODE } from '../state/sign_in_settings';
import type { Store } from '../state/store';
import { Refusal, define, ok, ownId, required, signedIn } from './answer';

/**
 * The part after the last dot needs at least two characters, so an ending of .co passes and one of
 * .c is refused. Spaces and a second @ are refused as well.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Lower-casing gives each caller one spelling. store.codes is keyed by the result, so a code
 * requested with capitals is still found when the address is typed without them.
 */
function emailOf(form: FormReader): string {
  const email = required(form, 'email').toLowerCase();
  if (!EMAIL.test(email)) throw new Refusal(400, 'Please enter a valid email address');
  return email;
}

const FAKE_GOOGLE_PREFIX = 'fake-google.';

/**
 * The e-mail a fake Google ID token of the app's test builds names:
 * "fake-google." and the address as base64url. Real tokens cannot be verified
 * here, so nothing else is ever accepted.
 */
function fakeGoogleEmail(idToken: string): string | null {
  if (!idToken.startsWith(FAKE_GOOGLE_PREFIX)) return null;
  // Buffer skips characters that are not base64url instead of throwing, so a malformed payload
  // gives some other text and the caller's comparison with the form's email decides.
  const email = Buffer.from(idToken.slice(FAKE_GOOGLE_PREFIX.length), 'base64url').toString('utf8');
  // An empty payload becomes null, which equals no email. Lower-casing matches what emailOf does
  // to the form's side of the comparison.
  return email === '' ? null : email.toLowerCase();
}

/**
 * Passed in when the operations are registered, so it holds for the whole life of that table.
 */
export interface UserOperationOptions {
  /** Accept the fake Google tokens; without it Google sign-in is refused. */
  fakeGoogleSignIn: boolean;
}

/**
 * The code, password and Google routes all end in signIn, the one place that issues a token. The
 * routes after them start with signedIn and then ownId, so the id in the body must belong to the
 * token's user before anything is read or changed.
 */
export function registerUserOperations(table: OperationTable, store: Store, options: UserOperationOptions): void {
  // Setting by email replaces an earlier entry: asking again restarts the lifetime and puts the
  // wrong guesses back to 0.
  const sendCode = (email: string) => store.codes.set(email, { code: SIGN_IN_CODE, expiresAt: store.now() + CODE_LIFETIME_MS, wrongGuesses: 0 });

  /** Completes a sign-in: reactivates a deactivated account and issues a token. */
  const signIn = (user: UserRecord, message: string, isRegister: boolean) => {
    const now = store.now();
    user.lastLoginAt = now;
    // Account and profile each carry isActive, and update-isActive-status clears both, so both are
    // restored here. A user who has not created a profile yet has only the account flag.
    if (!user.isActive) {
      user.isActive = true;
      const profile = store.helpers.get(user.userId) ?? store.employers.get(user.userId);
      if (profile) profile.isActive = true;
    }
    const token = store.issueToken(user.userId);
    // The token stands beside data in the body, not inside it.
    return { status: 200, body: { success: true, message, token, data: userJson(user, isRegister) } };
  };

  // Stores the user before returning it, so a later userByEmail finds it. profileType stays empty
  // until update-profile-type, and an e-mail account stays unverified until verify-otp, while a
  // Google one starts verified.
  const newUser = (email: string, registeredBy: UserRecord['registeredBy']): UserRecord => {
    const now = store.now();
    const user: UserRecord = {
      userId: randomUUID(),
      email,
      password: null,
      registeredBy,
      profileType: '',
      verified: registeredBy === 'Google',
      isActive: true,
      createdAt: now,
      modifiedAt: now,
      lastLoginAt: null,
    };
    store.users.set(user.userId, user);
    return user;
  };

  define(table, 'users/userLogin', 'POST', (form) => {
    const email = emailOf(form);
    const user = store.userByEmail(email);
    // Refused before sendCode, so an unknown address leaves no code behind.
    if (!user) throw new Refusal(404, 'No account found for this email. Please sign up first');
    sendCode(email);
    return ok('OTP sent to your email', userJson(user, false));
  });

  define(table, 'users/create-user-account', 'POST', (form) => {
    const email = emailOf(form);
    const existing = store.userByEmail(email);
    // The sign-up page also signs in: an existing account gets a code to sign in with.
    const user = existing ?? newUser(email, 'Email');
    sendCode(email);
    // isRegister follows verification, not creation: someone who signed up earlier but never
    // entered a code is still answered true.
    return ok('OTP sent to your email', userJson(user, !user.verified));
  });

  define(table, 'users/verify-otp', 'POST', (form) => {
    const email = emailOf(form);
    const user = store.userByEmail(email);
    if (!user) throw new Refusal(404, 'No account found for this email');
    const sent = store.codes.get(email);
    // Too many wrong guesses use a code up, as its time running out does.
    if (!sent || sent.expiresAt < store.now() || sent.wrongGuesses >= MAX_WRONG_CODES) throw new Refusal(400, 'OTP has expired, please request a new one');
    if (form.text('otp') !== sent.code) {
      // The count sits on the stored entry, so it lasts between requests. The guess that reaches
      // the limit is itself still answered as invalid; the next request meets the expired answer
      // above, even with the right code.
      sent.wrongGuesses += 1;
      throw new Refusal(400, 'Invalid OTP');
    }
    // Removed on success, so one code completes one sign-in.
    store.codes.delete(email);
    // Read before the next line sets verified; after it, this would be false for everyone.
    const isRegister = !user.verified;
    user.verified = true;
    return signIn(user, 'OTP verified successfully', isRegister);
  });

  define(table, 'users/userLogin-with-password', 'POST', (form) => {
    const user = store.userByEmail(emailOf(form));
    // An unknown address and a wrong password get the same answer.
    if (!user || !checkPassword(form.raw('password') ?? '', user.password)) throw new Refusal(401, 'Invalid email or password');
    return signIn(user, 'Login successful', false);
  });

  define(table, 'users/login-with-provider', 'POST', (form) => {
    const email = emailOf(form);
    if (form.text('registeredBy') !== 'Google') throw new Refusal(400, 'Unsupported sign-in provider');
    const idToken = required(form, 'idToken');
    if (!options.fakeGoogleSignIn) throw new Refusal(401, 'Google sign-in is not available on this server');
    // A token without the prefix gives null here, so it is refused by the same comparison as one
    // naming another address.
    if (fakeGoogleEmail(idToken) !== email) throw new Refusal(401, 'Google account could not be verified');
    const existing = store.userByEmail(email);
    // An account made by e-mail is reused and keeps its registeredBy; it only becomes verified.
    // isRegister is true just when this request created the user.
    const user = existing ?? newUser(email, 'Google');
    user.verified = true;
    return signIn(user, 'Login successful', !existing);
  });

  define(table, 'users/get-user-by-id', 'POST', (form, req) => {
    const user = signedIn(store, req);
    ownId(user, form, 'userId');
    return ok('User fetched successfully', userJson(user));
  });

  define(table, 'users/update-password', 'POST', (form, req) => {
    const user = signedIn(store, req);
    ownId(user, form, 'userId');
    const password = form.raw('password')?.trim() ?? '';
    if (password.length < 8) throw new Refusal(400, 'Password must be at least 8 characters');
    user.password = hashPassword(password);
    user.modifiedAt = store.now();
    return ok('Password updated successfully', userJson(user));
  });

  define(table, 'users/update-isActive-status', 'POST', (form, req) => {
    const user = signedIn(store, req);
    ownId(user, form, 'userId');
    const active = form.flag('isActive');
    // Compared with undefined because false is a valid choice: it deactivates the account.
    if (active === undefined) throw new Refusal(400, 'isActive is required');
    user.isActive = active;
    user.modifiedAt = store.now();
    const profile = store.helpers.get(user.userId) ?? store.employers.get(user.userId);
    if (profile) profile.isActive = active;
    return ok(active ? 'Account activated successfully' : 'Account deactivated successfully', userJson(user));
  });

  define(table, 'users/update-profile-type', 'PATCH', (form, req) => {
    const user = signedIn(store, req);
    ownId(user, form, 'userId');
    const type = form.text('profileType');
    // The type may change from one to the other, but it cannot go back to the empty value a new
    // user starts with.
    if (type !== 'Helper' && type !== 'Employer') throw new Refusal(400, 'profileType must be Helper or Employer');
    user.profileType = type;
    user.modifiedAt = store.now();
    return ok('Profile type updated successfully', userJson(user));
  });

  define(table, 'users/delete-account', 'DELETE', (form, req) => {
    const user = signedIn(store, req);
    ownId(user, form, 'userId');
    // The id and type are written to a separate list, so this record outlasts the user removed on
    // the next line. A findMatch that was not sent counts as false.
    store.deletions.push({ userId: user.userId, profileType: user.profileType, findMatch: form.flag('findMatch') ?? false, at: store.now() });
    store.removeUser(user.userId);
    return ok('Account deleted successfully');
  });
}
