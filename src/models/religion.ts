import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';
import type { ModelInit } from './model_init';

export class Religion extends LookupRow {
  religion?: string;

  constructor(init: ModelInit<Religion> = {}) {
    super();
    Object.assign(this, init);
  }

  protected label(): string | undefined {
    return this.religion;
  }

  toJson(): JsonMap {
    return LookupRow.stampedMap(this.id, 'religion', this.religion);
  }

  static fromJson(json: unknown, path = ''): Religion {
    const { id, name } = LookupRow.readStamped(json, path, 'religion');
    return new Religion({ id, religion: name });
  }
}
