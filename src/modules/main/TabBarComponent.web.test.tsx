/*
 * Renders the browser tab bar with two tabs that share its width, then checks labels, presses and
 * the indicator through the host elements it draws. The scroll arithmetic is tested apart, by
 * calling `centringOffset` with plain numbers, because a bar rendered with `scrollable` false has
 * no fixed tab width and so never scrolls.
 */
import { act, render } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { hostElements, textOf } from '../../test/hostTree';
import type { MainTabRoute } from './mainTabs';
import { TabBarComponent, centringOffset } from './TabBarComponent.web';

// The browser's base rules of views and texts, which only the web build resolves by this name.
jest.mock(
  '../../ui/domStyles',
  () => jest.requireActual<typeof import('../../ui/domStyles.web')>('../../ui/domStyles.web'),
  { virtual: true },
);

const ROUTES: MainTabRoute[] = [
  { key: '1', title: 'НОВОСТИ' },
  { key: '2', title: 'ГЛАВНОЕ' },
];

/**
 * Only tab '1' gets options, so tab '2' shows the fallback to its title. `position` is separate
 * from the selected index, which stays 0.
 */
function renderBar(
  onTabPress?: TabBarProps<MainTabRoute>['onTabPress'],
  position = new Animated.Value(0),
) {
  const jumpTo = jest.fn();
  const view = render(
    <TabBarComponent
      scrollable={false}
      navigationState={{ index: 0, routes: ROUTES }}
      position={position}
      jumpTo={jumpTo}
      layout={{ width: 390, height: 844 }}
      options={{
        '1': { label: ({ focused }) => <Text>{focused ? 'выбрана' : 'нет'}</Text> },
      }}
      onTabPress={onTabPress}
    />,
  );
  // Queried afresh on each call, so a press uses the handlers of the latest render.
  const tabs = () => hostElements(view, 'div', (node) => node.props.role === 'tab');
  const press = (at: number) =>
    act(() =>
      (tabs()[at]?.props.onClick as (event: { preventDefault(): void }) => void)({
        preventDefault: jest.fn(),
      }),
    );
  return { view, tabs, press, jumpTo };
}

describe('the Main screen tab bar in the browser', () => {
  it('draws a tab per page, named by its title, with the label its options draw', () => {
    const { tabs } = renderBar();

    expect(
      tabs().map((tab) => [tab.props['aria-label'], tab.props['aria-selected'], textOf(tab)]),
    ).toEqual([
      ['НОВОСТИ', true, 'выбрана'],
      ['ГЛАВНОЕ', false, 'ГЛАВНОЕ'],
    ]);
  });

  it('opens the page of the tab pressed', () => {
    const { press, jumpTo } = renderBar();

    press(1);

    expect(jumpTo).toHaveBeenCalledWith('2');
  });

  it.each([
    ['on the first page', 0, '0%'],
    ['on the second page', 1, '100%'],
    ['halfway through a swipe', 0.5, '50%'],
  ])('keeps the indicator under the page %s', (_case, at, shift) => {
    const { view } = renderBar(undefined, new Animated.Value(at));
    // The indicator has no role or label, so it is found by its height of 2.
    const [indicator] = hostElements(view, 'View', (node) => {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      return style?.height === 2;
    });
    // Percentages of a shift refer to the indicator's own width: with two tabs it is 50% wide, so
    // 100% moves it one whole tab.
    expect(StyleSheet.flatten(indicator?.props.style as StyleProp<ViewStyle>)).toMatchObject({
      width: '50%',
      transform: [{ translateX: shift }],
    });
  });

  it('stays on the page when the press is prevented', () => {
    // The event here is the bar's own press object, not the click; preventing it skips `jumpTo`.
    const { press, jumpTo } = renderBar((event) => event.preventDefault());

    press(1);

    expect(jumpTo).not.toHaveBeenCalled();
  });
});

describe('bringing a tab to the middle of a scrolling bar', () => {
  // For tab 2 the centred offset is 340 + 85 - 195 = 230, within the limit of 680 - 390 = 290. Tab
  // 0 gives -110, raised to 0; tab 3 gives 400, cut to 290.
  it.each([
    ['the first tab stays at the start', 0, 0],
    ['a middle tab is centred', 2, 2 * 170 + 85 - 195],
    ['the last tab stops at the end of the row', 3, 4 * 170 - 390],
  ])('%s', (_case, index, offset) => {
    expect(centringOffset(index, 170, 4, 390)).toBe(offset);
  });

  it('does not scroll a row narrower than the bar', () => {
    // The row's limit is 200 - 390 = -190, so the lower bound of 0 must be applied last.
    expect(centringOffset(1, 100, 2, 390)).toBe(0);
  });
});
