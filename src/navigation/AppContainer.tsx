import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_TABLET, PLATFORM } from '../foundation/device';
import { whenIdle } from '../foundation/whenIdle';
import { Tracker } from '../platform/analytics';
import { browserPage } from '../platform/browserPage';
import { keyboardNavigation } from '../platform/keyboardNavigation';
import { useAppSelector, useAppStore } from '../store/hooks';
import { MainLandmark } from '../ui/MainLandmark';
import { NavigationLandmark } from '../ui/NavigationLandmark';
import { selectAllSections } from '../store/sections/selectors';
import BestTabIcon from './BestTabIcon';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import type { TitledRoute } from './documentTitle';
import { APP_TITLE, documentTitle } from './documentTitle';
import { AppTabBar } from './AppTabBar';
import {
  LazyBestStackScreen,
  LazyBookmarksStackScreen,
  LazyMoreStackScreen,
  LazyVideoStackScreen,
} from './lazyTabs';
import { createLinking } from './linking';
import { preloadReader } from './readerScreens';
import MainStackScreen from './MainStackScreen';
import { screenPushed, stackDepths } from './stackDepths';
import { StackShownContext } from './StackShownContext';
import { NavigationContainer } from './NavigationContainer';
import type { AppTabParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';
import TabIcon from './TabIcon';
import { tabBarOptions } from './tabBarOptions';
import { createScreenViewTracker } from './trackScreenView';

const Tab = createBottomTabNavigator<AppTabParamList>();

const MAIN_ICON_SIZE = 36;

const NO_DOCUMENT_TITLE = { enabled: false } as const;

/** The first screen of each tab whose stack may still be loading when the tab is chosen. */
const FIRST_SCREENS = {
  [ROUTES.BEST_TAB]: ROUTES.BEST,
  [ROUTES.BOOKMARKS_TAB]: ROUTES.BOOKMARKS,
  [ROUTES.MORE_TAB]: ROUTES.MORE,
};

/** The tab bar, as the page's navigation. */
function tabBar(props: BottomTabBarProps) {
  return (
    <NavigationLandmark label="Разделы">
      <AppTabBar {...props} />
    </NavigationLandmark>
  );
}

/** The headings of the tabs that show no header of their own. */
const TAB_HEADINGS: Partial<Record<string, string>> = {
  [ROUTES.MAIN_TAB]: APP_TITLE,
  [ROUTES.VIDEO_TAB]: 'Видео',
};

/** Each tab is the page's main content, frozen while another tab is on view. */
function tabScreenLayout({ children, route }: { children: ReactElement; route: { name: string } }) {
  return (
    <MainLandmark heading={TAB_HEADINGS[route.name]}>
      {freezeBlurredScreen === undefined ? children : freezeBlurredScreen({ children })}
    </MainLandmark>
  );
}

/**
 * In the browser every tab but Main is one history entry above it, so Back from any tab returns
 * to Main and never leaves the app; the phones keep the tab bar's own order.
 */
const TAB_BACK_BEHAVIOR = browserPage.inBrowser ? 'initialRoute' : 'firstRoute';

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
  const [screenViews] = useState(() => createScreenViewTracker(Tracker, FIRST_SCREENS));
  const { bottom } = useSafeAreaInsets();
  const [route, setRoute] = useState<TitledRoute | undefined>(undefined);

  // An address names a section by class and id; its title comes from the loaded list.
  const store = useAppStore();
  const [linking] = useState(() =>
    createLinking((sectionClass, targetId) =>
      selectAllSections(store.getState())?.find(
        (section) => section.class === sectionClass && section.targetId === targetId,
      ),
    ),
  );

  const title = useAppSelector((state) => documentTitle(route, state));
  useEffect(() => browserPage.setTitle(title), [title]);
  useEffect(() => keyboardNavigation.installTabKeys(), []);
  // Once the first screen is drawn and the thread idle, the reader's code is fetched.
  useEffect(() => whenIdle(preloadReader), []);
  const depths = useRef(new Map<string, number>());

  const screenOptions = useMemo(
    () => tabBarOptions({ platform: PLATFORM, isTablet: IS_TABLET, bottomInset: bottom }),
    [bottom],
  );

  const onReady = useCallback(() => {
    screenViews.ready(navigationRef.getRootState());
    depths.current = stackDepths(navigationRef.getRootState());
    setRoute(navigationRef.getCurrentRoute());
  }, [navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
    screenViews.changed(navigationRef.getRootState());
    const nextDepths = stackDepths(navigationRef.getRootState());
    if (screenPushed(depths.current, nextDepths)) keyboardNavigation.focusOpenedScreen();
    depths.current = nextDepths;
    setRoute(navigationRef.getCurrentRoute());
  }, [navigationRef, screenViews]);

  // A tab's stack drawn after its code arrived: its first screen is now the current route.
  const onStackShown = useCallback(() => {
    if (!navigationRef.isReady()) return;
    screenViews.changed(navigationRef.getRootState());
    depths.current = stackDepths(navigationRef.getRootState());
    setRoute(navigationRef.getCurrentRoute());
  }, [navigationRef, screenViews]);

  // The tabs are one element across this container's own renders: the route it keeps for the
  // page title changes when the navigation container is ready and with every screen opened,
  // and none of that changes the tabs.
  const tabs = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName={ROUTES.MAIN_TAB}
        backBehavior={TAB_BACK_BEHAVIOR}
        screenOptions={screenOptions}
        screenLayout={tabScreenLayout}
        tabBar={tabBar}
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
    ),
    [screenOptions],
  );

  return (
    <StackShownContext.Provider value={onStackShown}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The page title follows the store too (an article's title arrives after its screen opens).
        documentTitle={NO_DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {tabs}
      </NavigationContainer>
    </StackShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  mainFocused: { opacity: 1 },
  mainUnfocused: { opacity: 0.6 },
});
