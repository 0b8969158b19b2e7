import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import type { TitleHead } from '../../models/title_head';
import { useAttachedScroll } from '../../app/use_attached_scroll';
import { useScrollEnd } from '../../app/use_scroll_end';
import { CubeGridSpinner } from '../../widgets/cube_grid_spinner';
import { EmployerCard } from '../../widgets/cards/employer_card';
import { RowBoundary } from '../../widgets/row_boundary';
import { TitleHeadText } from '../../widgets/title_head_text';
import { HorizontalShimmerWidget } from './horizontal_shimmer_widget';
import { openEmployersList } from './open_employers_list';

/** Up to this many cards come before the loader slot. */
const CARDS_BEFORE_LOADER = 5;
/** From this many records on, the heading opens the full list. */
const ARROW_FROM = 6;

/**
 * The slots of the strip for n loaded posts: the cards it shows, and whether
 * the loader slot follows them. Up to five posts, all of them and the loader;
 * from six on, six cards and no loader.
 */
export function newEmployersSlots(count: number): { cards: number; loader: boolean } {
  return { cards: Math.min(count, CARDS_BEFORE_LOADER + 1), loader: count <= CARDS_BEFORE_LOADER };
}

/** The Jobs tab's strip of new job posts; scrolling it to its end loads the next page. */
export function NewEmployersHorizontalList({ titleHead }: { titleHead: TitleHead }): ReactNode {
  const employers = useController(EmployersController);
  const [scrollRef, strip] = useAttachedScroll(employers.newEmployersScrollController, 'horizontal');
  const items = employers.newEmployers;
  const slots = newEmployersSlots(items.length);
  // Scrolling the strip to its end pages the new list, whose first cards alone it shows.
  useScrollEnd(strip, () => void employers.newList.loadMore(), slots.cards, 'horizontal');
  if (employers.isRefreshingNewEmployers) return <HorizontalShimmerWidget />;
  if (items.length === 0) return null;
  const single = items.length === 1;
  const label = `${titleHead.firstText} ${titleHead.secondText}`;
  return (
    <Box component="section" aria-label={label}>
      <TitleHeadText
        titleHead={titleHead}
        showArrow={employers.newEmployersTotalRecords >= ARROW_FROM}
        showCount={false}
        onArrowTap={() => openEmployersList('new', titleHead)}
      />
      <Box
        ref={scrollRef}
        role="list"
        aria-label={label}
        sx={{ display: 'flex', alignItems: 'center', gap: single ? 0 : '15px', height: 197, overflowX: 'auto', overflowY: 'hidden', mx: '-24px', px: '24px', scrollbarWidth: 'none' }}
      >
        {items.slice(0, slots.cards).map((employer, index) => (
          <Box key={employer.id ?? `#${index}`} role="listitem" sx={{ flexShrink: 0, p: '1px' }}>
            <RowBoundary item={employer}>
              <EmployerCard employer={employer} width={single ? undefined : '80vw'} />
            </RowBoundary>
          </Box>
        ))}
        {slots.loader && <Box sx={{ flexShrink: 0, minWidth: '1px', px: '20px' }}>{employers.isLoadingNewEmployers && <CubeGridSpinner />}</Box>}
      </Box>
    </Box>
  );
}
