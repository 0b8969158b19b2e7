import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * Stands in for a dialog or sheet that failed to build: the same barrier as a
 * dialog, so the page below cannot be used as if nothing were open, and a way
 * to close it.
 */
export function OverlayErrorFallback({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <Box
      data-testid="dialog-barrier"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '24px' }}
    >
      <Box
        role="alertdialog"
        aria-modal="true"
        aria-label="Something went wrong"
        sx={{ width: 270, maxWidth: '100%', borderRadius: '14px', bgcolor: 'background.paper', boxShadow: 8, p: '20px 16px 12px', textAlign: 'center' }}
      >
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, mb: '12px' }}>
          Something went wrong
        </Typography>
        <Button variant="contained" fullWidth onClick={onClose} autoFocus>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
