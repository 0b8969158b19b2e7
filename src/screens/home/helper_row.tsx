import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TitleHead } from '../../models/title_head';
import { CubeGridSpinner } from '../../widgets/cube_grid_spinner';
import { TitleHeadText } from '../../widgets/title_head_text';

export interface HelperRowProps {
  titleHead: TitleHead;
  onArrowTap: () => void;
  height: number;
  isLoading: boolean;
  children: ReactNode;
}

/** A titled horizontal row of cards with a trailing slot that spins while the row loads. */
export function HelperRow({ titleHead, onArrowTap, height, isLoading, children }: HelperRowProps): ReactNode {
  const label = `${titleHead.firstText} ${titleHead.secondText}`;
  return (
    <Box component="section" aria-label={label}>
      <TitleHeadText titleHead={titleHead} showArrow showCount={false} onArrowTap={onArrowTap} />
      <Box
        role="list"
        aria-label={label}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', height, overflowX: 'auto', overflowY: 'hidden', mx: '-24px', px: '24px', scrollbarWidth: 'none' }}
      >
        {children}
        <Box sx={{ flexShrink: 0, minWidth: '1px' }}>{isLoading && <CubeGridSpinner />}</Box>
      </Box>
    </Box>
  );
}
