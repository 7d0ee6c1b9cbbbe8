import type { MouseEvent, ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from '../../ui/domStyles';
import { BLUE } from '../../ui/tokens';
import { TAB_LABEL_SELECTED, TAB_LABEL_UNSELECTED } from '../../ui/TopTabLabel';
import type { TabBarComponentProps } from './topTabBar';
import { TOP_TAB_BAR_LOOK } from './topTabBar';

export type { TabBarComponentProps } from './topTabBar';

/** The height of the row the tabs are pressed in, under which the bar keeps its indicator. */
const TAB_ROW_HEIGHT = 48;

function fixedWidthOf(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
}

/** Where the bar scrolls to bring a tab to its middle, kept within the row. */
export function centringOffset(
  index: number,
  tabWidth: number,
  count: number,
  viewWidth: number,
): number {
  const centred = index * tabWidth + tabWidth / 2 - viewWidth / 2;
  return Math.max(0, Math.min(centred, count * tabWidth - viewWidth));
}

/**
 * The Main screen's tab bar in the browser: white, with a thin line under it and the blue
 * indicator under the selected tab, which follows the pager as it is swiped. Labels are drawn
 * by the options' `label` (`TopTabLabel`). Four tabs on a phone have a fixed width and scroll
 * sideways, the selected one brought to the middle; fewer share the bar's width. It draws the
 * tabs as plain elements, one label each; the pager library's own bar lays them out in a
 * virtualised list and draws every label twice, to cross-fade them, which on the first screen
 * took about a sixth of the app's first draw.
 */
export function TabBarComponent({
  scrollable,
  tabStyle,
  navigationState,
  position,
  jumpTo,
  layout,
  options,
  onTabPress,
}: TabBarComponentProps) {
  const { routes, index } = navigationState;
  const count = routes.length;
  const fixedWidth = scrollable ? fixedWidthOf(tabStyle) : undefined;
  // In the browser a view's ref is its element.
  const row = useRef<View & HTMLElement>(null);
  const scrolledOnce = useRef(false);

  useEffect(() => {
    const element = row.current;
    if (fixedWidth === undefined || element === null) return;
    const left = centringOffset(index, fixedWidth, count, element.clientWidth || layout.width);
    // The first position is taken at once; later ones glide, as a swipe does.
    element.scrollTo({ left, behavior: scrolledOnce.current ? 'smooth' : 'auto' });
    scrolledOnce.current = true;
  }, [count, fixedWidth, index, layout.width]);

  // The indicator is as wide as a tab, so a shift of one tab is its own width.
  const shift = useMemo(
    () =>
      count > 1
        ? position.interpolate({
            inputRange: routes.map((_, at) => at),
            outputRange: routes.map((_, at) => `${at * 100}%`),
          })
        : '0%',
    [count, position, routes],
  );

  const tabs: ReactNode[] = routes.map((route, at) => {
    const focused = at === index;
    const descriptor = options?.[route.key];
    const labelText = descriptor?.labelText ?? route.title ?? route.key;
    const onClick = (event: MouseEvent<HTMLElement>) => {
      event.preventDefault();
      const press = {
        route,
        defaultPrevented: false,
        preventDefault() {
          press.defaultPrevented = true;
        },
      };
      onTabPress?.(press);
      if (!press.defaultPrevented) jumpTo(route.key);
    };
    return createDomElement('div', {
      key: route.key,
      role: 'tab',
      'aria-selected': focused,
      'aria-label': descriptor?.accessibilityLabel ?? labelText,
      testID: descriptor?.testID,
      tabIndex: focused ? 0 : -1,
      onClick,
      style: [
        domStyles.view$raw,
        domStyles.pressable,
        styles.tab,
        fixedWidth === undefined ? styles.shared : { width: fixedWidth },
      ],
      children:
        descriptor?.label?.({
          route,
          labelText,
          focused,
          color: focused ? TAB_LABEL_SELECTED : TAB_LABEL_UNSELECTED,
        }) ?? labelText,
    });
  });

  const indicator = (
    <Animated.View
      style={[
        styles.indicator,
        { width: fixedWidth ?? `${100 / Math.max(count, 1)}%`, transform: [{ translateX: shift }] },
      ]}
    />
  );

  return createDomElement('div', {
    style: [domStyles.view$raw, styles.bar],
    children: (
      <View
        ref={row}
        role="tablist"
        style={[styles.row, fixedWidth !== undefined && styles.scrolling]}
      >
        {createDomElement('div', {
          style: [
            domStyles.view$raw,
            styles.content,
            fixedWidth !== undefined && { width: fixedWidth * count },
          ],
          children: (
            <>
              {tabs}
              {indicator}
            </>
          ),
        })}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  bar: TOP_TAB_BAR_LOOK,
  row: { flex: 1, flexDirection: 'row' },
  scrolling: { overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' } as ViewStyle,
  content: { flexGrow: 1, flexDirection: 'row' },
  tab: { height: TAB_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  indicator: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    height: 2,
    backgroundColor: BLUE,
  },
});
