import type { ElementReader } from '../models/json_reader';
import { JsonReader } from '../models/json_reader';
import { BareResponse, type EnvelopeOptions } from './bare_response';

/** An answer whose "data" is an array of records; empty when absent or null. */
export class ListResponse<T> extends BareResponse {
  readonly data: readonly T[];

  protected constructor(json: unknown, read: ElementReader<T>, options?: EnvelopeOptions) {
    const data = JsonReader.of(json).list('data', read);
    super(json, options);
    this.data = data;
  }
}
