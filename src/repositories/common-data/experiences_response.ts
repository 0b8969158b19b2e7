/*
 * Wraps a list answer whose rows are YearOfExperience objects, read by YearOfExperience.fromJson.
 */
import { YearOfExperience } from '../../models/year_of_experience';
import { ListResponse } from '../list_response';

export class ExperiencesResponse extends ListResponse<YearOfExperience> {
  static fromJson(json: unknown): ExperiencesResponse {
    return new ExperiencesResponse(json, YearOfExperience.fromJson);
  }
}
