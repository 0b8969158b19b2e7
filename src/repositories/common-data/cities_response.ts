/*
 * Wraps a list answer of cities, with City.fromJson reading the rows.
 */
import { City } from '../../models/city';
import { ListResponse } from '../list_response';

export class CitiesResponse extends ListResponse<City> {
  static fromJson(json: unknown): CitiesResponse {
    return new CitiesResponse(json, City.fromJson);
  }
}
