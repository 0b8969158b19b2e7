/*
 * Reads one page of employers from the list under "employers" inside "data" and exposes it as a
 * read-only array.
 */
import { Employer } from '../../models/employer';
import { PagedResponse } from '../paged_response';

export class EmployersResponse extends PagedResponse<Employer> {
  get employers(): readonly Employer[] {
    return this.items;
  }

  static fromJson(json: unknown): EmployersResponse {
    return new EmployersResponse(json, 'employers', Employer.fromJson);
  }
}
