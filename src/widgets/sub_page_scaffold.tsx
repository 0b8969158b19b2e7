import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from './app_bar_back_button';

export interface SubPageScaffoldProps {
  title: string;
  /** The title sits in the middle of the bar; otherwise it follows the back arrow, in bold. */
  centreTitle?: boolean;
  background?: string;
  children: ReactNode;
}

/** A page under the back arrow and its title, with a scrolling body. */
export function SubPageScaffold({ title, centreTitle = true, background = 'background.default', children }: SubPageScaffoldProps): ReactNode {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: background, pt: 'env(safe-area-inset-top)' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', flexShrink: 0, bgcolor: 'background.default' }}>
        <AppBarBackButton />
        <Typography
          component="h1"
          sx={{
            fontSize: 17,
            fontWeight: centreTitle ? 400 : 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(centreTitle ? { position: 'absolute', left: 56, right: 56, textAlign: 'center' } : { flex: 1, minWidth: 0, pr: '16px' }),
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box component="main" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {children}
      </Box>
    </Box>
  );
}
