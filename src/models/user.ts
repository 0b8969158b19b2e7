import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import type { ModelInit } from './model_init';

/** The account record of sign-in and of the account fetch. */
export class User {
  /** Also the push service's external user id. */
  userId?: string;
  email?: string;
  /** "Email" or "Google". */
  registeredBy?: string;
  /** "Helper", "Employer" or empty. */
  profileType?: string;
  /** The e-mail is verified. */
  verified = false;
  /** The server's registration marker, as sent. */
  isRegister?: boolean;

  constructor(init: ModelInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): User {
    const r = JsonReader.of(json, path);
    const userId = r.text('userId');
    const email = r.text('email');
    // The answer may carry the password; it is checked for type and never kept.
    r.text('password');
    const user = new User({
      userId,
      email,
      registeredBy: r.text('registeredBy'),
      profileType: r.text('profileType'),
      verified: r.flag('verified'),
      isRegister: r.bool('isRegister'),
    });
    r.checkIso('lastLoginAt', 'createdAt', 'modifiedAt');
    r.int('planId');
    return user;
  }

  /** `verified` travels as a JSON boolean; the registration marker is never sent. */
  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      email: this.email ?? null,
      registeredBy: this.registeredBy ?? null,
      profileType: this.profileType ?? null,
      verified: this.verified,
    };
  }
}
