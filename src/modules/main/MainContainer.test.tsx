import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContentItem, Region } from '../../api/types';
import { onPushOpened, type PushOpenedHandler } from '../../platform/push';
import { whenIdle } from '../../foundation/whenIdle';
import { userSpotSetInternal } from '../../store/spots/actions';
import { defaultRegion } from '../../store/spots/defaultRegion';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import type { SwitchableDevice } from '../../test/deviceMock';
import { MainContainer } from './MainContainer';
import { mainTabLabel } from './mainTabs';
import { useMainStartup } from './useMainStartup';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

// A page reads as its feed and the options it was given, e.g. "news24 hideImages".
jest.mock('../feeds/ContentItemsListContainer', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContentItemsListContainer: (props: Record<string, unknown>) => {
      const options = ['showColumnists', 'hideImages'].filter((name) => props[name] === true);
      if (props.refreshOnSpotChange === false) options.push('fixed');
      return <PageText testID="page">{[props.viewType, ...options].join(' ')}</PageText>;
    },
  };
});

jest.mock('../../platform/push', () => ({ onPushOpened: jest.fn() }));
// The real scheduler is taken once here: the second start step's delayed authors load may fire
// after this file's tests ended, when a late requireActual would find no module registry.
jest.mock('../../foundation/whenIdle', () => {
  const actual = jest.requireActual<typeof import('../../foundation/whenIdle')>(
    '../../foundation/whenIdle',
  );
  return { whenIdle: jest.fn((task: () => void) => actual.whenIdle(task)) };
});

const MOSCOW: Region = { id: 77, title: 'Москва', level: 1 };
const KAZAN: Region = { id: 16, title: 'Казань', level: 1 };
const REGIONS = [defaultRegion(), MOSCOW, KAZAN];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function DetailScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function OtherTab() {
  return <Text>другая вкладка</Text>;
}

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainContainer as never} />
      <Stack.Screen name="articleDetails" component={DetailScreen} />
      <Stack.Screen name="newsPostDetails" component={DetailScreen} />
    </Stack.Navigator>
  );
}

const stopPushOpened = jest.fn();
const getPromoArticles = jest.fn((_spotId: number) => Promise.resolve<ContentItem[]>([]));
/** The second start step's loads; the first of them shows that the step ran. */
const syncBestCount = jest.fn(() => new Promise<number>(() => {}));
const secondStep = {
  syncBestCount,
  syncChannels: () => new Promise<never>(() => {}),
  syncAllAuthors: () => new Promise<never>(() => {}),
};

function renderMain(userSpot: Region = defaultRegion()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const app = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="mainTab" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="bestTab" component={OtherTab} />
          <Tab.Screen name="mainTab" component={MainStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const view = renderWithProviders(app, {
    preloadedState: { spots: spotsWith(userSpot, REGIONS) },
    apiClient: { getPromoArticles },
    syncContent: secondStep,
  });
  return { ...view, navigation };
}

/** The top tabs as [label, selected]. */
function topTabs(): [string, boolean][] {
  return screen
    .getAllByRole('tab')
    .map((tab) => [
      String(tab.props.accessibilityLabel),
      tab.props.accessibilityState?.selected === true,
    ]);
}

function tabBarScrolls(): boolean {
  const [bar] = screen.root.findAll(
    (node: { props: { role?: unknown } }) => node.props.role === 'tablist',
  );
  return bar?.props.scrollEnabled === true;
}

function pages(): string[] {
  return screen
    .queryAllByTestId('page', { includeHiddenElements: true })
    .map((page) => String(page.props.children));
}

function currentRoute(navigation: NavigationContainerRef<ParamListBase>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** A URL event of the platform, delivered to every listener of "url" events. */
function sendUrl(url: string): void {
  for (const [type, listener] of jest.mocked(Linking.addEventListener).mock.calls) {
    if (type === 'url') (listener as (event: { url: string }) => void)({ url });
  }
}

function pushHandler(): PushOpenedHandler {
  const handler = jest.mocked(onPushOpened).mock.calls.at(-1)?.[0];
  if (handler === undefined) throw new Error('no push handler was registered');
  return handler;
}

beforeEach(() => {
  device.setPlatform('android');
  device.setTablet(false);
  jest.mocked(onPushOpened).mockReset().mockReturnValue(stopPushOpened);
  stopPushOpened.mockClear();
  syncBestCount.mockClear();
  jest.mocked(whenIdle).mockClear();
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockClear();
  getPromoArticles.mockClear();
});

describe('MainContainer top tabs', () => {
  it('without a region opens on "НОВОСТИ", then "ГЛАВНОЕ", in a bar that does not scroll', async () => {
    renderMain();

    expect(topTabs()).toEqual([
      ['НОВОСТИ', true],
      ['ГЛАВНОЕ', false],
    ]);
    expect(tabBarScrolls()).toBe(false);
    // Only the page on view is built.
    expect(pages()).toEqual(['news24 hideImages fixed']);
    await act(async () => {});
  });

  it('builds a page the first time it is shown', async () => {
    renderMain();

    fireEvent.press(screen.getByRole('tab', { name: 'ГЛАВНОЕ' }));

    expect(topTabs()).toEqual([
      ['НОВОСТИ', false],
      ['ГЛАВНОЕ', true],
    ]);
    expect(pages()).toEqual(['news24 hideImages fixed', 'day showColumnists fixed']);
    await act(async () => {});
  });

  it('follows the region: four tabs on "ГЛАВНОЕ", the same tab on another region, two again on "Россия"', async () => {
    const { store } = renderMain();
    fireEvent.press(screen.getByRole('tab', { name: 'ГЛАВНОЕ' }));

    act(() => {
      store.dispatch(userSpotSetInternal(MOSCOW.id));
    });
    expect(topTabs()).toEqual([
      ['ГЛАВНОЕ', true],
      ['МОСКВА', false],
      ['НОВОСТИ', false],
      ['НОВОСТИ РЕГИОНА', false],
    ]);
    expect(tabBarScrolls()).toBe(true);
    expect(pages()).toEqual(['day showColumnists fixed']);

    fireEvent.press(screen.getByRole('tab', { name: 'НОВОСТИ РЕГИОНА' }));
    expect(pages()).toContain('spotNews hideImages');
    act(() => {
      store.dispatch(userSpotSetInternal(KAZAN.id));
    });
    expect(topTabs()).toEqual([
      ['ГЛАВНОЕ', false],
      ['КАЗАНЬ', false],
      ['НОВОСТИ', false],
      ['НОВОСТИ РЕГИОНА', true],
    ]);

    act(() => {
      store.dispatch(userSpotSetInternal(0));
    });
    expect(topTabs()).toEqual([
      ['НОВОСТИ', true],
      ['ГЛАВНОЕ', false],
    ]);
    expect(tabBarScrolls()).toBe(false);
    await act(async () => {});
  });

  it('shows the labels as written on iOS', async () => {
    device.setPlatform('ios');
    renderMain(MOSCOW);

    expect(topTabs().map(([label]) => label)).toEqual([
      'Главное',
      'Москва',
      'Новости',
      'Новости региона',
    ]);
    await act(async () => {});
  });

  it.each([
    ['android', 'НИЖНИЙ НОВГОРОД'],
    ['ios', 'Нижний Новгород'],
  ] as const)('labels the region tab on %s with "%s"', (platform, label) => {
    expect(mainTabLabel('2', 'Нижний Новгород', platform)).toBe(label);
  });
});

describe('MainContainer start-up and deep links', () => {
  it('starts its duties in order: push taps, the second start step, the launch URL, URL events, promoted articles once idle', async () => {
    const idle = jest.mocked(whenIdle);
    renderMain(MOSCOW);

    const order = [jest.mocked(onPushOpened), jest.mocked(Linking.getInitialURL)].map((mock) => {
      expect(mock).toHaveBeenCalledTimes(1);
      return mock.mock.invocationCallOrder[0] ?? 0;
    });
    // Two tasks wait for the idle thread: the second start step, then the promoted articles.
    expect(idle).toHaveBeenCalledTimes(2);
    const [secondStepAt = 0, promoAt = 0] = idle.mock.invocationCallOrder;
    // The navigation container listens for URLs as well (it routes none of them).
    const urlListeners = jest.mocked(Linking.addEventListener).mock;
    const ownListener = urlListeners.invocationCallOrder.filter((at) => at > (order[1] ?? 0));
    expect(urlListeners.calls.map(([type]) => type)).toEqual(['url', 'url']);
    const steps = [order[0] ?? 0, secondStepAt, order[1] ?? 0, ownListener[0] ?? 0, promoAt];
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    await waitFor(() => expect(getPromoArticles).toHaveBeenCalledWith(MOSCOW.id));
    expect(getPromoArticles).toHaveBeenCalledTimes(1);
    // The second start step waits for the running interactions.
    await waitFor(() => expect(syncBestCount).toHaveBeenCalledTimes(1));
  });

  it('runs the one-time steps once when its effect runs again, keeping one live registration', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zorvik://open?class=13&id=42');
    const push = jest.fn();
    function Startup() {
      useMainStartup(push);
      return null;
    }
    // Strict mode runs every effect, cleans it up and runs it again.
    renderWithProviders(
      <StrictMode>
        <Startup />
      </StrictMode>,
      { apiClient: { getPromoArticles }, syncContent: secondStep },
    );
    await waitFor(() => expect(syncBestCount).toHaveBeenCalled());

    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(getPromoArticles).toHaveBeenCalledTimes(1);
    expect(syncBestCount).toHaveBeenCalledTimes(1);
    expect(jest.mocked(onPushOpened).mock.calls.length - stopPushOpened.mock.calls.length).toBe(1);
    expect(push.mock.calls).toEqual([['articleDetails', { articleId: 42 }]]);
  });

  it('ends both registrations when it closes', async () => {
    const { unmount } = renderMain();
    await act(async () => {});
    const urlEvents = jest.mocked(Linking.addEventListener).mock.results[0]?.value as {
      remove: jest.Mock;
    };

    unmount();

    expect(stopPushOpened).toHaveBeenCalledTimes(1);
    expect(urlEvents.remove).toHaveBeenCalledTimes(1);
  });

  it('opens the news post of a site link that launched the app', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://zorvik.ru/online/news/555');
    const { navigation } = renderMain();

    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'newsPostDetails',
        params: { newsPostId: 555 },
      }),
    );
  });

  it('opens the article of an app link, bringing the Main tab forward from another tab', async () => {
    const { navigation } = renderMain();
    await act(async () => {});
    act(() => navigation.navigate('bestTab'));
    expect(screen.getByText('другая вкладка')).toBeOnTheScreen();

    act(() => sendUrl('zorvik://open?class=13&id=42'));

    expect(currentRoute(navigation)).toEqual({
      name: 'articleDetails',
      params: { articleId: 42 },
    });
  });

  it('opens a tapped push message every time it is tapped', async () => {
    const { navigation } = renderMain();
    await act(async () => {});

    act(() => pushHandler()({ class: '10', id: 555 }));
    act(() => pushHandler()({ class: '10', id: 555 }));

    const stack = navigation.getRootState()?.routes.find((route) => route.name === 'mainTab');
    expect(stack?.state?.routes?.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      ['newsPostDetails', { newsPostId: 555 }],
      ['newsPostDetails', { newsPostId: 555 }],
    ]);
  });

  it.each([
    ['a push message without an id', () => pushHandler()({ class: 13 })],
    ['an app link of another class', () => sendUrl('zorvik://open?class=7&id=42')],
    ['a web link of another site', () => sendUrl('https://example.com/news/1')],
  ])('opens nothing for %s', async (_, deliver) => {
    const { navigation } = renderMain();
    await act(async () => {});

    await act(async () => deliver());

    expect(currentRoute(navigation).name).toBe('Main');
  });

  it('logs an app link whose query cannot be decoded and opens nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = renderMain();
    await act(async () => {});

    await act(async () => sendUrl('zorvik://open?class=13&id=%E0%A4%A'));

    expect(logged).toHaveBeenCalledWith('ERROR[DeepLink]:', expect.any(URIError));
    expect(currentRoute(navigation).name).toBe('Main');
  });
});
