import type { ComponentType, ReactNode } from 'react';
import { Component, createElement, lazy, Suspense, useCallback, useState } from 'react';

import { Log } from '../app/Log';

/**
 * A component whose code loads on its first use: on the web its module becomes a chunk of its
 * own that the browser fetches when the component first draws; natively the code is already
 * there. While the code loads `loading` shows; when it cannot be loaded (no connection), the
 * failure is logged and `failed` shows with a retry that asks for the code again.
 */
export interface LazyOptions {
  /** The name in log lines. */
  name: string;
  loading: () => ReactNode;
  failed: (retry: () => void) => ReactNode;
}

interface BoundaryProps {
  name: string;
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Log.error(`load ${this.props.name}`, error);
  }

  private readonly retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.failed(this.retry) : this.props.children;
  }
}

export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  { name, loading, failed }: LazyOptions,
): ComponentType<Props> {
  // A failed import() is not tried again by React.lazy, so each retry makes a new one.
  const makeLazy = () => lazy(load);
  let current = makeLazy();

  function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => current);
    const onRetry = useCallback(() => {
      current = makeLazy();
      setLoaded(() => current);
    }, []);
    return (
      <LoadBoundary name={name} failed={failed} onRetry={onRetry}>
        <Suspense fallback={loading()}>{createElement(Loaded, props)}</Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
