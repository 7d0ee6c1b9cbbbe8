/**
 * How a toggle button tells assistive technology that it is on: in a browser a button is
 * pressed or not (`aria-pressed`); `aria-selected` belongs to tabs and options, not buttons.
 */
export function toggleState(on: boolean | undefined): { 'aria-pressed'?: boolean } {
  return on === undefined ? {} : { 'aria-pressed': on };
}
