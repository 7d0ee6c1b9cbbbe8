import { useState } from 'react';

/**
 * False until `condition` has held once, then true for good. It opens in the render that sees
 * the condition hold, with no render of its own after it: the root's first draw is drawn at the
 * priority of the update that let it through (a promise or a timer), in one task. Drawn as a
 * transition, in slices with frames between them, the same first draw brought the first feed
 * card 5-7% later on a slowed phone, and nothing is on screen before it that input could reach.
 */
export function useOpenedOnce(condition: boolean): boolean {
  const [opened, setOpened] = useState(false);
  // Set while rendering: React renders this component again at once, before its children.
  if (condition && !opened) setOpened(true);
  return opened || condition;
}
