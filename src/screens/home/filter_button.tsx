/*
 * Draws a chip whose selected state is owned by the caller. A tap only reports the chip's title,
 * and the look changes once the caller passes a new isSelected.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AppTheme } from '../../constants/app_theme';
import { CustomInkWell } from '../../widgets/custom_ink_well';

/**
 * Colour of label and icon while the chip is not selected.
 */
const UNSELECTED = '#999999';
/**
 * Used for the ink well and for the chip's border, so the tap effect follows the same rounded
 * corners.
 */
const RADIUS = 20;

export interface FilterButtonProps {
  isSelected: boolean;
  /**
   * Both the visible label and the value handed to onTap, so titles within one group must differ
   * for the caller to tell chips apart.
   */
  title: string;
  icon: ComponentType<SvgIconProps>;
  /** The large chip shows its icon above the label; the compact one the label only. */
  showIcon: boolean;
  onTap: (title: string) => void;
}

/** One quick-filter chip. */
export function FilterButton({ isSelected, title, icon: Icon, showIcon, onTap }: FilterButtonProps): ReactNode {
  // The icon and the label both take this colour, so they switch together.
  const color = isSelected ? '#FFFFFF' : UNSELECTED;
  return (
    <CustomInkWell borderRadius={RADIUS} onTap={() => onTap(title)} pressed={isSelected}>
      <Box
        sx={{
          width: 74,
          height: showIcon ? 148 : 62,
          borderRadius: `${RADIUS}px`,
          border: `1px solid ${AppTheme.greyColor}`,
          bgcolor: isSelected ? AppTheme.headerColor : 'background.default',
          color,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
          transition: 'background-color 150ms',
        }}
      >
        {showIcon && <Icon sx={{ width: 24, height: 24, color }} />}
        <Box component="span" sx={{ fontSize: 12, lineHeight: 1.2, textAlign: 'center', px: '4px' }}>
          {title}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
