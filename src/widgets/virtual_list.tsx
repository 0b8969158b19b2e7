import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { scrollParentOf } from '../lib/scroll_parent';
import { RowBoundary } from './row_boundary';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per row: the server id, never the index. */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateSize: number;
  /** Space between rows. */
  gap?: number;
  /** Called while the scroller shows the list's last row; the caller ignores repeats while a page loads. */
  onEndReached?: () => void;
  /** The list's accessible name. */
  label: string;
  /** The element the list scrolls in; by default its nearest scrolling ancestor. */
  scrollElement?: HTMLElement | null;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** How many rows' height before the end the next page is asked for. */
const END_DISTANCE = 1;

/**
 * A long list that keeps only the rows in view (and a few more) in the page.
 * It does not scroll by itself: it follows the scroller it sits in, so it can
 * be one section among others on a scrolling page.
 */
export function VirtualList<T>({ items, keyOf, renderRow, estimateSize, gap = 0, onEndReached, label, scrollElement }: VirtualListProps<T>): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const scroller = scrollElement ?? parent;
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    if (list.current) setParent(scrollParentOf(list.current));
  }, []);

  // Sections above the list grow and shrink (shimmers, rows arriving): follow where it starts.
  useLayoutEffect(() => {
    const element = list.current;
    if (!scroller || !element) return;
    const measure = () => setScrollMargin(offsetIn(scroller, element));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (const child of scroller.children) observer.observe(child);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  // The virtualizer re-renders this view itself; nothing it returns is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keyOf(items[index], index),
    gap,
    overscan: 4,
    scrollMargin,
  });

  const rows = virtualizer.getVirtualItems();
  const totalSize = virtualizer.getTotalSize();
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });
  // Paging follows the scroller: the end counts once its visible box reaches the list's last rows.
  useEffect(() => {
    if (!scroller || items.length === 0) return;
    const listEnd = scrollMargin + totalSize;
    const check = () => {
      if (scroller.scrollTop + scroller.clientHeight >= listEnd - END_DISTANCE * estimateSize) endReached.current?.();
    };
    scroller.addEventListener('scroll', check, { passive: true });
    return () => scroller.removeEventListener('scroll', check);
  }, [scroller, scrollMargin, totalSize, items.length, estimateSize]);

  return (
    <Box ref={list} role="list" aria-label={label} sx={{ position: 'relative', width: '100%', height: totalSize }}>
      {rows.map((row) => (
        <Box
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role="listitem"
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <RowBoundary item={items[row.index]}>{renderRow(items[row.index])}</RowBoundary>
        </Box>
      ))}
    </Box>
  );
}
