import { JsonReader } from '../../models/json_reader';
import { User } from '../../models/user';
import { SingleResponse } from '../single_response';

/** Every account answer: the user and, after sign-in, the bearer token. */
export class AuthResponse extends SingleResponse<User> {
  readonly token?: string;

  private constructor(json: unknown) {
    super(json, User.fromJson);
    this.token = JsonReader.of(json).text('token');
  }

  static fromJson(json: unknown): AuthResponse {
    return new AuthResponse(json);
  }
}
