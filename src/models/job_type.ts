import { TitleRow } from './title_row';

export class JobType extends TitleRow {
  static fromJson(json: unknown, path = ''): JobType {
    return new JobType(TitleRow.readFields(json, path));
  }
}
