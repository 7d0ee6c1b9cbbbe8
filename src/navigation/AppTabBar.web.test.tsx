/*
 * Mounts the browser tab bar inside a real two-tab navigator and checks what it draws and how it
 * answers clicks. Each case draws a new bar through `renderBar`, passes a made-up click to a
 * link's handler, then reads the links again to see which tab is selected. Selection therefore
 * travels the whole way: click handler, `tabPress` event, navigator state, redrawn bar.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostElements, textOf } from '../test/hostTree';
import { AppTabBar } from './AppTabBar.web';

// The browser's base rules of views and texts, which only the web build resolves by this name.
jest.mock(
  '../ui/domStyles',
  () => jest.requireActual<typeof import('../ui/domStyles.web')>('../ui/domStyles.web'),
  { virtual: true },
);

/**
 * The `true` marks the event as preventable, which gives listeners `preventDefault`. Its data may
 * be undefined, so it is read with `?.`.
 */
type TabPress = EventArg<
  'tabPress',
  true,
  { behavior: { scrollToTop: boolean; popToTop: boolean } } | undefined
>;

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Tab = createBottomTabNavigator();

const Screen = () => <Text>экран</Text>;

const OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#0000FF',
  tabBarInactiveTintColor: '#808080',
};

interface Click {
  button: number;
  metaKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  shiftKey: boolean;
  preventDefault: jest.Mock;
}

/**
 * A plain primary-button click unless changed: `changes` is spread last, so `click({ button: 1 })`
 * replaces only the button. Each call makes its own `preventDefault` mock, so calls never carry
 * over between cases.
 */
function click(changes: Partial<Click> = {}): Click {
  return {
    button: 0,
    metaKey: false,
    altKey: false,
    ctrlKey: false,
    shiftKey: false,
    preventDefault: jest.fn(),
    ...changes,
  };
}

/**
 * Starts on "main", the second tab, which leaves "best" as the unselected one to press. The
 * caller's listener goes to "best" only; "main" records its presses in `presses`.
 */
function renderBar(listeners: { tabPress?: (event: TabPress) => void } = {}) {
  const presses: TabPress[] = [];
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="main"
          screenOptions={OPTIONS}
          tabBar={(props) => <AppTabBar {...props} />}
        >
          <Tab.Screen
            name="best"
            component={Screen}
            options={{ tabBarLabel: 'Лучшее', tabBarAccessibilityLabel: 'Лучшее' }}
            listeners={{ tabPress: listeners.tabPress }}
          />
          <Tab.Screen
            name="main"
            component={Screen}
            options={{ tabBarLabel: () => null, tabBarAccessibilityLabel: 'Главная' }}
            listeners={{ tabPress: (event) => presses.push(event) }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // A function rather than a stored list, so that reads after a press see the redrawn links.
  const tabs = () => hostElements(view, 'a');
  const tab = (label: string) => {
    const found = tabs().find((node) => node.props['aria-label'] === label);
    if (found === undefined) throw new Error(`no tab ${label}`);
    return found;
  };
  // Calls the handler directly, with `act` applying the navigator's updates before the
  // expectations run.
  const press = (label: string, event: Click) =>
    act(() => (tab(label).props.onClick as (event: Click) => void)(event));
  const selected = () =>
    tabs().map((node) => [node.props['aria-label'], node.props['aria-selected']]);
  return { tabs, tab, press, selected, presses };
}

describe('the browser tab bar', () => {
  it('draws a tab per screen, the selected one reached with Tab, each with its label', () => {
    const { tabs, tab, selected } = renderBar();

    expect(tabs()).toHaveLength(2);
    expect(selected()).toEqual([
      ['Лучшее', false],
      ['Главная', true],
    ]);
    expect(tab('Лучшее').props.role).toBe('tab');
    expect(tab('Лучшее').props.tabIndex).toBe(-1);
    expect(tab('Главная').props.tabIndex).toBe(0);
    expect(textOf(tab('Лучшее'))).toBe('Лучшее');
    // This tab's label function returns null, so its name comes from `aria-label` alone.
    expect(textOf(tab('Главная'))).toBe('');
  });

  it('opens the tab pressed, in place of following its address', () => {
    const { press, selected } = renderBar();
    const event = click();

    press('Лучшее', event);

    expect(event.preventDefault).toHaveBeenCalled();
    expect(selected()).toEqual([
      ['Лучшее', true],
      ['Главная', false],
    ]);
  });

  // Each row changes one field of a plain click, which is enough for the handler to return before
  // `preventDefault` and `onPress`.
  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser', (_how, changes) => {
    const { press, selected } = renderBar();
    const event = click(changes);

    press('Лучшее', event);

    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(selected()).toEqual([
      ['Лучшее', false],
      ['Главная', true],
    ]);
  });

  it('announces a press of the selected tab as a repeated press, staying on it', () => {
    const { press, selected, presses } = renderBar();

    press('Главная', click());

    expect(presses).toHaveLength(1);
    // No repeated-press option is set, so the bar computes `true && undefined !== false`, which is
    // true.
    expect(presses[0]?.data?.behavior.scrollToTop).toBe(true);
    expect(selected()).toEqual([
      ['Лучшее', false],
      ['Главная', true],
    ]);
  });

  it('stays on the current tab when a listener prevents the press', () => {
    // This prevents the navigator's `tabPress` event, not the click: the bar reads
    // `defaultPrevented` after emitting and skips the navigation.
    const { press, selected } = renderBar({ tabPress: (event) => event.preventDefault() });

    press('Лучшее', click());

    expect(selected()).toEqual([
      ['Лучшее', false],
      ['Главная', true],
    ]);
  });
});
