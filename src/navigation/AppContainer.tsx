import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_TABLET, PLATFORM } from '../app/device';
import { Tracker } from '../platform/analytics';
import BestTabIcon from './BestTabIcon';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import {
  LazyBestStackScreen,
  LazyBookmarksStackScreen,
  LazyMoreStackScreen,
  LazyVideoStackScreen,
} from './lazyScreens';
import { LINKING } from './linking';
import MainStackScreen from './MainStackScreen';
import { NavigationContainer } from './NavigationContainer';
import type { AppTabParamList } from './routes';
import { ROUTES } from './routes';
import TabIcon from './TabIcon';
import { tabBarOptions } from './tabBarOptions';
import { createScreenViewTracker } from './trackScreenView';

const Tab = createBottomTabNavigator<AppTabParamList>();

const MAIN_ICON_SIZE = 36;

const BEST_OPTIONS = {
  tabBarLabel: 'Лучшее',
  tabBarAccessibilityLabel: 'Лучшее',
  tabBarIcon: ({ focused }: { focused: boolean }) => <BestTabIcon focused={focused} />,
} satisfies BottomTabNavigationOptions;

const VIDEO_OPTIONS = {
  tabBarLabel: 'Видео',
  tabBarAccessibilityLabel: 'Видео',
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon icon="video-icon-unselected" activeIcon="video-icon-selected" focused={focused} />
  ),
} satisfies BottomTabNavigationOptions;

const MAIN_OPTIONS = {
  tabBarLabel: () => null,
  tabBarAccessibilityLabel: 'Кнопка главной страницы',
  tabBarIconSize: MAIN_ICON_SIZE,
  // The logo has no label below it and is not lowered.
  tabBarIconStyle: undefined,
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon
      icon="zorvik-bird-hd"
      size={MAIN_ICON_SIZE}
      focused={focused}
      activeStyle={styles.mainFocused}
      inactiveStyle={styles.mainUnfocused}
    />
  ),
} satisfies BottomTabNavigationOptions;

const BOOKMARKS_OPTIONS = {
  tabBarLabel: 'Закладки',
  tabBarAccessibilityLabel: 'Закладки',
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon
      icon="bookmark-icon-unselected"
      activeIcon="bookmark-icon-selected"
      focused={focused}
    />
  ),
} satisfies BottomTabNavigationOptions;

const MORE_OPTIONS = {
  tabBarLabel: 'Больше',
  tabBarAccessibilityLabel: 'Больше',
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon icon="more-icon-unselected" activeIcon="more-icon-selected" focused={focused} />
  ),
} satisfies BottomTabNavigationOptions;

/**
 * The app's outermost navigation: the bottom tab bar with Best, Video, Main (in the middle, the
 * one shown at start), Bookmarks and More. Every change of the screen on view is reported to
 * analytics.
 */
export default function AppContainer() {
  const navigationRef = useNavigationContainerRef<AppTabParamList>();
  const [screenViews] = useState(() => createScreenViewTracker(Tracker));
  const { bottom } = useSafeAreaInsets();

  const screenOptions = useMemo(
    () => tabBarOptions({ platform: PLATFORM, isTablet: IS_TABLET, bottomInset: bottom }),
    [bottom],
  );

  const onReady = useCallback(() => {
    screenViews.ready(navigationRef.getRootState());
  }, [navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
    screenViews.changed(navigationRef.getRootState());
  }, [navigationRef, screenViews]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Tab.Navigator
        initialRouteName={ROUTES.MAIN_TAB}
        screenOptions={screenOptions}
        screenLayout={freezeBlurredScreen}
      >
        <Tab.Screen name={ROUTES.BEST_TAB} component={LazyBestStackScreen} options={BEST_OPTIONS} />
        <Tab.Screen
          name={ROUTES.VIDEO_TAB}
          component={LazyVideoStackScreen}
          options={VIDEO_OPTIONS}
        />
        <Tab.Screen name={ROUTES.MAIN_TAB} component={MainStackScreen} options={MAIN_OPTIONS} />
        <Tab.Screen
          name={ROUTES.BOOKMARKS_TAB}
          component={LazyBookmarksStackScreen}
          options={BOOKMARKS_OPTIONS}
        />
        <Tab.Screen name={ROUTES.MORE_TAB} component={LazyMoreStackScreen} options={MORE_OPTIONS} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  mainFocused: { opacity: 1 },
  mainUnfocused: { opacity: 0.6 },
});
