import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { lazyComponent } from '../ui/lazyComponent';
import { screenLoadOptions } from './screenLoadOptions';
import { StackShownContext } from './StackShownContext';

type TabProps = BottomTabScreenProps<ParamListBase>;

/** The stack, calling `onShown` once it is drawn (its navigator's first screen is there). */
function reportingShown(Stack: ComponentType): ComponentType<{ onShown: () => void }> {
  function ShownStack({ onShown }: { onShown: () => void }) {
    // Runs after the navigator inside has mounted, so its screen is in the tree by now.
    useEffect(() => onShown(), [onShown]);
    return <Stack />;
  }
  ShownStack.displayName = `Shown(${Stack.displayName ?? Stack.name})`;
  return ShownStack;
}

/**
 * A tab whose stack loads its code when the tab is first opened. Once drawn it tells the shell
 * (its first screen's page view and title). A press on the tab while it is on view but its
 * stack still loading is not lost: the stack, once there, goes back to its first screen, as
 * it does for a press on a drawn stack.
 */
function lazyTab(name: string, load: () => Promise<{ default: ComponentType }>) {
  const Lazy = lazyComponent(
    async () => ({ default: reportingShown((await load()).default) }),
    screenLoadOptions(name),
  );

  function LazyTab({ navigation, route }: TabProps) {
    const stackShown = useContext(StackShownContext);
    const drawn = useRef(false);
    const pressedWhileLoading = useRef(false);

    useEffect(
      () =>
        navigation.addListener('tabPress', () => {
          if (!drawn.current && navigation.isFocused()) pressedWhileLoading.current = true;
        }),
      [navigation],
    );

    const onShown = useCallback(() => {
      drawn.current = true;
      if (pressedWhileLoading.current) {
        pressedWhileLoading.current = false;
        const stack = navigation.getState().routes.find((tab) => tab.key === route.key)?.state;
        if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
        }
      }
      stackShown();
    }, [navigation, route.key, stackShown]);

    return <Lazy onShown={onShown} />;
  }
  LazyTab.displayName = `LazyTab(${name})`;
  return LazyTab;
}

/** The tabs other than Main, each loading its code when first opened. */
export const LazyBestStackScreen = lazyTab('BestStackScreen', () => import('./BestStackScreen'));
export const LazyVideoStackScreen = lazyTab('VideoStackScreen', () => import('./VideoStackScreen'));
export const LazyBookmarksStackScreen = lazyTab(
  'BookmarksStackScreen',
  () => import('./BookmarksStackScreen'),
);
export const LazyMoreStackScreen = lazyTab('MoreStackScreen', () => import('./MoreStackScreen'));
