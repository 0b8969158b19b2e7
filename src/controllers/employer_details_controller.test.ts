// The family on the details screen, the signed-in family's own record and its
// activity pings, against the local backend.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { PrefData } from '../constants/pref_data';
import type { TestBackend } from '../network/test_support/test_backend';
import { pushSubscription } from '../platform/push_subscription';
import { EmployerResponse } from '../repositories/employers/employer_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import type { EmployerDetailsController } from './employer_details_controller';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './test_support/employers_test_setup';
import { signInAs } from './test_support/test_sign_in';

/**
 * Runs the details controller against a local backend and checks what it shows after good, failed,
 * late and missing answers. The lists controller supplies real ids, and the backend supplies
 * faults and a log of the requests it got. Late answers are staged in two ways: promises the test
 * settles by hand, in whatever order it likes, or a delay set on the backend. The later groups
 * cover the signed-in family's own record, the notification switch and the country list.
 */
const BY_ID = 'employers/get-employer-by-id';

const setup = setUpEmployersTest();
let t: TestBackend;
let controller: EmployerDetailsController;
let lists: EmployersController;
beforeEach(() => {
  // Read anew before each test, so a test works with what the setup object holds at that moment
  // and not at import.
  ({ t, details: controller, controller: lists } = setup);
});
// One test below swaps in a push service that refuses to opt out. Putting back one that accepts
// both calls keeps that refusal out of later tests.
afterEach(() => pushSubscription.use({ optIn: async () => {}, optOut: async () => {} }));

const sentTo = (path: string) => setup.sentTo(path);
/**
 * A successful answer with just enough in it to tell which family is shown.
 */
const details = (id: string, firstName: string) => EmployerResponse.fromJson({ success: true, data: { id, firstName } });

/** Answers getEmployerById by hand, one promise per request. */
function answerByHand(c: EmployerDetailsController) {
  // Filled in call order: pending[0] is the first request, even when pending[1] is answered before
  // it.
  const pending: { id: string; answer: (result: RepositoryResult<EmployerResponse>) => void }[] = [];
  // Replaces the method on the very repository the controller holds, so a load stays open until
  // the test answers its entry.
  vi.spyOn(c.employersRepository, 'getEmployerById').mockImplementation(
    (id) => new Promise((resolve) => pending.push({ id, answer: resolve })),
  );
  return pending;
}

describe('details', () => {
  it('shows the family opened last when an earlier one answers after it', async () => {
    const pending = answerByHand(controller);
    const first = controller.getEmployerDetails('family-a');
    const second = controller.getEmployerDetails('family-b');
    pending[1].answer([details('family-b', 'Basma'), null]);
    await second;
    // The second opening has raised the count, so this answer fails the request check and returns
    // before it touches the record or the loading flag.
    pending[0].answer([details('family-a', 'Amal'), null]);
    await first;
    expect([controller.employerDetails.firstName, controller.isLoadingEmployerDetails]).toEqual(['Basma', false]);
  });

  it('a reset after the screen closed spares a family opened again since, even the same one', async () => {
    await controller.getEmployerDetails(await aListedFamily());
    // The number a closing screen hands back. The load on the next line raises the count, so a
    // reset with this older number must do nothing, although the id is the same.
    const closedAt = controller.detailsRequest;
    await controller.getEmployerDetails(controller.employerDetails.id ?? '');
    controller.resetEmployerDetails(closedAt);
    expect(controller.employerDetails.id).toBeDefined();

    // With no opening in between the numbers match, and the same kind of reset now empties the
    // screen.
    const closedAgain = controller.detailsRequest;
    controller.resetEmployerDetails(closedAgain);
    expect([controller.employerDetails.id, controller.isLoadingEmployerDetails]).toEqual([undefined, false]);
  });

  it('a reset drops the answer still on its way for the closed screen', async () => {
    const pending = answerByHand(controller);
    const load = controller.getEmployerDetails('family-a');
    // The number matches, so the reset goes through and raises the count itself. That raise is
    // what makes the answer below count as late.
    controller.resetEmployerDetails(controller.detailsRequest);
    pending[0].answer([details('family-a', 'Amal'), null]);
    await load;
    expect([controller.employerDetails.firstName, controller.isLoadingEmployerDetails]).toEqual([undefined, false]);
  });

  it.each<[string, { kind: 'noAnswer' } | { kind: 'json'; body: unknown }, string]>([
    ['no answer', { kind: 'noAnswer' }, 'Something went wrong while getting employer account data'],
    ['a refusal', { kind: 'json', body: { success: false, message: 'Employer not found' } }, 'Employer not found'],
  ])('after %s the placeholder goes and a failure to retry stands in for the family shown before', async (_case, fault, message) => {
    // A family is shown first, so a load that fails has an earlier record it could wrongly leave
    // standing alone.
    await controller.getEmployerDetails(await aListedFamily());
    const [, other] = lists.allEmployers;
    // The fault hits one request, so the retry with the id kept in detailsFailure gets the real
    // record.
    t.backend.control.addFault({ route: BY_ID, fault, times: 1 });
    await controller.getEmployerDetails(other.id ?? '');
    expect([controller.isLoadingEmployerDetails, controller.detailsFailure]).toEqual([false, { id: other.id, message }]);
    await controller.getEmployerDetails(controller.detailsFailure?.id ?? '');
    expect([controller.employerDetails.id, controller.detailsFailure]).toEqual([other.id, null]);
    // Set by hand because the retry has just cleared it. Without an argument the reset skips the
    // comparison of openings and runs in every case.
    controller.detailsFailure = { id: 'x', message };
    controller.resetEmployerDetails();
    expect(controller.detailsFailure).toBeNull();
  });

  it('an answer without a record shows an empty one', async () => {
    await controller.getEmployerDetails(await aListedFamily());
    // Success without data is not a failure: the controller puts a new, empty record in place, so
    // the id is undefined and nothing is offered for retry.
    t.backend.control.addFault({ route: BY_ID, fault: { kind: 'json', body: { success: true } }, times: 1 });
    await controller.getEmployerDetails(controller.employerDetails.id ?? '');
    expect([controller.employerDetails.id, controller.isLoadingEmployerDetails]).toEqual([undefined, false]);
  });

  it('an empty id scrolls to the top and clears the title, and sends nothing', async () => {
    // Set beforehand, so that the false expected below proves the call cleared it. The early
    // return for an empty id comes after the title and scroll reset but before the count, the flag
    // and the request.
    controller.showTitle = true;
    await controller.getEmployerDetails('');
    expect([controller.showTitle, controller.isLoadingEmployerDetails, sentTo(BY_ID)]).toEqual([false, false, []]);
  });

  it('shows the title only past 290 pixels and signals only when it changes', () => {
    const listeners: (() => void)[] = [];
    // Collects the scroll listeners, so the test can move the box and fire the event itself.
    const box = { scrollTop: 0, addEventListener: (_: 'scroll', l: () => void) => listeners.push(l), removeEventListener: () => {} };
    controller.detailsScrollController.attach(box);
    const updates = vi.fn();
    controller.subscribe(updates);
    // The comparison is strict: 290 keeps the title hidden, 290.5 shows it, 600 changes nothing
    // and 10 hides it. Four scrolls thus make two changes, hence two updates.
    const shown = [290, 290.5, 600, 10].map((top) => {
      box.scrollTop = top;
      listeners.forEach((l) => l());
      return controller.showTitle;
    });
    expect(shown).toEqual([false, true, true, false]);
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

/**
 * Throws when nothing is listed, since an empty id would make getEmployerDetails return early and
 * the test would fail far from the cause.
 */
async function aListedFamily(): Promise<string> {
  await lists.getAllEmployers();
  const id = lists.allEmployers[0]?.id;
  if (!id) throw new Error('no family listed');
  return id;
}

describe('own record and pings', () => {
  const OWN = [BY_ID, 'employers/record-employer-log', 'employers/update-last-seen'];
  // Started side by side; each of the three asks for the family session itself and returns when
  // there is none.
  const runAll = (c: EmployerDetailsController) => Promise.all([c.getMyAccountData(), c.recordMyLog(), c.updateMyLastSeen()]);

  it.each<[string, () => Promise<unknown>]>([
    ['a guest', async () => {}],
    ['a helper', () => signInAs(DEMO_ACCOUNTS.helper)],
    ['a user without a profile type', () => signInAs(DEMO_ACCOUNTS.newcomer)],
  ])('send nothing for %s', async (_case, signIn) => {
    await signIn();
    await runAll(controller);
    // Filtered to the own-record routes, because signing in may leave other requests in the log.
    expect(t.backend.control.log.filter((r) => OWN.includes(r.path))).toEqual([]);
    expect([controller.myDetails.id, controller.isLoadingMyData]).toEqual([undefined, false]);
  });

  it('load the family and record its activity', async () => {
    const { userId } = await signInAs(DEMO_ACCOUNTS.family);
    await runAll(controller);
    expect([controller.myDetails.id, controller.myDetails.firstName, controller.isLoadingMyData]).toEqual([userId, 'Fatima', false]);
    // The lastSeen value is left out of the comparison, which pins the family's id and the
    // platform.
    expect(sentTo('employers/update-last-seen')[0].fields.filter(([k]) => k !== 'lastSeen')).toEqual([['employerId', userId], ['platform', 'Android']]);
    // Both lines are written after an answer with success true, so they show that the two pings
    // were accepted. Their order is left open, as the calls overlap.
    expect(t.log).toEqual(expect.arrayContaining(['Employer log recorded', 'Last seen updated']));
  });

  it.each<[string, { kind: 'noAnswer' } | { kind: 'json'; body: unknown }]>([
    ['no answer', { kind: 'noAnswer' }],
    ['a refusal', { kind: 'json', body: { success: false, message: 'Unauthorized: please sign in again' } }],
    ['success without data', { kind: 'json', body: { success: true } }],
  ])('a reload that gets %s keeps the record and clears the flag', async (_case, fault) => {
    await signInAs(DEMO_ACCOUNTS.family);
    await controller.getMyAccountData();
    // Added after the first load, so the reload is the one that meets it.
    t.backend.control.addFault({ route: BY_ID, fault, times: 1 });
    await controller.getMyAccountData();
    // Success without data keeps the record here, unlike on the details screen, because the own
    // record falls back to itself.
    expect([controller.myDetails.firstName, controller.isLoadingMyData]).toEqual(['Fatima', false]);
  });

  it('drops the record that answers after the family signed out', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    t.backend.control.addFault({ route: BY_ID, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const load = controller.getMyAccountData();
    // Signing out before the request is out could end the load early, and the test would pass
    // without any late answer.
    await vi.waitFor(() => expect(sentTo(BY_ID)).toHaveLength(1));
    await PrefData.logout();
    // The late answer returns without touching the loading flag, so the false expected below has
    // to come from this clearing.
    lists.clearData();
    await load;
    expect([controller.myDetails.id, controller.isLoadingMyData]).toEqual([undefined, false]);
  });
});

describe('notification switch', () => {
  it('stores the choice once the push service took it, and shows what holds when it did not', async () => {
    await controller.setNotificationsStatus(true);
    expect([controller.notificationsStatus, await PrefData.getNotificationStatus()]).toEqual([true, true]);
    // Opting in has worked, so true is the last state that held; after the refused opt-out both
    // the switch and the stored choice must still say so.
    pushSubscription.use({ optIn: async () => {}, optOut: () => Promise.reject(new Error('push service unavailable')) });
    await controller.setNotificationsStatus(false);
    expect([controller.notificationsStatus, await PrefData.getNotificationStatus()]).toEqual([true, true]);
  });
});

describe('country picker list', () => {
  it('loads at start for the flags, and the form takes the entry named by its country as the dial-code country', async () => {
    // Nothing in this test asks for the list, so it waits for it to fill before it takes the form,
    // whose dial-code country is an entry of that list.
    await vi.waitFor(() => expect(lists.countries.length).toBeGreaterThan(200));
    expect((await setup.form()).selectedCountry).toMatchObject({ code: 'AE', name: 'United Arab Emirates', dialCode: '+971' });
  });
});
