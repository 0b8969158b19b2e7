import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarBackButton } from './app_bar_back_button';

export interface ListPageFrameProps {
  /** The centred title. */
  title: ReactNode;
  /** What stands at the right of the app bar. */
  action?: ReactNode;
  children: ReactNode;
}

/** A full-screen page: the app bar with the back button, a centred title and an action, then the body. */
export function ListPageFrame({ title, action, children }: ListPageFrameProps): ReactNode {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
        <AppBarBackButton />
        <Box component="h1" sx={{ position: 'absolute', left: 56, right: 56, m: 0, textAlign: 'center', pointerEvents: 'none', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </Box>
        {action && <Box sx={{ mr: '10px', display: 'flex' }}>{action}</Box>}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
