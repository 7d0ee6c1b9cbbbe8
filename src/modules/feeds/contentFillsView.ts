import type { ScrollView } from 'react-native';

/** Outside the browser the view's size is known only from its layout events: not told here. */
export function contentFillsView(_view: ScrollView | null): boolean | undefined {
  return undefined;
}
