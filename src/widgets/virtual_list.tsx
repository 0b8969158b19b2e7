import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useScrollEnd } from '../app/use_scroll_end';
import { scrollParentOf } from '../lib/scroll_parent';
import { RowBoundary } from './row_boundary';
import { useIdleImagePrefetch } from './use_idle_image_prefetch';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per row: the server id, never the index. */
  keyOf: (item: T, index: number) => string;
  /** Draws a row from its item alone; keep it the same function between renders, so rows that did not change are not drawn again. */
  renderRow: (item: T) => ReactNode;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateSize: number;
  /** Space between rows. */
  gap?: number;
  /**
   * Called when the scroller the list sits in reaches its end, and when rows
   * arrive while it stands there (a view too short to scroll); the caller
   * ignores repeats while a page loads.
   */
  onEndReached?: () => void;
  /** The address of a row's picture, fetched at an idle moment once the row is listed, before it scrolls into view. */
  imageOf?: (item: T) => string | undefined;
  /** The list's accessible name. */
  label: string;
  /** The element the list scrolls in; by default its nearest scrolling ancestor. */
  scrollElement?: HTMLElement | null;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

interface VirtualRowProps<T> {
  item: T;
  index: number;
  /** The row's top within the list. */
  top: number;
  renderRow: (item: T) => ReactNode;
  measure: (element: HTMLElement | null) => void;
}

/**
 * One row, drawn from its props alone: a row whose item, place and drawing
 * are unchanged is not drawn again when the list re-renders (a page arriving,
 * a frame of scrolling).
 */
function VirtualRowView<T>({ item, index, top, renderRow, measure }: VirtualRowProps<T>): ReactNode {
  return (
    <div ref={measure} data-index={index} role="listitem" style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${top}px)` }}>
      <RowBoundary item={item}>{renderRow(item)}</RowBoundary>
    </div>
  );
}
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;

/**
 * A long list that keeps only the rows in view (and a few more) in the page.
 * It does not scroll by itself: it follows the scroller it sits in, so it can
 * be one section among others on a scrolling page.
 */
export function VirtualList<T>({ items, keyOf, renderRow, estimateSize, gap = 0, onEndReached, imageOf, label, scrollElement }: VirtualListProps<T>): ReactNode {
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
    overscan: 2,
    scrollMargin,
  });

  useScrollEnd(scroller, onEndReached, items.length);
  useIdleImagePrefetch(items, imageOf);

  return (
    <div ref={list} role="list" aria-label={label} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <VirtualRow key={row.key} item={items[row.index]} index={row.index} top={row.start - scrollMargin} renderRow={renderRow} measure={virtualizer.measureElement} />
      ))}
    </div>
  );
}
