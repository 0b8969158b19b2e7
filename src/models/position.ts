/*
 * Turns the fields TitleRow reads into a Position, adding none itself.
 */
import { TitleRow } from './title_row';

export class Position extends TitleRow {
  static fromJson(json: unknown, path = ''): Position {
    return new Position(TitleRow.readFields(json, path));
  }
}
