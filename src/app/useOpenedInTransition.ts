import { startTransition, useEffect, useState } from 'react';

/**
 * False until `condition` has held once, then true for good. The change to true is a
 * transition, so the render it lets through runs in short slices with the page free to answer
 * between them rather than in one long task. (A deferred value would not do here: its render is
 * tied to the priority of the update that spawned it, and the start-up updates come from
 * promises and timers, whose renders are not sliced.)
 */
export function useOpenedInTransition(condition: boolean): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (condition) startTransition(() => setOpened(true));
  }, [condition]);
  return opened;
}
