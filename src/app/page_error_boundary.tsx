import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../platform/crash_reporting';

interface Props {
  children: ReactNode;
  /** What shows in place of what failed; a quiet page text by default. */
  fallback?: ReactNode;
  /** A new value clears a failure, so what failed builds again. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Catches an error thrown while a page builds: it is printed once, recorded as
 * non-fatal, and only that page shows a quiet fallback while the app goes on.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack ?? '');
    void crashReporting.recordNonFatal(error);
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
