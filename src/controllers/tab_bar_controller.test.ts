/*
 * Drives TabBarController with in-memory preferences and a fake scroller, checking how the stored
 * profile type picks the sub-tab and how the scroll offset sets isScrolled. onInit registers the
 * scroll listener and then selects the sub-tab, so each case awaits it before scrolling or
 * checking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefData } from '../constants/pref_data';
import { openMemoryPrefData } from '../constants/test_support/pref_data_memory';
import type { ScrollTarget } from '../app/scroll_controller';
import { TabBarController } from './tab_bar_controller';

beforeEach(async () => {
  await openMemoryPrefData();
});

class FakeScroller implements ScrollTarget {
  scrollTop = 0;
  private listener: (() => void) | null = null;
  addEventListener(_type: 'scroll', listener: () => void) {
    // Holds one listener at a time; a second registration would replace the first.
    this.listener = listener;
  }
  removeEventListener() {
    this.listener = null;
  }
  scrollTo(offset: number) {
    this.scrollTop = offset;
    this.listener?.();
  }
}

describe('TabBarController sub-tab for the stored profile type', () => {
  it.each([
    ['Helper', 0, 1],
    ['helper', 0, 1],
    ['Employer', 1, 0],
    // Signed out (as after a logout): the sub-tab stays where it was.
    ['', 1, 1],
    ['', 0, 0],
  ])('profile type "%s", sub-tab %i before → %i', async (profileType, before, after) => {
    await PrefData.setProfileType(profileType);
    const controller = new TabBarController();
    controller.selectedIndex = before;
    // The tab bar is moved separately because the controller follows it only once onInit has run;
    // until then animateTo leaves selectedIndex alone.
    controller.tabController.animateTo(before);
    await controller.onInit();
    expect(controller.selectedIndex).toBe(after);
    expect(controller.tabController.index).toBe(after);
  });

  it('follows the sub-tab bar, with one follower however often it is initialised', async () => {
    const controller = new TabBarController();
    await controller.onInit();
    // onInit has already run this once. Without the followingTabs flag this second run would add
    // another listener, and the single animateTo below would count two updates.
    await controller.initializeTabController();
    let updates = 0;
    controller.subscribe(() => (updates += 1));
    controller.tabController.animateTo(1);
    expect(controller.selectedIndex).toBe(1);
    expect(updates).toBe(1);
  });
});

describe('TabBarController.isScrolled', () => {
  it('turns true past 190 and false at 190 or less, signalling each change once', async () => {
    const controller = new TabBarController();
    await controller.onInit();
    const scroller = new FakeScroller();
    controller.mainScrollController.attach(scroller);
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isScrolled));
    // The comparison is strict, so 190 is not yet past the limit. 191 turns the flag true, 400 and
    // 250 leave it so without a signal, the second 190 turns it false and 0 changes nothing: seven
    // scrolls, two signals.
    for (const offset of [100, 190, 191, 400, 250, 190, 0]) scroller.scrollTo(offset);
    expect(seen).toEqual([true, false]);
  });

  it('a new sign-in clears it and scrolls the attached view back to the top', async () => {
    const controller = new TabBarController();
    await controller.onInit();
    const scroller = new FakeScroller();
    controller.mainScrollController.attach(scroller);
    scroller.scrollTo(500);
    expect(controller.isScrolled).toBe(true);
    // A non-empty type is needed for the scroll back to the top; the flag itself is cleared before
    // that, as soon as the type has been read.
    await PrefData.setProfileType('Employer');
    await controller.initializeTabController();
    expect(controller.isScrolled).toBe(false);
  });
});
