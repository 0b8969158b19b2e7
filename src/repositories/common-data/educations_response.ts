/*
 * Wraps a list answer of educations, with Education.fromJson reading the rows.
 */
import { Education } from '../../models/education';
import { ListResponse } from '../list_response';

export class EducationsResponse extends ListResponse<Education> {
  static fromJson(json: unknown): EducationsResponse {
    return new EducationsResponse(json, Education.fromJson);
  }
}
