import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * False on the first render, true once the screen's running interactions and animations have
 * finished: for the parts of a screen that may come a moment after its first paint.
 */
export function useAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}
