import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../constants/app_theme';

export interface PageIndicatorProps {
  count: number;
  /** The active dot, from 0. */
  active: number;
  /** Accessible name of the progress. */
  label: string;
}

const GAP = 8;

/**
 * A row of bar-shaped dots, 8 high and 8 apart, with a mark that slides to
 * the active one over 1.2 s. Each bar is a 4.5th of the screen wide, narrower
 * where the row would not fit its space.
 */
export function PageIndicator({ count, active, label }: PageIndicatorProps): ReactNode {
  const gaps = GAP * (count - 1);
  const idle = AppTheme.greyFillOf(useTheme().palette.mode);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={active + 1}
        aria-valuetext={`Step ${active + 1} of ${count}`}
        sx={{ position: 'relative', display: 'flex', gap: `${GAP}px`, width: `min(100%, calc(${count} * 100vw / 4.5 + ${gaps}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box key={i} sx={{ flex: 1, height: 8, bgcolor: idle }} />
        ))}
        <Box
          data-testid="page-dot-active"
          data-index={active}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: `calc((100% - ${gaps}px) / ${count})`,
            height: 8,
            bgcolor: 'primary.main',
            // A percentage of a translation is of the mark's own width, which is one bar's.
            transform: `translateX(calc(${active} * (100% + ${GAP}px)))`,
            transition: 'transform 1200ms ease-in-out',
          }}
        />
      </Box>
    </Box>
  );
}
