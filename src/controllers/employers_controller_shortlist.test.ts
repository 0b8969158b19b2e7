// The family's shortlist of helpers against the local backend: the add with its
// stored notification and push, rollback, one request at a time per helper, and
// reloads that never blank a heart.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import type { Fault } from '../../fake-backend/control';
import { PrefData } from '../constants/pref_data';
import { apiSettings } from '../network/api_settings';
import type { TestBackend } from '../network/test_support/test_backend';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { CommonFunctions } from '../app/common_functions';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './test_support/employers_test_setup';
import { signInAs } from './test_support/test_sign_in';

/**
 * Tests that a heart changes at once, while the server is told afterwards, and that both end up
 * agreeing. Most cases sign the demo family in, load its shortlist and clear the request log, then
 * add or remove a helper and compare the controller's favourites with the requests sent. Delay
 * faults hold an answer open so the state in between can be seen, and other faults make the server
 * refuse or stay silent. Toasts are replaced by a spy, so messages to the user are checked as
 * calls.
 */
const ADD = 'employers/add-to-employer-favourite';
const REMOVE = 'employers/remove-from-employer-favourite';
const LIST = 'employers/get-employer-favourites';
const HELPERS = 'helpers/get-all-helper-accounts-application';
const NOTIFY = 'notifications/create-notification';
const TITLE = 'Congratulations! You’ve Been Shortlisted';

/**
 * Cases change the stored shortlist, so each starts from a new backend and cannot see what another
 * one added or removed.
 */
const setup = setUpEmployersTest({ freshBackendEachCase: true });
let t: TestBackend;
let controller: EmployersController;
let toasts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  ({ t, controller } = setup);
  toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
});

const shortlisted = () => controller.favourites.map((f) => f.helperId);

/** Signs the demo family in, loads its shortlist and finds a listed helper it has not shortlisted. */
async function familyWithShortlist() {
  const { userId } = await signInAs(DEMO_ACCOUNTS.family);
  await controller.getEmployersFavourite();
  const [page] = await HelpersRepository.getInstance().getAllHelpers({ page: 1 });
  // isFavourite answers from the loaded shortlist, so the load above has to come first or an
  // already shortlisted helper could be chosen.
  const outsider = page?.helpers.find((h) => h.id && !controller.isFavourite(h.id))?.id;
  if (!outsider || controller.favourites.length === 0) throw new Error('the seed has changed');
  // Clearing the log here means that later counts hold just what the case itself sends.
  t.backend.control.reset();
  return { userId, outsider, inList: controller.favourites[0].helperId ?? '' };
}

describe('adding a helper', () => {
  it('fills the heart at once, then stores the notification and pushes it with the same body', async () => {
    const { userId, outsider } = await familyWithShortlist();
    // This spy lets the real call through; it is there so the call's result can be read at the end
    // of the case.
    const storing = vi.spyOn(controller.inboxRepository, 'createNotification');
    // The delay leaves 100 ms in which the add has been sent but not answered, and the heart is
    // checked in that gap.
    t.backend.control.addFault({ route: ADD, fault: { kind: 'delay', ms: 100 }, times: 1 });
    const adding = controller.addToFavourite(outsider);
    await vi.waitFor(() => expect(setup.sentTo(ADD)).toHaveLength(1));
    expect(controller.isFavourite(outsider)).toBe(true);
    await adding;
    // The push and the notification may still be on their way when the add resolves, so each is
    // waited for on its own.
    await vi.waitFor(() => expect(t.backend.pushCalls).toHaveLength(1));
    await vi.waitFor(() => expect(setup.sentTo(NOTIFY)).toHaveLength(1));

    // The own record was not loaded yet: it was loaded for the family's name and id.
    const body = 'An employer, Fatima Al Hashemi, is interested in your profile. Tap to view!';
    const stored = setup.sentTo(NOTIFY)[0].fields;
    // The time is taken from the stored notification and expected again in the push as a number,
    // which proves that both come from one notification.
    const createdAt = stored.find(([k]) => k === 'createdAt')?.[1];
    expect(stored).toEqual([
      ['id', ''],
      ['userId', outsider],
      ['title', TITLE],
      ['body', body],
      ['action', 'View Details'],
      ['route', userId],
      ['name', 'Fatima Al Hashemi'],
      ['photoUrl', 'family-1.webp'],
      ['profileType', ''],
      ['chatId', ''],
      ['createdAt', expect.stringMatching(/^\d{13}$/)],
    ]);
    // The push is JSON, so the id, profileType and chatId that are empty strings in the form
    // request above are null here.
    expect(t.backend.pushCalls[0].body).toEqual({
      app_id: apiSettings.current().pushAppId,
      include_external_user_ids: [outsider],
      headings: { en: TITLE },
      contents: { en: body },
      priority: 10,
      importance: 'URGENT',
      Lockscreen: 'PUBLIC',
      data: {
        id: null,
        userId: outsider,
        title: TITLE,
        body,
        action: 'View Details',
        route: userId,
        name: 'Fatima Al Hashemi',
        photoUrl: 'family-1.webp',
        profileType: null,
        chatId: null,
        createdAt: Number(createdAt),
      },
    });
    expect(t.backend.pushCalls[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    // The escaped asterisks are matched as literal characters: the recorded header shows the
    // scheme followed by a mask, not a credential.
    expect(t.backend.pushCalls[0].headers.authorization).toMatch(/^Basic \*\*\*/);

    const [add] = setup.sentTo(ADD);
    // Field names and their order are compared without values, because the two times differ from
    // run to run.
    expect(add.fields.map(([k]) => k)).toEqual(['employerId', 'helperId', 'createdAt', 'modifiedAt']);
    // The reload that follows attaches the helper and puts the new entry first.
    expect(controller.favourites[0]).toMatchObject({ helperId: outsider, helper: { id: outsider } });
    expect(toasts).not.toHaveBeenCalled();
    // The backend took the notification for the helper.
    const [stores] = storing.mock.results;
    // The recorded result is the promise the repository returned; awaiting it gives the usual
    // pair, with the response first.
    expect((await stores.value)[0]).toMatchObject({ success: true });
  });

  it('is shortlisted even when the notification and the push fail', async () => {
    const { outsider } = await familyWithShortlist();
    t.backend.control.addFault({ route: NOTIFY, fault: { kind: 'noAnswer' } });
    t.backend.control.addFault({ route: 'push', fault: { kind: 'status', status: 500 } });
    await controller.addToFavourite(outsider);
    await vi.waitFor(() => expect(t.backend.pushCalls).toHaveLength(1));
    // Failures after the add reach the log and not the user: the heart stays filled and no toast
    // is shown.
    await vi.waitFor(() => expect(t.log).toContain('Error => EmployersController => createNotification => Something went wrong while creating the notification'));
    expect([controller.isFavourite(outsider), toasts.mock.calls]).toEqual([true, []]);
  });

  it('tells a guest to log in and sends nothing', async () => {
    await controller.addToFavourite('helper-1');
    expect(toasts).toHaveBeenCalledWith('Please Login to add any job to your shortlist.', 'Login Required', 'error');
    // Both are empty, so the guest check comes before the heart is filled as well as before the
    // request.
    expect([t.backend.control.log, controller.favourites]).toEqual([[], []]);
  });
});

describe('a change the server does not take', () => {
  const refusal: Fault = { kind: 'json', status: 404, body: { success: false, message: 'Helper not found' } };
  const noAnswer: Fault = { kind: 'noAnswer' };
  // The server's own message is shown when there is one. A refusal without a message and a missing
  // answer each have their own fallback text, so the two must not be merged.
  it.each<[string, 'add' | 'remove', Fault, string]>([
    ['an add refused', 'add', refusal, 'Helper not found'],
    ['an add without answer', 'add', noAnswer, 'Something went wrong while toggling favourite'],
    ['a removal refused', 'remove', refusal, 'Helper not found'],
    ['a removal without answer', 'remove', noAnswer, 'Something went wrong while toggling favourite'],
    ['a refusal without a message', 'remove', { kind: 'json', body: { success: false } }, 'Something went wrong'],
  ])('%s puts the heart back and says why', async (_case, change, fault, message) => {
    const { outsider, inList } = await familyWithShortlist();
    const before = shortlisted();
    t.backend.control.addFault({ route: change === 'add' ? ADD : REMOVE, fault, times: 1 });
    await (change === 'add' ? controller.addToFavourite(outsider) : controller.removeFromFavourite(inList));
    // The order is compared too. The removed helper is the first entry, so a rollback that
    // appended it to the end would fail here.
    expect(shortlisted()).toEqual(before);
    expect(toasts.mock.calls).toEqual([[message, 'Error', 'error']]);
    // Neither a failed add nor a removal may notify the helper.
    expect([setup.sentTo(NOTIFY), t.backend.pushCalls]).toEqual([[], []]);
  });
});

describe('toggles for one helper', () => {
  it('go one at a time, and the server ends as the heart shows', async () => {
    const { userId, outsider } = await familyWithShortlist();
    // 150 ms is the window in which the next three taps arrive while the add is still unanswered.
    t.backend.control.addFault({ route: ADD, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const add = controller.addToFavourite(outsider);
    await vi.waitFor(() => expect(setup.sentTo(ADD)).toHaveLength(1));
    // A second tap on the filled heart, then another add while the first is on its way.
    const remove = controller.removeFromFavourite(outsider);
    const addAgain = controller.addToFavourite(outsider);
    const removeAgain = controller.removeFromFavourite(outsider);
    // The heart already follows the last tap although the add has no answer yet; the removal is
    // held back until it has.
    await vi.waitFor(() => expect(controller.isFavourite(outsider)).toBe(false));
    expect(setup.sentTo(REMOVE)).toEqual([]);
    await Promise.all([add, remove, addAgain, removeAgain]);
    // Four taps ask for filled, empty, filled, empty, but two requests go out. The middle pair
    // cancels out while the first add is pending, and the state wanted at the end is then sent.
    expect(t.backend.control.log.filter((r) => r.path === ADD || r.path === REMOVE).map((r) => r.path)).toEqual([ADD, REMOVE]);
    expect(controller.isFavourite(outsider)).toBe(false);
    // The list is read through the repository, since the controller's own favourites could hide a
    // difference from the server.
    const [server] = await EmployersRepository.getInstance().getEmployerFavourites({ employerId: userId });
    expect(server?.data.some((f) => f.helperId === outsider)).toBe(false);
  });

  it('a double tap on an empty heart sends one add and one notification', async () => {
    const { outsider } = await familyWithShortlist();
    // Both calls start before either has an answer, so the second must notice the first instead of
    // sending its own add.
    await Promise.all([controller.addToFavourite(outsider), controller.addToFavourite(outsider)]);
    await vi.waitFor(() => expect(t.backend.pushCalls).toHaveLength(1));
    expect(setup.sentTo(ADD)).toHaveLength(1);
  });

  it('a reload answering while an add is on its way keeps the heart filled', async () => {
    const { outsider } = await familyWithShortlist();
    t.backend.control.addFault({ route: ADD, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const add = controller.addToFavourite(outsider);
    // The reload finishes while the add is still held. Its list must not replace the pending add,
    // or the heart would go empty and then fill again.
    await controller.getEmployersFavourite();
    expect(controller.isFavourite(outsider)).toBe(true);
    await add;
    expect(controller.isFavourite(outsider)).toBe(true);
  });
});

describe('reloading the shortlist', () => {
  it('keeps every heart while the helpers are fetched, and the list when they cannot be', async () => {
    await familyWithShortlist();
    const before = shortlisted();
    // Delaying the helpers leaves the reload half done: the favourites have been asked for, but
    // the helpers to attach are missing.
    t.backend.control.addFault({ route: HELPERS, fault: { kind: 'delay', ms: 100 }, times: 1 });
    const reload = controller.getEmployersFavourite();
    await vi.waitFor(() => expect(setup.sentTo(HELPERS)).toHaveLength(1));
    expect(before.every((id) => controller.isFavourite(id ?? ''))).toBe(true);
    await reload;
    // Here the helpers do not come at all, so the previous list has to stay and the loading flag
    // has to clear.
    t.backend.control.addFault({ route: HELPERS, fault: { kind: 'noAnswer' }, times: 1 });
    await controller.getEmployersFavourite();
    expect([shortlisted(), controller.isLoadingFavourites]).toEqual([before, false]);
  });

  it('shows the entries newest first, an entry without a time last, and leaves out helpers that are gone', async () => {
    const { userId } = await signInAs(DEMO_ACCOUNTS.family);
    const [page] = await HelpersRepository.getInstance().getAllHelpers({ page: 1 });
    // The three ids come from the real listing, so their helpers can be fetched; 'gone-helper' is
    // the one that cannot.
    const [a, b, c] = (page?.helpers ?? []).map((h) => h.id);
    t.backend.control.reset();
    const entry = (id: number, helperId: string | undefined, createdAt: number | null) => ({ id, helperId, employerId: userId, createdAt, modifiedAt: createdAt });
    t.backend.control.addFault({
      route: LIST,
      fault: { kind: 'json', body: { success: true, data: [entry(1, a, null), entry(2, 'gone-helper', 3000), entry(3, b, 1000), entry(4, c, 2000)] } },
      times: 1,
    });
    await controller.getEmployersFavourite();
    // 'gone-helper' has the newest time, 3000, but is left out. Then come c with 2000 and b with
    // 1000, and a without a time goes last.
    expect(shortlisted()).toEqual([c, b, a]);
    // All four ids go in one request, as a repeated field in the server's order; sorting and
    // leaving out come after the answer.
    expect(setup.sentTo(HELPERS)[0].fields).toEqual([['ids', a], ['ids', 'gone-helper'], ['ids', b], ['ids', c]]);
  });

  it('asks for no helpers when the shortlist is empty', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    t.backend.control.addFault({ route: LIST, fault: { kind: 'json', body: { success: true, data: [] } }, times: 1 });
    await controller.getEmployersFavourite();
    // The loading flag has to clear on this path too, although the helper request that normally
    // follows is skipped.
    expect([shortlisted(), setup.sentTo(HELPERS), controller.isLoadingFavourites]).toEqual([[], [], false]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a guest', async () => {}],
    ['a signed-out family', async () => {
      await signInAs(DEMO_ACCOUNTS.family);
      await PrefData.logout();
    }],
  ])('does nothing for %s but clear the placeholder', async (_case, before) => {
    await before();
    // The flag starts as true, so a screen shows its placeholder until a call clears it. An early
    // return that left it set would keep the placeholder up.
    expect(controller.isLoadingFavourites).toBe(true);
    await controller.getEmployersFavourite();
    expect([controller.isLoadingFavourites, setup.sentTo(LIST)]).toEqual([false, []]);
  });

  it('drops a shortlist that answers after the family signed out', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    t.backend.control.addFault({ route: LIST, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const reload = controller.getEmployersFavourite();
    // Waiting for the logged request makes sure the sign-out falls between the question and its
    // answer.
    await vi.waitFor(() => expect(setup.sentTo(LIST)).toHaveLength(1));
    await PrefData.logout();
    // Signing out and clearing the controller are separate steps here. The late answer must not
    // fill the list again after both.
    controller.clearData();
    await reload;
    expect([shortlisted(), controller.isLoadingFavourites]).toEqual([[], false]);
  });

  it('a removal of a helper not shortlisted sends nothing', async () => {
    await familyWithShortlist();
    await controller.removeFromFavourite('not-shortlisted');
    // The helper above reset the log, so any entry here would come from the removal itself.
    expect(t.backend.control.log).toEqual([]);
  });
});
