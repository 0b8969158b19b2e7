import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ListStatus } from '../../models/list_status';
import { ListStatusView } from '../../widgets/list_status_view';

export interface SearchResultsBodyProps {
  /** The first page of a new search is loading. */
  isSearching: boolean;
  status: ListStatus;
  /** Why the search failed. */
  error: string | null;
  /** Runs the same search again. */
  onRetry: () => void;
  emptyText: string;
  children: ReactNode;
}

const centred = (content: ReactNode) => (
  <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'text.primary' }}>{content}</Box>
);

/** A search screen's body: the progress indicator, the empty text, a failed search with "Retry", or the results. */
export function SearchResultsBody({ isSearching, status, error, onRetry, emptyText, children }: SearchResultsBodyProps): ReactNode {
  return (
    <ListStatusView
      status={isSearching ? 'loading' : status}
      error={error}
      onRetry={onRetry}
      placeholder={centred(<CircularProgress aria-label="Searching" />)}
      empty={centred(emptyText)}
    >
      {children}
    </ListStatusView>
  );
}
