import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const rise = keyframes({
  from: { opacity: 0, transform: 'translateY(35%)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

/**
 * The wizard steps' entrance: after 300 ms the content fades in over 800 ms
 * while it slides up from 0.35 of its own height, decelerating.
 */
export function EntranceAnimation({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        animation: `${rise} 800ms cubic-bezier(0, 0, 0.2, 1) 300ms both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
