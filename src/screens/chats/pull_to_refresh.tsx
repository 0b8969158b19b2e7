/*
 * Wraps content in its own scrolling box and turns a downward drag that begins at the top into a
 * refresh. Touch start records the finger's position, touch move turns the distance into the
 * height of a spinner above the content, and touch end decides whether to refresh, then resets
 * both.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * Pixels of pull needed for a refresh. From a start at y 100, a release at 180 gives a pull of 80
 * and refreshes; one at 150 gives 50 and does not.
 */
const TRIGGER = 64;

/** Pulling down past the top of the list runs `onRefresh`. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <Box
      ref={scroller}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={(event) => {
        // Null marks a gesture that began further down the list; its moves are ignored, so
        // ordinary scrolling never opens the spinner.
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
      }}
      onTouchMove={(event) => {
        // The pull stays between 0 and 96, one and a half times the trigger, so an upward drag
        // counts as none and a long one stops pushing the content down.
        if (start.current !== null) setPull(Math.max(0, Math.min(TRIGGER * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= TRIGGER) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }}>
          <CircularProgress size={24} thickness={2.5} variant="determinate" value={Math.min(100, (pull / TRIGGER) * 100)} />
        </Box>
      )}
      {children}
    </Box>
  );
}
