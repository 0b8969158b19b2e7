import { JsonReader } from './json_reader';
import { NamedRow } from './named_row';
import type { ModelInit } from './model_init';

/** Serves both the country list (rows differing by `country`) and the city list. */
export class City extends NamedRow {
  country?: string;
  city?: string;

  constructor(init: ModelInit<City> = {}) {
    super();
    Object.assign(this, init);
  }

  protected get nameKey(): string {
    return 'city';
  }

  static fromJson(json: unknown, path = ''): City {
    const r = JsonReader.of(json, path);
    return new City({ id: r.int('id'), country: r.text('country'), city: r.text('city') });
  }
}
