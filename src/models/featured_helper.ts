import { JsonReader } from './json_reader';
import type { ModelInit } from './model_init';

/** One row of the featured-helper list; its helper's details are loaded by id. */
export class FeaturedHelper {
  id?: number;
  helperId?: string;
  date?: Date;

  constructor(init: ModelInit<FeaturedHelper> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): FeaturedHelper {
    const r = JsonReader.of(json, path);
    return new FeaturedHelper({ id: r.int('id'), helperId: r.text('helperId'), date: r.instant('date') });
  }
}
