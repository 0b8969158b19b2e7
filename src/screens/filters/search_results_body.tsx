import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface SearchResultsBodyProps {
  /** The first page of a new search is loading. */
  isSearching: boolean;
  isEmpty: boolean;
  emptyText: string;
  children: ReactNode;
}

/** A search screen's body: the progress indicator, the empty text, or the results. */
export function SearchResultsBody({ isSearching, isEmpty, emptyText, children }: SearchResultsBodyProps): ReactNode {
  if (isSearching || isEmpty) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'text.primary' }}>
        {isSearching ? <CircularProgress aria-label="Searching" /> : emptyText}
      </Box>
    );
  }
  return children;
}
