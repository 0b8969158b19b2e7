import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** What a list shows: its first load running, rows, an empty answer, or a first load that failed. */
export type ListViewStatus = 'loading' | 'ready' | 'empty' | 'failed';

export interface ListStatusViewProps {
  status: ListViewStatus;
  /** Shown while the first page loads. */
  placeholder: ReactNode;
  /** The list's own empty state, for an answer without rows. */
  empty: ReactNode;
  /** Why the load failed. */
  error: string | null;
  onRetry: () => void;
  /** The rows. */
  children: ReactNode;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * One list's body by its status. A failed load takes the empty state's place,
 * so an empty text never stands for a failure; a failure while rows show
 * leaves them (the status stays ready).
 */
export function ListStatusView({ status, placeholder, empty, error, onRetry, children }: ListStatusViewProps): ReactNode {
  if (status === 'loading') return placeholder;
  if (status === 'empty') return empty;
  if (status === 'failed') {
    return (
      <Box role="alert" sx={{ height: '100%', minHeight: 240, px: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 14 }}>{error ?? SOMETHING_WENT_WRONG}</Typography>
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ minWidth: 140, height: 45, textTransform: 'none', fontSize: 16, fontWeight: 600 }}>
          Retry
        </Button>
      </Box>
    );
  }
  return children;
}
