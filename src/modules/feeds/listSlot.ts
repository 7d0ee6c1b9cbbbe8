import type { ComponentType, ReactElement } from 'react';
import { createElement, isValidElement } from 'react';

/** A header or footer of a list: a component or an element. */
export type ListSlot = ComponentType | ReactElement | null;

/**
 * A header or footer as an element. The recycling list draws only elements and plain function
 * components, so memoised and forwarded components are made into elements here.
 */
export function slotElement(slot: ListSlot | undefined): ReactElement | null {
  if (slot === undefined || slot === null) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}
