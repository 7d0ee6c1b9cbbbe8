import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getLabel } from '@react-navigation/elements';
import type { Route } from '@react-navigation/native';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { MouseEvent, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from '../ui/domStyles';

/** The bar's height above the bottom inset when its style gives none. */
const DEFAULT_BAR_HEIGHT = 49;
/** A tab picture's side when the options give none. */
const DEFAULT_ICON_SIZE = 25;

type TabRoute = Route<string>;

interface TabProps {
  route: TabRoute;
  options: BottomTabNavigationOptions;
  focused: boolean;
  href: string | undefined;
  onPress(): void;
  /** The theme's label font and text colour, for what the options leave out. */
  labelFont: TextStyle;
  textColor: string;
  primaryColor: string;
}

/** Whether a click is the browser's to handle: opening the address in a new tab or window. */
function opensElsewhere(event: MouseEvent<HTMLAnchorElement>): boolean {
  return event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || event.button !== 0;
}

function tabLabel(
  options: BottomTabNavigationOptions,
  route: TabRoute,
  focused: boolean,
  color: string,
  labelFont: TextStyle,
): ReactNode {
  if (options.tabBarLabelVisibilityMode === 'unlabeled') return null;
  const text = getLabel(
    {
      label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined,
      title: options.title,
    },
    route.name,
  );
  if (typeof options.tabBarLabel === 'function') {
    return options.tabBarLabel({ focused, color, position: 'below-icon', children: text });
  }
  return createDomElement('div', {
    dir: 'auto',
    style: [
      domStyles.text$raw,
      domStyles.textOneLine,
      styles.label,
      labelFont,
      { color },
      options.tabBarLabelStyle,
    ],
    children: text,
  });
}

function Tab({
  route,
  options,
  focused,
  href,
  onPress,
  labelFont,
  textColor,
  primaryColor,
}: TabProps) {
  const color = focused
    ? (options.tabBarActiveTintColor ?? primaryColor)
    : (options.tabBarInactiveTintColor ?? textColor);
  const iconSize = options.tabBarIconSize ?? DEFAULT_ICON_SIZE;
  const icon = createDomElement('div', {
    style: [
      domStyles.view$raw,
      styles.icon,
      { width: iconSize, height: iconSize },
      options.tabBarIconStyle,
    ],
    children: options.tabBarIcon?.({ focused, color, size: iconSize }),
  });
  return createDomElement('a', {
    href,
    role: 'tab',
    'aria-selected': focused,
    'aria-label': options.tabBarAccessibilityLabel,
    testID: options.tabBarButtonTestID,
    // Only the selected tab is reached with Tab; the arrow keys reach the others.
    tabIndex: focused ? 0 : -1,
    onClick: (event: MouseEvent<HTMLAnchorElement>) => {
      if (opensElsewhere(event)) return;
      event.preventDefault();
      onPress();
    },
    style: [domStyles.view$raw, domStyles.pressable, styles.tab, options.tabBarItemStyle],
    children: (
      <>
        {icon}
        {tabLabel(options, route, focused, color, labelFont)}
      </>
    ),
  });
}

/**
 * The bottom tab bar in the browser. It draws what the navigator's own bar draws for this app's
 * options (a row of tabs, each a link to its address with its picture over its label, in the
 * tint of its state, under the bar's style), as plain elements: no animated views, no pressable
 * state, no measuring of itself and one picture per tab where the navigator's bar draws both the
 * selected and the unselected one of every tab. Drawn on the first screen, that bar was a third
 * of the time of the app's first draw. A press does what the navigator's does: it announces
 * `tabPress` (which scrolls a feed up or returns a stack to its first screen when its tab is
 * pressed again), then opens the tab unless a listener prevented it. The bar never hides: a
 * browser sends no keyboard events for it to hide on.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;

  const pressTab = (route: TabRoute, focused: boolean, options: BottomTabNavigationOptions) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  };

  const tabs = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    if (descriptor === undefined) return null;
    const focused = index === state.index;
    return (
      <Tab
        key={route.key}
        route={route}
        options={descriptor.options}
        focused={focused}
        href={buildHref(route.name, route.params)}
        onPress={() => pressTab(route, focused, descriptor.options)}
        labelFont={fonts.medium}
        textColor={colors.text}
        primaryColor={colors.primary}
      />
    );
  });

  const barStyle: StyleProp<ViewStyle> = [
    domStyles.view$raw,
    styles.bar,
    {
      backgroundColor: colors.card,
      borderColor: colors.border,
      height: DEFAULT_BAR_HEIGHT + insets.bottom,
      paddingBottom: insets.bottom,
      paddingHorizontal: Math.max(insets.left, insets.right),
    },
    focusedOptions?.tabBarStyle as StyleProp<ViewStyle>,
  ];
  return createDomElement('div', {
    style: barStyle,
    children: createDomElement('div', {
      role: 'tablist',
      style: [domStyles.view$raw, styles.tabs],
      children: tabs,
    }),
  });
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  // The navigator's tab with the app's button (see TabBarButton): picture and label centred as
  // one block, no padding above and below.
  tab: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
