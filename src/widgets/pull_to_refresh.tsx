import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { scrollParentOf } from '../lib/scroll_parent';

export interface PullToRefreshProps {
  children: ReactNode;
  onRefresh: () => Promise<void>;
}

/** How far the finger must pull down, at the top of the page, to refresh. */
const TRIGGER = 70;
const MAX_PULL = 110;

/**
 * Pull down at the top of the scrolling page to refresh: an indicator in the
 * primary colour follows the finger, then spins until `onRefresh` settles.
 */
export function PullToRefresh({ children, onRefresh }: PullToRefreshProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  // Kept in refs too: touch events can arrive faster than the view re-renders.
  const pulled = useRef(0);
  const busy = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const end = () => {
    const distance = pulled.current;
    start.current = null;
    follow(0);
    if (distance < TRIGGER || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      busy.current = false;
      setRefreshing(false);
    });
  };

  const shown = refreshing ? TRIGGER : pull;
  return (
    <Box
      ref={area}
      onTouchStart={(event) => {
        if (busy.current || !area.current || scrollParentOf(area.current).scrollTop > 0) return;
        start.current = event.touches[0].clientY;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const distance = event.touches[0].clientY - start.current;
        follow(distance > 0 ? Math.min(MAX_PULL, distance * 0.6) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      sx={{ position: 'relative' }}
    >
      {shown > 0 && (
        <Box sx={{ position: 'absolute', top: shown - 40, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}>
          <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: 'background.paper', boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress
              aria-label="Refreshing"
              size={22}
              thickness={2.5 * (44 / 22)}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / TRIGGER) * 100)}
              sx={{ color: 'primary.main' }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
