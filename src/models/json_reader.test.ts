/*
 * Pins down how JsonReader turns a decoded value into a typed one, or refuses it. Outside the key
 * path and root cases, a value goes under "k" of a fresh object and is read back with one method,
 * so cases share no state. Scalars run from a table; lists and nested objects are also checked for
 * the path in their errors, and ISO texts for keeping the clock reading or the instant.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { JsonReader } from './json_reader';
import { JsonTypeError } from './json_type_error';

/**
 * ABSENT is declared just below, which works because this body runs only inside tests, after the
 * module has loaded.
 */
const read = (value: unknown) => JsonReader.of(value === ABSENT ? {} : { k: value });
/**
 * A symbol equals no JSON value, so a case can leave the key out and stay distinct from null.
 */
const ABSENT = Symbol('absent');

type Case = [label: string, value: unknown, expected: unknown];

describe('scalar reads', () => {
  // Marks a case that must throw. It is compared with ===, so no case can expect this same text as
  // a real result.
  const fails = 'fails';
  const table: Record<string, { get: (r: JsonReader) => unknown; cases: Case[] }> = {
    text: {
      get: (r) => r.text('k'),
      cases: [
        ['absent', ABSENT, undefined],
        ['null', null, undefined],
        ['text', 'Dubai', 'Dubai'],
        ['empty text', '', ''],
        ['number', 12, fails],
        ['boolean', true, fails],
        ['object', {}, fails],
      ],
    },
    int: {
      get: (r) => r.int('k'),
      cases: [
        ['absent', ABSENT, undefined],
        ['null', null, undefined],
        ['integer', 42, 42],
        ['zero', 0, 0],
        ['digit text', '42', fails],
        ['fraction', 4.5, fails],
        ['boolean', true, fails],
      ],
    },
    number: {
      get: (r) => r.number('k'),
      cases: [
        ['integer', 5, 5],
        ['fraction', 4.5, 4.5],
        ['null', null, undefined],
        ['text', '5', fails],
      ],
    },
    flag: {
      // flag compares the stored value with the number 1 and never throws, so true, "1" and 2 give
      // false instead of an error.
      get: (r) => r.flag('k'),
      cases: [
        ['absent', ABSENT, false],
        ['null', null, false],
        ['1', 1, true],
        ['0', 0, false],
        ['JSON true', true, false],
        ['text "1"', '1', false],
        ['2', 2, false],
      ],
    },
    flagOrTrue: {
      get: (r) => r.flagOrTrue('k'),
      cases: [
        ['absent', ABSENT, false],
        ['1', 1, true],
        ['JSON true', true, true],
        ['JSON false', false, false],
        ['0', 0, false],
        ['text "1"', '1', false],
      ],
    },
    bool: {
      get: (r) => r.bool('k'),
      cases: [
        ['absent', ABSENT, undefined],
        ['null', null, undefined],
        ['true', true, true],
        ['false', false, false],
        ['1', 1, fails],
        ['text "true"', 'true', fails],
      ],
    },
    millis: {
      // 8.64e15 + 1 is still an exact integer below 2^53, so it passes the integer check and only
      // the range check turns it into none. A fraction throws before the range is looked at.
      get: (r) => r.millis('k')?.getTime(),
      cases: [
        ['absent', ABSENT, undefined],
        ['null', null, undefined],
        ['epoch ms', 1716230712345, 1716230712345],
        ['the last time a Date holds', 8.64e15, 8.64e15],
        ['the first time a Date holds', -8.64e15, -8.64e15],
        ['just beyond the Date range', 8.64e15 + 1, undefined],
        ['just before the Date range', -8.64e15 - 1, undefined],
        ['fraction', 1716230712345.5, fails],
        ['digit text', '1716230712345', fails],
        ['ISO text', '2024-05-20T18:45:12Z', fails],
      ],
    },
    looseInt: {
      // Nothing throws here: the value is put into text form first, so true becomes "true" and {
      // id: 1 } becomes {"id":1}, and both fail the digits pattern.
      get: (r) => r.looseInt('k'),
      cases: [
        ['absent', ABSENT, undefined],
        ['null', null, undefined],
        ['number', 77, 77],
        ['digit text', '77', 77],
        ['signed text', '-3', -3],
        ['digits and letters', '12abc', undefined],
        ['spaced', ' 12', undefined],
        ['fraction text', '1.5', undefined],
        ['boolean', true, undefined],
        ['object', { id: 1 }, undefined],
      ],
    },
  };

  for (const [name, { get, cases }] of Object.entries(table)) {
    it.each(cases)(`${name}: %s`, (_label, value, expected) => {
      if (expected === fails) expect(() => get(read(value))).toThrow(JsonTypeError);
      else expect(get(read(value))).toEqual(expected);
    });
  }
});

describe('lists and nested objects', () => {
  const id = (json: unknown, path: string) => JsonReader.of(json, path).int('id');

  it.each<Case>([
    ['absent', ABSENT, []],
    ['null', null, []],
    ['empty', [], []],
    ['two rows', [{ id: 1 }, { id: 2 }], [1, 2]],
  ])('list: %s', (_label, value, expected) => {
    expect(read(value).list('k', id)).toEqual(expected);
  });

  it.each<Case>([
    ['object where a list is expected', { id: 1 }, 'k: expected array, got object'],
    ['text element', ['1'], 'k[0]: expected object, got string'],
  ])('list fails on %s', (_label, value, message) => {
    expect(() => read(value).list('k', id)).toThrow(message);
  });

  it('an absent or null nested object reads none; a list there fails', () => {
    expect(read(null).object('k', id)).toBeUndefined();
    expect(read(ABSENT).object('k', id)).toBeUndefined();
    expect(() => read([]).object('k', id)).toThrow('k: expected object, got array');
  });

  it('names the whole key path of a deep failure', () => {
    // The path grows at each step: data, data.helpers[3], data.helpers[3].city, then .id. The
    // first three helpers have no city and read as none, so the failure comes from index 3.
    const answer = { data: { helpers: [{}, {}, {}, { city: { id: '4' } }] } };
    const readHelper = (json: unknown, path: string) =>
      JsonReader.of(json, path).object('city', (city, at) => JsonReader.of(city, at).int('id'));
    expect(() => JsonReader.of(answer).nested('data').list('helpers', readHelper)).toThrow(
      'data.helpers[3].city.id: expected number, got string',
    );
  });

  it('a root that is not an object fails', () => {
    expect(() => JsonReader.of('<!DOCTYPE html>')).toThrow('(root): expected object, got string');
    expect(() => JsonReader.of({}).nested('data')).toThrow('data: expected object, got nothing');
  });
});

describe('ISO 8601 texts', () => {
  // format prints local fields, so the expected texts hold in every zone only if the Date is built
  // from the digits as written, with the offset ignored.
  const day = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd HH:mm') : undefined);

  // The calendar day written stays the day read, in every zone.
  it.each([
    ['2024-07-01', '2024-07-01 00:00'],
    ['2024-07-01T00:00:00.000Z', '2024-07-01 00:00'],
    ['2024-07-01T23:59:59.999Z', '2024-07-01 23:59'],
    ['2024-07-01T00:30:00+04:00', '2024-07-01 00:30'],
    ['2024-07-01T23:30:00-05:00', '2024-07-01 23:30'],
    ['2024-07-01 08:15:00', '2024-07-01 08:15'],
    ['20240701T0815', '2024-07-01 08:15'],
  ])('wall clock of %s', (text, expected) => {
    expect(day(read(text).wallClock('k'))).toBe(expected);
  });

  // The four texts all mean 07:00 UTC: 11:00 at +04:00 is 11 - 4, and 02:00 at -0500 is 2 + 5.
  // Month 1 is February, and .123456 is cut to 123 milliseconds.
  it.each([
    ['2024-02-10T07:00:00.000Z', Date.UTC(2024, 1, 10, 7)],
    ['2024-02-10T11:00:00+04:00', Date.UTC(2024, 1, 10, 7)],
    ['2024-02-10T02:00:00-0500', Date.UTC(2024, 1, 10, 7)],
    ['2024-02-10T07:00:00.123456Z', Date.UTC(2024, 1, 10, 7, 0, 0, 123)],
  ])('instant of %s', (text, expected) => {
    expect(read(text).instant('k')?.getTime()).toBe(expected);
  });

  it('a text without zone is local time', () => {
    expect(read('2024-02-10T07:00:00').instant('k')?.getTime()).toBe(new Date(2024, 1, 10, 7).getTime());
    // new Date would take a bare date text as UTC midnight; here it must be local midnight.
    expect(read('2024-02-10').instant('k')?.getTime()).toBe(new Date(2024, 1, 10).getTime());
  });

  // A number is refused for not being a string. The empty text counts as present, so it must fail
  // as a date instead of reading as none.
  it.each<[string, unknown]>([
    ['epoch ms', 1707548400000],
    ['not a date', 'next Monday'],
    ['empty', ''],
  ])('fails on %s', (_label, value) => {
    expect(() => read(value).wallClock('k')).toThrow(JsonTypeError);
    expect(() => read(value).instant('k')).toThrow(JsonTypeError);
  });
});
