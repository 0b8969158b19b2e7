/*
 * Pins the date texts to moments around midnight, passing the present in as an argument so that
 * results do not depend on when the run happens. The tables step a millisecond either side of both
 * day boundaries, repeat the check in a zone with clock changes, then use a faked clock for the
 * default argument. The last block puts an Invalid Date through these formats and the two they sit
 * beside. The process time zone and the timers are shared state, so the blocks that change them
 * put them back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatDate, formatDateTimeForChat, formatDateTimeInToday } from './date_formats';
import { formatTime } from './format_time';
import { formatTimeAgo } from './relative_time';

// "Now" is 5 March 2025, 10:30 local time; every case is local too, so the
// tables hold in any zone.
const at = (day: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2025, 2, day, h, m, s, ms);
const NOW = at(5, 10, 30);

// Both comparisons are strict: at(5) equals today's midnight and falls through to "yesterday",
// while at(4) equals the earlier bound and is printed with the pattern.
describe('formatDateTimeInToday', () => {
  it.each([
    ['one millisecond after midnight', at(5, 0, 0, 0, 1), 'today'],
    ['late today', at(5, 23, 59), 'today'],
    ['exactly midnight', at(5), 'yesterday'],
    ['one millisecond before midnight', at(4, 23, 59, 59, 999), 'yesterday'],
    ['one millisecond after yesterday midnight', at(4, 0, 0, 0, 1), 'yesterday'],
    ['exactly yesterday midnight', at(4), '04-Mar-25'],
    ['last year', new Date(2024, 11, 31, 23, 0), '31-Dec-24'],
  ])('%s', (_name, time, expected) => {
    // Passing undefined selects the default pattern and still lets the third argument fix the
    // present.
    expect(formatDateTimeInToday(time, undefined, NOW)).toBe(expected);
  });

  it('uses the pattern it is given for older days', () => {
    expect(formatDateTimeInToday(at(1, 12), 'dd MMM', NOW)).toBe('01 Mar');
  });
});

describe('formatDateTimeForChat', () => {
  it.each([
    ['afternoon today', at(5, 15, 7), '3:07 PM'],
    ['just after midnight', at(5, 0, 0, 0, 1), '12:00 AM'],
    ['exactly midnight', at(5), 'Yesterday'],
    ['yesterday evening', at(4, 20, 15), 'Yesterday'],
    ['exactly yesterday midnight', at(4), '4/3/25'],
    ['a week ago', new Date(2025, 1, 26, 9), '26/2/25'],
  ])('%s', (_name, time, expected) => {
    expect(formatDateTimeForChat(time, NOW)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    [at(5, 0, 0, 0, 1), '05-Mar-2025'],
    [at(4, 23, 59, 59, 999), '04-Mar-2025'],
    [new Date(2024, 11, 31, 23, 59), '31-Dec-2024'],
  ])('%s → %s', (time, expected) => {
    expect(formatDate(time)).toBe(expected);
  });
});

// The day after a clock change is 23 or 25 hours away from the midnight before it.
describe('across a clock change', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // [year, month (0-based), day, hour, minute], read as New York time once the zone is set.
  type Parts = [number, number, number, number?, number?];
  // The table is built before beforeAll runs, so its rows hold plain numbers; a Date made there
  // would be read in the old zone.
  const local = ([y, mo, d, h = 0, mi = 0]: Parts) => new Date(y, mo, d, h, mi);

  // 9 March 2025 has 23 hours in New York, so midnight of the 10th minus 24 hours is 23:00 on the
  // 8th, and 23:30 would wrongly pass as yesterday. 2 November has 25, and the same subtraction
  // would miss 00:30.
  it.each<[string, Parts, Parts, string, string]>([
    ['day after spring forward: late two days ago', [2025, 2, 10, 10], [2025, 2, 8, 23, 30], '08-Mar-25', '8/3/25'],
    ['day after spring forward: just after yesterday midnight', [2025, 2, 10, 10], [2025, 2, 9, 0, 30], 'yesterday', 'Yesterday'],
    ['day after fall back: just after yesterday midnight', [2025, 10, 3, 10], [2025, 10, 2, 0, 30], 'yesterday', 'Yesterday'],
    ['day after fall back: exactly yesterday midnight', [2025, 10, 3, 10], [2025, 10, 2], '02-Nov-25', '2/11/25'],
  ])('%s', (_name, nowParts, timeParts, inToday, forChat) => {
    const time = local(timeParts);
    const now = local(nowParts);
    expect(formatDateTimeInToday(time, undefined, now)).toBe(inToday);
    expect(formatDateTimeForChat(time, now)).toBe(forChat);
  });
});

describe('without a present given', () => {
  afterEach(() => vi.useRealTimers());

  it('both day-relative formats measure from the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(4, 23, 30));
    const lateOnThe4th = at(4, 20, 15);
    expect([formatDateTimeInToday(lateOnThe4th), formatDateTimeForChat(lateOnThe4th)]).toEqual(['today', '8:15 PM']);
  });
});

describe('a date that holds no time', () => {
  // A Date reaches at most 8.64e15 milliseconds from the epoch; one more makes it invalid.
  const invalid = new Date(8.64e15 + 1);
  it.each<[string, (time: Date) => string]>([
    ['formatDate', (time) => formatDate(time)],
    ['formatDateTimeInToday', (time) => formatDateTimeInToday(time)],
    ['formatDateTimeInToday with a pattern', (time) => formatDateTimeInToday(time, 'dd MMM')],
    ['formatDateTimeForChat', (time) => formatDateTimeForChat(time)],
    ['formatTimeAgo', (time) => formatTimeAgo(time, at(5, 10, 30))],
    ['formatTime', (time) => formatTime(time, 'hh:mm aa')],
  ])('%s gives the empty text and does not throw', (_name, show) => {
    expect(show(invalid)).toBe('');
    // A valid date must give some text, or a formatter that returned nothing at all would pass.
    expect(show(at(1, 9))).not.toBe('');
  });
});
