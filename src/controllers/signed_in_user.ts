import { PrefData } from '../constants/pref_data';

export interface SignedInUser {
  userId: string;
  token: string;
  profileType: string;
}

/** The stored user id, token and profile type, read in this order; null unless the first two are stored. */
export async function readSignedInUser(): Promise<SignedInUser | null> {
  const userId = await PrefData.getUserId();
  const token = await PrefData.getToken();
  const profileType = await PrefData.getProfileType();
  return userId && token ? { userId, token, profileType } : null;
}
