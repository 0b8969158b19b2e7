/*
 * Wraps a list answer of an employer's favourites, with Favourite.fromJson reading the rows.
 */
import { Favourite } from '../../models/favourite';
import { ListResponse } from '../list_response';

export class EmployerFavouritesResponse extends ListResponse<Favourite> {
  static fromJson(json: unknown): EmployerFavouritesResponse {
    return new EmployerFavouritesResponse(json, Favourite.fromJson);
  }
}
