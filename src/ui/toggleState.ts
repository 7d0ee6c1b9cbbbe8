import type { AccessibilityState } from 'react-native';

/** How a toggle button tells assistive technology that it is on: selected, on the phones. */
export function toggleState(on: boolean | undefined): { accessibilityState?: AccessibilityState } {
  return on === undefined ? {} : { accessibilityState: { selected: on } };
}
