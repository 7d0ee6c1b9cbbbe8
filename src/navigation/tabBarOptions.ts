import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { AppPlatform } from '../foundation/device';
import TabBarButton from './TabBarButton';
import { BLUE, FONT_REGULAR, GREY_TEXT, LINE_COLOR } from '../ui/tokens';

/** The tab bar's own height on tablets, without the bottom safe-area inset. */
export const TABLET_TAB_BAR_HEIGHT: Readonly<Record<AppPlatform, number>> = {
  android: 56,
  ios: 49,
};

/** The phone tab bar's own height, above the space under its labels. */
export const PHONE_TAB_BAR_HEIGHT = 49;

/** The least space under the phone tab bar's labels, where no safe-area inset gives more. */
export const PHONE_LABEL_BOTTOM_SPACE = 6;

export interface TabBarFacts {
  platform: AppPlatform;
  isTablet: boolean;
  /** The bottom safe-area inset, under the tab bar's items. */
  bottomInset: number;
}

/** The side of the tab pictures. */
export const TAB_ICON_SIZE = 24;

/** How much lower the tab pictures sit on Android. */
export const ANDROID_ICON_DROP = 8;

/**
 * The look shared by the five tabs: a white bar (with a top line on phones, a fixed height on
 * tablets) that hides while the keyboard is up, labels in Open Sans under the pictures, no
 * header of its own (every stack draws one), and screens that are not on view frozen.
 */
export function tabBarOptions({
  platform,
  isTablet,
  bottomInset,
}: TabBarFacts): BottomTabNavigationOptions {
  return {
    headerShown: false,
    freezeOnBlur: true,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: BLUE,
    tabBarInactiveTintColor: GREY_TEXT,
    tabBarLabelStyle: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 17, letterSpacing: 0 },
    // Under the picture on tablets too, where the bar is as low as on phones.
    tabBarLabelPosition: 'below-icon',
    tabBarIconSize: TAB_ICON_SIZE,
    // Room for the pictures that sit lower on Android (see `TabIcon`), above the label.
    tabBarIconStyle:
      platform === 'android' ? { height: TAB_ICON_SIZE + ANDROID_ICON_DROP } : undefined,
    tabBarButton: TabBarButton,
    tabBarStyle: isTablet
      ? {
          backgroundColor: '#FFFFFF',
          borderTopWidth: 0,
          // The inset is added so that the items keep their height above the home indicator.
          height: TABLET_TAB_BAR_HEIGHT[platform] + bottomInset,
        }
      : phoneTabBarStyle(bottomInset),
  };
}

/** The phone tab bar: its labels never touch the screen's bottom edge. */
function phoneTabBarStyle(bottomInset: number) {
  const bottomSpace = Math.max(bottomInset, PHONE_LABEL_BOTTOM_SPACE);
  return {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: LINE_COLOR,
    height: PHONE_TAB_BAR_HEIGHT + bottomSpace,
    paddingBottom: bottomSpace,
  };
}
