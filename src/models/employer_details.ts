import type { City } from './city';
import { employerFields } from './employer_fields';
import { Job } from './job';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';
import type { Nationality } from './nationality';

/** A family's full profile with its job post. A record made with no values stands for no profile loaded. */
export class EmployerDetails {
  id?: string;
  imageUrl?: string;
  firstName?: string;
  lastName?: string;
  country?: string;
  city?: City;
  area?: string;
  /** Dial code, a blank and the number. */
  phone?: string;
  email?: string;
  nationality?: Nationality;
  /** Number of children. */
  children?: number;
  /** One age per child. */
  childrenAges?: number[];
  findingSource?: string;
  /** "Android" for accounts made by this app. */
  platform?: string;
  job?: Job;
  lastSeen?: Date;
  createdAt?: Date;

  constructor(init: ModelInit<EmployerDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): EmployerDetails {
    const r = JsonReader.of(json, path);
    const details = new EmployerDetails({
      // An age that is not a whole number reads as 0 rather than failing the profile.
      childrenAges: r.array('childrenAges').map((age) => JsonReader.parseInteger(JsonReader.textForm(age)) ?? 0),
      ...employerFields.read(r),
      findingSource: r.text('findingSource'),
      platform: r.text('platform'),
      children: r.int('children'),
      job: r.object('job', Job.fromJson),
      lastSeen: r.millis('lastSeen'),
      createdAt: r.millis('createdAt'),
    });
    r.checkMillis('modifiedAt');
    return details;
  }

  toJson(): JsonMap {
    return {
      ...employerFields.head(this),
      email: this.email ?? null,
      nationalityId: JsonWriter.idOf(this.nationality),
      findingSource: this.findingSource ?? null,
      platform: this.platform ?? null,
      children: this.children ?? 0,
      childrenAges: JsonWriter.listText(this.childrenAges),
      // Sent as fields "job[key]"; no job gives no fields.
      job: this.job?.toJson() ?? {},
      lastSeen: JsonWriter.millisOrNow(this.lastSeen),
      createdAt: JsonWriter.millisOrNow(this.createdAt),
      modifiedAt: JsonWriter.now(),
    };
  }
}
