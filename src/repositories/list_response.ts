import type { ElementReader } from '../models/json_reader';
import { JsonReader } from '../models/json_reader';
import type { JsonTypeError } from '../models/json_type_error';
import { BareResponse, type EnvelopeOptions } from './bare_response';

/** An answer whose "data" is an array of records; empty when absent or null. A record that fails to read is left out. */
export class ListResponse<T> extends BareResponse {
  readonly data: readonly T[];

  protected constructor(json: unknown, read: ElementReader<T>, options?: EnvelopeOptions) {
    const dropped: JsonTypeError[] = [];
    const data = JsonReader.of(json).records('data', read, dropped);
    super(json, options, dropped);
    this.data = data;
  }
}
