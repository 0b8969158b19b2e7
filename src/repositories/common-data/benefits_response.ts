/*
 * Wraps a list answer, handing Benefit.fromJson to ListResponse as the row reader.
 */
import { Benefit } from '../../models/benefit';
import { ListResponse } from '../list_response';

export class BenefitsResponse extends ListResponse<Benefit> {
  static fromJson(json: unknown): BenefitsResponse {
    return new BenefitsResponse(json, Benefit.fromJson);
  }
}
