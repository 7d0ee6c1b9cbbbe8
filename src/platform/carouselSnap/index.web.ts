import type { ViewStyle } from 'react-native';

/**
 * The browser has no snap-to-interval: CSS scroll snapping stands in, each item snapping to the
 * middle of the list.
 */
export const CAROUSEL_SNAP: { list: ViewStyle; item: ViewStyle } = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  item: { scrollSnapAlign: 'center' } as ViewStyle,
};
