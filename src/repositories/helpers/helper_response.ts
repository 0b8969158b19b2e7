/*
 * Wraps an answer about one helper, giving the single-record base the reader for the details.
 */
import { HelperDetails } from '../../models/helper_details';
import { SingleResponse } from '../single_response';

export class HelperResponse extends SingleResponse<HelperDetails> {
  static fromJson(json: unknown): HelperResponse {
    return new HelperResponse(json, HelperDetails.fromJson);
  }
}
