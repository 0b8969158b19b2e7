import { BaseRepository } from '../base_repository';

/** The lookup endpoints: countries/, positions/, job-types/, languages/, years-of-experiences/ and the other lists. */
export class CommonDataRepository extends BaseRepository {
  private static _commonDataRepository: CommonDataRepository | null = null;

  static getInstance(): CommonDataRepository {
    return (CommonDataRepository._commonDataRepository ??= new CommonDataRepository());
  }

  private constructor() {
    super();
  }
}
