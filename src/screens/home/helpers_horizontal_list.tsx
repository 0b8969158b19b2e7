/*
 * Turns one section's helpers into a titled sideways row of cards, a shimmer or nothing. The
 * refresh check runs first, then the empty check, and only then are the cards built and handed to
 * HelperRow along with the loading flag and arrow callback.
 */
import type { ReactNode } from 'react';
import type { Helper } from '../../models/helper';
import type { TitleHead } from '../../models/title_head';
import { HelperCard } from '../../widgets/cards/helper_card';
import { HelperRow } from './helper_row';
import { HorizontalShimmerWidget } from './horizontal_shimmer_widget';

export interface HelpersHorizontalListProps {
  titleHead: TitleHead;
  isRefreshing: boolean;
  isLoading: boolean;
  helpers: readonly Helper[];
  onArrowTap: () => void;
}

const ROW_CARDS = 5;

/** A row of up to five landscape cards; with two or more, each is 80 % of the screen so the next peeks in. */
export function HelpersHorizontalList({ titleHead, isRefreshing, isLoading, helpers, onArrowTap }: HelpersHorizontalListProps): ReactNode {
  if (isRefreshing) return <HorizontalShimmerWidget />;
  // An empty list hides the title too, even while isLoading is true.
  if (helpers.length === 0) return null;
  // A single helper leaves the width undefined; with two on a 390 px screen, each card gets 312
  // px.
  const width = helpers.length >= 2 ? '80vw' : undefined;
  return (
    <HelperRow
      titleHead={titleHead}
      onArrowTap={onArrowTap}
      height={197}
      isLoading={isLoading}
      cardWidth={width}
      cards={helpers.slice(0, ROW_CARDS).map((helper, index) => ({ key: helper.id ?? `#${index}`, item: helper, card: <HelperCard helper={helper} width={width} /> }))}
    />
  );
}
