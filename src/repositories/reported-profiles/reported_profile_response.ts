/*
 * Wraps the answer to a profile report, which carries no data.
 */
import { BareResponse } from '../bare_response';

export class ReportedProfileResponse extends BareResponse {
  static fromJson(json: unknown): ReportedProfileResponse {
    return new ReportedProfileResponse(json);
  }
}
