import type { ReactNode } from 'react';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { HELPER_CARD_HEIGHT, HELPER_CARD_WIDTH } from '../../widgets/cards/helper_card';
import { SectionShimmer } from './section_shimmer';

/** The placeholder of one section while it loads: a title bar over one card. */
export function HorizontalShimmerWidget(): ReactNode {
  return <SectionShimmer>{ShimmerHelper.buildBasicShimmer(HELPER_CARD_HEIGHT, { width: HELPER_CARD_WIDTH, radius: 20 })}</SectionShimmer>;
}
