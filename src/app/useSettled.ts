import { useEffect, useState } from 'react';

/** Whether the promise `whenSettled` gives has settled (the restore of the state, say). */
export function useSettled(whenSettled: () => Promise<void>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let active = true;
    const done = () => {
      if (active) setSettled(true);
    };
    whenSettled().then(done, done);
    return () => {
      active = false;
    };
  }, [whenSettled]);
  return settled;
}
