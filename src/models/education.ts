/*
 * Builds an education row by having `LookupRow.readStamped` read the id and the text under
 * "education", then storing that text in the field that `nameKey` names.
 */
import { LookupRow } from './lookup_row';
import { StampedNamedRow } from './stamped_named_row';
import type { ModelInit } from './model_init';

export class Education extends StampedNamedRow {
  education?: string;

  constructor(init: ModelInit<Education> = {}) {
    super();
    Object.assign(this, init);
  }

  protected get nameKey(): string {
    return 'education';
  }

  static fromJson(json: unknown, path = ''): Education {
    const { id, name } = LookupRow.readStamped(json, path, 'education');
    return new Education({ id, education: name });
  }
}
