/*
 * Renders either a button or a spinner depending on `busy`, so the action cannot be tapped again
 * while the caller keeps `busy` true.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  onTap: () => void;
  /**
   * Used for both the button and the spinner's box, so the layout does not jump when they swap. A
   * height given through `sx` would reach the button alone.
   */
  height?: number;
  fontSize?: number;
  /** Colours and more, over the filled look. */
  sx?: SystemStyleObject<Theme>;
}

/** A full-width filled button, replaced by a centred spinner while its request runs. */
export function BusyButton({ label, busy, onTap, height = 48, fontSize = 16, sx }: BusyButtonProps): ReactNode {
  if (busy) {
    return (
      <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label={`${label} in progress`} />
      </Box>
    );
  }
  // Later entries of the `sx` array win, so the caller's styles override the defaults.
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onTap} sx={[{ height, fontSize, fontWeight: 700, textTransform: 'none' }, sx ?? {}]}>
      {label}
    </Button>
  );
}
