import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '../../foundation/Log';

interface BlockBoundaryProps {
  children: ReactNode;
}

interface BlockBoundaryState {
  failed: boolean;
}

/** Keeps a block that fails to draw from taking the rest of the body with it: it shows nothing. */
export default class BlockBoundary extends Component<BlockBoundaryProps, BlockBoundaryState> {
  override state: BlockBoundaryState = { failed: false };

  static getDerivedStateFromError(): BlockBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.error('ContentBlock', { error, componentStack: info.componentStack });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
