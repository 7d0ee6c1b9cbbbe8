import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The index of every stack on the path to the focused screen, by the stack's key. */
export function stackDepths(state: AnyState | undefined): Map<string, number> {
  const depths = new Map<string, number>();
  let current = state;
  while (current !== undefined) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack' && current.key !== undefined) depths.set(current.key, index);
    const route = current.routes[index];
    current = route?.state as AnyState | undefined;
  }
  return depths;
}

/** A screen was pushed: a stack on the focused path now stands higher than it stood before. */
export function screenPushed(before: Map<string, number>, after: Map<string, number>): boolean {
  for (const [key, index] of after) {
    const previous = before.get(key);
    if (previous !== undefined && index > previous) return true;
  }
  return false;
}
