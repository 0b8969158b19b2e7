import type { ElementReader } from '../models/json_reader';
import { JsonReader } from '../models/json_reader';
import { BareResponse } from './bare_response';

/**
 * One page of a long list: "data" must be an object holding the list under its
 * key with "totalRecords", "currentPage" and "totalPages". The current page is
 * checked for type but not kept.
 */
export class PagedResponse<T> extends BareResponse {
  protected readonly items: readonly T[];
  readonly totalRecords: number;
  readonly totalPages: number;

  protected constructor(json: unknown, listKey: string, read: ElementReader<T>) {
    const page = JsonReader.of(json).nested('data');
    const items = page.list(listKey, read);
    super(json);
    this.items = items;
    this.totalRecords = page.int('totalRecords') ?? 0;
    page.int('currentPage');
    this.totalPages = page.int('totalPages') ?? 1;
  }
}
