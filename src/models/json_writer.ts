import { format } from 'date-fns';
import type { JsonMap, JsonValue } from './json_value';

// How the backend wants values written: 1/0 flags, epoch milliseconds,
// "yyyy-MM-dd" days and lists sent as one JSON text.
export class JsonWriter {
  static flag(value: boolean | undefined): 0 | 1 {
    return value ? 1 : 0;
  }

  static now(): number {
    return Date.now();
  }

  static millisOrNow(date: Date | undefined): number {
    return date ? date.getTime() : Date.now();
  }

  /** The local calendar day, today when there is none. */
  static dayOrToday(date: Date | undefined): string {
    return format(date ?? new Date(), 'yyyy-MM-dd');
  }

  /** The local clock reading with no zone, so it reads back the same. */
  static isoLocal(date: Date | undefined): string | null {
    return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;
  }

  static listText(list: readonly JsonValue[] | undefined, whenNone = '[]'): string {
    return list ? JSON.stringify(list) : whenNone;
  }

  static idOf(row: { id?: number } | undefined): number | null {
    return row?.id ?? null;
  }

  static orNull<T>(value: T | undefined): T | null {
    return value ?? null;
  }

  /** Records written as a list of their maps; a missing list stays none. */
  static maps(rows: readonly { toJson(): JsonMap }[] | undefined): JsonMap[] | null {
    return rows ? rows.map((row) => row.toJson()) : null;
  }
}
