import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ShimmerHelper } from '../../widgets/shimmer_helper';

const BAR_HEIGHT = 30;

// The spacing and background of the section cards, so the placeholder takes their place.
const cardSx = { bgcolor: 'background.default', px: '26px', py: '22px', display: 'flex', flexDirection: 'column', gap: '8px' } as const;

/** What the account section shows while the own data loads: the photo card and the link card, in placeholders. */
export function MyNuviShimmerEffect(): ReactNode {
  return (
    <Box role="progressbar" aria-label="Loading your account" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ ...cardSx, alignItems: 'center' }}>
        {ShimmerHelper.buildBasicShimmer(110, { width: 110, radius: 55 })}
        {ShimmerHelper.buildBasicShimmer(BAR_HEIGHT)}
        {ShimmerHelper.buildBasicShimmer(BAR_HEIGHT)}
      </Box>
      <Box sx={cardSx}>
        {Array.from({ length: 6 }, (_, index) => (
          <Fragment key={index}>{ShimmerHelper.buildBasicShimmer(BAR_HEIGHT)}</Fragment>
        ))}
      </Box>
      <Box sx={{ height: 0 }} />
    </Box>
  );
}
