/*
 * Stacks a title row over arbitrary content, with the row wrapped in an ink well. The content sits
 * outside that well, so tapping it does not run `onTap`.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { CustomInkWell } from './custom_ink_well';

/**
 * `showArrow` and `onTap` are independent: the arrow alone does not make the row tappable, and an
 * action does not bring up the arrow.
 */
export interface DetailCardWrapperProps {
  title: string;
  children: ReactNode;
  showArrow: boolean;
  onTap?: () => void;
  titleStyle?: CSSProperties;
}

/**
 * A caller's `titleStyle` replaces this object as a whole, so passing just a font size drops the
 * family and weight given here.
 */
const defaultTitleStyle: CSSProperties = { fontFamily: '"Poppins", sans-serif', fontSize: 17, fontWeight: 600 };

/** A section box of the profile pages: a title row, then the content. */
export function DetailCardWrapper({ title, children, showArrow, onTap, titleStyle = defaultTitleStyle }: DetailCardWrapperProps): ReactNode {
  return (
    <Box sx={{ bgcolor: 'background.default', px: '26px', py: '22px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomInkWell onTap={onTap} borderRadius={0} splashColor="transparent">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            component="span"
            style={titleStyle}
            sx={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'text.primary' }}
          >
            {title}
          </Box>
          {showArrow && <ArrowForwardIos data-testid="detail-arrow" sx={{ fontSize: 18, color: 'primary.dark' }} />}
        </Box>
      </CustomInkWell>
      {children}
    </Box>
  );
}
