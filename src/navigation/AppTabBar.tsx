import { BottomTabBar } from '@react-navigation/bottom-tabs';

/** The bottom tab bar: on the phones, the navigator's own. */
export const AppTabBar = BottomTabBar;
