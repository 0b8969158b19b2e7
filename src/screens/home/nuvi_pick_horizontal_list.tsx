import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Helper } from '../../models/helper';
import type { TitleHead } from '../../models/title_head';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { HELPER_CARD2_HEIGHT, HelperCard2 } from '../../widgets/cards/helper_card2';
import { RowBoundary } from '../../widgets/row_boundary';
import { HelperRow } from './helper_row';
import { SectionShimmer } from './section_shimmer';
import { useIdleSlices } from './use_idle_slices';

export interface NuviPickHorizontalListProps {
  titleHead: TitleHead;
  isRefreshing: boolean;
  isLoading: boolean;
  totalRecords: number;
  helpers: readonly Helper[];
  onArrowTap: () => void;
}

const ROW_CARDS = 5;
/** The cards a phone's width shows before the row is scrolled. */
const CARDS_IN_VIEW = 3;

/** The picks row: up to five portrait cards, shown while the server counts any picks. */
export function NuviPickHorizontalList({ titleHead, isRefreshing, isLoading, totalRecords, helpers, onArrowTap }: NuviPickHorizontalListProps): ReactNode {
  // The cards past the screen's edge join once the row has painted.
  const shownCards = useIdleSlices(2) > 1 ? ROW_CARDS : CARDS_IN_VIEW;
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
  if (totalRecords === 0) return null;
  return (
    <HelperRow titleHead={titleHead} onArrowTap={onArrowTap} height={280 + 10} isLoading={isLoading}>
      {helpers.slice(0, shownCards).map((helper, index) => (
        <Box key={helper.id ?? `#${index}`} role="listitem" sx={{ flexShrink: 0 }}>
          <RowBoundary item={helper}>
            <HelperCard2 helper={helper} />
          </RowBoundary>
        </Box>
      ))}
    </HelperRow>
  );
}
