/*
 * Turns a JSON row into a Benefit through IconTitleRow's field reader.
 */
import { IconTitleRow } from './icon_title_row';

export class Benefit extends IconTitleRow {
  static fromJson(json: unknown, path = ''): Benefit {
    return new Benefit(IconTitleRow.readIconFields(json, path));
  }
}
