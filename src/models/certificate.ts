/*
 * Turns a JSON row into a Certificate through TitleRow's field reader.
 */
import { TitleRow } from './title_row';

export class Certificate extends TitleRow {
  static fromJson(json: unknown, path = ''): Certificate {
    return new Certificate(TitleRow.readFields(json, path));
  }
}
