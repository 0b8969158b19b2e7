import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScrollController } from '../app/scroll_controller';
import { useAttachedScroll } from '../app/use_attached_scroll';
import { CubeGridSpinner } from './cube_grid_spinner';
import { VirtualList } from './virtual_list';

export interface PagedListViewProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
  estimateSize: number;
  /** The list's scroll controller, which holds the view's position. */
  scrollController: ScrollController;
  /** Asks for the next page: the list reached its end. */
  onEndReached: () => void;
  /** The address of a row's picture, fetched ahead at idle moments. */
  imageOf?: (item: T) => string | undefined;
  /** A page is loading: the last slot spins. */
  isLoading: boolean;
  label: string;
  /** Space around the list. */
  inset: number;
}

const GAP = 10;

/**
 * A full-screen list that pages through its controller: it scrolls by itself,
 * with its scroll controller attached, keeps only the rows in view in the
 * page, asks for the next page at its end, and ends with the loader slot.
 */
export function PagedListView<T>({ items, keyOf, renderRow, estimateSize, scrollController, onEndReached, imageOf, isLoading, label, inset }: PagedListViewProps<T>): ReactNode {
  const [ref, element] = useAttachedScroll(scrollController);
  return (
    <Box ref={ref} data-testid={`${label} scroll`} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', p: `${inset}px`, boxSizing: 'border-box' }}>
      <VirtualList items={items} keyOf={keyOf} renderRow={renderRow} estimateSize={estimateSize} gap={GAP} onEndReached={onEndReached} imageOf={imageOf} label={label} scrollElement={element} />
      <Box sx={{ mt: `${GAP}px`, display: 'flex', justifyContent: 'center', minHeight: '1px' }}>{isLoading && <CubeGridSpinner />}</Box>
    </Box>
  );
}
