import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '../foundation/Log';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * The outermost guard of the view tree: a render failure below it is written to the console.
 * It draws no fallback of its own; the failed tree is left empty.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.error('ErrorBoundary', error);
    if (info.componentStack) Log.error('ErrorBoundary', info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
