import type { ViewStyle } from 'react-native';

/** Native lists snap through their own props; no style is needed. */
export const CAROUSEL_SNAP: { list: ViewStyle; item: ViewStyle } = { list: {}, item: {} };
