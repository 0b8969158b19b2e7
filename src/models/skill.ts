import { IconTitleRow } from './icon_title_row';

// Also the "services" a job post asks for.
export class Skill extends IconTitleRow {
  static fromJson(json: unknown, path = ''): Skill {
    return new Skill(IconTitleRow.readIconFields(json, path));
  }
}
