import type { ComponentType, ExoticComponent, ReactElement, ReactNode } from 'react';
import { Component, createElement, lazy, Suspense, useCallback, useState } from 'react';

import { Log } from '../foundation/Log';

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

/** The code of a component could not be fetched (on the web: its chunk, when offline). */
class CodeLoadError extends Error {
  constructor(
    readonly component: string,
    readonly reason: unknown,
  ) {
    super(`the code of ${component} could not be loaded`);
  }
}

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/** Shows `failed` when the code fails to load; a fault of the loaded component goes on up. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (!(error instanceof CodeLoadError)) throw error;
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.failed(this.retry) : this.props.children;
  }
}

/** A component a module gives: a function or class, or one wrapped by memo or forwardRef. */
export type LoadedComponent<Props> = ComponentType<Props> | ExoticComponent<Props>;

/** A component drawn in place of one whose code loads on first use. */
export type LazyComponentType<Props> = ((props: Props) => ReactElement) & {
  displayName?: string;
  /**
   * Loads the code ahead of the first use, once; a failure is left for that use to show. Drawn
   * once the code is in, the component draws at once, with no loading state in between.
   */
  preload(): void;
};

export function lazyWithRetry<Props extends object>(
  load: () => Promise<{ default: LoadedComponent<Props> }>,
  { name, loading, failed }: LazyOptions,
): LazyComponentType<Props> {
  // The component once its code is in: drawn directly from then on. React shows a lazy
  // component's loading state on its first drawing even when its code has arrived, and holds the
  // content back for a while after showing it (about 300 ms).
  let loadedComponent: LoadedComponent<Props> | null = null;
  let preloading = false;
  // React.lazy keeps a failed import() for good, so a failure makes a new one for the retry and
  // for the next time the component is drawn.
  const makeLazy = (): ReturnType<typeof lazy<ComponentType<Props>>> =>
    lazy(() =>
      load().then(
        ({ default: Loaded }) => {
          loadedComponent = Loaded;
          return { default: (props: Props) => createElement(Loaded, props) };
        },
        (reason: unknown) => {
          Log.error(`load ${name}`, reason);
          current = makeLazy();
          throw new CodeLoadError(name, reason);
        },
      ),
    );
  let current = makeLazy();

  function LazyComponent(props: Props) {
    // Which way an instance draws is settled when it mounts, so that it is never drawn anew.
    const [direct] = useState(() => loadedComponent);
    const [Loaded, setLoaded] = useState(() => current);
    const onRetry = useCallback(() => {
      current = makeLazy();
      setLoaded(() => current);
    }, []);
    if (direct !== null) return createElement(direct, props);
    return (
      <LoadBoundary failed={failed} onRetry={onRetry}>
        <Suspense fallback={loading()}>{createElement(Loaded, props)}</Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () => {
    if (loadedComponent !== null || preloading) return;
    preloading = true;
    load().then(
      ({ default: Loaded }) => {
        loadedComponent = Loaded;
      },
      () => {
        preloading = false;
      },
    );
  };
  return LazyComponent;
}
