import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../platform/crash_reporting';

interface Props {
  children: ReactNode;
  /** What shows in place of what failed; a quiet page text by default. */
  fallback?: ReactNode;
  /** When it changes, what failed is drawn again: a list row given a new record. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while a page builds: it is printed once, recorded as
 * non-fatal, and only that page shows a quiet fallback while the app goes on.
 * Each opening of a page gets a boundary of its own, so a failure does not
 * outlive the opening it happened in.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack ?? '');
    void crashReporting.recordNonFatal(error);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? (
        <div role="alert" data-testid="page-error" style={{ padding: 24, textAlign: 'center' }}>
          Something went wrong
        </div>
      )
    );
  }
}
