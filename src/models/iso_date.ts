// ISO 8601 texts as the backend writes them: "2024-05-01", "2024-05-01T09:30:00.000Z",
// "2024-05-01 09:30:00+04:00" and the compact forms without separators.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; none when the text names no zone. */
  offset?: number;
}

function parse(text: string): IsoParts | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  let offset: number | undefined;
  if (zone !== undefined) {
    if (zone === 'z' || zone === 'Z') offset = 0;
    else {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offset = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
    }
  }
  return {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
    millisecond: frac === undefined ? 0 : Number(frac.padEnd(3, '0').slice(0, 3)),
    offset,
  };
}

function local(p: IsoParts): Date {
  const date = new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
  if (p.year >= 0 && p.year < 100) date.setFullYear(p.year);
  return date;
}

/**
 * The clock reading as written, zone ignored, as a local date-time: a start date
 * sent as "2024-05-01T00:00:00.000Z" stays 1 May in every zone.
 */
export function isoWallClock(text: string): Date | undefined {
  const p = parse(text);
  return p && local(p);
}

/** The instant the text names, as a local date-time; a text without zone is local time. */
export function isoInstant(text: string): Date | undefined {
  const p = parse(text);
  if (!p) return undefined;
  if (p.offset === undefined) return local(p);
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute - p.offset, p.second, p.millisecond);
  return date;
}
