/*
 * Gives titled lookup rows their reading and writing: readFields turns an answer into the fields
 * the constructor takes, and toJson hands id and title on to be written under the same key.
 */
import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';

export interface TitleRowFields {
  id?: number;
  title?: string;
}

/** A lookup row known by its title: positions, job types, languages, certificates. */
export abstract class TitleRow extends LookupRow {
  title?: string;

  constructor(init: TitleRowFields = {}) {
    super();
    // Fields are copied by name, so anything else on the init object is dropped.
    this.id = init.id;
    this.title = init.title;
  }

  protected label(): string | undefined {
    return this.title;
  }

  toJson(): JsonMap {
    return LookupRow.stampedMap(this.id, 'title', this.title);
  }

  protected static readFields(json: unknown, path: string): TitleRowFields {
    const { id, name } = LookupRow.readStamped(json, path, 'title');
    return { id, title: name };
  }
}
