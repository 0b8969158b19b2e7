import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { ScrollController } from '../app/scroll_controller';
import { RowBoundary } from './row_boundary';

export interface BottomAnchoredListProps<T> {
  /** Newest first: the first item sits at the bottom, and scrolling up goes back in time. */
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  estimateSize: (item: T) => number;
  scrollController?: ScrollController;
  /** The list's accessible name. */
  label: string;
}

// The scroller lays its content out from the bottom (column-reverse), so its
// scrollTop is 0 at the newest item and grows negative going up. The virtual
// list counts distance from the bottom, so a row that grows below the view
// keeps the view still, and rows measured while scrolling up change nothing
// under the finger.
const offsetFromBottom = (instance: Virtualizer<HTMLDivElement, Element>, cb: (offset: number, isScrolling: boolean) => void) =>
  observeElementOffset(instance, (offset, isScrolling) => cb(-offset, isScrolling));

const scrollFromBottom = (offset: number, { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior }, instance: Virtualizer<HTMLDivElement, Element>) =>
  instance.scrollElement?.scrollTo({ top: -(offset + adjustments), behavior });

/** A virtual list anchored at its newest item: only the rows in view (and a few more) are in the page. */
export function BottomAnchoredList<T>({ items, keyOf, renderRow, estimateSize, scrollController, label }: BottomAnchoredListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer re-renders this view itself; nothing it returns is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimateSize(items[index]),
    getItemKey: (index) => keyOf(items[index]),
    overscan: 6,
    observeElementOffset: offsetFromBottom,
    scrollToFn: scrollFromBottom,
  });

  // Rows added below the view (newer items arriving while the reader is up in
  // history) would push the content up by their height: keep the rows in view
  // where they were. At the bottom the newest row simply shows.
  const newest = useRef<string | undefined>(undefined);
  const newestKey = items.length > 0 ? keyOf(items[0]) : undefined;
  useLayoutEffect(() => {
    const element = scroller.current;
    const before = newest.current;
    newest.current = newestKey;
    if (!element || before === undefined || before === newestKey || element.scrollTop > -1) return;
    const moved = virtualizer.measurementsCache.find((row) => row.key === before);
    if (moved && moved.index > 0) element.scrollTop -= moved.start;
  }, [newestKey, virtualizer]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !scrollController) return;
    scrollController.attach(element);
    return () => scrollController.detach();
  }, [scrollController]);

  return (
    <Box ref={scroller} role="list" aria-label={label} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', overscrollBehavior: 'contain' }}>
      <Box sx={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box key={row.key} ref={virtualizer.measureElement} data-index={row.index} role="listitem" sx={{ position: 'absolute', left: 0, right: 0, bottom: row.start }}>
            <RowBoundary item={items[row.index]}>{renderRow(items[row.index])}</RowBoundary>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
