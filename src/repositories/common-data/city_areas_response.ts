/*
 * Wraps a list answer of city areas, with CityArea.fromJson reading the rows.
 */
import { CityArea } from '../../models/city_area';
import { ListResponse } from '../list_response';

export class CityAreasResponse extends ListResponse<CityArea> {
  static fromJson(json: unknown): CityAreasResponse {
    return new CityAreasResponse(json, CityArea.fromJson);
  }
}
