/*
 * Wraps a list answer of job types, with JobType.fromJson reading the rows.
 */
import { JobType } from '../../models/job_type';
import { ListResponse } from '../list_response';

export class JobTypesResponse extends ListResponse<JobType> {
  static fromJson(json: unknown): JobTypesResponse {
    return new JobTypesResponse(json, JobType.fromJson);
  }
}
