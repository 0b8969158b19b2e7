/*
 * Wraps a list answer of languages, giving ListResponse Language.fromJson as row reader.
 */
import { Language } from '../../models/language';
import { ListResponse } from '../list_response';

export class LanguagesResponse extends ListResponse<Language> {
  static fromJson(json: unknown): LanguagesResponse {
    return new LanguagesResponse(json, Language.fromJson);
  }
}
