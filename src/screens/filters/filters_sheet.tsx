import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { appNavigator } from '../../app/navigator';
import { useStackEntry } from '../../app/navigator_host';
import { FiltersView } from './filters_view';

/** Where the sheet opens and how far down it may be dragged, as parts of the available height. */
export const INITIAL_CHILD_SIZE = 0.7;
export const MIN_CHILD_SIZE = 0.3;

export interface FiltersSheetProps {
  fromSearch: boolean;
  /** How far up the sheet may be dragged. */
  maxChildSize: number;
}

/** The size a drag leaves the sheet at, kept within its bounds. */
export function draggedSize(startSize: number, dragPx: number, availablePx: number, maxChildSize: number): number {
  return Math.min(maxChildSize, Math.max(MIN_CHILD_SIZE, startSize - dragPx / availablePx));
}

/**
 * The filter sheet: a transparent modal holding a sheet dragged by its top
 * between its minimum and maximum size. Closing it in any way but Apply keeps
 * the edits in the filter buffer and runs no search.
 */
export function FiltersSheet({ fromSearch, maxChildSize }: FiltersSheetProps): ReactNode {
  const entry = useStackEntry();
  const [open, setOpen] = useState(true);
  const [size, setSize] = useState(INITIAL_CHILD_SIZE);
  const drag = useRef<{ y: number; size: number } | null>(null);
  const close = () => setOpen(false);
  const remove = () => entry && appNavigator.remove(entry.key);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { y: event.clientY, size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    setSize(draggedSize(drag.current.size, event.clientY - drag.current.y, window.innerHeight, maxChildSize));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    drag.current = null;
    // A fling below the smallest size dismisses the sheet, as a drag down does on Android.
    if (start && start.size - (event.clientY - start.y) / window.innerHeight < MIN_CHILD_SIZE) close();
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Filters',
          sx: { height: `${size * 100}%`, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundImage: 'none', bgcolor: 'transparent' },
        },
        transition: { onExited: remove },
      }}
    >
      <Box
        data-testid="filters-drag-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        sx={{ height: 14, flexShrink: 0, bgcolor: 'background.default', display: 'flex', justifyContent: 'center', alignItems: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* The sheet leaves the stack after the search screen is pushed, so the stack never drops to one page between the two. */}
        <FiltersView fromSearch={fromSearch} onClose={close} onApplied={close} />
      </Box>
    </Drawer>
  );
}
