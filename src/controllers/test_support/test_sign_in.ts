// Test support: signs a demo account in against the local backend the way the
// app does, and stores the sign-in data the controllers read.

import { SIGN_IN_CODE } from '../../../fake-backend/state/sign_in_settings';
import { PrefData } from '../../constants/pref_data';
import { AuthenticationRepository } from '../../repositories/authentication/authentication_repository';

export async function signInAs(email: string): Promise<{ userId: string; token: string }> {
  const auth = AuthenticationRepository.getInstance();
  await auth.login({ email });
  const [answer, error] = await auth.verifyOTP({ email, otp: SIGN_IN_CODE });
  const userId = answer?.data?.userId;
  const token = answer?.token;
  if (!userId || !token) throw new Error(`sign-in of ${email} failed: ${answer?.message ?? error}`);
  await PrefData.setToken(token);
  await PrefData.setUserId(userId);
  await PrefData.setProfileType(answer?.data?.profileType ?? '');
  await PrefData.setEmail(email);
  return { userId, token };
}
