/*
 * Drives PullToRefresh with simulated drags inside a 300 px scroller and counts the refreshes. A
 * 60 px drag gives 60 * 0.6 = 36, under the trigger of 70; a 260 px drag gives 156, capped at 110,
 * and refreshes.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { drag } from './test_support/pull_gesture';
import { PullToRefresh } from './pull_to_refresh';

describe('PullToRefresh', () => {
  it.each([
    ['a short pull does nothing', 60, 0],
    ['a long pull refreshes once', 260, 1],
  ])('%s', async (_name, distance, calls) => {
    // Calling onRefresh swaps in the promise's resolver, so the refresh stays pending, and the
    // spinner visible, until the test calls finish().
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(
      <div style={{ height: 300, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <p style={{ height: 600 }}>Rows</p>
        </PullToRefresh>
      </div>,
    );
    const rows = page.getByText('Rows').element();
    drag(rows, 10, 10 + distance);
    drag(rows, 10, 10 + distance); // a second pull while refreshing starts nothing more
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    if (calls === 0) return;
    await expect.element(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    finish();
    await expect.element(page.getByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });

  it('a pull while the page is scrolled down scrolls instead', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = await render(
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <p style={{ height: 900 }}>Rows</p>
        </PullToRefresh>
      </div>,
    );
    // With scrollTop above 0 the touch start is ignored, so no start point is stored and the moves
    // have nothing to measure from.
    (container.querySelector('[data-testid="scroller"]') as HTMLElement).scrollTop = 200;
    drag(page.getByText('Rows').element(), 10, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
