/*
 * Exercises HelperDetailsController against a fake backend, mainly for what happens when loads
 * overlap, fail or are overtaken by a reset. Each load takes a run number and applies its answer
 * only while that number is still the latest; resets and directly placed records raise the number
 * too. Delayed answers create the overlaps, and the tests then read the helper shown, the loading
 * flag and the recorded failure. The last group covers the separate copy of the last loaded
 * helper, which the reference form reads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { HelperDetails } from '../models/helper_details';
import { HelperDetailsController } from './helper_details_controller';
import { setUpControllerTest } from './test_support/controller_test_setup';

const BY_ID = 'helpers/get-helper-by-id';

const s = setUpControllerTest(() => new HelperDetailsController());
const { fault, requests } = s;


describe('helper details', () => {
  it('applies only the latest requested helper, whichever answers last', async () => {
    const [a, b] = (await s.controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    // The delay is spent on the first request, so helper b answers well before helper a.
    fault(BY_ID, { kind: 'delay', ms: 300 }, 1);
    const first = s.controller.getHelperDetails(a.id ?? '');
    // Without this wait, b's request could be the one to use up the delay.
    await vi.waitFor(() => expect(requests(BY_ID)).toHaveLength(1));
    await s.controller.getHelperDetails(b.id ?? '');
    await first;
    // a's load holds run 1 while the counter stands at 2, so its late answer returns before it
    // touches the helper, the copy or the flag.
    expect([s.controller.selectedHelper.id, s.controller.selectedHelperCopy.id, s.controller.isDetailsLoading]).toEqual([b.id, b.id, false]);
  });

  it.each<[string, (c: HelperDetailsController) => void]>([
    ['reset', (c) => c.resetHelperDetails()],
    ['showing a record at hand', (c) => (c.selectedHelper = new HelperDetails())],
  ])('%s drops a details load still running', async (_name, act) => {
    const [a] = (await s.controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    fault(BY_ID, { kind: 'delay', ms: 200 }, 1);
    const load = s.controller.getHelperDetails(a.id ?? '');
    // The load has already taken its run number and raised the flag, as it runs synchronously up
    // to its first await. The dropped load returns early and lowers nothing, so the action itself
    // must clear the flag.
    act(s.controller);
    await load;
    expect([s.controller.selectedHelper.id, s.controller.isDetailsLoading]).toEqual([undefined, false]);
  });

  // A refusal logs its message and its error as two lines, and the first of them is also the
  // message kept in the failure.
  it.each<[string, Fault, string[]]>([
    ['no answer', { kind: 'noAnswer' }, ['Something went wrong while getting helper account data']],
    ['a refusal', { kind: 'json', status: 404, body: { success: false, message: 'Helper not found', error: 'E404' } }, ['Helper not found', 'E404']],
  ])('%s clears the loading flag, logs and leaves a failure to retry', async (_name, f, lines) => {
    fault(BY_ID, f);
    await s.controller.getHelperDetails('someone');
    expect(s.controller.isDetailsLoading).toBe(false);
    expect(s.controller.detailsFailure).toEqual({ id: 'someone', message: lines[0] });
    expect(s.t.log.filter((l) => l.startsWith('Error'))).toEqual(lines.map((l) => `Error => HelpersController => getHelperDetails() => ${l}`));
  });

  it('a failed load of a second helper leaves a failure, never the first helper; loading it again shows it', async () => {
    const [a, b] = (await s.controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    await s.controller.getHelperDetails(a.id ?? '');
    expect([s.controller.selectedHelper.id, s.controller.detailsFailure]).toEqual([a.id, null]);
    fault(BY_ID, { kind: 'noAnswer' }, 1);
    await s.controller.getHelperDetails(b.id ?? '');
    // selectedHelper still holds a at this point, since a failed load does not replace it; only
    // the failure tells that b was asked for.
    expect(s.controller.detailsFailure?.id).toBe(b.id);
    // The failure keeps the requested id, which is all a retry needs.
    await s.controller.getHelperDetails(s.controller.detailsFailure?.id ?? '');
    expect([s.controller.selectedHelper.id, s.controller.detailsFailure, s.controller.isDetailsLoading]).toEqual([b.id, null, false]);
  });

  it.each<[string, (c: HelperDetailsController) => void]>([
    ['a reset', (c) => c.resetHelperDetails()],
    ['a record placed at hand', (c) => (c.selectedHelper = new HelperDetails())],
  ])('%s clears a failure', async (_name, act) => {
    fault(BY_ID, { kind: 'noAnswer' }, 1);
    await s.controller.getHelperDetails('someone');
    act(s.controller);
    expect(s.controller.detailsFailure).toBeNull();
  });

  it('shows the name once scrolled past 290 pixels, fractions included', () => {
    const listeners: (() => void)[] = [];
    // A plain object with just the members the scroll controller uses; the test fires the
    // listeners by hand after moving scrollTop.
    const box = { scrollTop: 0, addEventListener: (_: 'scroll', l: () => void) => listeners.push(l), removeEventListener: () => {} };
    s.controller.detailsScrollController.attach(box);
    const scrollTo = (top: number) => {
      box.scrollTop = top;
      listeners.forEach((l) => l());
      return s.controller.showName;
    };
    // The comparison is strict: 290 hides the name, 290.5 shows it and 10 hides it again. An
    // offset rounded down to 290 would miss the middle case.
    expect([scrollTo(290), scrollTo(290.5), scrollTo(10)]).toEqual([false, true, false]);
  });
});

describe('the helper the form names', () => {
  it('is the helper of its own id only once that load answered; another helper loaded before never stands in', async () => {
    const [a, b] = (await s.controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    await s.controller.getHelperDetails(a.id ?? '');
    expect(s.controller.referenceHelper(a.id ?? '')?.firstName).toBe(a.firstName);

    fault(BY_ID, { kind: 'delay', ms: 200 }, 1);
    const load = s.controller.getHelperDetails(b.id ?? '');
    await vi.waitFor(() => expect(s.controller.isDetailsLoading).toBe(true));
    // The copy still holds a while b loads, and a's id does not match, so the answer is none
    // rather than the wrong helper.
    expect(s.controller.referenceHelper(b.id ?? '')).toBeNull();
    await load;
    expect(s.controller.referenceHelper(b.id ?? '')?.firstName).toBe(b.firstName);

    fault(BY_ID, { kind: 'noAnswer' });
    await s.controller.getHelperDetails('someone-else');
    // The failed load leaves the copy at b, whose id differs from the one asked for.
    expect(s.controller.referenceHelper('someone-else')).toBeNull();
    // Opened without a helper id, the form shows the last helper loaded.
    expect(s.controller.referenceHelper(null)?.id).toBe(b.id);
  });
});
