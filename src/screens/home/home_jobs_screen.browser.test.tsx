/*
 * Checks the jobs side of Home in a real browser: the strip of new employers on its own, then the
 * whole screen with its filtered section. The strip takes only a title as a prop, so its data is
 * supplied by mocking getters on the registered EmployersController. The filtered section is
 * driven through real fields followed by update(). Mocks, registry and preferences are renewed
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { AppTheme } from '../../constants/app_theme';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { EmployersController } from '../../controllers/employers_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Employer } from '../../models/employer';
import type { TitleHead } from '../../models/title_head';
import { HomeJobsScreen } from './home_jobs_screen';
import { NewEmployersHorizontalList } from './new_employers_horizontal_list';

/**
 * employers(2) gives e0 "Family 0" and e1 "Family 1"; the tests find the cards by these names.
 */
const employers = (count: number) => Array.from({ length: count }, (_, i) => new Employer({ id: `e${i}`, firstName: `Family ${i}` }));
const heading: TitleHead = { firstText: 'New', firstColor: AppTheme.accentColor, secondText: 'employers', secondColor: '#000000', count: 0 };
/**
 * A function, so each use looks the list up again, also after the strip has been mounted anew.
 */
const strip = () => page.getByRole('list', { name: 'New employers' });

/** The new list as the controller would hold it. */
function newList(loaded: number, totalRecords: number, isLoading = false): EmployersController {
  // The mocks must sit on the registered instance, since that is the one the components use; a
  // controller made here by hand would go unnoticed.
  const controller = registry.find(EmployersController);
  // The array is built once, so repeated reads get the same one and do not look like a changed
  // list.
  vi.spyOn(controller, 'newEmployers', 'get').mockReturnValue(employers(loaded));
  vi.spyOn(controller, 'newEmployersTotalRecords', 'get').mockReturnValue(totalRecords);
  vi.spyOn(controller, 'isLoadingNewEmployers', 'get').mockReturnValue(isLoading);
  return controller;
}

beforeEach(async () => {
  // Getters are restored before the registry is reset, so no mocked list carries over into the
  // next test.
  vi.restoreAllMocks();
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registry.lazyPut(FiltersController, () => new FiltersController());
  await openMemoryPrefData();
});

describe('new employers strip', () => {
  // Cards stop at six and the arrow needs a total above five. So 5 of 6 shows five cards, the
  // loader slot and the arrow, while 6 of 12 fills all six places and leaves no slot for the
  // loader.
  it.each([
    // loaded, total records, cards shown, loader slot, arrow
    [1, 1, 1, true, false],
    [5, 5, 5, true, false],
    [5, 6, 5, true, true],
    [6, 12, 6, false, true],
    [9, 12, 6, false, true],
  ])('%i of %i loaded: %i cards, loader slot %s, arrow %s', async (loaded, total, shown, loader, arrow) => {
    // Loading is on in every row of the table, so a missing loader is due to the number of cards
    // and not to the flag.
    newList(loaded, total, true);
    await render(<NewEmployersHorizontalList titleHead={heading} />);
    // The strip must be visible first, or the counts of 0 below could pass on a page that has not
    // drawn.
    await expect.element(strip()).toBeVisible();
    expect(strip().getByRole('listitem').elements()).toHaveLength(shown);
    expect(strip().getByRole('progressbar').elements()).toHaveLength(loader ? 1 : 0);
    // The arrow is found as a button named after the heading; the strip has the same name but the
    // list role, so it is not counted.
    expect(page.getByRole('button', { name: 'New employers' }).elements()).toHaveLength(arrow ? 1 : 0);
  });

  it('one post keeps the card width with no gap; two or more let the next peek in', async () => {
    // The expected widths follow the page: at 390 px wide, one post measures 341 and each of two
    // measures 312.
    const screen = document.documentElement.clientWidth;
    newList(1, 1);
    const { rerender } = await render(<NewEmployersHorizontalList titleHead={heading} />);
    expect(page.getByRole('button', { name: 'Family 0', exact: true }).element().getBoundingClientRect().width).toBeCloseTo(screen - 49, 0);
    expect(getComputedStyle(strip().element()).columnGap).toBe('0px');
    newList(2, 2);
    // A changed key makes React mount a new strip that reads the second list. The mocked getters
    // announce no change, so the mounted strip has no signal of its own to redraw.
    await rerender(<NewEmployersHorizontalList titleHead={heading} key="two" />);
    await expect.element(page.getByRole('button', { name: 'Family 1', exact: true })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Family 0', exact: true }).element().getBoundingClientRect().width).toBeCloseTo(screen * 0.8, 0);
    expect(getComputedStyle(strip().element()).columnGap).toBe('15px');
  });

  it('an empty new list hides the strip, heading and all, while the all list keeps its heading and arrow', async () => {
    newList(0, 0);
    await render(<HomeJobsScreen />);
    await expect.element(page.getByRole('button', { name: 'All employers' })).toBeVisible();
    // One match is the "All employers" heading; a strip that still showed its own heading would
    // make it two.
    expect(page.getByText('employers').elements()).toHaveLength(1);
  });
});

describe('filtered jobs', () => {
  it('take no space without a chip, say so with chips but no match, then show the matches', async () => {
    await render(<HomeJobsScreen />);
    await expect.element(page.getByRole('button', { name: 'All employers' })).toBeVisible();
    // The wait above matters: before the screen has drawn, the region would be absent for the
    // wrong reason.
    expect(page.getByRole('region', { name: 'Filtered jobs' }).elements()).toHaveLength(0);

    registry.find(FiltersController).toggleJobFilter('Driver');
    const section = page.getByRole('region', { name: 'Filtered jobs' });
    await expect.element(section.getByText('(0)')).toBeVisible();
    await expect.element(section.getByText('No Data Found')).toBeVisible();

    const controller = registry.find(EmployersController);
    // With the chip still chosen, the flag alone swaps the "No Data Found" text for the shimmer
    // once update() is called.
    controller.isQuickFiltering = true;
    controller.update();
    await expect.element(section.getByTestId('section-shimmer')).toBeVisible();
    // The flag is cleared and the results are set before a single update(), so the screen goes
    // straight from the shimmer to (2) without showing an empty result between.
    controller.isQuickFiltering = false;
    controller.quickFilterResults = employers(2);
    controller.update();
    await expect.element(section.getByText('(2)')).toBeVisible();
    await expect.element(section.getByRole('button', { name: 'Family 1', exact: true })).toBeVisible();
  });
});
