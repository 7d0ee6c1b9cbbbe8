/*
 * Renders one tab's stack at a time in its own navigation container and reads the focused route
 * and its header options through the container's ref. The Main container and the device platform
 * are mocked, and the listed sync calls never settle, so the results depend on the stacks rather
 * than on loaded data. The title tests run once per platform and expect capitals on Android. The
 * platform has to be set before a stack is rendered.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppPlatform } from '../foundation/device';
import { renderWithProviders } from '../test/renderWithProviders';
import BestStackScreen from './BestStackScreen';
import BookmarksStackScreen from './BookmarksStackScreen';
import MainStackScreen from './MainStackScreen';
import MoreStackScreen from './MoreStackScreen';

// The Main screen's start-up duties (push, launch URL, promoted articles) have tests of their own.
jest.mock('../modules/main/MainContainer', () => {
  // Required inside the factory because jest lifts `jest.mock` calls above the imports, where an
  // imported `Text` could not be relied on.
  const { Text } = jest.requireActual('react-native');
  return { MainContainer: () => <Text>Главная</Text> };
});

// The platform of the titles, switched per test; modules that read it while loading see iOS.
jest.mock('../foundation/device', () => {
  const actual = jest.requireActual('../foundation/device');
  // An object rather than a bare string, so that the getter below and the tests share one
  // changeable value.
  const platform = { current: actual.PLATFORM };
  // The getter replaces the plain `PLATFORM` copied by the spread, so each read through the module
  // gives the platform set at that moment. A module that stored the value while loading keeps what
  // it read then.
  return Object.defineProperties(
    { ...actual, testPlatform: platform },
    { PLATFORM: { get: () => platform.current, enumerable: true } },
  );
});
/**
 * The same holder the getter reads: assigning `testPlatform.current` changes what `PLATFORM`
 * returns from then on.
 */
const { testPlatform } = jest.requireMock<{ testPlatform: { current: AppPlatform } }>(
  '../foundation/device',
);

/**
 * Handed to `SafeAreaProvider` as initial metrics, so it can draw its children at once; without
 * them it waits for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const SECTION = { class: 3, targetId: 12, spotId: 0, title: 'Экономика' };

/**
 * Neither resolves nor rejects, so no data or error arrives in the middle of a test.
 * `Promise<never>` also fits whatever result type each sync call declares.
 */
function pending(): Promise<never> {
  return new Promise<never>(() => {});
}

/** Renders one stack and gives the container's handle, to navigate and to read options. */
function renderStack(Stack: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </SafeAreaProvider>,
    // The Best feed and the detail records stay loading: these tests look at the stacks.
    {
      syncContent: {
        syncBest: pending,
        syncBestCount: pending,
        syncArticleDetails: pending,
        syncNewsPostDetails: pending,
        syncAuthorDetails: pending,
      },
    },
  );
  return ref;
}

function optionsOf(ref: NavigationContainerRef<ParamListBase>): NativeStackNavigationOptions {
  // With no current options the title reads as undefined, which still fails a comparison with an
  // empty string.
  return (ref.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
}

/** Navigates, then lets the covered screen freeze (the native screens do it a tick later). */
async function navigateTo(
  ref: NavigationContainerRef<ParamListBase>,
  route: string,
  params?: object,
): Promise<void> {
  act(() => ref.navigate(route, params));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Without a route this reads the title of the stack's first screen; with one it navigates there
 * first.
 */
async function titleAt(
  Stack: ComponentType,
  route?: string,
  params?: object,
): Promise<string | undefined> {
  const ref = renderStack(Stack);
  // The first screen's code may load on demand.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  if (route) {
    await navigateTo(ref, route, params);
    // Checked before the title is read, so that a navigation that went nowhere cannot pass on the
    // title of the screen it started from.
    expect(ref.getCurrentRoute()?.name).toBe(route);
  }
  return optionsOf(ref).title;
}

// `shown` turns the base title into the one expected on the platform: 'Лучшее' becomes 'ЛУЧШЕЕ' on
// Android and stays as it is on iOS.
describe.each<[AppPlatform, (title: string) => string]>([
  ['android', (title) => title.toUpperCase()],
  ['ios', (title) => title],
])('stack header titles on %s', (platform, shown) => {
  beforeEach(() => {
    testPlatform.current = platform;
  });

  // An undefined route stands for the stack's own first screen. The other rows start from the More
  // stack and navigate to the named route, and the Section row takes its title from the parameter.
  it.each<[string, ComponentType, string | undefined, object | undefined, string]>([
    ['Best', BestStackScreen, undefined, undefined, 'Лучшее'],
    ['Bookmarks', BookmarksStackScreen, undefined, undefined, 'Закладки'],
    ['More', MoreStackScreen, undefined, undefined, 'Больше'],
    ['Radio', MoreStackScreen, 'Radio', undefined, 'Радио'],
    ['Sections', MoreStackScreen, 'Sections', undefined, 'Разделы'],
    ['Authors', MoreStackScreen, 'Authors', undefined, 'Авторы'],
    ['Spots', MoreStackScreen, 'Spots', undefined, 'Выбор региона'],
    ['About', MoreStackScreen, 'About', undefined, 'О приложении'],
    ['Section', MoreStackScreen, 'Section', { section: SECTION }, 'Экономика'],
  ])('%s', async (_, Stack, route, params, title) => {
    expect(await titleAt(Stack, route, params)).toBe(shown(title));
  });
});

describe('stacks', () => {
  it('gives a Section without a usable section an empty title', async () => {
    // The section is an object, but its title is the number 7: the case in which `sectionTitle`
    // gets as far as its last check and returns an empty string.
    expect(await titleAt(MoreStackScreen, 'Section', { section: { title: 7 } })).toBe('');
  });

  it.each<[string, ComponentType]>([
    ['Best', BestStackScreen],
    ['Main', MainStackScreen],
    ['Bookmarks', BookmarksStackScreen],
    ['More', MoreStackScreen],
  ])('the %s stack opens the detail screens, titled empty', async (_, Stack) => {
    // One container serves all four routes, so each detail screen after the first is opened from
    // another detail screen, not from the stack's root.
    const ref = renderStack(Stack);
    const details: [string, object][] = [
      ['articleDetails', { articleId: 1 }],
      ['newsPostDetails', { newsPostId: 2 }],
      ['browser', { url: 'https://zorvik.example/long-read' }],
      ['authorDetails', { authorId: 3 }],
    ];
    for (const [route, params] of details) {
      await navigateTo(ref, route, params);
      // A partial match, because the current route also carries a key made by the navigator.
      expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
      expect(optionsOf(ref).title).toBe('');
    }
  });

  it('shows the Main screen without a header', () => {
    const ref = renderStack(MainStackScreen);
    expect(ref.getCurrentRoute()?.name).toBe('Main');
    expect(optionsOf(ref).headerShown).toBe(false);
  });
});
