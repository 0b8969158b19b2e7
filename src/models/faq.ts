/*
 * Turns a help row into a record of id, question and answer, with no way back to JSON.
 */
import { JsonReader } from './json_reader';
import type { ModelInit } from './model_init';

/** One question of the help page, shown field by field. */
export class FAQ {
  id?: number;
  question?: string;
  answer?: string;

  constructor(init: ModelInit<FAQ> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): FAQ {
    const r = JsonReader.of(json, path);
    const row = new FAQ({ id: r.int('id'), question: r.text('question'), answer: r.text('answer') });
    // Both times are checked but not kept on the record.
    r.checkIso('createdAt', 'modifiedAt');
    return row;
  }
}
