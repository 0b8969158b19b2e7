/*
 * Draws an underlined link with a small arrow and passes its tap to the caller; whether it is
 * needed at all is decided by the component that shows it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { CustomInkWell } from './custom_ink_well';

/** The "Show more" link under a shortened text. */
export function ShowMoreButton({ onTap }: { onTap: () => void }): ReactNode {
  // Inline-block keeps the tappable area as wide as the link instead of the full line.
  return (
    <CustomInkWell onTap={onTap} borderRadius="5px" sx={{ display: 'inline-block' }}>
      <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '3px' }}>
        <Box component="span" sx={{ fontSize: 14, textDecoration: 'underline', color: 'text.primary' }}>
          Show more
        </Box>
        <ArrowForwardIos sx={{ fontSize: 10, color: 'primary.dark' }} />
      </Box>
    </CustomInkWell>
  );
}
