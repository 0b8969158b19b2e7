/*
 * Chooses between a shimmer placeholder, nothing at all, and a HelperRow of cards, from state the
 * parent passes in. It holds no state itself, and loading past the first cards shows only through
 * the isLoading flag handed to the row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Helper } from '../../models/helper';
import type { TitleHead } from '../../models/title_head';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { HELPER_CARD2_HEIGHT, HELPER_CARD2_WIDTH, HelperCard2 } from '../../widgets/cards/helper_card2';
import { HelperRow } from './helper_row';
import { SectionShimmer } from './section_shimmer';

export interface NuviPickHorizontalListProps {
  titleHead: TitleHead;
  isRefreshing: boolean;
  isLoading: boolean;
  totalRecords: number;
  helpers: readonly Helper[];
  onArrowTap: () => void;
}

const ROW_CARDS = 5;

/** The picks row: up to five portrait cards, shown while the server counts any picks. */
export function NuviPickHorizontalList({ titleHead, isRefreshing, isLoading, totalRecords, helpers, onArrowTap }: NuviPickHorizontalListProps): ReactNode {
  // Tested before the count, so a refresh shows the placeholder even while totalRecords is still
  // 0.
  if (isRefreshing) {
    return (
      <SectionShimmer>
        <Box sx={{ display: 'flex', gap: '15px', overflow: 'hidden' }}>
          {[0, 1, 2].map((slot) => (
            <Box key={slot} sx={{ flexShrink: 0 }}>
              {ShimmerHelper.buildBasicShimmer(HELPER_CARD2_HEIGHT, { width: 165, radius: 12 })}
            </Box>
          ))}
        </Box>
      </SectionShimmer>
    );
  }
  // The total decides, not helpers.length: a positive total with an empty array still renders the
  // row, without cards.
  if (totalRecords === 0) return null;
  // A helper without an id is keyed by its position, the third as "#2", so that key stays with the
  // slot if the order changes.
  return (
    <HelperRow
      titleHead={titleHead}
      onArrowTap={onArrowTap}
      height={280 + 10}
      isLoading={isLoading}
      cardWidth={HELPER_CARD2_WIDTH}
      cards={helpers.slice(0, ROW_CARDS).map((helper, index) => ({ key: helper.id ?? `#${index}`, item: helper, card: <HelperCard2 helper={helper} /> }))}
    />
  );
}
