import { Suspense, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen shows while its code loads: an indicator on white. */
function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it opens (its own chunk on the web), showing
 * `fallback` until then.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <ScreenLoading />,
): (props: Props) => ReactElement {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
