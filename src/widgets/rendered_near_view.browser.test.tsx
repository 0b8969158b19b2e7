/*
 * Checks in a real scroller that RenderedNearView removes far content, holds its height and
 * restores a row's sideways offset. The test scrolls the row sideways, then the page away and
 * back.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { RenderedNearView } from './rendered_near_view';

/** A page of 600 that scrolls: a row that scrolls sideways, kept near the view, above a long list. */
function Page(): ReactNode {
  // State rather than a ref: the first render passes null, and the render that follows lets the
  // observer attach to the real element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} data-testid="page" style={{ height: 600, overflowY: 'auto' }}>
      <RenderedNearView scrollElement={scroller}>
        <div role="list" aria-label="Row" style={{ height: 300, overflowX: 'auto', display: 'flex' }}>
          <div style={{ flexShrink: 0, width: 2000 }}>Cards</div>
        </div>
      </RenderedNearView>
      <div style={{ height: 10_000 }}>List</div>
    </div>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('content kept near the view', () => {
  it('is not drawn far out of view, keeps its place meanwhile, and comes back where its row was left', async () => {
    await render(<Page />);
    const scroller = page.getByTestId('page').element() as HTMLElement;
    page.getByRole('list', { name: 'Row' }).element().scrollLeft = 500;

    // The near margin is 50% of 600, so 300 px; the row now ends 3700 px above the view.
    scroller.scrollTop = 4000;
    await expect.element(page.getByText('Cards')).not.toBeInTheDocument();
    // 300 for the held row plus 10,000 for the list: the empty box keeps the full height.
    expect(scroller.scrollHeight).toBe(10_300);

    scroller.scrollTop = 0;
    await expect.element(page.getByText('Cards')).toBeInTheDocument();
    await frame();
    expect(page.getByRole('list', { name: 'Row' }).element().scrollLeft).toBe(500);
  });
});
