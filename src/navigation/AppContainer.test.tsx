/*
 * Renders the real tab navigation over a stubbed Main screen and a mocked tracker, then checks
 * which screen is on view and what analytics was told. Each test calls renderApp, drives the app
 * by pressing bottom tabs and the stub's links, and reads the result from the rendered roles, the
 * store or the recorded calls. The mocks live at module level and are shared by the tests, so
 * their recorded calls are cleared before each one. Presses that return to Main from a detail
 * screen go through backToMain, which waits for the stack to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Tracker } from '../platform/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import AppContainer from './AppContainer';

jest.mock('../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));

// The Main screen here only offers the links that other screens give: an article, a news post
// and the photo bank.
jest.mock('../modules/main/MainContainer', () => {
  // Jest lifts this factory above the imports, so it must fetch its modules itself instead of
  // using the file's imported names.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    MainContainer: function MainScreenWithLinks() {
      const navigation = useNavigation();
      const link = (label: string, onPress: () => void) => (
        <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      );
      return (
        <View>
          {link('статья', () => navigation.navigate('articleDetails', { articleId: 1 }))}
          {link('новость', () => navigation.navigate('newsPostDetails', { newsPostId: 2 }))}
          {link('фотобанк', () => navigation.navigate('videoTab', { screen: 'Gallery' }))}
        </View>
      );
    },
  };
});

/**
 * With initial metrics the provider can draw its children at once; without them it would wait for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * The 4 it resolves to is the count the Best test later expects to find in the store as newCount.
 */
const syncBestCount = jest.fn((_ids: number[]) => Promise.resolve(4));

function renderApp() {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppContainer />
    </SafeAreaProvider>,
    { syncContent: { syncBestCount } },
  );
}

/** A bottom tab; the tab bar's buttons are the only buttons on these screens. */
function tab(name: string) {
  return screen.getByRole('button', { name });
}

/** Every analytics call in order, as [kind, name]. */
function analyticsCalls(): [string, string][] {
  // The two mocks keep separate call lists, but Jest numbers calls from one counter across mocks,
  // so invocationCallOrder can merge them.
  const calls: [string, string, number][] = [
    ...jest
      .mocked(Tracker.event)
      .mock.calls.map(
        ([name], i) =>
          ['event', name, jest.mocked(Tracker.event).mock.invocationCallOrder[i] ?? 0] as [
            string,
            string,
            number,
          ],
      ),
    ...jest
      .mocked(Tracker.pageView)
      .mock.calls.map(
        ([page], i) =>
          ['pageView', page, jest.mocked(Tracker.pageView).mock.invocationCallOrder[i] ?? 0] as [
            string,
            string,
            number,
          ],
      ),
  ];
  // A page view numbered 7 and an event numbered 8 come out in that order, though events were
  // listed first; the number is then dropped.
  return calls.sort((a, b) => a[2] - b[2]).map(([kind, name]) => [kind, name]);
}

/** A press of the focused Main tab takes its stack back to the Main screen (on the next frame). */
async function backToMain() {
  fireEvent.press(tab('Кнопка главной страницы'));
  // This frame is requested after the one the press asked for, so it resolves once the stack has
  // gone back; pressing the next link sooner would find the article still open.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so syncBestCount still resolves to
  // 4.
  jest.mocked(Tracker.event).mockClear();
  jest.mocked(Tracker.pageView).mockClear();
  syncBestCount.mockClear();
});

describe('AppContainer', () => {
  it('shows the five tabs in order, starting on the Main tab', async () => {
    renderApp();

    const tabs = screen.getAllByRole('button');
    expect(tabs.map((button) => button.props.accessibilityLabel)).toEqual([
      'Лучшее',
      'Видео',
      'Кнопка главной страницы',
      'Закладки',
      'Больше',
    ]);
    expect(tab('Кнопка главной страницы')).toBeSelected();
    // Main is left out of this loop because its label renders null, so it has no text to match.
    for (const label of ['Лучшее', 'Видео', 'Закладки', 'Больше']) {
      expect(tab(label)).toHaveTextContent(label);
      expect(tab(label)).not.toBeSelected();
    }
    await waitFor(() => expect(screen.getByRole('link', { name: 'статья' })).toBeOnTheScreen());
    // Ready is remembered, not reported.
    expect(analyticsCalls()).toEqual([]);
  });

  it('reports each new screen and the way back from an article', async () => {
    renderApp();

    fireEvent.press(screen.getByRole('link', { name: 'статья' }));
    await backToMain();
    fireEvent.press(screen.getByRole('link', { name: 'новость' }));
    await backToMain();

    // Leaving a detail screen gives two calls, the back event first and then the page view of
    // Main. The list is compared whole, so an extra or swapped call fails.
    await waitFor(() =>
      expect(analyticsCalls()).toEqual([
        ['pageView', 'articleDetails'],
        ['event', 'back_article'],
        ['pageView', 'Main'],
        ['pageView', 'newsPostDetails'],
        ['event', 'back_news'],
        ['pageView', 'Main'],
      ]),
    );
  });

  it('recounts the new best articles each time the Best screen shows', async () => {
    const { store } = renderApp();

    fireEvent.press(tab('Лучшее'));
    await waitFor(() => expect(store.getState().contentItems.best).toMatchObject({ newCount: 4 }));
    fireEvent.press(tab('Кнопка главной страницы'));
    fireEvent.press(tab('Лучшее'));

    // The second visit comes to a tab that is already mounted, so a recount made only on mounting
    // would stop at one call.
    await waitFor(() => expect(syncBestCount).toHaveBeenCalledTimes(2));
    expect(tab('Лучшее')).toBeSelected();
    expect(jest.mocked(Tracker.pageView).mock.calls.map(([page]) => page)).toEqual([
      'Best',
      'Main',
      'Best',
    ]);
  });

  it('opens the Video tab on "Видео", the right-hand page', async () => {
    renderApp();

    fireEvent.press(tab('Видео'));

    // The bottom tab and the page inside it share the name "Видео"; the role tells them apart,
    // button for the former and tab for the latter.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Видео' })).toBeSelected());
    expect(screen.getAllByRole('tab').map((page) => page.props.accessibilityLabel)).toEqual([
      'Фото',
      'Видео',
    ]);
    expect(analyticsCalls()).toEqual([
      ['event', 'video_tab_click'],
      ['pageView', 'Видео'],
    ]);
  });

  // The two cases take different paths: in the first the link itself brings up the Video tab's
  // pages, in the second they already exist with "Видео" chosen and must switch.
  it.each([
    ['before the Video tab was ever shown', false],
    ['when the Video tab is already open on "Видео"', true],
  ])('opens the photo page for the gallery link %s', async (_, visitedBefore) => {
    renderApp();
    if (visitedBefore) {
      fireEvent.press(tab('Видео'));
      await waitFor(() => expect(screen.getByRole('tab', { name: 'Видео' })).toBeSelected());
      fireEvent.press(tab('Кнопка главной страницы'));
    }

    fireEvent.press(screen.getByRole('link', { name: 'фотобанк' }));

    await waitFor(() => expect(screen.getByRole('tab', { name: 'Фото' })).toBeSelected());
    expect(tab('Видео')).toBeSelected();
    // Only the last page view is compared, since the case with an earlier visit has already
    // reported other pages.
    expect(jest.mocked(Tracker.pageView).mock.calls.at(-1)).toEqual(['Фото']);
  });
});
