import { BaseRepository } from '../base_repository';

/** Endpoints under employers/. */
export class EmployersRepository extends BaseRepository {
  private static _employersRepository: EmployersRepository | null = null;

  static getInstance(): EmployersRepository {
    return (EmployersRepository._employersRepository ??= new EmployersRepository());
  }

  private constructor() {
    super();
  }
}
