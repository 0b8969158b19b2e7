import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';
import type { ModelInit } from './model_init';

export class Education extends LookupRow {
  education?: string;

  constructor(init: ModelInit<Education> = {}) {
    super();
    Object.assign(this, init);
  }

  protected label(): string | undefined {
    return this.education;
  }

  toJson(): JsonMap {
    return LookupRow.stampedMap(this.id, 'education', this.education);
  }

  static fromJson(json: unknown, path = ''): Education {
    const { id, name } = LookupRow.readStamped(json, path, 'education');
    return new Education({ id, education: name });
  }
}
