import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Component, lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Log } from '../foundation/Log';
import { ErrorDataLoading } from '../modules/error';

/** A screen's code could not be fetched (on the web: its chunk, when the network is down). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the screen could not be loaded');
  }
}

/** What a screen shows while its code loads: an indicator on white. */
function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel="Загрузка" />
    </View>
  );
}

interface LoadFailureBoundaryProps {
  children: ReactNode;
  onRetry(): void;
}

/** Shows the no-connection state with its retry button when the screen's code fails to load. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    // Only a failed load is this boundary's; a screen's own fault goes on to the app's.
    if (!(error instanceof ScreenLoadError)) throw error;
    return { failed: true };
  }

  override render() {
    return this.state.failed ? (
      <ErrorDataLoading onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

/**
 * A screen whose code is fetched the first time it opens (its own chunk on the web), showing
 * `fallback` until then. A failed load shows the no-connection state; its retry button loads
 * again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoading />,
): (props: P) => ReactElement {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          Log.error('lazyScreen', reason);
          throw new ScreenLoadError(reason);
        },
      ),
    );
  let Lazy = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = makeLazy();
      setAttempt((count) => count + 1);
    }, []);
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
