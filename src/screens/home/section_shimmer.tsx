import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ShimmerHelper } from '../../widgets/shimmer_helper';

/** A loading section: a title bar half the screen wide, then its card placeholders. */
export function SectionShimmer({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box data-testid="section-shimmer">
      {ShimmerHelper.buildBasicShimmer(40, { width: '50vw', radius: 4 })}
      <Box sx={{ height: 8 }} />
      {children}
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
