import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { ROUTES } from '../../foundation/routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The bottom tab bar's navigator above a screen: the one that holds the Main tab. */
function bottomTabsOf(
  navigation: AnyNavigation,
): BottomTabNavigationProp<ParamListBase> | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState().routeNames.includes(ROUTES.MAIN_TAB)) {
      return current as unknown as BottomTabNavigationProp<ParamListBase>;
    }
    current = current.getParent<AnyNavigation | undefined>();
  }
  return undefined;
}

/**
 * Calls `scroll` when the reader taps the bottom tab that is already on view while the list's
 * screen shows (not a screen pushed over it: that tap goes back to the list first). A list
 * outside any navigator (a test, a preview) is left alone.
 */
export function useScrollToTopOnTabRetap(scroll: () => void): void {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const latest = useRef(scroll);
  useEffect(() => {
    latest.current = scroll;
  }, [scroll]);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const tabs = bottomTabsOf(navigation);
    if (tabs === undefined) return undefined;
    return tabs.addListener('tabPress', (event) => {
      const state = tabs.getState();
      const activeKey = state.routes[state.index]?.key;
      if (event.target === activeKey && navigation.isFocused()) latest.current();
    });
  }, [navigation]);
}
