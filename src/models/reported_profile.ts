import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/** The body of a report against a profile; only ever written. */
export class ReportedProfile {
  /** None for a report built on the phone. */
  id?: number;
  helperId?: string;
  employerId?: string;
  profileType?: string;
  /** The chosen report reason's id. */
  reasonId?: number;
  createdAt?: Date;

  constructor(init: ModelInit<ReportedProfile> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      helperId: this.helperId ?? null,
      employerId: this.employerId ?? null,
      profileType: this.profileType ?? null,
      reasonId: this.reasonId ?? null,
      createdAt: JsonWriter.now(),
    };
  }
}
