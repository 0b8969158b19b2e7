/*
 * Reads an interest as a titled row with an icon.
 */
import { IconTitleRow } from './icon_title_row';

export class Interest extends IconTitleRow {
  static fromJson(json: unknown, path = ''): Interest {
    return new Interest(IconTitleRow.readIconFields(json, path));
  }
}
