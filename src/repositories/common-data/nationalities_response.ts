/*
 * Wraps a list answer of nationalities, giving ListResponse Nationality.fromJson as the row
 * reader.
 */
import { Nationality } from '../../models/nationality';
import { ListResponse } from '../list_response';

export class NationalitiesResponse extends ListResponse<Nationality> {
  static fromJson(json: unknown): NationalitiesResponse {
    return new NationalitiesResponse(json, Nationality.fromJson);
  }
}
