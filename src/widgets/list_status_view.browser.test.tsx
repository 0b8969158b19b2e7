/*
 * Checks that ListStatusView shows exactly one body for each status. The helper gives every slot
 * its own text, so finding one text and missing the others identifies the branch taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ListStatus } from '../models/list_status';
import { ListStatusView } from './list_status_view';

/**
 * Each call gets a fresh mock unless the test passes its own to count the calls.
 */
function view(status: ListStatus, error: string | null, onRetry = vi.fn()) {
  return render(
    <ListStatusView status={status} error={error} onRetry={onRetry} placeholder={<p>shimmer</p>} empty={<p>Nothing here</p>}>
      <p>row 1</p>
    </ListStatusView>,
  );
}

describe('ListStatusView', () => {
  // The const assertion keeps the statuses as literals, which the ListStatus parameter needs.
  it.each([
    ['loading', 'shimmer'],
    ['empty', 'Nothing here'],
    ['ready', 'row 1'],
  ] as const)('%s shows only %s', async (status, shown) => {
    await view(status, null);
    await expect.element(page.getByText(shown)).toBeVisible();
    // For "loading" this leaves "Nothing here", "row 1" and "Retry", all of which must be absent.
    for (const other of ['shimmer', 'Nothing here', 'row 1', 'Retry'].filter((text) => text !== shown)) {
      await expect.element(page.getByText(other)).not.toBeInTheDocument();
    }
  });

  it.each([
    ['the reason given', 'Something went wrong while loading helpers', 'Something went wrong while loading helpers'],
    ['no reason', null, 'Something went wrong'],
  ])('a failure shows %s and "Retry", never the empty state', async (_name, error, shown) => {
    const onRetry = vi.fn();
    await view('failed', error, onRetry);
    // A string matches as a substring here, so the "Retry" label inside the same alert does no
    // harm.
    await expect.element(page.getByRole('alert')).toHaveTextContent(shown);
    await expect.element(page.getByText('Nothing here')).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Retry' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
