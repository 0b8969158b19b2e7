/*
 * Drives formatPhoneEdit through its two rules, chosen by dial code. Under +971 the digits are
 * grouped 2-3-4 and an edit that is too long leaves the previous text standing; elsewhere the
 * country code picks a mask, and digits too many are cut off the end.
 */
import { describe, expect, it } from 'vitest';
import type { PickerCountry } from '../models/picker_country';
import { formatPhoneEdit } from './format_phone_edit';

const country = (code: string, dialCode: string): PickerCountry => ({ code, name: code, flag: '', dialCode });
const UAE = country('AE', '+971');

describe('phone edits under +971', () => {
  // The limit counts digits, not characters: "+971 50 123 4567" comes down to 12 digits and is
  // refused, while "50-123-4567" comes down to 9 and is grouped.
  it.each([
    ['one digit', '', '5', '5'],
    ['two digits stand alone', '5', '50', '50'],
    ['the third digit opens the second group', '50', '501', '50 1'],
    ['five digits', '50 12', '50 123', '50 123'],
    ['the sixth digit opens the third group', '50 123', '50 1234', '50 123 4'],
    ['the ninth digit completes 2-3-4', '50 123 456', '50 123 4567', '50 123 4567'],
    ['a tenth digit is refused', '50 123 4567', '50 123 45678', '50 123 4567'],
    ['a paste with the country code is refused whole', '', '+971 50 123 4567', ''],
    ['a paste with a leading 0 is refused whole', '5', '0501234567', '5'],
    ['a paste of nine digits with dashes is grouped', '', '50-123-4567', '50 123 4567'],
    ['a paste of nine digits with spaces is grouped', '', '50 1234 567', '50 123 4567'],
    ['a letter is dropped', '50 1', '50 1a', '50 1'],
    ['deleting a space gives the same digits back', '50 123 4567', '50123 4567', '50 123 4567'],
    ['deleting a digit inside regroups the rest', '50 123 4567', '50 23 4567', '50 234 567'],
    ['emptying the field', '5', '', ''],
  ])('%s', (_name, previous, next, shown) => {
    expect(formatPhoneEdit(UAE, previous, next)).toBe(shown);
  });
});

describe('phone edits under other countries', () => {
  // A trunk 0 widens the limit by one: "074001234567" has 12 digits, the United Kingdom allows 10
  // plus the 0, so the last 7 is dropped.
  it.each([
    ['United States', country('US', '+1'), '2015550123', '201 555 0123'],
    ['United States, digits past the mask dropped', country('US', '+1'), '201555012345', '201 555 0123'],
    ['United Kingdom mobile', country('GB', '+44'), '7400123456', '7400 123456'],
    ['United Kingdom with its trunk 0', country('GB', '+44'), '074001234567', '07400 123456'],
    ['Germany, an 11-digit mobile', country('DE', '+49'), '15123456789', '1512 3456789'],
    ['India, signs dropped', country('IN', '+91'), '98765-43210', '98765 43210'],
    ['Saudi Arabia, ten digits are not refused whole', country('SA', '+966'), '5012345678', '50 123 4567'],
    ['a partial number', country('PH', '+63'), '917', '917'],
    ['empty', country('PH', '+63'), '', ''],
    ['a country without phone metadata keeps the digits', country('AQ', '+672'), '12a3', '123'],
  ])('%s', (_name, entry, next, shown) => {
    // The previous text is empty throughout because the mask rule never reads it.
    expect(formatPhoneEdit(entry, '', next)).toBe(shown);
  });
});
