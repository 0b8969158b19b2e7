import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import type { TitleHead } from '../../models/title_head';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { TitleHeadText } from '../../widgets/title_head_text';
import { HorizontalShimmerWidget } from './horizontal_shimmer_widget';
import { SectionShimmer } from './section_shimmer';

// The sections both Home sub-tabs show: the quick-filter results and the
// placeholder of the whole list. Every card of either side is 190 high and
// the screen width less 49 wide.

const CARD_HEIGHT = 190;
const CARD_WIDTH = 'calc(100vw - 49px)';
const CARD_GAP = 10;
const noArrow = () => {};

/** Builds the sub-tab's headings: the accent on the first or on the second word. */
export function useSectionTitle(): (firstText: string, secondText: string, accentFirst: boolean, count: number) => TitleHead {
  const plain = useTheme().palette.text.primary;
  return (firstText, secondText, accentFirst, count) => ({
    firstText,
    firstColor: accentFirst ? AppTheme.accentColor : plain,
    secondText,
    secondColor: accentFirst ? plain : AppTheme.accentColor,
    count,
  });
}

export interface QuickFilterSectionProps {
  /** Chips are chosen: the section shows. */
  shown: boolean;
  titleHead: TitleHead;
  isLoading: boolean;
  /** One card per result, in order. */
  cards: readonly ReactNode[];
}

/** The results of the chosen chips; it takes no space while no chip is chosen. */
export function QuickFilterSection({ shown, titleHead, isLoading, cards }: QuickFilterSectionProps): ReactNode {
  return (
    <Collapse in={shown} timeout={500} easing="ease-in-out" unmountOnExit>
      <Box component="section" aria-label={`${titleHead.firstText} ${titleHead.secondText}`}>
        <TitleHeadText titleHead={titleHead} showArrow={false} showCount onArrowTap={noArrow} />
        {isLoading ? (
          <HorizontalShimmerWidget />
        ) : cards.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${CARD_GAP}px` }}>{cards}</Box>
        ) : (
          <Box sx={{ width: CARD_WIDTH, height: CARD_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'text.primary' }}>No Data Found</Box>
        )}
        <Box sx={{ height: 8 }} />
      </Box>
    </Collapse>
  );
}

/** The whole list's placeholder while it reloads: the heading bar and five cards. */
export function AllListShimmer(): ReactNode {
  return (
    <SectionShimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {[0, 1, 2, 3, 4].map((slot) => (
          <Box key={slot}>{ShimmerHelper.buildBasicShimmer(CARD_HEIGHT, { width: CARD_WIDTH, radius: 20 })}</Box>
        ))}
      </Box>
    </SectionShimmer>
  );
}
