/*
 * Reads a city area from JSON, keeping its id and name, and points the inherited name lookup at
 * the `area` field through `nameKey`.
 */
import { JsonReader } from './json_reader';
import { NamedRow } from './named_row';
import type { ModelInit } from './model_init';

export class CityArea extends NamedRow {
  area?: string;

  constructor(init: ModelInit<CityArea> = {}) {
    super();
    Object.assign(this, init);
  }

  protected get nameKey(): string {
    return 'area';
  }

  static fromJson(json: unknown, path = ''): CityArea {
    const r = JsonReader.of(json, path);
    // Read ahead of the city, so a wrong id is the first to fail.
    const id = r.int('id');
    r.text('city'); // the city's name, not kept
    return new CityArea({ id, area: r.text('area') });
  }
}
