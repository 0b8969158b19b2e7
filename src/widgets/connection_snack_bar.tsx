/*
 * Draws a title and a message in a bar whose entry and exit are pure CSS animation. Only a
 * downward swipe calls onClose; the end of the animation does not, so unmounting after it is up to
 * the caller.
 */
import { useRef, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { SNACK_BAR_SLIDE_MS, SNACK_BAR_VISIBLE_MS } from './overlay_timings';

// Slides up in one second, stays two, slides away in one; a downward swipe
// dismisses it early.
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const slideIn = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
/**
 * Starts after the slide-in and the visible time, 1000 + 2000 = 3000 ms in. Its `forwards` fill
 * keeps the bar off screen afterwards instead of snapping back.
 */
const slideOut = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;

export function ConnectionSnackBar({ title, message, onClose }: {
  title: string;
  message: string;
  onClose: () => void;
}): ReactNode {
  const startY = useRef<number | null>(null);
  return (
    <Box
      role="status"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        // Needs more than 16px downward: from 100, a release at 116 does nothing and 117 closes.
        if (startY.current !== null && e.clientY - startY.current > 16) onClose();
        startY.current = null;
      }}
      sx={{
        bgcolor: '#303030',
        color: '#FFFFFF',
        p: '16px',
        borderRadius: 0,
        touchAction: 'none',
        animation: `${slideIn} ${SNACK_BAR_SLIDE_MS}ms ${easeOutCirc}, ${slideOut} ${SNACK_BAR_SLIDE_MS}ms ${easeOutCirc} ${SNACK_BAR_SLIDE_MS + SNACK_BAR_VISIBLE_MS}ms forwards`,
      }}
    >
      <Box sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Box>
      <Box sx={{ fontSize: 14, mt: '4px' }}>{message}</Box>
    </Box>
  );
}
