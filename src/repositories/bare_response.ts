import { JsonReader } from '../models/json_reader';
import type { JsonTypeError } from '../models/json_type_error';

export interface EnvelopeOptions {
  /** The "error" value may be of any JSON type; its text form is kept. */
  errorOfAnyType?: boolean;
  /** The answer may carry a "token" that must be a text; it is not kept. */
  checksToken?: boolean;
}

/**
 * The envelope every backend answer shares: {success, message, error, data}.
 * Wrappers are read-only; `success` anything but true means failure.
 */
export class BareResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly error?: string;
  /** Records of a list answer that failed to read and were left out. */
  readonly dropped: readonly JsonTypeError[];

  protected constructor(json: unknown, options: EnvelopeOptions = {}, dropped: readonly JsonTypeError[] = []) {
    const r = JsonReader.of(json);
    this.success = r.bool('success');
    this.message = r.text('message');
    if (options.errorOfAnyType) {
      const error = r.raw('error');
      this.error = error === undefined ? undefined : JsonReader.textForm(error);
    } else {
      this.error = r.text('error');
    }
    if (options.checksToken) r.text('token');
    this.dropped = dropped;
  }
}
