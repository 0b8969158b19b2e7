/*
 * Checks the three functions that turn a notification into the date, heading and picture address
 * of its card. Each table row goes through Notification.fromJson first, so the parsing of the raw
 * fields is tested along with the result. The date cases pass a fixed time as now, so they give
 * the same answer on whatever day they run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { Notification } from '../../models/notification';
import { notificationDate, notificationHeading, notificationPhotoUrl } from './notification_card_values';

// "Now" is 8 March 2025, 10:30 local time; the server sends epoch milliseconds.
const local = (day: number, h: number, m = 0) => new Date(2025, 2, day, h, m).getTime();
const NOW = new Date(local(8, 10, 30));
const received = (json: Record<string, unknown>) => Notification.fromJson({ id: 1, ...json });

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => {
  vi.restoreAllMocks();
});

describe('a notification card shows', () => {
  // Days are counted by the calendar, not in spans of 24 hours: 21:15 on the 7th is only 13 hours
  // and 15 minutes before now, yet reads "yesterday". local(7, 0, 0) - 1 is the last millisecond
  // of the 6th, the nearest moment that must show a date instead.
  it.each<[string, number | null, string]>([
    ['ten minutes ago', local(8, 10, 20), 'today'],
    ['just after midnight', local(8, 0, 1), 'today'],
    ['yesterday evening', local(7, 21, 15), 'yesterday'],
    ['an older day', local(7, 0, 0) - 1, '06-Mar-25'],
    ['last week', local(1, 18), '01-Mar-25'],
    ['no creation time', null, ''],
  ])('as the date of one created %s: "%s"', (_, createdAt, text) => {
    expect(notificationDate(received({ createdAt }), NOW)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the sender’s name', { name: 'Fatima Al Hashemi', title: 'Great News!' }, 'Fatima Al Hashemi'],
    ['the title when there is no name', { name: null, title: 'New Feature: Job Matches' }, 'New Feature: Job Matches'],
    ['the title when the name is empty', { name: '', title: 'Great News!' }, 'Great News!'],
    ['nothing when there is neither', {}, ''],
  ])('as the heading %s', (_, json, heading) => {
    expect(notificationHeading(received(json))).toBe(heading);
  });

  // The space and the # must be encoded: left as it is, the # would start a URL fragment and cut
  // the file name short.
  it.each<[string, Record<string, unknown>, string]>([
    ['the feature icon for a title about a feature, whatever the photo', { title: 'New FEATURE: Video Greetings', photoUrl: 'family-1.webp' }, settings.featureIconUrl],
    ['the stored photo, its name encoded', { title: 'Great News!', photoUrl: 'a b#1.webp' }, `${settings.mediaDownloadPrefix}/a%20b%231.webp`],
    ['nothing to load without a photo', { title: 'Great News!', photoUrl: null }, ''],
  ])('as the picture %s', (_, json, url) => {
    expect(notificationPhotoUrl(received(json))).toBe(url);
  });
});
