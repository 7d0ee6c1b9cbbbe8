import type { StyleProp, ViewStyle } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { MAIN_TAB_BAR_HEIGHT } from '../../foundation/layout';
import { LINE_COLOR } from '../../ui/tokens';
import type { MainTabRoute } from './mainTabs';

export type TabBarComponentProps = Omit<TabBarProps<MainTabRoute>, 'scrollEnabled'> & {
  /** The bar scrolls sideways (four tabs); otherwise the tabs share its width. */
  scrollable: boolean;
  /** The style of each tab. */
  tabStyle?: StyleProp<ViewStyle>;
};

/** The Main screen's tab bar on every platform: white, with a thin line under it. */
export const TOP_TAB_BAR_LOOK = {
  height: MAIN_TAB_BAR_HEIGHT,
  backgroundColor: '#FFFFFF',
  borderBottomWidth: 1,
  borderBottomColor: LINE_COLOR,
} as const satisfies ViewStyle;
