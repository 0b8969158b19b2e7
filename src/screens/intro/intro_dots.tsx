/*
 * Draws the intro's position indicator as a row of equal circles, worked out from two numbers
 * alone and holding no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';

/** One dot per intro page; the current one in the primary colour. */
export function IntroDots({ count, current }: { count: number; current: number }): ReactNode {
  // `current` counts from zero, so the first of 3 pages is announced as "Page 1 of 3".
  return (
    <Box role="img" aria-label={`Page ${current + 1} of ${count}`} sx={{ display: 'flex', gap: '8px' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current}
          sx={{
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: i === current ? 'primary.main' : AppTheme.grey[500],
          }}
        />
      ))}
    </Box>
  );
}
