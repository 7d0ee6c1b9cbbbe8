import type { ReactElement, Ref } from 'react';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';

/**
 * `Animated.FlatList` for the web build: the animated scroll view with every row drawn in it,
 * each in a cell as the windowed list draws it. Its users on the web are the tab bars, whose
 * rows are a handful of tabs; the windowed list (and its helpers, ≈16 KiB compressed) that
 * React Native for Web's Animated would otherwise bring into the first bundle for them stays
 * in the chunk that the screens drawing a real windowed list load. The bundler puts this
 * module in place of the animated list that Animated imports (metro.config.js).
 */

interface RowInfo<T> {
  item: T;
  index: number;
}

export interface AnimatedFlatListProps<T> extends ScrollViewProps {
  data?: readonly T[] | null;
  renderItem?: ((info: RowInfo<T>) => ReactElement | null) | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Windowing hints of the windowed list; every row is drawn here. */
  initialNumToRender?: number;
  windowSize?: number;
  maxToRenderPerBatch?: number;
}

/** The scroll requests the tab bar (and a list's owner in general) makes. */
export interface AnimatedFlatListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
  getNativeScrollRef(): ScrollView | null;
}

/** The windowed list's key for a row: the item's own `key` or `id`, else its index. */
function defaultKey(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

function AnimatedFlatList<T>(
  {
    data,
    renderItem,
    keyExtractor = defaultKey,
    horizontal,
    initialNumToRender: _initialNumToRender,
    windowSize: _windowSize,
    maxToRenderPerBatch: _maxToRenderPerBatch,
    ...scrollProps
  }: AnimatedFlatListProps<T>,
  ref: Ref<AnimatedFlatListHandle>,
) {
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => {
        scrollView.current?.scrollTo(
          horizontal === true ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
        );
      },
      scrollToEnd: (params) => scrollView.current?.scrollToEnd(params),
      getNativeScrollRef: () => scrollView.current,
    }),
    [horizontal],
  );
  return (
    <AnimatedScrollView ref={scrollView} horizontal={horizontal} {...scrollProps}>
      {(data ?? []).map((item, index) => (
        <View key={keyExtractor(item, index)} style={horizontal === true ? styles.row : undefined}>
          {renderItem?.({ item, index }) ?? null}
        </View>
      ))}
    </AnimatedScrollView>
  );
}

const AnimatedFlatListWithRef = forwardRef(AnimatedFlatList);
AnimatedFlatListWithRef.displayName = 'AnimatedFlatList';

export default AnimatedFlatListWithRef;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
