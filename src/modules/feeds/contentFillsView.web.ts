import type { ScrollView } from 'react-native';

/**
 * Whether the scroll view's content reaches past its bottom, read from the page (a layout the
 * browser does anyway before it paints); undefined while the view has no height (not laid out,
 * or on a hidden screen).
 */
export function contentFillsView(view: ScrollView | null): boolean | undefined {
  const node: unknown = view?.getScrollableNode();
  if (!(node instanceof HTMLElement) || node.clientHeight === 0) return undefined;
  return node.scrollHeight > node.clientHeight;
}
