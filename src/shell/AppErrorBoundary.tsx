import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/core/errorReport';
import { TryAgainError } from '@/ui/status/TryAgainError';

interface State {
  failed: boolean;
}

/**
 * Catches a render error anywhere below and shows the error state with "Try Again", instead of a
 * blank app; the error goes to the error report (the shopper sees none of it).
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError('render error', error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <TryAgainError onTryAgain={() => this.setState({ failed: false })} />;
  }
}
