import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../constants/app_theme';

const BAR_HEIGHT = 8;
const SPACING = 8;

/**
 * The wizards' progress: one bar per step, each at most a 4.5th of the screen
 * wide, inside margins of 22; the active mark slides under the bars to the
 * current step.
 */
export function WizardProgressBar({ count, active, label }: { count: number; active: number; label: string }): ReactNode {
  const width = `min(100vw / 4.5, (100% - ${SPACING * (count - 1)}px) / ${count})`;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={active + 1}
      aria-valuetext={`Step ${active + 1} of ${count}`}
      sx={{ height: 10, mx: '22px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'center', gap: `${SPACING}px` }}>
        {Array.from({ length: count }, (_, index) => (
          <Box key={index} sx={{ width: `calc(${width})`, height: BAR_HEIGHT, bgcolor: AppTheme.grey[300] }} />
        ))}
        <Box
          data-part="active"
          sx={{
            position: 'absolute',
            top: 0,
            // The row is centred: the first bar starts where the bars' total width leaves off.
            left: `calc((100% - ${count} * ${width} - ${SPACING * (count - 1)}px) / 2)`,
            width: `calc(${width})`,
            height: BAR_HEIGHT,
            bgcolor: 'primary.main',
            transform: `translateX(calc(${active} * (100% + ${SPACING}px)))`,
            transition: 'transform 1200ms ease-in-out',
          }}
        />
      </Box>
    </Box>
  );
}
