/*
 * Wraps a list answer of interests, giving ListResponse Interest.fromJson as row reader.
 */
import { Interest } from '../../models/interest';
import { ListResponse } from '../list_response';

export class InterestsResponse extends ListResponse<Interest> {
  static fromJson(json: unknown): InterestsResponse {
    return new InterestsResponse(json, Interest.fromJson);
  }
}
