import { useState } from 'react';

/**
 * False until `condition` has held once, then true for good. It opens in the render in which
 * the condition first holds, an update like any other rather than a transition: the render it
 * lets through (the app's first draw) then runs in one task. Sliced as a transition, that draw
 * brought the first feed card later on a slowed phone by what the slices cost, with nothing on
 * the page yet to answer in between; the long part that follows it, the feed list drawing its
 * first rows, is what runs in tasks of its own.
 */
export function useOpenedOnce(condition: boolean): boolean {
  const [opened, setOpened] = useState(false);
  // Remembered from the render itself, as React allows for state that follows a value.
  if (condition && !opened) setOpened(true);
  return opened || condition;
}
