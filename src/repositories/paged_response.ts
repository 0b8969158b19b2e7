import type { ElementReader } from '../models/json_reader';
import { JsonReader } from '../models/json_reader';
import type { JsonTypeError } from '../models/json_type_error';
import { BareResponse } from './bare_response';

/**
 * One page of a long list: "data" must be an object holding the list under its
 * key with "totalRecords", "currentPage" and "totalPages". The current page is
 * checked for type but not kept. A record of the list that fails to read is
 * left out. A refusal without "data" is an empty page.
 */
export class PagedResponse<T> extends BareResponse {
  protected readonly items: readonly T[];
  readonly totalRecords: number;
  readonly totalPages: number;

  protected constructor(json: unknown, listKey: string, read: ElementReader<T>) {
    const envelope = JsonReader.of(json);
    // A refusal may come without "data": it reads as an empty page, so its message reaches the user.
    const refusedBare = envelope.bool('success') !== true && envelope.raw('data') == null;
    const page = refusedBare ? JsonReader.of({}, 'data') : envelope.nested('data');
    const dropped: JsonTypeError[] = [];
    const items = page.records(listKey, read, dropped);
    super(json, {}, dropped);
    this.items = items;
    this.totalRecords = page.int('totalRecords') ?? 0;
    page.int('currentPage');
    this.totalPages = page.int('totalPages') ?? 1;
  }
}
