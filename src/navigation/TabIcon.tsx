import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PLATFORM } from '../foundation/device';
import type { IconName } from '../assets/icons';
import { Icon } from '../assets/icons';
import { ANDROID_ICON_DROP } from './tabBarOptions';

export interface TabIconProps {
  /** The picture; the unfocused one when `activeIcon` is given. */
  icon: IconName;
  /** The focused picture. */
  activeIcon?: IconName;
  focused: boolean;
  /** The style of `icon` when focused, for a tab with one picture. */
  activeStyle?: StyleProp<ViewStyle>;
  /** The style of `icon` when not focused, for a tab with one picture. */
  inactiveStyle?: StyleProp<ViewStyle>;
  size?: number;
}

/**
 * A tab's picture. With a focused picture it swaps pictures by focus and sits lower on Android;
 * with one picture it restyles it by focus.
 */
export default function TabIcon({
  icon,
  activeIcon,
  focused,
  activeStyle,
  inactiveStyle,
  size,
}: TabIconProps) {
  if (activeIcon !== undefined) {
    const picture = <Icon name={focused ? activeIcon : icon} size={size} />;
    return PLATFORM === 'android' ? <View style={styles.lowered}>{picture}</View> : picture;
  }
  return <Icon name={icon} size={size} style={focused ? activeStyle : inactiveStyle} />;
}

const styles = StyleSheet.create({
  lowered: { paddingTop: ANDROID_ICON_DROP },
});
