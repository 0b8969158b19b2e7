import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { appNavigator } from '../app/navigator';
import { widenedHitArea } from './touch_target';

/**
 * The app-bar back arrow: runs `onTap` when given, then goes back one route.
 * `onBack` takes the place of going back (a page that is the root of its stack).
 */
export function AppBarBackButton({ onTap, onBack }: { onTap?: () => void; onBack?: () => void }): ReactNode {
  return (
    <Box sx={{ p: '8px', display: 'inline-flex' }}>
      <IconButton
        aria-label="Back"
        onClick={() => {
          onTap?.();
          if (onBack) onBack();
          else appNavigator.pop();
        }}
        sx={{ ...widenedHitArea, width: 30, height: 30, p: '5px', color: 'primary.dark' }}
      >
        <ArrowBackIosNew sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
