/*
 * Wraps an answer holding one employer record, which EmployerDetails.fromJson reads from the
 * envelope.
 */
import { EmployerDetails } from '../../models/employer_details';
import { SingleResponse } from '../single_response';

export class EmployerResponse extends SingleResponse<EmployerDetails> {
  static fromJson(json: unknown): EmployerResponse {
    return new EmployerResponse(json, EmployerDetails.fromJson);
  }
}
