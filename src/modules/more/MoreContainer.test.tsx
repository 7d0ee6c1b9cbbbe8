import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ads } from '../../platform/ads';
import { Tracker } from '../../platform/analytics';
import { setOrientation, setResolution } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { canOpenUrl } from '../../ui/canOpenUrl';
import { openUrl } from '../../ui/openUrl';
import { MoreContainer } from './MoreContainer';

// Jest hoists these mock calls above the imports, so the menu loads with the mocks in place. This
// one takes the library's own in-memory storage, which lets a test write a value and read back
// what the menu stored.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
jest.mock('../../platform/ads', () => ({ ads: { openAdsDebugPanel: jest.fn() } }));
// Resolves true, as an address that opened would.
jest.mock('../../ui/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// Resolves false by default, so an app link counts as one the system cannot open unless a test
// says otherwise.
jest.mock('../../ui/canOpenUrl', () => ({ canOpenUrl: jest.fn(() => Promise.resolve(false)) }));

/**
 * Spelled out as a literal, so changing the key under which the switch is stored fails these
 * tests. The stored values are the strings 'true' and 'false'.
 */
const NO_UPDATE_KEY = 'Parameter:noUpdate';

/**
 * Without arguments this gives a phone of 390 by 844. The result carries the navigate mock along
 * with what the render helper returns, including the store that the rotation test dispatches to.
 */
function renderMenu(
  { isTablet = false, width = 390, height = 844 } = {},
  navigate: jest.Mock = jest.fn(),
) {
  // Derived from the size so that the two cannot disagree; a square window counts as portrait.
  const orientation = width > height ? 'landscape' : 'portrait';
  return {
    navigate,
    ...renderWithProviders(<MoreContainer navigation={{ navigate }} isTablet={isTablet} />, {
      preloadedState: {
        device: {
          orientation,
          width,
          height,
          listColumns: 2,
          nowPlayingUrl: null,
          lastUpdateShow: null,
          storeLink: null,
        },
      },
    }),
  };
}

/** Lets the stored switch value be read. */
async function settle(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, so a pending storage read can
  // finish, and waiting inside act applies the state update it causes before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so openUrl
  // still returns a promise in each test.
  jest.clearAllMocks();
  // The in-memory storage outlives a test; a value left by one would break the first-run case of
  // another.
  await AsyncStorage.clear();
});

describe('MoreContainer on a phone', () => {
  it.each([
    ['Радио', 'Radio'],
    ['Разделы', 'Sections'],
    ['Выбор региона', 'Spots'],
    ['О приложении', 'About'],
  ])('the row "%s" opens %s', async (title, route) => {
    const { navigate } = renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The explicit undefined is part of the expectation: the mock must have received a second
    // argument, even though these routes take no parameters.
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('opens Authors with the search toggle', async () => {
    const { navigate } = renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Авторы' }));
    expect(navigate).toHaveBeenCalledWith('Authors', {
      authorsSearchButton: expect.any(Function),
    });
  });

  it('opens the support mail with the device lines', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Техническая поддержка' }));
    // Each %0A is an encoded line break, so the body must start with three of them, leaving room
    // above the text that follows.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?body=%0A%0A%0A/));
  });

  it('shows the switch on at first run; turning it off stores "noUpdate" true and reports it', async () => {
    renderMenu();
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Уведомлять о новых версиях' });
    // Nothing is stored yet, and a missing value counts as "notify". The switch shows the opposite
    // of the stored flag: on means noUpdate is not true.
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(Tracker.event).toHaveBeenCalledWith('updateAppNotify', { on: 0, off: 1 });
    // The event is checked right after the change, but the write is asynchronous and has to be
    // polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(NO_UPDATE_KEY)).toBe('true'));
    expect(screen.getByRole('switch', { name: 'Уведомлять о новых версиях' }).props.value).toBe(
      false,
    );
  });

  it('reads a stored "noUpdate" as the switch off, and turning it on stores false', async () => {
    await AsyncStorage.setItem(NO_UPDATE_KEY, 'true');
    renderMenu();
    await settle();
    expect(screen.getByRole('switch').props.value).toBe(false);
    // Presses the title instead of the switch, which covers the second way into the same toggle.
    fireEvent.press(screen.getByText('Уведомлять о новых версиях'));
    expect(Tracker.event).toHaveBeenCalledWith('updateAppNotify', { on: 1, off: 0 });
    await waitFor(async () => expect(await AsyncStorage.getItem(NO_UPDATE_KEY)).toBe('false'));
  });

  it('does not write the switch before it has read it', async () => {
    await AsyncStorage.setItem(NO_UPDATE_KEY, 'true');
    // Forgets the call that seeded the storage while keeping the stored value, so a write counted
    // below can only come from the menu.
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderMenu();
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('opens the ad debug panel from the tenth tap on the social title on', async () => {
    renderMenu();
    await settle();
    const title = screen.getByText('ЗОРВИК В СОЦСЕТЯХ');
    for (let tap = 0; tap < 9; tap += 1) fireEvent.press(title);
    expect(ads.openAdsDebugPanel).not.toHaveBeenCalled();
    fireEvent.press(title);
    expect(ads.openAdsDebugPanel).toHaveBeenCalledTimes(1);
    // An eleventh tap opens the panel again, so the count must carry on past ten and not start
    // over.
    fireEvent.press(title);
    expect(ads.openAdsDebugPanel).toHaveBeenCalledTimes(2);
  });

  it('falls back to the web page of a social app that is not installed', async () => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка социальной сети: VK' }));
    // The app check is asynchronous, so the open has to be waited for. openSocial reports before
    // it opens, which is why the event can then be checked without another wait.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://vk.com/zorvik'));
    expect(Tracker.event).toHaveBeenCalledWith('social', { url: 'https://vk.com/zorvik' });
  });

  it('shows the RuStore button that opens the app’s page', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Приложение в RuStore' }));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('/catalog/app/'));
  });
});

describe('MoreContainer on a tablet', () => {
  it('stands tall in portrait with two columns, and turns to three in landscape', async () => {
    // 1280 / 800 = 1.6, above the 1.45 limit, so the portrait tablet starts with two columns.
    const { store } = renderMenu({ isTablet: true, width: 800, height: 1280 });
    expect(screen.getByRole('button', { name: 'Пункт меню Приложения' })).toBeOnTheScreen();
    // The exclamation mark tells the forms apart: only the two-column form has "Радио!", and a
    // string name must match in full, so "Радио" would not find it.
    expect(screen.getByRole('button', { name: 'Пункт меню Радио!' })).toBeOnTheScreen();
    // Both updates go through the store in one act, so the queries below see the menu already
    // redrawn.
    act(() => {
      store.dispatch(setOrientation('landscape'));
      store.dispatch(setResolution({ width: 1280, height: 800 }));
    });
    expect(screen.queryByRole('button', { name: 'Пункт меню Приложения' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Пункт меню Радио' })).toBeOnTheScreen();
  });

  it('has neither the switch, the support row nor the hidden tap', () => {
    // 1180 / 820 is about 1.44, just under the limit, so this portrait tablet gets three columns.
    renderMenu({ isTablet: true, width: 820, height: 1180 });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: /Техническая поддержка/ })).toBeNull();
    const title = screen.getByText('ЗОРВИК В СОЦСЕТЯХ');
    // Twelve taps are more than the ten that open the panel on a phone; here the title has no
    // press handler.
    for (let tap = 0; tap < 12; tap += 1) fireEvent.press(title);
    expect(ads.openAdsDebugPanel).not.toHaveBeenCalled();
  });

  it('reports "other_app" and opens the developer page from "Приложения"', () => {
    renderMenu({ isTablet: true, width: 800, height: 1280 });
    fireEvent.press(screen.getByRole('button', { name: 'Пункт меню Приложения' }));
    expect(Tracker.event).toHaveBeenCalledWith('other_app', undefined);
    // The address is chosen when the menu items module loads, so this expects the tests to run
    // with iOS as the platform.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
  });

  it('opens Authors with the search toggle from the tablet item', () => {
    // Wider than tall, hence landscape and the three-column form, where "Авторы" stands alone in
    // the last column.
    const { navigate } = renderMenu({ isTablet: true, width: 1180, height: 820 });
    fireEvent.press(screen.getByRole('button', { name: 'Пункт меню Авторы' }));
    expect(navigate).toHaveBeenCalledWith('Authors', {
      authorsSearchButton: expect.any(Function),
    });
  });
});
