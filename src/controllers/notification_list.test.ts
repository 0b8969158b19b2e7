/*
 * Checks the folding and counting rules of the notification list on rows written as name, title
 * and creation time. A small builder turns each row into a notification whose id is its 1-based
 * place in the input, so an expected array such as [1, 3] says which rows survive and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from '../models/notification';
import { foldNotifications, unseenNotifications } from './notification_list';

/**
 * Months count from 0, so 11 is December. The offsets added to this instant are milliseconds.
 */
const T0 = Date.UTC(2026, 11, 20, 10, 0);
type Row = [name: string | undefined, title: string | undefined, at: number | undefined];
/**
 * An absent time stays undefined instead of becoming an invalid Date, while NaN does become one,
 * so both kinds of missing time can be tested.
 */
const listOf = (rows: Row[]) => rows.map(([name, title, at], n) => new Notification({ id: n + 1, name, title, createdAt: at === undefined ? undefined : new Date(at) }));
const shown = (list: Notification[]) => list.map((n) => n.id);

describe('folding the notification list', () => {
  it.each<[string, Row[], number[]]>([
    ['three shortlists by one family list once, the newest', [['Fatima', 'Shortlisted', T0 + 1], ['Fatima', 'Shortlisted', T0 + 3], ['Fatima', 'Shortlisted', T0 + 2]], [2]],
    [
      // Kept: X/T1 and Y/T2. X/T2 has a kept name and a kept title, but not on one notification.
      'a name seen with one title and a title seen with another name still list',
      [['X', 'T1', T0 + 5], ['Y', 'T2', T0 + 4], ['X', 'T2', T0 + 3], ['X', 'T3', T0 + 2]],
      [1, 2, 3, 4],
    ],
    ['the same title from two families lists both', [['Fatima', 'Great News!', T0], ['Layla', 'Great News!', T0 - 1]], [1, 2]],
    ['absent names fold with absent names, not with an empty one', [[undefined, 'New Feature', T0], [undefined, 'New Feature', T0 - 1], ['', 'New Feature', T0 - 2]], [1, 3]],
    ['names compare exactly', [['fatima', 'T', T0], ['Fatima', 'T', T0 - 1]], [1, 2]],
  ])('%s', (_, rows, expected) => {
    expect(shown(foldNotifications(listOf(rows)))).toEqual(expected);
  });

  it('sorts newest first, one without a creation time last, ties in the order received', () => {
    const list = listOf([
      ['A', 'T', undefined],
      ['B', 'T', T0 - 1],
      ['C', 'T', T0],
      ['D', 'T', T0],
      ['E', 'T', Number.NaN],
    ]);
    // C and D tie and keep their order, B is 1 ms older, and A and E have no usable time, so they
    // tie at the end.
    expect(shown(foldNotifications(list))).toEqual([3, 4, 2, 1, 5]);
  });

  it('keeps the newest of repeats even when an older copy has no time', () => {
    expect(shown(foldNotifications(listOf([['X', 'T', undefined], ['X', 'T', T0]])))).toEqual([2]);
  });
});

describe('the unseen count', () => {
  it.each([
    [5, 3, 2],
    [3, 5, 0],
    [0, 0, 0],
    [4, 0, 4],
  ])('%i listed with %i seen leave %i', (listed, seen, unseen) => {
    expect(unseenNotifications(listed, seen)).toBe(unseen);
  });
});
