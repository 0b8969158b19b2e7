/*
 * Reads the "data" array into shortlist entries; absent or null data gives an empty list.
 */
import { Favourite } from '../../models/favourite';
import { ListResponse } from '../list_response';

export class HelperFavouritesResponse extends ListResponse<Favourite> {
  static fromJson(json: unknown): HelperFavouritesResponse {
    return new HelperFavouritesResponse(json, Favourite.fromJson);
  }
}
