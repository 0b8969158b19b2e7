/*
 * Draws a section heading from a `TitleHead`: two texts, each in its own colour, then the
 * bracketed number, with the arrow pushed to the far end. The component holds no state, and a
 * press on the arrow goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import type { TitleHead } from '../models/title_head';
import { widenedHitArea } from './touch_target';

export interface TitleHeadTextProps {
  titleHead: TitleHead;
  showArrow: boolean;
  /**
   * Matters for zero alone: with `false`, a count of 0 draws no brackets while 7 still shows as
   * (7); with `true`, 0 shows as (0).
   */
  showCount: boolean;
  onArrowTap: () => void;
}

const manrope = '"Manrope", sans-serif';

/** The two-colour section heading, its count in brackets, and an optional arrow. */
export function TitleHeadText({ titleHead, showArrow, showCount, onArrowTap }: TitleHeadTextProps): ReactNode {
  const { firstText, firstColor, secondText, secondColor, count } = titleHead;
  // `whiteSpace: 'pre'` keeps the trailing spaces that part the two texts and the count; normal
  // wrapping would drop the last one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, fontFamily: manrope, fontWeight: 700 }}>
        <Box component="span" sx={{ fontSize: 22, whiteSpace: 'pre' }}>
          <span style={{ color: firstColor }}>{`${firstText} `}</span>
          <span style={{ color: secondColor }}>{`${secondText} `}</span>
        </Box>
        {(count !== 0 || showCount) && (
          <Box component="span" sx={{ fontSize: 13, position: 'relative', top: '2px', color: 'text.primary' }}>
            {`(${count})`}
          </Box>
        )}
      </Box>
      {showArrow && (
        <IconButton aria-label={`${firstText} ${secondText}`.trim()} onClick={onArrowTap} sx={{ ...widenedHitArea, width: 40, height: 40, color: 'primary.dark' }}>
          <ArrowForward sx={{ fontSize: 20 }} />
        </IconButton>
      )}
    </Box>
  );
}
