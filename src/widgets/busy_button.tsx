import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  onTap: () => void;
  height?: number;
}

/** A full-width filled button, replaced by a centred spinner while its request runs. */
export function BusyButton({ label, busy, onTap, height = 48 }: BusyButtonProps): ReactNode {
  if (busy) {
    return (
      <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label={`${label} in progress`} />
      </Box>
    );
  }
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onTap} sx={{ height, fontSize: 16, fontWeight: 700, textTransform: 'none' }}>
      {label}
    </Button>
  );
}
