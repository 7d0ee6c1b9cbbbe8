import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { MAIN_TAB_BAR_HEIGHT } from '../../foundation/layout';
import { BLUE } from '../../ui/tokens';
import type { TabBarComponentProps } from './topTabBar';
import { TOP_TAB_BAR_LOOK } from './topTabBar';

export type { TabBarComponentProps } from './topTabBar';

/**
 * The Main screen's tab bar: white, with a thin line under it and the blue indicator under the
 * selected tab. Labels are drawn by the options' `label` (`TopTabLabel`).
 */
export function TabBarComponent({ scrollable, tabStyle, ...props }: TabBarComponentProps) {
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollable}
      tabStyle={[styles.tab, tabStyle]}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      pressColor="rgba(0, 131, 205, 0.12)"
    />
  );
}

const styles = StyleSheet.create({
  bar: { ...TOP_TAB_BAR_LOOK, elevation: 0, shadowOpacity: 0 },
  tab: { height: MAIN_TAB_BAR_HEIGHT, padding: 0 },
  indicator: { backgroundColor: BLUE },
});
