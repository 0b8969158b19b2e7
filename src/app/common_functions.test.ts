/*
 * Pins the `CommonFunctions` helpers: the text ones through tables of input and expected result,
 * the toast and snackbar ones through what they leave in `overlays.items`. No view is rendered
 * here; the overlay cases only look at the layer, group and tag that were registered. That
 * registry is shared by the whole module, so both overlay groups empty it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonFunctions } from './common_functions';
import { overlays } from './overlay_host';
import { MessageType } from '../lib/message_type';

describe('formatAges', () => {
  it.each([
    [[], ''],
    [[3], '3'],
    [[1, 4], '1 & 4'],
    [[2, 5, 7], '2, 5 & 7'],
    [[0, 1, 2, 3], '0, 1, 2 & 3'],
  ])('%j → "%s"', (ages, expected) => {
    // For [2, 5, 7] everything but the last age is joined with commas to "2, 5", then " & 7" is
    // added. Zero and one age return earlier, so no stray "&" appears.
    expect(CommonFunctions.formatAges(ages)).toBe(expected);
  });
});

describe('extractCountryDialingCode', () => {
  it.each([
    ['+971501234567', '971'],
    ['+1', '1'],
    ['+12345', '123'],
    ['+44 20 7946 0000', '44'],
    ['00971501234567', ''],
    ['971501234567', ''],
    ['+', ''],
    ['', ''],
  ])('"%s" → "%s"', (phone, expected) => {
    // The pattern is anchored at "+" and greedy up to three digits, with no check against real
    // codes: "+12345" gives "123", while "+44 20" stops at the space.
    expect(CommonFunctions.extractCountryDialingCode(phone)).toBe(expected);
  });
});

describe('countEmojis', () => {
  it.each([
    ['plain text', 'Hello there', 0],
    ['one emoji', 'Hi 😀', 1],
    ['two side by side', '😀😂', 1],
    ['two apart', '😀 😂', 2],
    ['runs between words', 'a🚗b⭐c☀', 3],
    ['edges of the ranges', '\u{1F004}x\u{1F0CF}x\u{2300}x\u{26FF}', 4],
    ['just outside the ranges', '\u{1F003}\u{22FF}\u{2B51}', 0],
    ['empty', '', 0],
    // Code points, not pictures: joiners and variation selectors sit outside the ranges.
    ['skin tone stays in the run', '👍🏽', 1],
    ['family joined by ZWJ', '👨‍👩‍👧', 3],
    ['variation selector splits', '☀️☀️', 2],
    ['flag letters are not counted', '🇦🇪', 0],
  ])('%s', (_name, text, expected) => {
    // A run is counted only where an emoji follows a non-emoji or the start. The family is three
    // emoji parted by two joiners, so it counts 3.
    expect(CommonFunctions.countEmojis(text)).toBe(expected);
  });
});

describe('generateUUID', () => {
  it('is 32 lower-case hex digits of a version-4 UUID, fresh every call', () => {
    const ids = Array.from({ length: 50 }, () => CommonFunctions.generateUUID());
    // The groups add up to 32: 12 digits, the version digit 4, 3 more, the variant digit (8, 9, a
    // or b) and the last 15. Dashes would fail the match.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('showSnackBar', () => {
  afterEach(() => overlays.clear());

  it('shows one snackbar however many calls fail together', () => {
    // The first call registers the group; the other eleven return at the `isShowing` check.
    for (let i = 0; i < 12; i += 1) CommonFunctions.showSnackBar();
    expect(overlays.items.filter((i) => i.layer === 'snackbar')).toHaveLength(1);
  });

  it('shows again once the previous one has gone', () => {
    CommonFunctions.showSnackBar();
    // Stands in for the snackbar closing: the check looks at what is showing now, not at whether
    // one was ever shown.
    overlays.clear();
    CommonFunctions.showSnackBar();
    expect(overlays.isShowing('connection')).toBe(true);
  });
});

describe('showToast', () => {
  afterEach(() => overlays.clear());
  const toasts = () => overlays.items.filter((i) => i.layer === 'toast');

  it('replaces the toast showing, so toasts never pile up', () => {
    CommonFunctions.showToast('Incorrect OTP. Please try again.', 'Error', MessageType.error);
    CommonFunctions.showToast('Please check your email we sent you an otp.', 'Email Sent', MessageType.success);
    expect(toasts()).toHaveLength(1);
    expect(overlays.items.filter((i) => i.layer !== 'toast')).toEqual([]);
  });

  it.each([
    ['closes a toast of that tag', 'signIn', 0],
    ['leaves a toast of another tag', 'other', 1],
    ['leaves a toast without a tag', undefined, 1],
  ])('closing by tag %s', (_case, tag, left) => {
    CommonFunctions.showToast('Incorrect OTP. Please try again.', 'Error', MessageType.error, { tag });
    // Only the toast's own tag decides; a toast shown with an undefined tag does not match
    // "signIn".
    CommonFunctions.closeToasts('signIn');
    expect(toasts()).toHaveLength(left);
  });
});
