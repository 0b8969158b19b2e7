/*
 * Drives three dropdowns in a browser together with their select controllers: a single choice with
 * a search field, a plain single choice and a multiple choice. The tests find the field, the list
 * and the rows by ARIA role, act on them with clicks and typing, then read the outcome from the
 * page, the controller and the onChanged spy. The tests create the controllers themselves, so a
 * choice can be read directly and outlives any rebuild of the screen around the dropdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { Controller } from '../app/controller';
import { useWatch } from '../app/use_watch';
import { SingleSelectController } from '../app/single_select_controller';
import { MultiSelectController } from '../app/multi_select_controller';
import { MyDropdownSingle } from './my_dropdown_single';
import { MyDropdownSingleSearch } from './my_dropdown_single_search';
import { MyDropdownMultiple } from './my_dropdown_multiple';

// A lookup-like row: its text form is the name; its own filter also knows the code.
class City {
  constructor(readonly name: string, readonly code: string) {}
  /**
   * The dropdowns turn an item into text with String(item), so this supplies both the row's label
   * and the text shown in the field.
   */
  toString(): string {
    return this.name;
  }
  /**
   * Matches any part of the name or the whole code, ignoring case. 'auh' finds Abu Dhabi by its
   * code, although the name does not contain it, while 'au' matches no city here.
   */
  filter(query: string): boolean {
    const q = query.toLowerCase();
    return this.name.toLowerCase().includes(q) || this.code.toLowerCase() === q;
  }
}

/**
 * Tests refer to this array by position (cities[1] is Abu Dhabi, cities[2] is Sharjah) and count
 * on four rows, so adding or reordering cities changes their expectations.
 */
const cities = [new City('Dubai', 'DXB'), new City('Abu Dhabi', 'AUH'), new City('Sharjah', 'SHJ'), new City('Ajman', 'AJM')];

// Something else on the screen that rebuilds it, handing over a fresh list each time.
class Unrelated extends Controller {}

/**
 * Watching the controller makes its update() render the children again. The spread makes a new
 * array but keeps the same City objects, so a dropdown that compares items with === still finds
 * its chosen row.
 */
function Screen({ unrelated, children }: { unrelated: Unrelated; children: (items: City[]) => ReactNode }): ReactNode {
  useWatch(unrelated);
  return (
    <div style={{ padding: 16 }}>
      <span>rebuilt {unrelated.getVersion()}</span>
      {children([...cities])}
    </div>
  );
}

/**
 * Finds the field by its accessible name. That name has to stay the hint after a choice, because
 * tests look the field up by hint and then expect the chosen text inside it.
 */
const field = (hint: string) => page.getByRole('combobox', { name: hint });
const list = () => page.getByRole('listbox');
const option = (name: string) => page.getByRole('option', { name });

afterEach(() => vi.restoreAllMocks());

describe('MyDropdownSingleSearch', () => {
  // Leaves the list already open, so a test can start typing at once.
  async function setUp() {
    const controller = new SingleSelectController<City>();
    const onChanged = vi.fn();
    const unrelated = new Unrelated();
    await render(
      <Screen unrelated={unrelated}>
        {(items) => (
          <MyDropdownSingleSearch hintText="Select City" searchHintText="Search City" controller={controller} items={items} onChanged={onChanged} />
        )}
      </Screen>,
    );
    await field('Select City').click();
    return { controller, onChanged, unrelated, search: page.getByPlaceholder('Search City') };
  }

  it.each([
    ['capitals match lower case', 'SHAR', ['Sharjah']],
    ['the row’s own filter decides', 'auh', ['Abu Dhabi']],
    ['several rows', 'a', ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman']],
    ['no match', 'Paris', []],
  ])('narrows the list: %s', async (_name, query, expected) => {
    const { search } = await setUp();
    await search.fill(query);
    // Compares texts in order, so filtering must keep the order of the items and the row's mark
    // must add no text. Polling gives the render that follows the typing time to arrive.
    await expect.poll(() => list().getByRole('option').elements().map((e) => e.textContent)).toEqual(expected);
    if (expected.length === 0) await expect.element(list().getByText('No Data Found')).toBeVisible();
  });

  it('says "No Data Found" when there is nothing to list at all', async () => {
    // Here the items themselves are empty and no text is typed, whereas 'Paris' above empties a
    // full list by filtering.
    await render(
      <MyDropdownSingleSearch hintText="Select Area" searchHintText="Search Area" controller={new SingleSelectController<City>()} items={[]} onChanged={() => {}} />,
    );
    await field('Select Area').click();
    await expect.element(list().getByText('No Data Found')).toBeVisible();
  });

  it('clears the search text and restores the full list', async () => {
    const { search } = await setUp();
    await search.fill('dub');
    // Seeing one row first shows that the filter ran, so the later count of four is the work of
    // the clear button.
    await expect.poll(() => list().getByRole('option').elements().length).toBe(1);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect.element(search).toHaveValue('');
    await expect.poll(() => list().getByRole('option').elements().length).toBe(4);
  });

  it('stays open with its search text while the screen rebuilds', async () => {
    const { search, unrelated } = await setUp();
    await search.fill('aj');
    unrelated.update();
    unrelated.update();
    // The counter proves that both rebuilds reached the page. Without this wait the next checks
    // could pass on the screen as it was before them.
    await expect.element(page.getByText('rebuilt 2')).toBeInTheDocument();
    await expect.element(search).toHaveValue('aj');
    await expect.element(option('Ajman')).toBeVisible();
  });

  it('chooses a row: closes, stores, reports, and shows it in the field', async () => {
    const { search, controller, onChanged } = await setUp();
    await search.fill('sh');
    await option('Sharjah').click();
    await expect.element(list()).not.toBeInTheDocument();
    expect(controller.value?.name).toBe('Sharjah');
    // Exactly once matters because the row and its radio are both wired to the same choice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(cities[2]);
    await expect.element(field('Select City')).toHaveTextContent('Sharjah');
    // Opening the list again shows what closing did: the search text 'sh' is gone, while the
    // choice is kept and marked as selected.
    await field('Select City').click();
    await expect.element(page.getByPlaceholder('Search City')).toHaveValue('');
    await expect.element(option('Sharjah')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('MyDropdownSingle', () => {
  it('opens a list of four rows 232 high, picks one by its radio and closes', async () => {
    const controller = new SingleSelectController<City>();
    const onChanged = vi.fn();
    const unrelated = new Unrelated();
    await render(
      <Screen unrelated={unrelated}>
        {(items) => <MyDropdownSingle hintText="Select City" controller={controller} items={items} onChanged={onChanged} />}
      </Screen>,
    );
    await expect.element(field('Select City')).toHaveTextContent('Select City');
    await field('Select City').click();
    // offsetHeight is the layout height, which a CSS transform on the list would not alter.
    expect((list().element() as HTMLElement).offsetHeight).toBe(232);
    // A rebuild with a fresh items array must not close the open list.
    unrelated.update();
    await expect.element(page.getByText('rebuilt 1')).toBeInTheDocument();
    await expect.element(list()).toBeVisible();
    // Clicks the radio and not the row around it. Both lead to the same handler, so the single
    // onChanged call below also shows that one click is not counted twice.
    await option('Abu Dhabi').getByRole('radio').click();
    await expect.element(list()).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(cities[1]);
    await expect.element(field('Select City')).toHaveTextContent('Abu Dhabi');
  });
});

describe('MyDropdownMultiple', () => {
  it('toggles rows with the list open and joins the choices in the field', async () => {
    const controller = new MultiSelectController<City>();
    const onChanged = vi.fn();
    await render(
      <Screen unrelated={new Unrelated()}>
        {(items) => <MyDropdownMultiple hintText="Select Cities" controller={controller} items={items} onChanged={onChanged} />}
      </Screen>,
    );
    await field('Select Cities').click();
    await option('Dubai').click();
    await option('Ajman').click();
    await option('Dubai').click();
    await option('Sharjah').click();
    // The spy keeps references to the arrays it was given, so these four results also require that
    // a toggle leaves earlier arrays unchanged. An array changed in place would read the same in
    // all four calls. The second click on Dubai takes it out again.
    expect(onChanged.mock.calls.map(([chosen]) => chosen.map(String))).toEqual([
      ['Dubai'],
      ['Dubai', 'Ajman'],
      ['Ajman'],
      ['Ajman', 'Sharjah'],
    ]);
    await expect.element(list()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // The text follows the order of picking: Ajman comes first although Sharjah stands before it
    // in the items.
    await expect.element(field('Select Cities')).toHaveTextContent('Ajman, Sharjah');
  });
});
