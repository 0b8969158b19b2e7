import { isoInstant, isoWallClock } from './iso_date';
import { JsonTypeError } from './json_type_error';

/** Reads one element of a list or one nested object; `path` names it in errors. */
export type ElementReader<T> = (json: unknown, path: string) => T;

type JsonObject = Record<string, unknown>;

/** The largest distance from the epoch, either way, that a Date can hold. */
const DATE_RANGE_MS = 8.64e15;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed access to one decoded JSON object. An absent key and null read alike
 * (none, false or an empty list); a value of another JSON type throws a
 * JsonTypeError naming the key path. That fails the record that holds it, and
 * with it the whole answer, except for a record of an answer's own list.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonObject,
    readonly path: string,
  ) {}

  static of(json: unknown, path = ''): JsonReader {
    if (!isObject(json)) throw new JsonTypeError(path, 'object', json);
    return new JsonReader(json, path);
  }

  /** "a.b" + "c" → "a.b.c"; the root has no prefix. */
  static join(path: string, key: string): string {
    return path ? `${path}.${key}` : key;
  }

  /** Strict integer parsing of a text: an optional sign and digits only ("12abc" fails). */
  static parseInteger(text: string): number | undefined {
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** The local date-time of epoch milliseconds; none beyond the Date range, where no time can be shown. */
  static dateOfMillis(ms: number): Date | undefined {
    return Math.abs(ms) <= DATE_RANGE_MS ? new Date(ms) : undefined;
  }

  /** The text form of any JSON value: texts as they are, everything else as JSON. */
  static textForm(value: unknown): string {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  }

  keyPath(key: string): string {
    return JsonReader.join(this.path, key);
  }

  /** The value as decoded, with null and absence both as none. */
  raw(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    throw new JsonTypeError(this.keyPath(key), 'string', value);
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number') throw new JsonTypeError(this.keyPath(key), 'number', value);
    if (!Number.isInteger(value)) throw new JsonTypeError(this.keyPath(key), 'integer', value);
    return value;
  }

  /** Any JSON number, whole or not. */
  number(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    throw new JsonTypeError(this.keyPath(key), 'number', value);
  }

  /** The backend's 1/0 flags: true only for the number 1, false for anything else. */
  flag(key: string): boolean {
    return this.map[key] === 1;
  }

  /** Flags that may also arrive as JSON true. */
  flagOrTrue(key: string): boolean {
    const value = this.map[key];
    return value === 1 || value === true;
  }

  /** A JSON boolean, held as sent. */
  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new JsonTypeError(this.keyPath(key), 'boolean', value);
  }

  /** Epoch milliseconds as a local date-time; none beyond the Date range. */
  millis(key: string): Date | undefined {
    const ms = this.int(key);
    return ms === undefined ? undefined : JsonReader.dateOfMillis(ms);
  }

  /** A time whose value must be epoch milliseconds when present, though it is not kept. */
  checkMillis(...keys: string[]): void {
    for (const key of keys) this.millis(key);
  }

  /** An ISO 8601 text kept as the clock reading written (start dates). */
  wallClock(key: string): Date | undefined {
    return this.iso(key, isoWallClock);
  }

  /** An ISO 8601 text taken as the instant it names. */
  instant(key: string): Date | undefined {
    return this.iso(key, isoInstant);
  }

  /** Times that must be ISO 8601 texts when present, though they are not kept. */
  checkIso(...keys: string[]): void {
    for (const key of keys) this.instant(key);
  }

  /** An integer that may arrive as a number or as a text of digits; none when it is neither. */
  looseInt(key: string): number | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : JsonReader.parseInteger(JsonReader.textForm(value));
  }

  /** A nested object that must be present. */
  nested(key: string): JsonReader {
    return JsonReader.of(this.map[key], this.keyPath(key));
  }

  /** A nested object read by the row's or record's reader. */
  object<T>(key: string, read: ElementReader<T>): T | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : read(value, this.keyPath(key));
  }

  /** A JSON array as decoded; empty when absent. */
  array(key: string): unknown[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonTypeError(this.keyPath(key), 'array', value);
    return value;
  }

  /** A JSON array whose elements are read one by one, in order; empty when absent. */
  list<T>(key: string, read: ElementReader<T>): T[] {
    const at = this.keyPath(key);
    return this.array(key).map((element, i) => read(element, `${at}[${i}]`));
  }

  /**
   * The records of an answer's own list. A record that fails to read is left
   * out and its error handed to `dropped`, so one bad record hides no other;
   * any other failure still fails the whole answer.
   */
  records<T>(key: string, read: ElementReader<T>, dropped: JsonTypeError[]): T[] {
    const at = this.keyPath(key);
    const kept: T[] = [];
    this.array(key).forEach((element, i) => {
      try {
        kept.push(read(element, `${at}[${i}]`));
      } catch (error) {
        if (!(error instanceof JsonTypeError)) throw error;
        dropped.push(error);
      }
    });
    return kept;
  }

  private iso(key: string, parse: (text: string) => Date | undefined): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    const date = parse(text);
    if (date === undefined || Number.isNaN(date.getTime())) {
      throw new JsonTypeError(this.keyPath(key), 'ISO 8601 date-time', text);
    }
    return date;
  }
}
