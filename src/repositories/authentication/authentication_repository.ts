import { BaseRepository } from '../base_repository';

/** Endpoints under users/. */
export class AuthenticationRepository extends BaseRepository {
  private static _authRepository: AuthenticationRepository | null = null;

  static getInstance(): AuthenticationRepository {
    return (AuthenticationRepository._authRepository ??= new AuthenticationRepository());
  }

  private constructor() {
    super();
  }
}
