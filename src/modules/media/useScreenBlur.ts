import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls the latest `onBlur` each time the screen holding the component loses focus (another
 * screen pushed over it, another tab or top tab chosen). A nested screen loses focus with its
 * parent. Outside a navigator (tests, the root) the component counts as always focused.
 */
export function useScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestOnBlur = useRef(onBlur);

  useEffect(() => {
    latestOnBlur.current = onBlur;
  }, [onBlur]);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('blur', () => latestOnBlur.current());
  }, [navigation]);
}
