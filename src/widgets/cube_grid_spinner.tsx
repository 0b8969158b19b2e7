import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

// Nine squares that shrink and grow in a wave from the lower left corner.
const pulse = keyframes`0%, 70%, 100% { transform: scale3d(1, 1, 1); } 35% { transform: scale3d(0, 0, 1); }`;
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** The loading spinner at the end of a list that is fetching its next page. */
export function CubeGridSpinner({ size = 40, cycleMs = 1200 }: { size?: number; cycleMs?: number }): ReactNode {
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: 'flex', justifyContent: 'center', py: '20px' }}>
      <Box sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {DELAYS.map((delay, index) => (
          <Box key={index} sx={{ bgcolor: 'primary.main', animation: `${pulse} ${cycleMs}ms ease-in-out infinite`, animationDelay: `${(delay * cycleMs) / 1300}s` }} />
        ))}
      </Box>
    </Box>
  );
}
