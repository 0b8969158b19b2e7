// Reads the multipart fields the app sends: repeated plain names for lists of
// values ("ids", "ids"), bracket names for nested maps (job[minAge]) and for
// lists of maps (photos[0][isDefault]). Empty text stands for null.

/** A field whose value the backend does not accept; it answers 400. */
export class InvalidField extends Error {}

export class FormReader {
  constructor(readonly fields: readonly (readonly [string, string])[]) {}

  has(name: string): boolean {
    return this.fields.some(([k]) => k === name) || this.fields.some(([k]) => k.startsWith(`${name}[`));
  }

  /** First value of a plain field, undefined when absent. */
  raw(name: string): string | undefined {
    return this.fields.find(([k]) => k === name)?.[1];
  }

  /** Trimmed text, null when absent or empty. */
  text(name: string): string | null {
    const value = this.raw(name)?.trim();
    return value ? value : null;
  }

  /** Every value sent under exactly this name, in order. */
  all(name: string): string[] {
    return this.fields.filter(([k]) => k === name).map(([, v]) => v);
  }

  /** Whole number, null when absent, empty or not a number. */
  int(name: string): number | null {
    return toInt(this.raw(name));
  }

  /** A stored flag: 1 or 0, as the app writes them; undefined when absent or empty. */
  flag(name: string): boolean | undefined {
    const value = this.raw(name)?.trim();
    if (value === undefined || value === '') return undefined;
    if (value !== '1' && value !== '0') throw new InvalidField(`${name} must be 1 or 0`);
    return value === '1';
  }

  /** A flag that only asks something of a list: 1 and "true" are true, anything else false. */
  queryFlag(name: string): boolean {
    const value = this.raw(name)?.trim().toLowerCase();
    return value === '1' || value === 'true';
  }

  /** A list sent as one JSON text (availableDays, workdays, childrenAges); null when absent. */
  jsonList(name: string): unknown[] | null {
    const value = this.raw(name);
    if (value === undefined) return null;
    if (value.trim() === '' || value.trim() === 'null') return [];
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }

  /** The nested map sent under name[key]…, as a reader of its own keys. */
  sub(name: string): FormReader {
    const prefix = `${name}[`;
    const out: [string, string][] = [];
    for (const [k, v] of this.fields) {
      if (!k.startsWith(prefix)) continue;
      const close = k.indexOf(']', prefix.length);
      if (close < 0) continue;
      out.push([k.slice(prefix.length, close) + k.slice(close + 1), v]);
    }
    return new FormReader(out);
  }

  /** A list of maps sent as name[0][key], name[1][key]…, in index order. */
  maps(name: string): FormReader[] {
    const inner = this.sub(name);
    const indexes = new Set<number>();
    for (const [k] of inner.fields) {
      const match = /^(\d+)/.exec(k);
      if (match) indexes.add(Number(match[1]));
    }
    return [...indexes].sort((a, b) => a - b).map((i) => inner.sub(String(i)));
  }

  /**
   * Ids of a list of lookup rows: repeated plain fields (a filter's id arrays)
   * or a list of row maps (a profile's skills), whichever was sent.
   */
  ids(name: string): number[] {
    const plain = this.all(name).map(toInt);
    const fromMaps = this.maps(name).map((m) => m.int('id'));
    return [...plain, ...fromMaps].filter((id): id is number => id !== null);
  }
}

export function toInt(value: string | undefined): number | null {
  if (value === undefined) return null;
  const v = value.trim();
  if (!/^-?\d+(\.0+)?$/.test(v)) return null;
  const n = Number.parseInt(v, 10);
  return Number.isSafeInteger(n) ? n : null;
}
