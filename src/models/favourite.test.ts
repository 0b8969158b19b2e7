/*
 * Checks the exact maps that a shortlist entry and a report send. Both records stamp their times
 * while writing, so the clock is frozen and the times can be compared for equality.
 */
import { describe, expect, it } from 'vitest';
import { Favourite } from './favourite';
import { Helper } from './helper';
import { ReportedProfile } from './reported_profile';
import { CREATED, MODIFIED, NOW, freezeClock, helperRow, expectWritten } from './test_support/test_fixtures';

describe('Favourite and ReportedProfile', () => {
  freezeClock();

  it('a shortlist entry reads its times and writes five keys, both times now', () => {
    const favourite = Favourite.fromJson({ id: 44, helperId: 'hlp_7f3a', employerId: 'emp_51c2', createdAt: CREATED, modifiedAt: MODIFIED });
    expect(favourite.modifiedAt?.getTime()).toBe(MODIFIED);
    // Attached after reading so that the strict comparison proves toJson leaves the helper out: a
    // sixth key would fail it.
    favourite.helper = Helper.fromJson(helperRow);
    // The times read from the JSON are replaced by the moment of writing.
    expect(favourite.toJson()).toStrictEqual({ id: 44, helperId: 'hlp_7f3a', employerId: 'emp_51c2', createdAt: NOW, modifiedAt: NOW });
  });

  it('a shortlist entry fails on a helper id given as a number', () => {
    // Ids are not converted: 7 is refused rather than read as "7".
    expect(() => Favourite.fromJson({ id: 44, helperId: 7 })).toThrow('helperId: expected string, got number');
  });

  it('a report writes six keys with no id and the moment of reporting', () => {
    const report = new ReportedProfile({ helperId: 'hlp_7f3a', employerId: 'emp_51c2', profileType: 'Helper', reasonId: 5 });
    expectWritten(report.toJson(), {
      id: null,
      helperId: 'hlp_7f3a',
      employerId: 'emp_51c2',
      profileType: 'Helper',
      reasonId: 5,
      createdAt: NOW,
    });
  });
});
