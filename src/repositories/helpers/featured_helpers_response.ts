/*
 * Reads the "data" array into featured helpers; absent or null data gives an empty list.
 */
import { FeaturedHelper } from '../../models/featured_helper';
import { ListResponse } from '../list_response';

export class FeaturedHelpersResponse extends ListResponse<FeaturedHelper> {
  static fromJson(json: unknown): FeaturedHelpersResponse {
    return new FeaturedHelpersResponse(json, FeaturedHelper.fromJson);
  }
}
