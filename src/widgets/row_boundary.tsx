import type { ReactNode } from 'react';
import { PageErrorBoundary } from '../app/page_error_boundary';

const EMPTY_ROW = <div data-testid="row-error" />;

export interface RowBoundaryProps {
  /** The row's record; a new one gets a fresh try. */
  item: unknown;
  children: ReactNode;
}

/**
 * One row of a list drawn on its own: a row that throws while drawing shows
 * empty and is recorded as a page's failure is, and the other rows stay.
 */
export function RowBoundary({ item, children }: RowBoundaryProps): ReactNode {
  return (
    <PageErrorBoundary fallback={EMPTY_ROW} resetKey={item}>
      {children}
    </PageErrorBoundary>
  );
}
