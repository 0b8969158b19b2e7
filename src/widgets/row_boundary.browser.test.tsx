/*
 * Checks that one row which throws while drawing leaves the rest of its list standing, in both the
 * virtual and the bottom-anchored list. The same three rows go through each list, with a fake
 * reporter collecting what is recorded. The broken record is then replaced, to see that its row
 * recovers.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { crashReporting } from '../platform/crash_reporting';
import { FakeCrashReporter } from '../platform/crash_reporter_fake';
import { BottomAnchoredList } from './bottom_anchored_list';
import { VirtualList } from './virtual_list';

interface Row {
  id: string;
  name: unknown;
}

/** A row that draws its name, and throws on one that is not text, as a card does on data it cannot show. */
function NameRow({ row }: { row: Row }): ReactNode {
  // The id in the message lets the test tell which row was recorded.
  if (typeof row.name !== 'string') throw new TypeError(`row ${row.id}: no name to show`);
  return <div style={{ height: 40 }}>{row.name}</div>;
}

const rows: Row[] = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: { first: 'Broken' } },
  { id: 'c', name: 'Celia' },
];

/**
 * Each entry wraps its list in a 400 px box, so three rows of 40 px, 120 in total, fit without
 * scrolling.
 */
type ListOf = (items: readonly Row[]) => ReactNode;
const lists: [string, ListOf][] = [
  [
    'the virtual list',
    (items) => (
      <div style={{ height: 400, overflowY: 'auto' }}>
        <VirtualList items={items} keyOf={(r) => r.id} renderRow={(r) => <NameRow row={r} />} estimateSize={40} label="People" />
      </div>
    ),
  ],
  [
    'the bottom-anchored list',
    (items) => (
      <div style={{ height: 400 }}>
        <BottomAnchoredList items={items} keyOf={(r) => r.id} renderRow={(r) => <NameRow row={r} />} estimateSize={() => 40} label="People" />
      </div>
    ),
  ],
];

let reporter: FakeCrashReporter;
// A fresh reporter for each case keeps the recorded errors from adding up. React logs caught
// render errors to the console, hence the silenced console.error; the returned function is run by
// Vitest as the cleanup.
beforeEach(() => {
  reporter = new FakeCrashReporter();
  crashReporting.use(reporter);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

describe('a list row that throws while drawing', () => {
  it.each(lists)('in %s shows as an empty row, is recorded, and the other rows stay', async (_name, list) => {
    const screen = await render(list(rows));
    await expect.element(page.getByText('Amina')).toBeVisible();
    await expect.element(page.getByText('Celia')).toBeVisible();
    expect(screen.container.querySelectorAll('[role="listitem"]')).toHaveLength(3);
    expect(screen.container.querySelectorAll('[data-testid="row-error"]')).toHaveLength(1);
    // Matching the whole array also proves that the failure is recorded once and that the good
    // rows record nothing.
    expect(reporter.recorded).toEqual([expect.objectContaining({ message: 'row b: no name to show' })]);
    expect(screen.container.textContent).not.toContain('Something went wrong');

    // The row's record, once mended, is drawn again.
    await screen.rerender(list(rows.map((r) => (r.id === 'b' ? { id: 'b', name: 'Bushra' } : r))));
    await expect.element(page.getByText('Bushra')).toBeVisible();
    expect(screen.container.querySelectorAll('[data-testid="row-error"]')).toHaveLength(0);
  });
});
