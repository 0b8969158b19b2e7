/*
 * Reads one page of helpers from the list under "helpers" inside "data" and exposes it as a
 * read-only array.
 */
import { Helper } from '../../models/helper';
import { PagedResponse } from '../paged_response';

export class HelpersResponse extends PagedResponse<Helper> {
  get helpers(): readonly Helper[] {
    return this.items;
  }

  static fromJson(json: unknown): HelpersResponse {
    return new HelpersResponse(json, 'helpers', Helper.fromJson);
  }
}
