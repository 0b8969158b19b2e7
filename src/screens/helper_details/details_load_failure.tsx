import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { HelperDetailsTopBar } from './helper_details_top_bar';

export interface DetailsLoadFailureProps {
  /** Why the profile is not shown. */
  message: string;
  onBack: () => void;
  /** Loads the same profile again. */
  onRetry: () => void;
}

/** A details page whose profile could not be loaded: the back arrow, the reason and "Retry". */
export function DetailsLoadFailure({ message, onBack, onRetry }: DetailsLoadFailureProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: 'background.default', color: 'text.primary' }}>
      <HelperDetailsTopBar title="" showName={false} onBack={onBack} heart={null} />
      <Box
        role="alert"
        sx={{ height: '100%', px: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', textAlign: 'center' }}
      >
        <Typography sx={{ fontSize: 15 }}>{message}</Typography>
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ minWidth: 140, height: 45, textTransform: 'none', fontSize: 16, fontWeight: 600 }}>
          Retry
        </Button>
      </Box>
    </Box>
  );
}
