/*
 * Exercises HelperAccountController and its shortlist against a fake backend, from the sign-in
 * held in preferences to the requests sent and the state left behind. Tests sign in first where an
 * account is needed, since the controller reads the signed-in user at the start of a call, and
 * then bend single routes with `fault` to delay, refuse or drop an answer. The request log shows
 * what was sent, while the controller's fields, the toasts and the stored approval show what was
 * kept. The setup object `s` is shared by both groups, so its controller is read through `s`
 * inside each test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { PrefData } from '../constants/pref_data';
import { HelperAccountController } from './helper_account_controller';
import { setUpControllerTest } from './test_support/controller_test_setup';
import { signInAs } from './test_support/test_sign_in';

const BY_ID = 'helpers/get-helper-by-id';

const s = setUpControllerTest(() => new HelperAccountController());
const { fault, requests, toasts } = s;


describe('own record', () => {
  // The status is lower-cased before it is compared with "approved", so "APPROVED" stores the
  // approval too. Any other status stores nothing, and the flag reads false because nothing set it
  // before.
  it.each<[string, boolean]>([
    ['Approved', true],
    ['APPROVED', true],
    ['pending', false],
    ['rejected', false],
  ])('a helper whose status is %s stores the approval: %s', async (status, approved) => {
    const { userId: id } = await signInAs(DEMO_ACCOUNTS.helper);
    // The answer carries the signed-in helper's own id, so the id check below proves that this
    // body became the record.
    fault(BY_ID, { kind: 'json', body: { success: true, data: { id, profileStatus: status } } }, 1);
    await s.controller.getMyAccountData();
    expect([s.controller.myDetails.id, s.controller.isMyDataLoading, await PrefData.getIsApproved()]).toEqual([id, false, approved]);
  });

  // Both cases stop at the same guard: no signed-in user, or a profile type other than Helper,
  // returns before a request is made.
  it.each<[string, () => Promise<unknown>]>([
    ['a guest', async () => undefined],
    ['a family', () => signInAs(DEMO_ACCOUNTS.family)],
  ])('%s gets an empty record and sends nothing', async (_name, arrange) => {
    await arrange();
    // A new record has no id anyway, so without this value the test would pass even if the call
    // left the record alone.
    s.controller.myDetails.id = 'left over';
    await s.controller.getMyAccountData();
    await s.controller.recordMyLog();
    await s.controller.updateMyLastSeen();
    expect([s.controller.myDetails.id, s.t.backend.control.log.filter((r) => r.path.startsWith('helpers/'))]).toEqual([undefined, []]);
  });

  it('drops the record when the helper signs out before it arrives', async () => {
    await signInAs(DEMO_ACCOUNTS.helper);
    fault(BY_ID, { kind: 'delay', ms: 200 }, 1);
    const load = s.controller.getMyAccountData();
    // The sign-out has to fall while the request is under way. Any earlier, the load could find
    // nobody signed in and take the guest path instead of the session check after the answer.
    await vi.waitFor(() => expect(requests(BY_ID)).toHaveLength(1));
    await PrefData.logout();
    await load;
    // The branch for an ended session skips the record and the approval but still runs on to the
    // lines that lower the loading flag.
    expect([s.controller.myDetails.id, s.controller.isMyDataLoading, await PrefData.getIsApproved()]).toEqual([undefined, false, false]);
  });

  it('sends both pings for the signed-in helper, the last-seen one with the clock of sending', async () => {
    const { userId: id } = await signInAs(DEMO_ACCOUNTS.helper);
    // Months count from zero, so this is 1 July 2031, 00:05 local time, far from the real clock so
    // that a timestamp from anywhere else would show.
    const sentAt = new Date(2031, 6, 1, 0, 5).getTime();
    // Only Date is faked; timers stay real, so anything in the request path that waits on one
    // still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sentAt);
    // The real clock must come back even when a ping throws, or the tests after this one would run
    // in 2031.
    try {
      await s.controller.recordMyLog();
      await s.controller.updateMyLastSeen();
    } finally {
      vi.useRealTimers();
    }
    const [log] = requests('helpers/record-helper-log');
    const [seen] = requests('helpers/update-last-seen');
    expect(log.fields).toEqual([['helperId', id]]);
    // The pairs are compared in order, and the time is expected as text because form fields carry
    // strings.
    expect(seen.fields).toEqual([['helperId', id], ['lastSeen', String(sentAt)], ['platform', 'Android']]);
    expect(s.t.log).toEqual(expect.arrayContaining(['Helper log recorded', 'Last seen updated']));
  });
});

describe('shortlist of families', () => {
  // Reads the family ids straight from the backend, past the controller, so the choice of a family
  // does not depend on the shortlist code under test.
  const families = async () => {
    const res = await fetch(`${s.t.backend.url}/api/employers/get-all-employer-accounts-chat`, { method: 'POST', body: new FormData() });
    return ((await res.json()) as { data: { id: string }[] }).data.map((e) => e.id);
  };

  it('adds and removes a family, and the reload reads the change back', async () => {
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.controller.shortlist.getHelpersFavourite();
    // Takes a family not yet shortlisted, so that the add is a real change and not a repeat.
    const [family] = (await families()).filter((id) => !s.controller.shortlist.isFavourite(id));
    await s.controller.shortlist.addToFavourite(family);
    expect(s.controller.shortlist.isFavourite(family)).toBe(true);
    // The entry must also carry its family's record, not just the id, because the list is joined
    // from two answers.
    expect(s.controller.shortlist.favourites.find((f) => f.employerId === family)?.employer?.id).toBe(family);
    await s.controller.shortlist.removeFromFavourite(family);
    expect(s.controller.shortlist.isFavourite(family)).toBe(false);
    expect(s.controller.shortlist.isFavouritesLoading).toBe(false);
  });

  // A refusal shows the server's own message; without any answer there is none, so a fixed text is
  // expected.
  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'json', status: 404, body: { success: false, message: 'Employer not found' } }, 'Employer not found'],
    ['no answer', { kind: 'noAnswer' }, 'Something went wrong while toggling favourite'],
  ])('rolls back an add and a remove on %s, with the error toast', async (_name, f, message) => {
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.controller.shortlist.getHelpersFavourite();
    const [kept] = s.controller.shortlist.favourites;
    const [other] = (await families()).filter((id) => !s.controller.shortlist.isFavourite(id));
    const before = s.controller.shortlist.favourites.map((e) => e.employerId);
    fault('helpers/add-to-helper-favourite', f);
    fault('helpers/remove-from-helper-favourite', f);

    // The heart changes at once, then goes back.
    const hearts: boolean[][] = [];
    // Records the pair [other, kept] at every update. It starts as [false, true]; the add makes it
    // [true, true] and its rollback [false, true], then the remove makes it [false, false] and its
    // rollback [false, true] again. The checks look for the two middle states without fixing how
    // many updates there are.
    const stop = s.controller.subscribe(() => hearts.push([s.controller.shortlist.isFavourite(other), s.controller.shortlist.isFavourite(kept.employerId ?? '')]));
    await s.controller.shortlist.addToFavourite(other);
    await s.controller.shortlist.removeFromFavourite(kept.employerId ?? '');
    stop();
    expect(hearts).toContainEqual([true, true]);
    expect(hearts).toContainEqual([false, false]);
    expect(hearts.at(-1)).toEqual([false, true]);
    // Compares the ids in order, so a rolled-back entry must also return to its old place.
    expect(s.controller.shortlist.favourites.map((e) => e.employerId)).toEqual(before);
    expect(toasts).toEqual([
      ['Error', message],
      ['Error', message],
    ]);
  });

  it('sends a second change for the same family only after the first is done', async () => {
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.controller.shortlist.getHelpersFavourite();
    const [family] = (await families()).filter((id) => !s.controller.shortlist.isFavourite(id));
    fault('helpers/add-to-helper-favourite', { kind: 'delay', ms: 200 }, 1);
    const add = s.controller.shortlist.addToFavourite(family);
    // Started without awaiting the add, so both changes are pending at once while the add is held
    // for 200 ms.
    const remove = s.controller.shortlist.removeFromFavourite(family);
    await Promise.all([add, remove]);
    const order = s.t.backend.control.log.map((r) => r.path).filter((p) => p.includes('favourite'));
    // A remove that was never sent would give -1, which is not greater than any index, so the
    // check fails then too.
    expect(order.indexOf('helpers/remove-from-helper-favourite')).toBeGreaterThan(order.indexOf('helpers/add-to-helper-favourite'));
    expect(s.controller.shortlist.isFavourite(family)).toBe(false);
    // The server agrees.
    await s.controller.shortlist.getHelpersFavourite();
    expect(s.controller.shortlist.isFavourite(family)).toBe(false);
  });

  // The shortlist needs two reads, the entries and then the families they point to; a failure of
  // either one must leave the old list in place.
  it.each<[string, string, Fault]>([
    ['the shortlist', 'helpers/get-helper-favourites', { kind: 'noAnswer' }],
    ['its families', 'employers/get-all-employer-accounts-application', { kind: 'json', body: { success: false, message: 'Down' } }],
  ])('keeps the previous shortlist when %s cannot be read', async (_name, route, f) => {
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.controller.shortlist.getHelpersFavourite();
    const before = s.controller.shortlist.favourites.map((e) => e.employerId);
    // With an empty list to begin with, the comparison below would hold even if the failed reload
    // had wiped it.
    expect(before.length).toBeGreaterThan(0);
    fault(route, f);
    await s.controller.shortlist.getHelpersFavourite();
    expect([s.controller.shortlist.favourites.map((e) => e.employerId), s.controller.shortlist.isFavouritesLoading]).toEqual([before, false]);
  });

  it('drops an entry whose family is no longer listed, and orders the rest newest first', async () => {
    await signInAs(DEMO_ACCOUNTS.helper);
    // "gone" is the newest entry at 3000 but is missing from the families answered below, so it
    // falls out. That leaves "new" at 2000 ahead of "old" at 1000, the reverse of the order sent
    // here.
    fault('helpers/get-helper-favourites', {
      kind: 'json',
      body: {
        success: true,
        data: [
          { id: 1, helperId: 'h', employerId: 'old', createdAt: 1_000 },
          { id: 2, helperId: 'h', employerId: 'gone', createdAt: 3_000 },
          { id: 3, helperId: 'h', employerId: 'new', createdAt: 2_000 },
        ],
      },
    }, 1);
    fault('employers/get-all-employer-accounts-application', {
      kind: 'json',
      body: { success: true, data: { employers: [{ id: 'new' }, { id: 'old' }], totalRecords: 2, currentPage: 1, totalPages: 1 } },
    }, 1);
    await s.controller.shortlist.getHelpersFavourite();
    expect(s.controller.shortlist.favourites.map((f) => [f.employerId, f.employer?.id])).toEqual([
      ['new', 'new'],
      ['old', 'old'],
    ]);
  });

  it('a guest gets the sign-in toast on add, and the loading flag clears', async () => {
    // onInit() raises the flag before any reload, so a guest's reload has to lower it although it
    // sends no request.
    expect(s.controller.shortlist.isFavouritesLoading).toBe(true);
    await s.controller.shortlist.getHelpersFavourite();
    await s.controller.shortlist.addToFavourite('someone');
    await s.controller.shortlist.removeFromFavourite('someone');
    // Both an add and a remove ran, yet one toast is expected: for a guest the remove stays
    // silent.
    expect([s.controller.shortlist.isFavouritesLoading, s.controller.shortlist.favourites, toasts]).toEqual([
      false,
      [],
      [['Login Required', 'Please Login to add any job to your shortlist.']],
    ]);
    expect(s.t.backend.control.log.filter((r) => r.path.includes('favourite'))).toEqual([]);
  });

  it('drops a shortlist that arrives after sign-out', async () => {
    await signInAs(DEMO_ACCOUNTS.helper);
    fault('helpers/get-helper-favourites', { kind: 'delay', ms: 200 }, 1);
    const load = s.controller.shortlist.getHelpersFavourite();
    // Holds the sign-out back until the request has reached the backend, so it is the late answer
    // that gets dropped.
    await vi.waitFor(() => expect(requests('helpers/get-helper-favourites')).toHaveLength(1));
    await PrefData.logout();
    await load;
    expect([s.controller.shortlist.favourites, s.controller.shortlist.isFavouritesLoading]).toEqual([[], false]);
  });
});
