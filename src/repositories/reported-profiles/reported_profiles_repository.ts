import { BaseRepository } from '../base_repository';

/** Endpoints under reported-profiles/. */
export class ReportedProfilesRepository extends BaseRepository {
  private static _reportedProfilesRepository: ReportedProfilesRepository | null = null;

  static getInstance(): ReportedProfilesRepository {
    return (ReportedProfilesRepository._reportedProfilesRepository ??= new ReportedProfilesRepository());
  }

  private constructor() {
    super();
  }
}
