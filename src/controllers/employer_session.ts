// Who a family-side request was sent for: its answer applies only while the
// same account is still signed in, with no sign-out in between.

import { signInSession } from '../app/sign_in_session';
import { PrefData } from '../constants/pref_data';

export interface FamilySession {
  userId: string;
  signIn: number;
}

/** The stored user id when a user id and a token are stored. */
export async function signedInUserId(): Promise<string | null> {
  const [userId, token] = await Promise.all([PrefData.getUserId(), PrefData.getToken()]);
  return userId && token ? userId : null;
}

/** The signed-in family, or null for a guest, a helper or a user without a profile type. */
export async function familySession(): Promise<FamilySession | null> {
  const signIn = signInSession.current;
  const [userId, profileType] = await Promise.all([signedInUserId(), PrefData.getProfileType()]);
  if (userId === null || profileType !== 'Employer' || !signInSession.isCurrent(signIn)) return null;
  return { userId, signIn };
}

/** True while the session's account is still the one signed in. */
export async function isCurrent(session: FamilySession): Promise<boolean> {
  if (!signInSession.isCurrent(session.signIn)) return false;
  return (await PrefData.getUserId()) === session.userId && signInSession.isCurrent(session.signIn);
}
