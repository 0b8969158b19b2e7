import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ListStatus } from '../models/list_status';

export interface ListStatusViewProps {
  status: ListStatus;
  /** Why the first load failed; shown above "Retry". */
  error?: string | null;
  /** Loads the list again. */
  onRetry: () => void;
  /** What shows while the first page loads: the screen's shimmer. */
  placeholder: ReactNode;
  /** What shows for a list that is really empty. */
  empty: ReactNode;
  /** The rows. A list that has rows is ready, so a failed reload keeps them. */
  children: ReactNode;
}

/** A list's body by its status: the placeholders, the empty state, the failure with "Retry", or the rows. */
export function ListStatusView({ status, error, onRetry, placeholder, empty, children }: ListStatusViewProps): ReactNode {
  if (status === 'loading') return placeholder;
  if (status === 'empty') return empty;
  if (status === 'failed') return <ListLoadFailure message={error || 'Something went wrong'} onRetry={onRetry} />;
  return children;
}

function ListLoadFailure({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{ flex: 1, minHeight: 160, px: '22px', py: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', textAlign: 'center', color: 'text.primary' }}
    >
      <Typography sx={{ fontSize: 15 }}>{message}</Typography>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ minWidth: 140, height: 45, textTransform: 'none', fontSize: 16, fontWeight: 600 }}>
        Retry
      </Button>
    </Box>
  );
}
