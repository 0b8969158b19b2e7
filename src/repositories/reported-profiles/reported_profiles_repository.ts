/*
 * Sends a report about a profile and tells the caller whether it was accepted. The report goes
 * through the inherited request with the single endpoint entry, whose reader builds the wrapper.
 * Callers share one instance, created on first use.
 */
import type { FormBody } from '../../network/multipart_encoder';
import { BaseRepository } from '../base_repository';
import type { Endpoint, RepositoryResult } from '../repository_frame';
import { ReportedProfileResponse } from './reported_profile_response';

const endpoints = {
  reportProfile: { verb: 'post', path: 'reported-profiles/create-reported-profile', token: true, reader: ReportedProfileResponse.fromJson, failureText: 'Something went wrong while reporting a profile' },
} as const satisfies Record<string, Endpoint<unknown>>;

/** Endpoints under reported-profiles/. */
export class ReportedProfilesRepository extends BaseRepository {
  /**
   * Stays null until getInstance is first called.
   */
  private static _reportedProfilesRepository: ReportedProfilesRepository | null = null;

  static getInstance(): ReportedProfilesRepository {
    return (ReportedProfilesRepository._reportedProfilesRepository ??= new ReportedProfilesRepository());
  }

  /**
   * Private, so getInstance remains the only way in from outside.
   */
  private constructor() {
    super();
  }

  /** Takes the report's JSON. */
  reportProfile(body: FormBody): Promise<RepositoryResult<ReportedProfileResponse>> {
    return this.request(endpoints.reportProfile, body);
  }
}
