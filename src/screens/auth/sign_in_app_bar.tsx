/*
 * Draws a fixed-height header with a back button and, if a title is given, a centred heading.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';

export interface SignInAppBarProps {
  /**
   * Without a title, or with an empty one, no heading element is rendered.
   */
  title?: string;
  /**
   * Merged after the default style, so it wins: a fontSize of 18 replaces the 17.
   */
  titleSx?: object;
}

/** The app bar of the sign-in pages: a back arrow and an optional centred title. */
export function SignInAppBar({ title, titleSx }: SignInAppBarProps): ReactNode {
  // The title is positioned with 56 pixels free on both sides, which centres it on the whole bar
  // and not on the space beside the arrow.
  return (
    <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', px: '4px' }}>
      <AppBarBackButton />
      {title && (
        <Typography
          component="h1"
          sx={[{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 17, fontWeight: 600 }, titleSx ?? {}]}
        >
          {title}
        </Typography>
      )}
    </Box>
  );
}
