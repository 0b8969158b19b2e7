import type { Employer } from './employer';
import type { Helper } from './helper';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/** One shortlist entry linking a helper and a family. */
export class Favourite {
  id?: number;
  helperId?: string;
  /** Attached when a family's shortlist is built; never sent. */
  helper?: Helper;
  employerId?: string;
  /** Attached when a helper's shortlist is built; never sent. */
  employer?: Employer;
  createdAt?: Date;
  modifiedAt?: Date;

  constructor(init: ModelInit<Favourite> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Favourite {
    const r = JsonReader.of(json, path);
    return new Favourite({
      id: r.int('id'),
      helperId: r.text('helperId'),
      employerId: r.text('employerId'),
      createdAt: r.millis('createdAt'),
      modifiedAt: r.millis('modifiedAt'),
    });
  }

  toJson(): JsonMap {
    const now = JsonWriter.now();
    return {
      id: this.id ?? null,
      helperId: this.helperId ?? null,
      employerId: this.employerId ?? null,
      createdAt: now,
      modifiedAt: now,
    };
  }
}
