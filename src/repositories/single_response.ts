import type { ElementReader } from '../models/json_reader';
import { JsonReader } from '../models/json_reader';
import { BareResponse, type EnvelopeOptions } from './bare_response';

/** An answer whose "data" is one record, or none when absent or null. */
export class SingleResponse<T> extends BareResponse {
  readonly data?: T;

  protected constructor(json: unknown, read: ElementReader<T>, options?: EnvelopeOptions) {
    super(json, options);
    this.data = JsonReader.of(json).object('data', read);
  }
}
