import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRendererProps, TabDescriptor, TabViewProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';

import { IS_TABLET, PLATFORM } from '../../foundation/device';
import type { AppTabParamList, MainStackParamList } from '../../foundation/routes';
import { ROUTES } from '../../foundation/routes';
import { selectOrientation } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectSpot } from '../../store/spots/selectors';
import type { PushDetail } from './deepLinks';
import { Loader } from './Loader';
import type { MainTabRoute, MainTabSetName } from './mainTabs';
import { mainTabRoutes, tabSetNameOf } from './mainTabs';
import { renderScene } from './renderScene';
import { TabBarComponent } from './TabBarComponent';
import { useMainStartup } from './useMainStartup';
import { TopTabLabel } from '../../ui/TopTabLabel';

export type MainContainerProps = NativeStackScreenProps<MainStackParamList, 'Main'>;

/** Every tab's label is drawn by `TopTabLabel`, black when selected, grey otherwise. */
const TAB_OPTIONS: TabDescriptor<MainTabRoute> = {
  label: ({ route, focused }) => <TopTabLabel label={route.title} focused={focused} />,
};

const renderLoader = () => <Loader />;

/** Four tabs on a phone are 170 wide; elsewhere the tab bar sizes them itself. */
function tabStyleFor(scrollable: boolean, isTablet: boolean) {
  return scrollable && !isTablet ? styles.phoneScrollableTab : undefined;
}

interface MainPagerProps {
  setName: MainTabSetName;
  regionTitle: string;
  navigation: unknown;
}

/**
 * The pager of one tab set, on its first tab at first. Pages are built when first shown, a
 * spinner standing in until then, and stay built while this set is shown.
 */
const MainPager = memo(function MainPager({ setName, regionTitle, navigation }: MainPagerProps) {
  const [index, setIndex] = useState(0);
  const [initialLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const routes = useMemo(
    () => mainTabRoutes(setName, regionTitle, PLATFORM),
    [setName, regionTitle],
  );
  const scrollable = routes.length === 4;
  const tabStyle = tabStyleFor(scrollable, IS_TABLET);

  const renderTabBar = useCallback<NonNullable<TabViewProps<MainTabRoute>['renderTabBar']>>(
    (props) => <TabBarComponent {...props} scrollable={scrollable} tabStyle={tabStyle} />,
    [scrollable, tabStyle],
  );
  const renderPage = useCallback(
    (props: SceneRendererProps & { route: MainTabRoute }) => renderScene(props, navigation),
    [navigation],
  );

  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={renderPage}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderLoader}
      commonOptions={TAB_OPTIONS}
      initialLayout={initialLayout}
      lazy
    />
  );
});

/**
 * The Main screen: the top tabs over a pager of feeds. A reader with a region sees "ГЛАВНОЕ",
 * the region, "НОВОСТИ" and "НОВОСТИ РЕГИОНА"; one without sees "НОВОСТИ" and "ГЛАВНОЕ". When the
 * set changes, the pager starts again on its first tab. The screen is also where deep links
 * land: push taps and URLs open articles and news posts on the Main tab's stack.
 */
export function MainContainer({ navigation }: MainContainerProps) {
  const spot = useAppSelector(selectSpot);
  // Redrawn on a turn of the device, so that the pager and its feeds take the new layout.
  useAppSelector(selectOrientation);
  const { top } = useSafeAreaInsets();
  const setName = tabSetNameOf(spot);

  const pushDetail = useCallback<PushDetail>(
    (...target) => {
      // A link that arrives while another tab is in front brings the Main tab forward, so that
      // the screen it opens is seen.
      navigation.getParent<NavigationProp<AppTabParamList>>()?.navigate(ROUTES.MAIN_TAB);
      navigation.push(...target);
    },
    [navigation],
  );
  useMainStartup(pushDetail);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {/* A new set is a new pager: on its first tab, with none of its pages built yet. */}
      <MainPager key={setName} setName={setName} regionTitle={spot.title} navigation={navigation} />
    </View>
  );
}

export default MainContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  phoneScrollableTab: { width: 170 },
});
