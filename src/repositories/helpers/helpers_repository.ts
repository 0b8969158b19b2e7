import { BaseRepository } from '../base_repository';

/** Endpoints under helpers/. */
export class HelpersRepository extends BaseRepository {
  private static _helpersRepository: HelpersRepository | null = null;

  static getInstance(): HelpersRepository {
    return (HelpersRepository._helpersRepository ??= new HelpersRepository());
  }

  private constructor() {
    super();
  }
}
