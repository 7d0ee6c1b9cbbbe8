import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppTabParamList, CommonStackParamList } from '../../foundation/routes';

export type DetailRoute = keyof CommonStackParamList;
export type TabRoute = keyof AppTabParamList;

export interface CardNavigation {
  /** Opens a detail screen on top of the current stack, even when the same route is there. */
  push<R extends DetailRoute>(route: R, params: CommonStackParamList[R]): void;
  /** Goes to a tab (and, through its parameters, a page of it). */
  navigate<R extends TabRoute>(route: R, params?: AppTabParamList[R]): void;
}

/** The navigation object as the cards use it: any route by name; `push` only in a stack. */
interface LooseNavigation {
  navigate(route: string, params?: object): void;
  push?(route: string, params?: object): void;
}

/** The navigation of the screen a card is drawn in, with the routes cards open. */
export function useCardNavigation(): CardNavigation {
  const navigation = useNavigation() as unknown as LooseNavigation;
  return useMemo<CardNavigation>(
    () => ({
      push(route, params) {
        // Outside a stack (the Video tab's pages) a detail route is navigated to instead.
        if (typeof navigation.push === 'function') navigation.push(route, params);
        else navigation.navigate(route, params);
      },
      navigate(route, params) {
        navigation.navigate(route, params);
      },
    }),
    [navigation],
  );
}
