/*
 * Draws a full-width outlined button with an icon at the left and a label centred across the whole
 * width.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomInkWell } from '../../widgets/custom_ink_well';

export interface SignInButtonProps {
  /**
   * Used as the src of an image whose alt text is empty, so the label alone names the button.
   */
  icon: string;
  label: string;
  onTap: () => void;
}

/** The outlined provider button of the sign-in pages: icon, centred label. */
export function SignInButton({ icon, label, onTap }: SignInButtonProps): ReactNode {
  // The empty 18 px box after the label matches the icon's width; without it the label would be
  // centred in the space beside the icon and sit 9 px too far right.
  return (
    <CustomInkWell onTap={onTap} borderRadius={8} sx={{ width: '100%' }}>
      <Box
        sx={{
          width: '100%',
          height: 48,
          boxSizing: 'border-box',
          border: '2px solid #E7E7E7',
          borderRadius: '8px',
          bgcolor: 'transparent',
          display: 'flex',
          alignItems: 'center',
          px: '14px',
        }}
      >
        <Box component="img" src={icon} alt="" sx={{ width: 18, height: 18 }} />
        <Box sx={{ flex: 1, textAlign: 'center', fontFamily: '"Outfit", sans-serif', fontSize: 16, fontWeight: 500, color: 'text.primary' }}>
          {label}
        </Box>
        <Box sx={{ width: 18 }} />
      </Box>
    </CustomInkWell>
  );
}
