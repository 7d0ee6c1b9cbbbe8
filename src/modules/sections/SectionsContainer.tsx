/*
 * Draws the sections screen from the store: mounting dispatches the load, and the selectors bring
 * its result back as a general and a regional list. The regional list decides how many tabs there
 * are, and each scene's route key picks the list it shows. A press in either list travels up
 * through one callback to the navigation, while the selected tab index stays in local state.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabDescriptor, TabViewProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import type { Section } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRegionSections, selectSections } from '../../store/sections/selectors';
import { loadSections } from '../../store/sections/thunks';
import { selectSpot } from '../../store/spots/selectors';
import { SectionsList } from './SectionsList';
import type { SectionsTab } from './sectionTabs';
import { sectionTabs } from './sectionTabs';
import { TopTabLabel } from '../../ui/TopTabLabel';

/** The More stack as the sections screen uses it. */
export interface SectionsNavigation {
  navigate(route: 'Section', params: { section: Section }): void;
}

export interface SectionsContainerProps {
  navigation: SectionsNavigation;
}

const TAB_OPTIONS: TabDescriptor<SectionsTab> = {
  label: ({ route, focused }) => <TopTabLabel label={route.title} focused={focused} />,
};

/**
 * The styles constant is declared further down; that works because this function runs at render,
 * after the whole module has been evaluated.
 */
const renderTabBar: NonNullable<TabViewProps<SectionsTab>['renderTabBar']> = (props) => (
  <TabBar
    {...props}
    style={styles.bar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    pressColor="rgba(0, 131, 205, 0.12)"
  />
);

/**
 * Leaving renderTabBar out would bring in the library's default bar, so the bar is removed by a
 * function that returns null.
 */
const renderNoTabBar = () => null;

/**
 * The sections: loaded again each time the screen opens; the general ones under "Общие" and,
 * when the user's region has sections of its own, those under the region's tab. Without region
 * sections there is no tab bar and the general list fills the screen.
 */
export const SectionsContainer = memo(function SectionsContainer({
  navigation,
}: SectionsContainerProps) {
  const dispatch = useAppDispatch();
  const general = useAppSelector(selectSections);
  const regional = useAppSelector(selectRegionSections);
  const region = useAppSelector(selectSpot);
  const [index, setIndex] = useState(0);
  // The initializer runs once, so this is the window's width at mount; it serves the tab view
  // until it has measured itself.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  useEffect(() => {
    void dispatch(loadSections());
  }, [dispatch]);

  // Memoised so that the routes array keeps its identity between renders that change neither the
  // regional list nor the title.
  const routes = useMemo(() => sectionTabs(regional, region.title), [regional, region.title]);
  const showTabBar = routes.length > 1;

  const onChoose = useCallback(
    (section: Section) => navigation.navigate('Section', { section }),
    [navigation],
  );
  // Both lists are dependencies, so a finished load yields a new renderScene and the scenes are
  // drawn with the new data.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SectionsTab }) => (
      <SectionsList sections={route.key === '1' ? general : regional} onChoose={onChoose} />
    ),
    [general, regional, onChoose],
  );

  // The index is clamped to the tabs that exist: if it is 1 when the region's sections disappear,
  // routes.length - 1 is 0 and the general tab shows instead of a missing route.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={showTabBar ? renderTabBar : renderNoTabBar}
        commonOptions={TAB_OPTIONS}
        initialLayout={initialLayout}
        swipeEnabled={showTabBar}
        lazy
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 60, backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  tab: { height: 60, padding: 0 },
  indicator: { backgroundColor: '#0083CD' },
});
