/*
 * Reads a nationality and lets the inherited label and search work on the field that `nameKey`
 * names.
 */
import { JsonReader } from './json_reader';
import { NamedRow } from './named_row';
import type { ModelInit } from './model_init';

export class Nationality extends NamedRow {
  nationality?: string;
  /** Two letters; picks the flag. */
  countryCode?: string;

  constructor(init: ModelInit<Nationality> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * Must match the property's name exactly: the label looks it up on the object, and a mismatch
   * would show as empty text.
   */
  protected get nameKey(): string {
    return 'nationality';
  }

  static fromJson(json: unknown, path = ''): Nationality {
    const r = JsonReader.of(json, path);
    return new Nationality({
      id: r.int('id'),
      nationality: r.text('nationality'),
      countryCode: r.text('countryCode'),
    });
  }
}
