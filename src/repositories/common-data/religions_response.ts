/*
 * Wraps a list answer of religions, giving ListResponse Religion.fromJson as row reader.
 */
import { Religion } from '../../models/religion';
import { ListResponse } from '../list_response';

export class ReligionsResponse extends ListResponse<Religion> {
  static fromJson(json: unknown): ReligionsResponse {
    return new ReligionsResponse(json, Religion.fromJson);
  }
}
