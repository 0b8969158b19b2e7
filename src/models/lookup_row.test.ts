/*
 * Checks the reference-table rows from one table of cases: a row is read from a plain answer,
 * shown as text and, where a map is given, written back. The same table then drives the cases
 * without a name, and separate ones cover searching, experience bands and the errors for values of
 * a wrong type. Stamped maps carry the current time, so the clock is frozen for the whole group.
 */
import { describe, expect, it } from 'vitest';
import { Benefit } from './benefit';
import { Certificate } from './certificate';
import { City } from './city';
import { CityArea } from './city_area';
import { Education } from './education';
import { FAQ } from './faq';
import { Interest } from './interest';
import { JobType } from './job_type';
import { JsonTypeError } from './json_type_error';
import { Language } from './language';
import { Nationality } from './nationality';
import { Position } from './position';
import { Religion } from './religion';
import { ReportReason } from './report_reason';
import { Skill } from './skill';
import { CREATED, MODIFIED, NOW, freezeClock } from './test_support/test_fixtures';
import { YearOfExperience } from './year_of_experience';

/**
 * Times the rows must accept but not write back, which is why the expected maps leave them out.
 */
const stamps = { createdAt: CREATED, modifiedAt: MODIFIED };

/**
 * The part of a row that these cases use. The table adds toJson as optional, since some rows are
 * only read.
 */
interface Row {
  toString(): string;
  filter(query: string): boolean;
}

// Each row type: a realistic answer, its text form, and the map it writes (none for read-only rows).
const rows: [string, (json: unknown) => Row & { toJson?: () => object }, object, string, object | null][] = [
  ['City', City.fromJson, { id: 1, country: 'United Arab Emirates', city: 'Abu Dhabi' }, 'Abu Dhabi', null],
  ['CityArea', CityArea.fromJson, { id: 12, city: 'Dubai', area: 'Dubai Marina' }, 'Dubai Marina', null],
  ['Nationality', Nationality.fromJson, { id: 3, nationality: 'Filipino', countryCode: 'PH' }, 'Filipino', null],
  ['Position', Position.fromJson, { id: 1, title: 'Nanny', ...stamps }, 'Nanny', { id: 1, title: 'Nanny' }],
  ['JobType', JobType.fromJson, { id: 2, title: 'Live Out', ...stamps }, 'Live Out', { id: 2, title: 'Live Out' }],
  ['Language', Language.fromJson, { id: 4, title: 'Arabic', ...stamps }, 'Arabic', { id: 4, title: 'Arabic' }],
  ['Certificate', Certificate.fromJson, { id: 2, title: 'First Aid', ...stamps }, 'First Aid', { id: 2, title: 'First Aid' }],
  ['Skill', Skill.fromJson, { id: 7, title: 'Cooking', icon: 'cook.svg', ...stamps }, 'Cooking', { id: 7, title: 'Cooking' }],
  ['Benefit', Benefit.fromJson, { id: 1, title: 'Accommodation', icon: 'home.svg', ...stamps }, 'Accommodation', { id: 1, title: 'Accommodation' }],
  ['Interest', Interest.fromJson, { id: 9, title: 'Reading', icon: 'book.svg', ...stamps }, 'Reading', { id: 9, title: 'Reading' }],
  ['Education', Education.fromJson, { id: 3, education: 'Diploma', ...stamps }, 'Diploma', { id: 3, education: 'Diploma' }],
  ['Religion', Religion.fromJson, { id: 1, religion: 'Muslim', ...stamps }, 'Muslim', { id: 1, religion: 'Muslim' }],
  [
    'YearOfExperience',
    YearOfExperience.fromJson,
    { id: 2, experienceOperator: 'Less than', years: 2, ...stamps },
    'Less than 2 years',
    { id: 2, experienceOperator: 'Less than', years: 2 },
  ],
  [
    'ReportReason',
    ReportReason.fromJson,
    { id: 5, title: 'Fake profile', description: 'The photos are not of this person.' },
    'Fake profile',
    null,
  ],
];

describe('lookup rows', () => {
  // stampedMap takes both times from Date.now(), so comparing them with NOW for equality needs a
  // clock that stands still.
  freezeClock();

  it.each(rows)('%s reads its text form and writes its map', (_name, fromJson, json, text, map) => {
    // fromJson is called detached from its class here, so a reader that relied on "this" to reach
    // the class would fail.
    const row = fromJson(json);
    expect(String(row)).toBe(text);
    // A null map skips the written check. ReportReason has toJson too, but it writes no times and
    // would not match a stamped map, so it has its own case below.
    if (map) {
      const written = row.toJson!();
      // Both times are the moment of writing, never the stored ones; no icon or description travels.
      expect(written).toStrictEqual({ ...map, createdAt: NOW, modifiedAt: NOW });
      // toStrictEqual ignores key order, so the order is checked apart: for Position it is id,
      // title, createdAt, modifiedAt.
      expect(Object.keys(written)).toEqual([...Object.keys(map), 'createdAt', 'modifiedAt']);
    }
  });

  it('a report reason writes only its id and title', () => {
    const reason = ReportReason.fromJson({ id: 5, title: 'Fake profile', description: 'Not this person' });
    expect(reason.toJson()).toStrictEqual({ id: 5, title: 'Fake profile' });
  });

  it.each(rows)('%s without its name shows the empty text', (name, fromJson) => {
    const row = fromJson({ id: 1 });
    // A band keeps the space between its operator and its years even when both are missing, so its
    // text is one space.
    expect(String(row)).toBe(name === 'YearOfExperience' ? ' ' : '');
    expect(row.filter('')).toBe(true);
    // Guards against a missing name being turned into the text "null".
    expect(row.filter('null')).toBe(false);
  });

  // The search ignores case and matches anywhere in the name. No city is given, so "dubai" is
  // found in the area's own name.
  it.each([
    ['', true],
    ['marina', true],
    ['MARINA', true],
    ['Dubai Ma', true],
    ['dubai', true],
    ['jumeirah', false],
  ])('city area "Dubai Marina" filtered by %j: %s', (query, found) => {
    expect(CityArea.fromJson({ id: 12, area: 'Dubai Marina' }).filter(query)).toBe(found);
  });

  // With 0 years the shown text stops after the operator and a space, yet "0 years" still finds
  // the band: the search looks in a text that differs from the one shown.
  it.each([
    [{ experienceOperator: 'More than', years: 5 }, 'More than 5 years', ['5 years', 'more THAN'], ['0 years']],
    [{ experienceOperator: 'No experience', years: 0 }, 'No experience ', ['0 years', 'no experience 0'], ['5']],
    [{ experienceOperator: 'Less than', years: 1 }, 'Less than 1 years', ['1 years'], ['2 years']],
  ])('experience band %j shows %j', (fields, text, finds, misses) => {
    const band = YearOfExperience.fromJson({ id: 1, ...fields });
    expect(String(band)).toBe(text);
    for (const query of finds) expect(band.filter(query)).toBe(true);
    for (const query of misses) expect(band.filter(query)).toBe(false);
  });

  it('rows from the same answer are distinct objects', () => {
    const json = { id: 3, nationality: 'Filipino', countryCode: 'PH' };
    // toBe compares identity, so this fails if fromJson hands out a shared or cached row.
    expect(Nationality.fromJson(json)).not.toBe(Nationality.fromJson(json));
  });

  // Each read is wrapped in a function so that it throws inside expect, which runs it once for the
  // class and once for the message. No path is passed, so messages start with the bare key. An FAQ
  // takes its times as texts, so epoch milliseconds fail there.
  it.each<[string, () => unknown, string]>([
    ['a position whose createdAt is a date text', () => Position.fromJson({ id: 1, title: 'Nanny', createdAt: '2024-01-01' }), 'createdAt: expected number, got string'],
    ['a city whose id is a text', () => City.fromJson({ id: '1', city: 'Dubai' }), 'id: expected number, got string'],
    ['a city area whose city is an object', () => CityArea.fromJson({ id: 1, city: { id: 1 }, area: 'Al Barsha' }), 'city: expected string, got object'],
    ['a skill whose icon is a number', () => Skill.fromJson({ id: 1, title: 'Ironing', icon: 3 }), 'icon: expected string, got number'],
    ['a band whose years is a text', () => YearOfExperience.fromJson({ id: 1, experienceOperator: 'More than', years: '5' }), 'years: expected number, got string'],
    ['an FAQ whose createdAt is epoch ms', () => FAQ.fromJson({ id: 1, question: 'Q', answer: 'A', createdAt: CREATED }), 'createdAt: expected string, got number'],
  ])('fails on %s', (_label, readRow, message) => {
    expect(readRow).toThrow(JsonTypeError);
    expect(readRow).toThrow(message);
  });

  it('an FAQ takes ISO texts for its times and keeps its question and answer', () => {
    const faq = FAQ.fromJson({
      id: 1,
      question: 'How do I contact a nanny?',
      answer: 'Open her profile and tap Message.',
      createdAt: '2024-01-05T10:00:00.000Z',
      modifiedAt: '2024-01-06T10:00:00.000Z',
    });
    // toMatchObject looks only at the fields named, so the two times need only be accepted.
    expect(faq).toMatchObject({ id: 1, question: 'How do I contact a nanny?', answer: 'Open her profile and tap Message.' });
  });
});
