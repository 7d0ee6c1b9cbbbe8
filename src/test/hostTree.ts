import type { render } from '@testing-library/react-native';

/** An element a component drew, as the test renderer holds it: its type, props and children. */
export interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/** The elements of a rendered tree of the given element type (`'div'`, `'a'`) that `match`. */
export function hostElements(
  view: ReturnType<typeof render>,
  type: string,
  match: (node: HostNode) => boolean = () => true,
): HostNode[] {
  return view.UNSAFE_root.findAll(
    (node: HostNode) => node.type === type && match(node),
  ) as HostNode[];
}

/** The text an element draws, its descendants' included. */
export function textOf(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
