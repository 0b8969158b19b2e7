/*
 * Checks in a real browser that a second page of helpers joining the list leaves the rows already
 * on screen undrawn. A row renderer that logs ids wraps the real one, and the test compares the
 * ids logged before and after the longer list is rendered. The log is shared by the whole module,
 * so it is emptied before the test and again just before the second page.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { ScrollController } from '../../app/scroll_controller';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { EmployersController } from '../../controllers/employers_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { Helper } from '../../models/helper';
import { pinClock } from '../../models/test_support/test_fixtures';
import { HELPER_CARD_HEIGHT } from '../../widgets/cards/helper_card';
import { PagedListView } from '../../widgets/paged_list_view';
import { helperKey, renderHelperRow } from './helper_rows';

pinClock(new Date(2026, 2, 10, 12, 0));

/**
 * Ids and names continue from the given start: helpers(10, 10) makes h10 to h19, so the second
 * page shares no id with helpers(0, 10).
 */
const helpers = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Helper({ id: `h${from + i}`, firstName: `Helper ${from + i}` }));

/** The ids of the rows drawn, in order, each time one is drawn. */
let drawn: string[] = [];
/**
 * Defined once outside the component, so both renders pass the list the same function; a new one
 * per render could itself cause rows to be drawn again.
 */
const countedRow = (helper: Helper): ReactNode => {
  drawn.push(helper.id ?? '');
  return renderHelperRow(helper);
};
const scroll = new ScrollController();

function fullList(items: readonly Helper[]) {
  return (
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <PagedListView items={items} keyOf={helperKey} renderRow={countedRow} estimateSize={HELPER_CARD_HEIGHT} scrollController={scroll} onEndReached={() => {}} isLoading={false} label="Helpers" inset={22} />
    </div>
  );
}

beforeEach(async () => {
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  await openMemoryPrefData();
  drawn = [];
});

describe('a page of helpers arriving', () => {
  it('draws its own rows and none of the first page’s', async () => {
    const first = helpers(0, 10);
    const screen = await render(fullList(first));
    await expect.element(page.getByRole('button', { name: 'Helper 0', exact: true })).toBeVisible();
    // At the end of the first page, as a user who asked for the next one.
    const box = page.getByTestId('Helpers scroll').element() as HTMLElement;
    box.scrollTop = box.scrollHeight;
    await expect.element(page.getByRole('button', { name: 'Helper 9', exact: true })).toBeVisible();
    // Holds just the rows that were really drawn, so a first-page row that never came into view
    // may still be drawn later without failing the test.
    const shownFirst = new Set(drawn);
    drawn = [];

    // The controller appends the page: the same records for the first page, in a new list.
    await screen.rerender(fullList([...first, ...helpers(10, 10)]));
    // The new row has to be in the page before the log is read, or the check for no redraws could
    // pass too early.
    await expect.element(page.getByRole('button', { name: 'Helper 10', exact: true })).toBeInTheDocument();
    expect(drawn).toContain('h10');
    expect(drawn.filter((id) => shownFirst.has(id))).toEqual([]);
  });
});
