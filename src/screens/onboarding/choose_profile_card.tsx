/*
 * Draws one tile of a profile choice from a picture, a label and a tap callback. It keeps no
 * state: CustomInkWell receives the tap and hands it to the caller's onTap, which decides what
 * choosing means.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AppTheme } from '../../constants/app_theme';
import { CustomInkWell } from '../../widgets/custom_ink_well';

export interface ChooseProfileCardProps {
  /** The card's picture. */
  image: ComponentType<SvgIconProps>;
  label: string;
  onTap: () => void;
}

/** One profile type to choose: its picture and "I am a <label>", tappable as a whole. */
export function ChooseProfileCard({ image: Image, label, onTap }: ChooseProfileCardProps): ReactNode {
  // Flex 1 with minWidth 0 lets tiles in one row share the width equally, even when a label is
  // long. The ink well's radius of 15 matches the inner border's 15px, so both follow the same
  // corners.
  return (
    <CustomInkWell onTap={onTap} borderRadius={15} label={`I am a ${label}`} sx={{ flex: 1, minWidth: 0 }}>
      <Box
        sx={{
          width: '100%',
          minHeight: 235,
          p: '12px',
          boxSizing: 'border-box',
          borderRadius: '15px',
          border: 1,
          borderColor: 'primary.dark',
          bgcolor: 'background.default',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Box sx={{ width: '100%', height: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Image aria-hidden sx={{ fontSize: 120, color: 'primary.main' }} />
        </Box>
        <Typography sx={{ fontSize: 16 }}>
          <Box component="span" sx={{ fontWeight: 300, color: AppTheme.grey[500] }}>
            I am a{' '}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
            {label}
          </Box>
        </Typography>
      </Box>
    </CustomInkWell>
  );
}
