/*
 * Turns the fields TitleRow reads into a Language, adding none itself.
 */
import { TitleRow } from './title_row';

export class Language extends TitleRow {
  static fromJson(json: unknown, path = ''): Language {
    return new Language(TitleRow.readFields(json, path));
  }
}
