import type { City } from './city';
import { employerFields } from './employer_fields';
import { JobType } from './job_type';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';
import type { Nationality } from './nationality';
import { Position } from './position';

/** A family as every employer list shows it, with its job's position, type and salary range. */
export class Employer {
  id?: string;
  /** Stored name of the family's photo. */
  imageUrl?: string;
  firstName?: string;
  lastName?: string;
  country?: string;
  city?: City;
  /** The city area's name. */
  area?: string;
  phone?: string;
  email?: string;
  position?: Position;
  jobType?: JobType;
  nationality?: Nationality;
  isActive = false;
  /** Salary range offered, AED a month. */
  minSalary?: number;
  maxSalary?: number;
  createdAt?: Date;

  constructor(init: ModelInit<Employer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Employer {
    const r = JsonReader.of(json, path);
    const employer = new Employer({
      ...employerFields.read(r),
      position: r.object('position', Position.fromJson),
      jobType: r.object('jobType', JobType.fromJson),
      isActive: r.flag('isActive'),
      minSalary: r.int('minSalary'),
      maxSalary: r.int('maxSalary'),
      createdAt: r.millis('createdAt'),
    });
    r.checkMillis('modifiedAt');
    return employer;
  }

  /** Position and job type travel as row maps, city and nationality as ids; `isActive` is not sent. */
  toJson(): JsonMap {
    return {
      ...employerFields.head(this),
      position: this.position?.toJson() ?? null,
      jobType: this.jobType?.toJson() ?? null,
      email: this.email ?? null,
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      nationalityId: JsonWriter.idOf(this.nationality),
      createdAt: JsonWriter.millisOrNow(this.createdAt),
      modifiedAt: JsonWriter.now(),
    };
  }
}
