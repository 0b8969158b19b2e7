/*
 * Checks how a reference is read from its JSON answer, how it is written back, and which value
 * types are refused. Cases mostly start from referenceJson, either as it stands or spread with one
 * field replaced. The clock is frozen at NOW, so the times stamped for a reference without its own
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { Reference } from './reference';
import { NOW, freezeClock, referenceJson } from './test_support/test_fixtures';

describe('Reference', () => {
  freezeClock();

  it('reads ratings as numbers, the job period as written days and the times as moments', () => {
    const reference = Reference.fromJson(referenceJson);
    expect(reference).toMatchObject({ id: 31, punctuality: 5, cleanliness: 4.5, cooking: 3.5, approved: true });
    // 31 December stays 31 December west of UTC; 1 January stays 1 January.
    expect(format(reference.jobStartDate!, 'MMMM, yyyy')).toBe('January, 2021');
    expect(format(reference.jobEndDate!, 'yyyy-MM-dd')).toBe('2023-12-31');
    // Date.UTC counts months from 0, so 1 is February: the moment is 10 February 2024, 07:00 UTC,
    // as in the fixture's text.
    expect(reference.createdAt?.getTime()).toBe(Date.UTC(2024, 1, 10, 7));
  });

  it('writes 22 keys in order', () => {
    // The fixture has 23 keys; modifiedAt is checked for its type on reading but is not among
    // those written.
    const written = Reference.fromJson(referenceJson).toJson();
    expect(Object.keys(written)).toEqual([
      'id', 'helperId', 'imageUrl', 'name', 'dateTime', 'comments', 'approved',
      'punctuality', 'cleanliness', 'reliability', 'communication', 'childcare', 'housekeeping', 'trustworthiness',
      'abilityToFollowInstructions', 'overallPerformance', 'friendly', 'flexibility', 'cooking',
      'jobStartDate', 'jobEndDate', 'createdAt',
    ]);
    // Job dates are written as midnight without a zone, while dateTime and createdAt, texts in the
    // answer, go out as epoch milliseconds.
    expect(written).toMatchObject({
      dateTime: Date.UTC(2024, 1, 10, 7),
      approved: true,
      cleanliness: 4.5,
      jobStartDate: '2021-01-01T00:00:00.000',
      jobEndDate: '2023-12-31T00:00:00.000',
      createdAt: Date.UTC(2024, 1, 10, 7),
    });
  });

  it('a reference with few values writes nulls and now', () => {
    expect(new Reference({ id: 1 }).toJson()).toMatchObject({ approved: null, punctuality: null, jobStartDate: null, dateTime: NOW, createdAt: NOW });
  });

  it.each<[string, unknown, boolean | undefined | 'fails']>([
    ['absent', undefined, undefined],
    ['true', true, true],
    ['false', false, false],
    ['1', 1, 'fails'],
  ])('approved %s', (_label, approved, expected) => {
    // Wrapped in a function so that the exception is raised inside expect, where toThrow can catch
    // it; the other cases call it themselves.
    const read = () => Reference.fromJson({ ...referenceJson, approved }).approved;
    if (expected === 'fails') expect(read).toThrow('approved: expected boolean, got number');
    else expect(read()).toBe(expected);
  });

  it.each<[string, object, string]>([
    ['a rating as text', { punctuality: '5' }, 'punctuality: expected number, got string'],
    ['a date as epoch ms', { jobStartDate: 1609459200000 }, 'jobStartDate: expected string, got number'],
    ['modifiedAt as epoch ms', { modifiedAt: 1609459200000 }, 'modifiedAt: expected string, got number'],
  ])('fails on %s', (_label, patch, message) => {
    expect(() => Reference.fromJson({ ...referenceJson, ...patch })).toThrow(message);
  });
});
