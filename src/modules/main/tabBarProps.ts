import type { StyleProp, ViewStyle } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import type { MainTabRoute } from './mainTabs';

export type TabBarComponentProps = Omit<TabBarProps<MainTabRoute>, 'scrollEnabled'> & {
  /** The bar scrolls sideways (four tabs); otherwise the tabs share its width. */
  scrollable: boolean;
  /** The style of each tab. */
  tabStyle?: StyleProp<ViewStyle>;
};
