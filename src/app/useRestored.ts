import { useEffect, useState } from 'react';

/** Whether the persisted state has been restored (and checked); `whenRestored` settles then. */
export function useRestored(whenRestored: () => Promise<void>): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let active = true;
    void whenRestored().then(() => {
      if (active) setRestored(true);
    });
    return () => {
      active = false;
    };
  }, [whenRestored]);
  return restored;
}
