// Which key presses belong to the tab lists' arrow keys; small enough to be on the first screen.

export const TAB = '[role="tab"]';

const TAB_KEYS: ReadonlySet<string> = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

/** The tab a press of Left, Right, Home or End without modifiers was made on, else null. */
export function tabOfKeyPress(event: KeyboardEvent): HTMLElement | null {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  if (!TAB_KEYS.has(event.key)) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return null;
  return target.closest<HTMLElement>(TAB);
}
