import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TitleHead } from '../../models/title_head';
import { CubeGridSpinner } from '../../widgets/cube_grid_spinner';
import { RowBoundary } from '../../widgets/row_boundary';
import { TitleHeadText } from '../../widgets/title_head_text';

/** Cards a row draws before it is first scrolled sideways: more than fit on the screen. */
const DRAWN_AT_FIRST = 3;

export interface HelperRowCard {
  key: string;
  /** The card's record; a new one gets the card a fresh try after a failure. */
  item: unknown;
  card: ReactNode;
}

export interface HelperRowProps {
  titleHead: TitleHead;
  onArrowTap: () => void;
  height: number;
  isLoading: boolean;
  cards: readonly HelperRowCard[];
  /** The width every card of the row has; a card not yet drawn holds it. */
  cardWidth: string | undefined;
}

/**
 * A titled horizontal row of cards with a trailing slot that spins while the
 * row loads. The cards past the screen's edge are drawn once the row is first
 * scrolled sideways or takes the focus; until then each holds its place, so
 * the row scrolls as far as before.
 */
export function HelperRow({ titleHead, onArrowTap, height, isLoading, cards, cardWidth }: HelperRowProps): ReactNode {
  const label = `${titleHead.firstText} ${titleHead.secondText}`;
  const list = useRef<HTMLDivElement>(null);
  const [moved, setMoved] = useState(false);

  useEffect(() => {
    const element = list.current;
    if (!element || moved) return;
    const show = () => setMoved(true);
    element.addEventListener('scroll', show, { passive: true, once: true });
    element.addEventListener('focusin', show, { once: true });
    return () => {
      element.removeEventListener('scroll', show);
      element.removeEventListener('focusin', show);
    };
  }, [moved]);

  return (
    <Box component="section" aria-label={label}>
      <TitleHeadText titleHead={titleHead} showArrow showCount={false} onArrowTap={onArrowTap} />
      <Box
        ref={list}
        role="list"
        aria-label={label}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', height, overflowX: 'auto', overflowY: 'hidden', mx: '-24px', px: '24px', scrollbarWidth: 'none' }}
      >
        {cards.map(({ key, item, card }, index) =>
          moved || index < DRAWN_AT_FIRST ? (
            <Box key={key} role="listitem" sx={{ flexShrink: 0 }}>
              <RowBoundary item={item}>{card}</RowBoundary>
            </Box>
          ) : (
            <Box key={key} role="listitem" data-pending-card sx={{ flexShrink: 0, width: cardWidth, alignSelf: 'stretch' }} />
          ),
        )}
        <Box sx={{ flexShrink: 0, minWidth: '1px' }}>{isLoading && <CubeGridSpinner />}</Box>
      </Box>
    </Box>
  );
}
