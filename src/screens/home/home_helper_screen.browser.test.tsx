/*
 * Renders the helpers' home rows and the whole helpers screen in a real browser and checks what is
 * shown, hidden or held back. The row tests pass their data as props, so they control totals,
 * loaded items and flags directly. The quick-filter test instead renders the screen and changes
 * the registered controllers, calling update() so that the screen draws again. Each test starts
 * from a reset registry and in-memory preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
import { Helper } from '../../models/helper';
import type { TitleHead } from '../../models/title_head';
import { HelpersHorizontalList } from './helpers_horizontal_list';
import { HomeHelperScreen } from './home_helper_screen';
import { NuviPickHorizontalList } from './nuvi_pick_horizontal_list';

/**
 * Ids and names follow the index, so helpers(2) gives h0 "Helper 0" and h1 "Helper 1", and a test
 * can find a card by its name.
 */
const helpers = (count: number) => Array.from({ length: count }, (_, i) => new Helper({ id: `h${i}`, firstName: `Helper ${i}` }));
const titleOf = (firstText: string, secondText: string, count: number): TitleHead => ({ firstText, firstColor: AppTheme.accentColor, secondText, secondColor: '#000000', count });
const noop = () => {};
/**
 * Queries the page anew on each call, which lets expect.poll repeat it until the count fits.
 */
const cards = () => page.getByRole('listitem').elements();

beforeEach(async () => {
  // The reset comes before the registrations, which it would otherwise wipe; the preferences are
  // awaited so that they are open before a test renders.
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registry.lazyPut(FiltersController, () => new FiltersController());
  await openMemoryPrefData();
});

describe('picks row', () => {
  // The columns are the total, the picks loaded, the count text and the cards expected. With a
  // total of 16 and 7 loaded, the title says (16) while the row stops at 5.
  it.each([
    ['a total without picks loaded shows the title and the trailing slot', 16, 0, '(16)', 0],
    ['more than five picks show five', 16, 7, '(16)', 5],
  ])('%s', async (_name, total, loaded, count, shownCards) => {
    await render(<NuviPickHorizontalList titleHead={titleOf('Nuvi', 'picks', total)} isRefreshing={false} isLoading={false} totalRecords={total} helpers={helpers(loaded)} onArrowTap={noop} />);
    await expect.element(page.getByText(count)).toBeVisible();
    // Five places; the cards past the screen's edge are drawn once the row is scrolled.
    await expect.poll(cards).toHaveLength(shownCards);
  });

  // The total decides here, not the items: three picks are passed in, yet nothing is drawn.
  it('a total of 0 hides the row, even with picks loaded', async () => {
    const { container } = await render(<NuviPickHorizontalList titleHead={titleOf('Nuvi', 'picks', 0)} isRefreshing={false} isLoading={false} totalRecords={0} helpers={helpers(3)} onArrowTap={noop} />);
    expect(container.textContent).toBe('');
  });
});

describe('helper rows', () => {
  // Each width is a function because the page width is known only at run time: at 390 px, one
  // helper gives 341 and two give 312.
  it.each([
    ['one helper keeps the card width', 1, (screen: number) => screen - 49],
    ['two or more let the next card peek in', 2, (screen: number) => screen * 0.8],
  ])('%s', async (_name, count, width) => {
    await render(<HelpersHorizontalList titleHead={titleOf('New', 'helpers', 40)} isRefreshing={false} isLoading={false} helpers={helpers(count)} onArrowTap={noop} />);
    await expect.element(page.getByText('(40)')).toBeVisible();
    const card = page.getByRole('button', { name: 'Helper 0', exact: true }).element();
    // A precision of 0 digits accepts a difference below half a pixel, which absorbs fractional
    // layout widths.
    expect(card.getBoundingClientRect().width).toBeCloseTo(width(document.documentElement.clientWidth), 0);
  });

  // Two separate triggers must both draw the held-back cards, so that keyboard users reach them as
  // well as those who scroll.
  it.each<[string, (list: HTMLElement) => void]>([
    ['scrolled sideways', (list) => list.scrollBy({ left: 40 })],
    ['given the focus', (list) => list.querySelector<HTMLElement>('button')?.focus()],
  ])('a row of five draws the cards past the screen once %s, and holds their places until then', async (_name, move) => {
    await render(<HelpersHorizontalList titleHead={titleOf('New', 'helpers', 40)} isRefreshing={false} isLoading={false} helpers={helpers(5)} onArrowTap={noop} />);
    const list = page.getByRole('list', { name: 'New helpers' });
    // Waiting for the third card proves the row has drawn, so the check below that "Helper 3" is
    // absent can't pass merely because nothing is there yet.
    await expect.element(list.getByRole('button', { name: 'Helper 2', exact: true })).toBeInTheDocument();
    // These same nodes are measured again after the move. If a place were replaced rather than
    // filled, the detached node would measure 0 and the last check would fail.
    const items = list.getByRole('listitem').elements();
    expect(items).toHaveLength(5);
    expect(list.getByRole('button', { name: 'Helper 3', exact: true }).elements()).toHaveLength(0);
    const widths = items.map((item) => Math.round(item.getBoundingClientRect().width));
    // One distinct width means the undrawn places are as wide as the drawn cards.
    expect(new Set(widths).size).toBe(1);
    move(list.element() as HTMLElement);
    await expect.element(list.getByRole('button', { name: 'Helper 4', exact: true })).toBeInTheDocument();
    expect(items.map((item) => Math.round(item.getBoundingClientRect().width))).toEqual(widths);
  });

  it('an empty row is hidden', async () => {
    // isLoading is true here, so the test also shows that loading alone does not keep an empty row
    // on screen.
    const { container } = await render(<HelpersHorizontalList titleHead={titleOf('New', 'helpers', 40)} isRefreshing={false} isLoading helpers={[]} onArrowTap={noop} />);
    expect(container.textContent).toBe('');
  });
});

describe('quick-filter results', () => {
  it('take no space without a chip, and say so with chips but no match', async () => {
    await render(<HomeHelperScreen />);
    await expect.element(page.getByText('All profiles')).toBeVisible();
    // Checked only after "All profiles" is visible, since an unfinished screen would lack the
    // region as well.
    expect(page.getByRole('region', { name: 'Filtered profiles' }).elements()).toHaveLength(0);

    const filters = registry.find(FiltersController);
    filters.toggleHelperFilter('Cook');
    const section = page.getByRole('region', { name: 'Filtered profiles' });
    await expect.element(section.getByText('(0)')).toBeVisible();
    await expect.element(section.getByText('No Data Found')).toBeVisible();

    const helpersController = registry.find(HelpersController);
    // Assigning the field does not redraw anything by itself; update() below is what moves the
    // section from (0) to (2).
    helpersController.quickFilterResults = helpers(2);
    helpersController.update();
    await expect.element(section.getByText('(2)')).toBeVisible();
    await expect.element(section.getByRole('button', { name: 'Helper 1', exact: true })).toBeVisible();
  });
});
