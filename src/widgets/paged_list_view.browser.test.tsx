/*
 * Checks two behaviours of the paged list in a frame 600 high: when it asks for the next page, and
 * when it fetches the pictures of rows that are not on the page yet. The tests pass in rows of a
 * known height, scroll the real element or rerender with more rows, and count the calls that
 * follow.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ScrollController } from '../app/scroll_controller';
import { PagedListView } from './paged_list_view';

interface Row {
  id: string;
}

/**
 * Ids depend on position alone, so rows(0, 4) begins with the same r0 and r1 as rows(0, 2), and a
 * rerender looks like a page being appended.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));
/**
 * The height equals the estimateSize given to the list, so estimated and measured positions agree.
 */
const renderRow = (row: Row): ReactNode => <div style={{ height: 90 }}>{row.id}</div>;
const keyOf = (row: Row) => row.id;

/** The list in a phone-sized frame, as the full-list screens show it. */
function list(items: readonly Row[], onEndReached: () => void, imageOf?: (row: Row) => string) {
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        items={items}
        keyOf={keyOf}
        renderRow={renderRow}
        estimateSize={90}
        scrollController={new ScrollController()}
        onEndReached={onEndReached}
        imageOf={imageOf}
        isLoading={false}
        label="Rows"
        inset={10}
      />
    </div>
  );
}

const scroller = () => page.getByTestId('Rows scroll').element() as HTMLElement;

/**
 * The browser sends the scroll event later, not during the assignment, so listening afterwards
 * misses nothing. The position must really change, or no event comes and the promise never
 * settles.
 */
async function scrollTo(top: (box: HTMLElement) => number): Promise<void> {
  const box = scroller();
  box.scrollTop = top(box);
  await new Promise((resolve) => box.addEventListener('scroll', resolve, { once: true }));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('paging at the end of a list view', () => {
  // The last case sets scrollTop to the full scrollHeight, which the browser clamps to the
  // furthest possible position.
  it.each<[string, (box: HTMLElement) => number, boolean]>([
    ['half way down asks nothing', (box) => (box.scrollHeight - box.clientHeight) / 2, false],
    ['a pixel short of the end asks nothing', (box) => box.scrollHeight - box.clientHeight - 1.5, false],
    ['at the end asks for the next page', (box) => box.scrollHeight, true],
  ])('%s', async (_, top, asks) => {
    const onEndReached = vi.fn();
    await render(list(rows(0, 30), onEndReached));
    await expect.element(page.getByText('r0', { exact: true })).toBeVisible();
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollTo(top);
    // Waits one more frame, so a late call would still be counted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('a list too short to scroll asks for the next page once its rows show, and again when more rows come', async () => {
    const onEndReached = vi.fn();
    // Two rows with a gap of 10 take 190 of the 600, and four take 390, so both lists end inside
    // the view and each asks once.
    const screen = await render(list(rows(0, 2), onEndReached));
    await vi.waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(1));
    await screen.rerender(list(rows(0, 4), onEndReached));
    await vi.waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(2));
    // Rows that fill the view take it off its end.
    await screen.rerender(list(rows(0, 30), onEndReached));
    await expect.element(page.getByText('r5', { exact: true })).toBeVisible();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('pictures of rows not shown yet', () => {
  it('are fetched at an idle moment once their rows are listed', async () => {
    const asked: string[] = [];
    // Records the address in place of setting it, so nothing is loaded. The rows draw no image, so
    // these addresses come from fetching ahead.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url: string) {
      asked.push(url);
    });
    const imageOf = (row: Row) => `/photos/${row.id}.webp`;
    const screen = await render(list(rows(0, 10), () => {}, imageOf));
    await vi.waitFor(() => expect(asked).toContain('/photos/r9.webp'));
    // The next page: its rows are below the view, their pictures already on the way.
    await screen.rerender(list(rows(0, 20), () => {}, imageOf));
    await vi.waitFor(() => expect(asked).toContain('/photos/r19.webp'));
    // The row is absent from the page although its picture was requested, so the request did not
    // come from showing it.
    expect(page.getByText('r19', { exact: true }).elements()).toHaveLength(0);
    // Appending a page must not request the earlier pictures again.
    expect(asked.filter((url) => url === '/photos/r0.webp')).toHaveLength(1);
  });
});
