import { TitleRow } from './title_row';

export class JobType extends TitleRow {
  static fromJson(json: unknown, path = ''): JobType {
    return new JobType(TitleRow.readFields(json, path));
  }

  /**
   * Whether a job type asks for days and an hourly rate instead of a monthly
   * salary: its text holds "part" in any case. No job type, or any other
   * text, is full-time. The form's view and its checks both go by this.
   */
  static isPartTime(jobType: JobType | undefined): boolean {
    return String(jobType ?? '').toLowerCase().includes('part');
  }
}
