import { useEffect, useState } from 'react';

/** False on the first render, true from the render after mounting. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  // The second render is the point: the root draws nothing until it has mounted once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);
  return mounted;
}
