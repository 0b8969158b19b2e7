/*
 * Reads an unpaged list of employers, where "data" is the array itself.
 */
import { Employer } from '../../models/employer';
import { ListResponse } from '../list_response';

export class EmployersResponseChat extends ListResponse<Employer> {
  static fromJson(json: unknown): EmployersResponseChat {
    return new EmployersResponseChat(json, Employer.fromJson);
  }
}
