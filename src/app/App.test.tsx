import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { services, whenRestored } from './appStore';
import App from './App';
import { START_FEED_WAIT_MS } from './startFeed';
import { SERVICES_START_DELAY_MS } from './useRootMount';

// The app's own store persists to the key-value store: an in-memory one that holds what an
// earlier launch stored, and whose first read waits until the test lets it through.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  void storage.setItem(
    'persist:root',
    JSON.stringify({
      spots: JSON.stringify({
        items: null,
        userSpot: { id: 77, title: 'Тестовая область', level: 1 },
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const read = storage.getItem;
  storage.getItem = async (key: string) => {
    await released;
    return read(key);
  };
  storage.releaseRead = () => release();
  return storage;
});

/** Whether the fonts have loaded (or failed to). */
let mockFontsReady = true;
jest.mock('../ui/fonts', () => ({
  ...jest.requireActual<typeof import('../ui/fonts')>('../ui/fonts'),
  useAppFonts: () => mockFontsReady,
}));

// The Main screen shows the restored region; its feeds and start-up have tests of their own.
jest.mock('../modules/main/MainContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppSelector } = jest.requireActual('../store/hooks');
  const { selectSpot } = jest.requireActual('../store/spots/selectors');
  return {
    MainContainer: () => <Text accessibilityRole="header">{useAppSelector(selectSpot).title}</Text>,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function releaseStorageRead(): void {
  (AsyncStorage as unknown as { releaseRead(): void }).releaseRead();
}

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the state is restored, the fonts are in and the start feed is asked for, then the Main screen', async () => {
    const start = jest
      .spyOn(services.syncContent, 'syncSpots')
      .mockImplementation(() => new Promise(() => {}));
    // The region's feed, which nothing stored: asked for at once, its answer never comes.
    const dayFeed = jest
      .spyOn(services.syncContent, 'syncDayArticles')
      .mockImplementation(() => new Promise(() => {}));
    // The update check finds no server here and says so.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFontsReady = false;

    const view = render(<App />);
    expect(screen.toJSON()).toBeNull();

    releaseStorageRead();
    await act(() => whenRestored());
    expect(screen.toJSON()).toBeNull();

    expect(dayFeed).toHaveBeenCalledTimes(1);

    mockFontsReady = true;
    view.rerender(<App />);
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(START_FEED_WAIT_MS));
    expect(screen.getByRole('header', { name: 'Тестовая область' })).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SERVICES_START_DELAY_MS - START_FEED_WAIT_MS));
    expect(start).toHaveBeenCalledTimes(1);
    // Taken down here, while the timers it set are the fake ones: left to the cleanup after
    // the test, the unmount never settles.
    view.unmount();
  });
});
