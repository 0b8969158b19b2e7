import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';

/**
 * A row of one of the backend's small reference tables. Its text form is what
 * dropdowns show; `filter` answers whether a typed search text finds it.
 * Rows have no value equality: match them by id or name.
 */
export abstract class LookupRow {
  id?: number;

  /** The field the row is known by; none shows as the empty text. */
  protected abstract label(): string | undefined;

  /** What a search looks in; the text form unless a row says otherwise. */
  protected filterText(): string {
    return this.toString();
  }

  toString(): string {
    return this.label() ?? '';
  }

  filter(query: string): boolean {
    return this.filterText().toLowerCase().includes(query.toLowerCase());
  }

  /** The row map the backend takes: both times are the moment of writing. */
  protected static stampedMap(id: number | undefined, key: string, value: string | undefined): JsonMap {
    const now = Date.now();
    return { id: id ?? null, [key]: value ?? null, createdAt: now, modifiedAt: now };
  }

  /** Reads "id", the named field and the two times, which must be epoch milliseconds and are not kept. */
  protected static readStamped(json: unknown, path: string, key: string): { id?: number; name?: string; r: JsonReader } {
    const r = JsonReader.of(json, path);
    const id = r.int('id');
    const name = r.text(key);
    r.checkMillis('createdAt', 'modifiedAt');
    return { id, name, r };
  }
}
