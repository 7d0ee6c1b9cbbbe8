import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '../../foundation/Log';
import { ErrorDataLoading } from './ErrorDataLoading';

interface ScreenBoundaryProps {
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that fails to draw from taking the app with it: the screen shows the error
 * state with its retry button, which draws the screen again; the tab bar and the other screens
 * keep working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.error('Screen', { error, componentStack: info.componentStack });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <ErrorDataLoading onRetry={this.retry} /> : this.props.children;
  }
}

export default ScreenBoundary;
