/*
 * Runs the whole Home screen in a browser and checks how its parts act together: chips, bell,
 * collapsed bar, paging, sub-tabs and the filter button. Each test opens the screen through
 * openHome, then acts by clicks, scrolls or swipes and reads the outcome from the page, from spies
 * or from the registered controllers. Sockets, preferences and secure storage are replaced by
 * fakes before each test, and that must happen before openHome, which writes preferences and
 * mounts the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData, PREF_KEY_PREFIX } from '../../constants/pref_data';
import { DashboardController } from '../../controllers/dashboard_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { TabBarController } from '../../controllers/tab_bar_controller';
import { Employer } from '../../models/employer';
import { Helper } from '../../models/helper';
import { Position } from '../../models/position';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { FILTERS_SHEET } from '../filters/open_filters_sheet';
import HomeScreen from './home_screen';
import { registerHomeControllers } from './test_support/home_test_controllers';

/**
 * Saves the preferences first and renders after, since the screen reads them as it starts. It
 * returns only when the profile type has reached the InboxController and both sub-tab panels
 * exist, so a test may act at once.
 */
async function openHome(profileType = ''): Promise<void> {
  await PrefData.setIsIntroCompleted();
  // Without a profile type nothing is written, and the preference stays unset as the fresh store
  // left it.
  if (profileType) await PrefData.setProfileType(profileType);
  // The fixed box of 390 by 700 gives the screen a known size, whatever the size of the browser
  // window.
  await render(
    <div style={{ width: 390, height: 700 }}>
      <HomeScreen />
    </div>,
  );
  // The profile type is read at start: it picks the sub-tab and the bell's side.
  await vi.waitFor(() => expect(registry.find(InboxController).profileType).toBe(profileType));
  // The header and the sub-tab bodies mount once the first frame has painted.
  await vi.waitFor(() => expect(document.querySelectorAll('[role="tabpanel"]')).toHaveLength(2));
}

beforeEach(async () => {
  registry.reset();
  registerHomeControllers();
  // Any chat socket opened from here on is a fake, so the screen makes no network connection for
  // chat.
  chatSockets.use((options) => new FakeChatSocket(options));
  appNavigator.resetForTests();
  // The order counts: the empty memory store and its prefix must be in place before PrefData is
  // reset and opened again, or it would open on the earlier store.
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
});

afterEach(() => {
  // Spies are undone here and not at the start of a test, so those set on shared objects are gone
  // before the next setup runs.
  vi.restoreAllMocks();
  chatSockets.reset();
});

/**
 * The name must match exactly, because "Quick filters" is also the start of the compact row's
 * name.
 */
const largeRow = () => page.getByRole('group', { name: 'Quick filters', exact: true });
const compactRow = () => page.getByRole('group', { name: 'Quick filters, compact' });
/**
 * The row is passed in because both rows hold chips with the same titles, and a search of the
 * whole page would find two.
 */
const chip = (row: ReturnType<typeof largeRow>, title: string) => row.getByRole('button', { name: title });
/** The chosen chips of a row, read from the page whether the row shows or not. */
const pressedIn = (row: 'large' | 'compact') =>
  [...document.querySelectorAll(`[aria-label="${row === 'large' ? 'Quick filters' : 'Quick filters, compact'}"] [aria-pressed="true"]`)].map((el) => el.getAttribute('aria-label') ?? el.textContent);
/**
 * Looked up on each call; the non-null mark assumes that the screen is mounted, so call this only
 * after openHome.
 */
const scroller = () => document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!;

/** Gives the empty sub-tab bodies some height, as their lists would. */
function tallBody(height = 3000): void {
  // The filler is added to the panel directly and React knows nothing of it, so it stays at its
  // height when the lists draw again.
  for (const panel of document.querySelectorAll('[role="tabpanel"]')) {
    const filler = document.createElement('div');
    filler.style.height = `${height}px`;
    panel.appendChild(filler);
  }
}

async function scrollTo(element: HTMLElement, top: number): Promise<void> {
  // The browser sends its own scroll event later, so one is dispatched at once; the wait for a
  // frame then lets work scheduled for that frame run before the test goes on.
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('quick-filter chips', () => {
  it('the large and the compact row of a side show one selection, each side its own, and the side shown runs its quick filter', async () => {
    await openHome();
    // The spies only record: without a mocked implementation the real quick filters still run.
    const helpers = vi.spyOn(registry.find(HelpersController), 'getQuickFilterResults');
    const employers = vi.spyOn(registry.find(EmployersController), 'getQuickFilterResults');
    // Without the extra height the page could not be scrolled to 400, and the compact row would
    // not come into view.
    tallBody();

    await chip(largeRow(), 'Live In').click();
    // The compact row shows once the header has scrolled away; the large one stays in the page.
    await scrollTo(scroller(), 120);
    // An offset of 120 is still short of the 190 that the collapsed bar needs; 400 is well past
    // it.
    await expect.element(page.getByTestId('collapsed-bar')).not.toBeVisible();
    await scrollTo(scroller(), 400);
    await chip(compactRow(), 'Cook').click();
    await scrollTo(scroller(), 0);
    // "Live In" came from the large row and "Cook" from the compact one, yet one call carries
    // both, in the order chosen.
    expect(helpers).toHaveBeenLastCalledWith(['Live In', 'Cook']);
    await vi.waitFor(() => expect(pressedIn('large')).toEqual(['Live In', 'Cook']));
    expect(pressedIn('compact')).toEqual(['Live In', 'Cook']);

    await page.getByRole('tab', { name: 'Jobs' }).click();
    // The jobs side starts with nothing pressed, which shows that the two helper chips did not
    // carry over.
    await vi.waitFor(() => expect(pressedIn('large')).toEqual([]));
    await scrollTo(scroller(), 400);
    await chip(compactRow(), 'Nanny').click();
    await scrollTo(scroller(), 0);
    expect(employers).toHaveBeenLastCalledWith(['Nanny']);
    await vi.waitFor(() => expect(pressedIn('large')).toEqual(['Nanny']));
    await vi.waitFor(() => expect(pressedIn('compact')).toEqual(['Nanny']));

    await page.getByRole('tab', { name: 'Helpers' }).click();
    // A second click on a chosen chip removes it, so ['Live In', 'Cook'] becomes ['Cook'].
    await chip(largeRow(), 'Live In').click();
    expect(helpers).toHaveBeenLastCalledWith(['Cook']);
    await vi.waitFor(() => expect(pressedIn('compact')).toEqual(['Cook']));
    // The single call is the one for "Nanny": neither changing sides nor the later helper chip ran
    // the jobs filter again.
    expect(employers).toHaveBeenCalledTimes(1);
  });
});

describe('bell', () => {
  // The columns are the profile type, the unread count, the badge text, the side and the index of
  // its notifications tab. A count of 0 expects no badge at all, and a guest is sent to the
  // employer side.
  it.each([
    ['a helper', 'Helper', 0, null, 'helper', 1],
    ['a family', 'Employer', 3, '3', 'employer', 2],
    ['a guest', '', 12, '12', 'employer', 2],
  ] as const)('%s: badge and the notifications tab it opens', async (_, profileType, unread, badge, side, subTab) => {
    await openHome(profileType);
    const inbox = registry.find(InboxController);
    const notifications = registry.find(NotificationsController);
    // The total is a getter, so it is mocked, and update() is then needed for the bell to show the
    // new number.
    vi.spyOn(notifications, 'totalUnreadNotifications', 'get').mockReturnValue(unread);
    notifications.update();
    const badgeBox = page.getByTestId('notifications-badge');
    if (badge === null) await expect.element(badgeBox).not.toBeInTheDocument();
    else await expect.element(badgeBox).toHaveTextContent(badge);

    // The pattern fits both forms of the label, with and without an unread count.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    expect(registry.find(DashboardController).currentIndex).toBe(2);
    // Only the controller of the expected side is read; its notifications tab is at 1 for a helper
    // and at 2 for an employer.
    expect((side === 'helper' ? inbox.helperTabController : inbox.employerTabController).index).toBe(subTab);
  });
});

describe('collapsed bar and paging', () => {
  // The limit itself does not count: at 190 the bar is hidden, at 191 it shows. With a helper's
  // profile the screen opens on the jobs side, so the bar begins with "Jobs".
  it('shows past an offset of 190, and names the sub-tab shown', async () => {
    await openHome('Helper');
    tallBody();
    const bar = page.getByTestId('collapsed-bar');
    await scrollTo(scroller(), 190);
    await expect.element(bar).not.toBeVisible();
    await scrollTo(scroller(), 191);
    await expect.element(bar).toBeVisible();
    await expect.element(bar).toHaveTextContent(/^Jobs/);
  });

  // The profile type selects the side under test: "Helper" opens the jobs side, and no profile
  // type opens the helpers side.
  it.each([
    ['the page, helpers side', '', 'page', 'helpers'],
    ['the page, jobs side', 'Helper', 'page', 'employers'],
    ['a horizontal strip, helpers side', '', 'strip', 'helpers'],
  ] as const)('reaching the end of %s asks that side for more of its "all" list', async (_, profileType, where, side) => {
    await openHome(profileType);
    // Both loaders are replaced by empty ones, so a request is counted but no page is fetched and
    // the lists stay as set below.
    const helpers = vi.spyOn(registry.find(HelpersController), 'loadMoreAllHelpers').mockImplementation(() => undefined);
    const employers = vi.spyOn(registry.find(EmployersController), 'loadMoreAllEmployers').mockResolvedValue(undefined);
    // A first page of each side's whole list, which the page's end asks more of.
    const helperRows = Array.from({ length: 3 }, (_, i) => new Helper({ id: `h${i}`, firstName: `Helper ${i}` }));
    const familyRows = Array.from({ length: 3 }, (_, i) => new Employer({ id: `e${i}`, firstName: `Family ${i}` }));
    // Items and status are getters, so they are mocked on the list objects; both sides are filled
    // so that the side not shown has rows it could wrongly ask more of.
    for (const [list, rows] of [[registry.find(HelpersController).allList, helperRows], [registry.find(EmployersController).allList, familyRows]] as const) {
      vi.spyOn(list, 'items', 'get').mockReturnValue(rows);
      vi.spyOn(list, 'status', 'get').mockReturnValue('ready');
    }
    registry.find(HelpersController).update();
    registry.find(EmployersController).update();
    // The whole list is drawn last, when the thread is idle, so the test waits for it before it
    // measures or scrolls.
    await expect.element(page.getByRole('list', { name: side === 'helpers' ? 'All profiles' : 'All employers' })).toBeInTheDocument();
    tallBody();
    // A page too short to scroll stands at its end: what it asked before it grew does not count here.
    helpers.mockClear();
    employers.mockClear();
    if (where === 'page') {
      // Hides the imported page object inside this block; locators can't be used here under that
      // name.
      const page = scroller();
      await scrollTo(page, 500);
      // Well short of the end nothing may be asked, so the call expected further down must come
      // from reaching the end.
      expect(helpers).not.toHaveBeenCalled();
      // A scaled screen stops a fraction short of the extent.
      await scrollTo(page, page.scrollHeight - page.clientHeight - 0.5);
    } else {
      const strip = largeRow().element() as HTMLElement;
      await scrollTo(scroller(), 100);
      // The browser cuts this value down to the largest offset possible, so the strip lands
      // exactly at its end.
      strip.scrollLeft = strip.scrollWidth;
      strip.dispatchEvent(new Event('scroll'));
    }
    await vi.waitFor(() => expect(side === 'helpers' ? helpers : employers).toHaveBeenCalled());
    // Checked after the wait, when the scroll has been handled; the side not shown must not load
    // along.
    expect(side === 'helpers' ? employers : helpers).not.toHaveBeenCalled();
  });
});

describe('sub-tabs', () => {
  const panel = (name: string) => document.querySelector(`[role="tabpanel"][aria-label="${name}"]`)!;

  it('the body of the sub-tab not shown renders nothing', async () => {
    await openHome('Helper');
    // Waiting for the shown body first makes the empty one meaningful, since before the first draw
    // both would be empty.
    await vi.waitFor(() => expect(panel('Jobs').childElementCount).toBeGreaterThan(0));
    expect(panel('Helpers').childElementCount).toBe(0);
    await page.getByRole('tab', { name: 'Helpers' }).click();
    await vi.waitFor(() => expect(panel('Helpers').childElementCount).toBeGreaterThan(0));
    expect(panel('Jobs').childElementCount).toBe(0);
  });

  // Sends only the press and the release, both as touch, starting at a height of 400; dy is how
  // far down the finger ends.
  function swipe(fromX: number, toX: number, dy = 0): void {
    // The events go to the parent of the panels and bubble from there, as the gesture belongs to
    // the pages as a whole.
    const pages = document.querySelector('[role="tabpanel"]')!.parentElement!;
    const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerType: 'touch', bubbles: true });
    pages.dispatchEvent(new PointerEvent('pointerdown', at(fromX, 400)));
    pages.dispatchEvent(new PointerEvent('pointerup', at(toX, 400 + dy)));
  }

  it('a horizontal swipe over the pages changes the sub-tab; a mostly vertical one does not', async () => {
    await openHome();
    tallBody(400);
    const tabBar = registry.find(TabBarController);
    // From 300 to 100 is 200 px to the left, which moves on to "Jobs"; the same swipe again
    // changes nothing, because index 1 is the last.
    swipe(300, 100);
    await vi.waitFor(() => expect(tabBar.selectedIndex).toBe(1));
    await expect.element(page.getByRole('tab', { name: 'Jobs' })).toHaveAttribute('aria-selected', 'true');
    swipe(300, 100);
    expect(tabBar.selectedIndex).toBe(1);
    // 80 px sideways against 200 px down counts as scrolling, so the sub-tab stays.
    swipe(100, 180, 200);
    expect(tabBar.selectedIndex).toBe(1);
    // 200 px to the right with no vertical part goes back to index 0.
    swipe(100, 300);
    await vi.waitFor(() => expect(tabBar.selectedIndex).toBe(0));
  });
});

describe('filter button', () => {
  it('loads the saved filter of the sub-tab shown, then asks for the sheet', async () => {
    await openHome();
    const filters = registry.find(FiltersController);
    // Picked while the helpers side is shown, so it belongs to that side's filter and must be
    // absent from the jobs one.
    filters.togglePosition(new Position({ id: 3, title: 'Nanny' }));

    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByRole('button', { name: 'Filters' }).click();
    expect(filters.selectedTab).toBe(1);
    // An empty selection shows that the button loaded the jobs filter and did not leave the
    // helpers' position in place.
    expect(filters.selectedPositions).toEqual([]);
    expect(appNavigator.current?.name).toBe(FILTERS_SHEET);
    expect(appNavigator.current?.kind).toBe('overlay');
    // The sheet is closed before the sub-tab changes, so the second tap starts again from the
    // screen with no overlay.
    appNavigator.pop();

    await page.getByRole('tab', { name: 'Helpers' }).click();
    await page.getByRole('button', { name: 'Filters' }).click();
    expect(filters.selectedTab).toBe(0);
    // The position comes back by its id, so the visit to the jobs filter did not overwrite the
    // helpers' one.
    expect(filters.selectedPositions.map((p) => p.id)).toEqual([3]);
  });
});
