/*
 * Holds one religion lookup row: fromJson reads a stamped row into an id and a text, and nameKey
 * tells the inherited toJson which key to write the text under.
 */
import { LookupRow } from './lookup_row';
import { StampedNamedRow } from './stamped_named_row';
import type { ModelInit } from './model_init';

export class Religion extends StampedNamedRow {
  religion?: string;

  constructor(init: ModelInit<Religion> = {}) {
    super();
    Object.assign(this, init);
  }

  protected get nameKey(): string {
    return 'religion';
  }

  static fromJson(json: unknown, path = ''): Religion {
    const { id, name } = LookupRow.readStamped(json, path, 'religion');
    return new Religion({ id, religion: name });
  }
}
