import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ShimmerHelper } from '../../utils/shimmer_helper';
import { HELPER_CARD_HEIGHT, HELPER_CARD_WIDTH } from '../../widgets/helper_card';

/** The placeholder of one section while it loads: a title bar over one card. */
export function HorizontalShimmerWidget(): ReactNode {
  return (
    <Box data-testid="section-shimmer">
      {ShimmerHelper.buildBasicShimmer(40, { width: '50vw', radius: 4 })}
      <Box sx={{ height: 8 }} />
      {ShimmerHelper.buildBasicShimmer(HELPER_CARD_HEIGHT, { width: HELPER_CARD_WIDTH, radius: 20 })}
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
