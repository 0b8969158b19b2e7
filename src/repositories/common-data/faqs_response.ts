/*
 * Wraps a list answer of FAQs, with FAQ.fromJson reading the rows.
 */
import { FAQ } from '../../models/faq';
import { ListResponse } from '../list_response';

export class FAQsResponse extends ListResponse<FAQ> {
  static fromJson(json: unknown): FAQsResponse {
    return new FAQsResponse(json, FAQ.fromJson);
  }
}
