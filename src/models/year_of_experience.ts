import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';
import type { ModelInit } from './model_init';

/** An experience band such as "Less than 2 years" or "More than 5 years". */
export class YearOfExperience extends LookupRow {
  experienceOperator?: string;
  years?: number;

  constructor(init: ModelInit<YearOfExperience> = {}) {
    super();
    Object.assign(this, init);
  }

  private yearsText(): string {
    return this.years === undefined ? '' : `${this.years} years`;
  }

  /** A band of 0 years shows its operator and a blank alone. */
  protected label(): string {
    return `${this.experienceOperator ?? ''} ${this.years === 0 ? '' : this.yearsText()}`;
  }

  /** Searches always see the years, also for 0. */
  protected filterText(): string {
    return `${this.experienceOperator ?? ''} ${this.yearsText()}`;
  }

  toJson(): JsonMap {
    const now = Date.now();
    return {
      id: this.id ?? null,
      experienceOperator: this.experienceOperator ?? null,
      years: this.years ?? null,
      createdAt: now,
      modifiedAt: now,
    };
  }

  static fromJson(json: unknown, path = ''): YearOfExperience {
    const { id, name, r } = LookupRow.readStamped(json, path, 'experienceOperator');
    return new YearOfExperience({ id, experienceOperator: name, years: r.int('years') });
  }
}
