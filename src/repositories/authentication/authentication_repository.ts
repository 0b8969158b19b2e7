/*
 * Turns each account operation, from the first sign-in step to deleting the account, into one
 * backend request. The endpoints table fixes verb, path, token use, reader and failure text; a
 * method only pairs its entry with a typed body and passes both to the inherited request. The five
 * sign-in and registration calls go without the token, the other five with it. Nothing here stores
 * the returned user or token, so callers must keep what they need.
 */
import { BaseRepository } from '../base_repository';
import type { Endpoint, RepositoryResult } from '../repository_frame';
import { AuthResponse } from './auth_response';

// Every users/ operation answers with an AuthResponse; none carries files.
const endpoints = {
  login: { verb: 'post', path: 'users/userLogin', token: false, reader: AuthResponse.fromJson, failureText: 'Something went wrong while login' },
  verifyOTP: { verb: 'post', path: 'users/verify-otp', token: false, reader: AuthResponse.fromJson, failureText: 'Something went wrong while verifying otp' },
  loginWithPassword: { verb: 'post', path: 'users/userLogin-with-password', token: false, reader: AuthResponse.fromJson, failureText: 'Something went wrong while login in with password' },
  register: { verb: 'post', path: 'users/create-user-account', token: false, reader: AuthResponse.fromJson, failureText: 'Something went wrong while creating new account' },
  loginWithProvider: { verb: 'post', path: 'users/login-with-provider', token: false, reader: AuthResponse.fromJson, failureText: 'Something went wrong while login in with provider' },
  getUserById: { verb: 'post', path: 'users/get-user-by-id', token: true, read: true, reader: AuthResponse.fromJson, failureText: 'Something went wrong while login' },
  updatePassword: { verb: 'post', path: 'users/update-password', token: true, reader: AuthResponse.fromJson, failureText: 'Something went wrong while updating password' },
  updateActiveStatus: { verb: 'post', path: 'users/update-isActive-status', token: true, reader: AuthResponse.fromJson, failureText: 'Something went wrong while updating active status' },
  updateProfileType: { verb: 'patch', path: 'users/update-profile-type', token: true, reader: AuthResponse.fromJson, failureText: 'Something went wrong while updating the profile type' },
  deleteAccount: { verb: 'delete', path: 'users/delete-account', token: true, reader: AuthResponse.fromJson, failureText: 'Something went wrong while deleting account' },
} as const satisfies Record<string, Endpoint<AuthResponse>>;

export type ProfileType = 'Helper' | 'Employer';

export type LoginBody = { email: string };
export type VerifyOtpBody = { email: string; otp: string };
export type PasswordLoginBody = { email: string; password: string };
export type RegisterBody = { email: string; registeredBy: 'Email' };
/** The ID token lets the backend check that the address belongs to the Google account. */
export type ProviderLoginBody = { email: string; registeredBy: 'Google'; idToken: string };
export type UserIdBody = { userId: string };
export type UpdatePasswordBody = { password: string; userId: string };
/**
 * The literal type 0 means this body can only clear isActive, never set it. profileType is a plain
 * string here, so the compiler does not hold it to the two ProfileType values.
 */
export type ActiveStatusBody = { profileType: string; isActive: 0; userId: string; email: string };
export type ProfileTypeBody = { userId: string; profileType: ProfileType };
/**
 * findMatch travels as the number 0 or 1; a boolean held by the caller has to be converted first.
 */
export type DeleteAccountBody = {
  userId: string;
  name: string;
  email: string;
  phone: string;
  profileType: string;
  findMatch: 0 | 1;
  /** The family's job id as text; 0 for a helper. */
  jobId: string | 0;
};

type Result = Promise<RepositoryResult<AuthResponse>>;

/** Endpoints under users/. */
export class AuthenticationRepository extends BaseRepository {
  private static _authRepository: AuthenticationRepository | null = null;

  /**
   * Builds the instance on the first call and returns the same one afterwards, because ??= assigns
   * only while the field is null.
   */
  static getInstance(): AuthenticationRepository {
    return (AuthenticationRepository._authRepository ??= new AuthenticationRepository());
  }

  private constructor() {
    super();
  }

  /** Starts the e-mail code sign-in: the backend mails a code. */
  login(body: LoginBody): Result {
    return this.request(endpoints.login, body);
  }

  /**
   * Follows login or register and sends the mailed code with the address it went to.
   * AuthResponse.token is optional, so check it before treating the user as signed in.
   */
  verifyOTP(body: VerifyOtpBody): Result {
    return this.request(endpoints.verifyOTP, body);
  }

  loginWithPassword(body: PasswordLoginBody): Result {
    return this.request(endpoints.loginWithPassword, body);
  }

  /** Starts the e-mail code step for a new account. */
  register(body: RegisterBody): Result {
    return this.request(endpoints.register, body);
  }

  loginWithProvider(body: ProviderLoginBody): Result {
    return this.request(endpoints.loginWithProvider, body);
  }

  /**
   * The only entry marked read. It is a POST like most of the others, so the verb does not set it
   * apart from calls that write.
   */
  getUserById(body: UserIdBody): Result {
    return this.request(endpoints.getUserById, body);
  }

  updatePassword(body: UpdatePasswordBody): Result {
    return this.request(endpoints.updatePassword, body);
  }

  updateActiveStatus(body: ActiveStatusBody): Result {
    return this.request(endpoints.updateActiveStatus, body);
  }

  updateProfileType(body: ProfileTypeBody): Result {
    return this.request(endpoints.updateProfileType, body);
  }

  /**
   * The path carries no id: the account is named by userId in the body, which is needed even
   * though the verb is DELETE.
   */
  deleteAccount(body: DeleteAccountBody): Result {
    return this.request(endpoints.deleteAccount, body);
  }
}
