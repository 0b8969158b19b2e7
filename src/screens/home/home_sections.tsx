import { useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import type { ListStatus } from '../../models/list_status';
import type { TitleHead } from '../../models/title_head';
import { CubeGridSpinner } from '../../widgets/cube_grid_spinner';
import { ListStatusView } from '../../widgets/list_status_view';
import { RenderedNearView } from '../../widgets/rendered_near_view';
import { RowBoundary } from '../../widgets/row_boundary';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { TitleHeadText } from '../../widgets/title_head_text';
import { VirtualList } from '../../widgets/virtual_list';
import { HomeScrollElement } from './home_scroll_element';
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

/** Wraps a section above Home's whole list: far from the view, it holds its place without drawing. */
export function useNearView(): (section: ReactNode) => ReactNode {
  const scrollElement = useContext(HomeScrollElement);
  return (section) => <RenderedNearView scrollElement={scrollElement}>{section}</RenderedNearView>;
}

export interface QuickFilterSectionProps<T> {
  /** Chips are chosen: the section shows. */
  shown: boolean;
  titleHead: TitleHead;
  isLoading: boolean;
  /** The results, in order. */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
}

/** The results of the chosen chips, a card each; it takes no space while no chip is chosen. */
export function QuickFilterSection<T>({ shown, titleHead, isLoading, items, keyOf, renderRow }: QuickFilterSectionProps<T>): ReactNode {
  return (
    <Collapse in={shown} timeout={500} easing="ease-in-out" unmountOnExit>
      <Box component="section" aria-label={`${titleHead.firstText} ${titleHead.secondText}`}>
        <TitleHeadText titleHead={titleHead} showArrow={false} showCount onArrowTap={noArrow} />
        {isLoading ? (
          <HorizontalShimmerWidget />
        ) : items.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${CARD_GAP}px` }}>
            {items.map((item, index) => (
              <RowBoundary key={keyOf(item, index)} item={item}>
                {renderRow(item)}
              </RowBoundary>
            ))}
          </Box>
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

/** What the whole list's section reads of its list. */
export interface AllListState<T> {
  readonly items: readonly T[];
  readonly status: ListStatus;
  readonly error: string | null;
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  retry(): Promise<void>;
}

export interface AllListSectionProps<T> {
  titleHead: TitleHead;
  /** Names the section and its list. */
  label: string;
  list: AllListState<T>;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
  estimateSize: number;
  /** The Home page reached its end while this list shows: its next page. */
  onEndReached: () => void;
  /** The address of a row's picture, fetched ahead at idle moments. */
  imageOf: (item: T) => string | undefined;
  onArrowTap: () => void;
}

/**
 * The whole list under its heading, paged as the Home page's scroll reaches
 * its end: its placeholder while it reloads, the rows, or a failed first load
 * with "Retry".
 */
export function AllListSection<T>({ titleHead, label, list, keyOf, renderRow, estimateSize, onEndReached, imageOf, onArrowTap }: AllListSectionProps<T>): ReactNode {
  const scrollElement = useContext(HomeScrollElement);
  if (list.isRefreshing) return <AllListShimmer />;
  return (
    <Box component="section" aria-label={label}>
      <TitleHeadText titleHead={titleHead} showArrow showCount={false} onArrowTap={onArrowTap} />
      <ListStatusView status={list.status} error={list.error} onRetry={() => void list.retry()} placeholder={null} empty={null}>
        <VirtualList
          items={list.items}
          keyOf={keyOf}
          renderRow={renderRow}
          estimateSize={estimateSize}
          gap={CARD_GAP}
          onEndReached={onEndReached}
          imageOf={imageOf}
          label={label}
          scrollElement={scrollElement}
        />
      </ListStatusView>
      {list.isLoading ? <CubeGridSpinner /> : null}
    </Box>
  );
}
