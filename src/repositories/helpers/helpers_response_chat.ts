/*
 * Reads an unpaged list of helpers, where "data" is the array itself.
 */
import { Helper } from '../../models/helper';
import { ListResponse } from '../list_response';

export class HelpersResponseChat extends ListResponse<Helper> {
  static fromJson(json: unknown): HelpersResponseChat {
    return new HelpersResponseChat(json, Helper.fromJson);
  }
}
