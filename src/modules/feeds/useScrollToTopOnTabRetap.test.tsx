/*
 * Mounts each feed list inside real tab and stack navigators and checks when pressing the Main tab
 * scrolls it to the top. Scrolls are recorded, not performed: the `ScrollView` spy fills `toTop`,
 * the fake phone list fills `scrollRequests`, and `requests` joins the two. The records pile up
 * within a test, so an unwanted scroll shows as an extra entry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ROUTES } from '../../foundation/routes';

import { articleItem } from '../../test/contentFixtures';
import type { SwitchableDevice } from '../../test/deviceMock';
import { FakeFeedList, scrollRequests } from '../../test/FakeFeedList';
import { makeStore } from '../../test/makeStore';
import { initialDeviceState } from '../../store/device/slice';
import { ContentItemsDayListIPad } from './ContentItemsDayListIPad';
import { ContentItemsListIPad } from './ContentItemsListIPad';
import { ContentItemsListPhone } from './ContentItemsListPhone';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../cards/ContentColumnist', () => jest.requireActual('../../test/cardMocks'));

const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

/**
 * All entries are in block 0, so the day feed has an `articles1` section, without which its top
 * item would not be drawn.
 */
const items = [1, 2, 3, 4].map((id) => ({ ...articleItem(id), blockNumber: 0 }));

/** Scroll requests that bring a list back to its first row, whichever list control got them. */
const toTop: { offset: number }[] = [];

beforeEach(() => {
  // Emptied in place, because the recorders keep pushing to these same arrays.
  toTop.length = 0;
  scrollRequests.length = 0;
  device.setTablet(true);
  // The tablet lists scroll their scroll view.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function record(params) {
    // A call without a `y` is recorded as -1, so it cannot pass for a scroll to offset 0.
    toTop.push({ offset: typeof params === 'object' ? (params.y ?? -1) : -1 });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const WINDOW = {
  frame: { x: 0, y: 0, width: 800, height: 1280 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type StackRoutes = { list: undefined; pushed: undefined };
type TabRoutes = { [ROUTES.MAIN_TAB]: undefined; [ROUTES.BEST_TAB]: undefined };
type AppRoutes = StackRoutes & TabRoutes;

const Tabs = createBottomTabNavigator<TabRoutes>();
const Stack = createNativeStackNavigator<StackRoutes>();

/** A stack answers a tab press a few frames later: let it before looking. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The list as the first screen of the Main tab's stack, beside a second tab. */
async function renderInMainTab(list: ReactElement) {
  const navigation = createNavigationContainerRef<AppRoutes>();
  // The store's window size matches the `WINDOW` metrics given to the safe area provider, so both
  // describe one 800 by 1280 portrait screen.
  const store = makeStore({ device: { ...initialDeviceState, width: 800, height: 1280 } });
  const mainStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="list">{() => list}</Stack.Screen>
      <Stack.Screen name="pushed">{() => <Text>Статья</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={WINDOW}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name={ROUTES.MAIN_TAB} options={{ title: 'Главная' }}>
              {mainStack}
            </Tabs.Screen>
            <Tabs.Screen name={ROUTES.BEST_TAB} options={{ title: 'Лучшее' }}>
              {() => <Text>Лучшее</Text>}
            </Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the navigators finish mounting before the first press.
  await settle();
  return {
    tapMain: async () => {
      // Presses the real tab button, found by its title, so the navigator's own tab press event is
      // what reaches the list.
      fireEvent.press(screen.getByRole('button', { name: 'Главная' }));
      await settle();
    },
    goTo: async (route: keyof AppRoutes) => {
      // The container's ref hands the action to the focused navigator, and what that one does not
      // know goes up to its parent. So `pushed` is taken by Main's stack, and a tab route by the
      // tabs around it.
      act(() => navigation.navigate(route));
      await settle();
    },
  };
}

function requests(): { offset: number }[] {
  // Only the offset is kept, so one expectation serves every list, whichever control recorded the
  // scroll.
  return [...toTop, ...scrollRequests.map(({ offset }) => ({ offset }))];
}

const LISTS: { list: string; element: ReactElement }[] = [
  {
    list: 'the phone feed',
    element: <ContentItemsListPhone items={items} ListComponent={FakeFeedList} />,
  },
  { list: 'the tablet grid', element: <ContentItemsListIPad items={items} listColumns={2} /> },
  {
    list: 'the tablet day feed',
    element: <ContentItemsDayListIPad items={items.slice(1)} topItems={items.slice(0, 1)} />,
  },
];

describe('tapping the bottom tab on view again', () => {
  it.each(LISTS)('brings $list back to its first row', async ({ element }) => {
    const app = await renderInMainTab(element);
    // Mounting alone must not scroll, or the counts below would start off wrong.
    expect(requests()).toEqual([]);

    await app.tapMain();
    expect(requests()).toEqual([{ offset: 0 }]);

    // Coming back from another tab is no re-tap: the list keeps its place.
    await app.goTo(ROUTES.BEST_TAB);
    // Main is not the focused tab at this press, so it only switches tabs, and the single earlier
    // request must still stand alone.
    await app.tapMain();
    expect(requests()).toEqual([{ offset: 0 }]);

    // With a screen pushed over the list, the tap only goes back to the list.
    await app.goTo('pushed');
    // Main is focused here, but the list is not the stack's top screen: the press pops `pushed`
    // and adds no request.
    await app.tapMain();
    expect(requests()).toEqual([{ offset: 0 }]);
  });
});
