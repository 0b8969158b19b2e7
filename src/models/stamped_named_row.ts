import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';
import { NamedRow } from './named_row';

/** A named row that is also written back, both times stamped: educations and religions. */
export abstract class StampedNamedRow extends NamedRow {
  toJson(): JsonMap {
    return LookupRow.stampedMap(this.id, this.nameKey, this.label());
  }
}
