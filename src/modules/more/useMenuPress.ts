/*
 * Gives the menu's entries one press handler, which hands the pressed item to runMenuAction
 * together with navigation, analytics, URL opening and the store.
 */
import { useCallback } from 'react';

import { Tracker } from '../../platform/analytics';
import { authorsSearchButton } from '../../store/authors/slice';
import { useAppDispatch } from '../../store/hooks';
import { openUrl } from '../../ui/openUrl';
import type { MenuActionContext } from './menuAction';
import { runMenuAction } from './menuAction';
import type { MenuItem } from './menuItems';

/** The More stack as the menu uses it. */
export interface MenuNavigation {
  /**
   * Taken from the action context's type, so the two signatures cannot drift apart.
   */
  navigate: MenuActionContext['navigate'];
}

/** The press handler of every menu form's entries. */
export function useMenuPress(navigation: MenuNavigation): (item: MenuItem) => void {
  const dispatch = useAppDispatch();
  // The handler keeps its identity until dispatch or navigation changes.
  return useCallback(
    (item: MenuItem) =>
      runMenuAction(item, {
        navigate: (route, params) => navigation.navigate(route, params),
        report: (event, params) => Tracker.event(event, params),
        open: openUrl,
        authorsSearchButton: () => dispatch(authorsSearchButton()),
      }),
    [dispatch, navigation],
  );
}
