/*
 * Runs the update notice together with its hook and a store, against a mocked server check and a
 * mocked storage. Each start of the app is a fresh mount: startAt sets the clock, renders with the
 * given device state and waits for the promises. A test of a later start unmounts the first one
 * and may pass its device state on, as if it had been kept between runs. The tests then compare
 * what was asked, what was stored and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppDetails } from '../../api/types';
import { updateCheck } from '../../services/update';
import { selectDevice } from '../../store/device/selectors';
import { initialDeviceState } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import UpdateOverlay from './UpdateOverlay';

// Jest moves this mock above the imports, so the hook gets the mocked check and each test decides
// what the server answers.
jest.mock('../../services/update', () => ({ updateCheck: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const FIRST_START = Date.parse('2026-03-10T09:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const STORE_PAGE = 'https://apps.rustore.ru/app/ru.zorvik.app';
const NEWER: AppDetails = { version: '3.5.0', storeLink: STORE_PAGE };

const check = jest.mocked(updateCheck);
/**
 * The buttons are found by their accessibility labels, not by the text drawn on them. The cancel
 * button also serves overlayShown as the mark that the notice is up.
 */
const CANCEL = { name: 'Кнопка отмены перехода к обновлению приложения' };
const UPDATE = { name: 'Кнопка обновления приложения' };

/** Lets the check's promises (stored parameter, server answer) settle. */
async function settle(): Promise<void> {
  // A zero timeout fires only after the pending promise callbacks have run, so the switch is read,
  // the answer arrives and the state is set inside act. This needs the real setTimeout; a faked
  // one would leave the wait hanging.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** One start of the app at `now`, with the device state an earlier start left. */
async function startAt(now: number, device: Partial<typeof initialDeviceState> = {}) {
  // The clock must be set before rendering, because the hook's effect reads Date.now() as soon as
  // it mounts.
  jest.setSystemTime(now);
  const view = renderWithProviders(<UpdateOverlay />, {
    preloadedState: { device: { ...initialDeviceState, ...device } },
  });
  await settle();
  // The returned device is a function that reads the store when called, so a test sees the state
  // after its presses and not the one at the start.
  return { ...view, device: () => selectDevice(view.store.getState()) };
}

/** The system's URL opener, its calls counted from now (it is a mock of the test setup). */
function spyOnOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  return openURL;
}

function overlayShown(): boolean {
  return screen.queryByRole('button', CANCEL) !== null;
}

beforeEach(async () => {
  // Only the clock is fake: the check's promises and timers run as usual.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Unlike mockClear, mockReset also drops the answer an earlier test gave. With the storage
  // emptied as well, no test inherits a reply or a stored noUpdate switch.
  check.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UpdateOverlay', () => {
  describe('deciding whether to ask the server', () => {
    it('shows the sign at the first start when the store has a newer version', async () => {
      check.mockResolvedValue(NEWER);
      const { device } = await startAt(FIRST_START);

      expect(check).toHaveBeenCalledTimes(1);
      expect(overlayShown()).toBe(true);
      expect(screen.getByText('УСТАНАВЛИВАЙТЕ')).toBeTruthy();
      expect(screen.getByText('НОВУЮ ВЕРСИЮ ПРИЛОЖЕНИЯ')).toBeTruthy();
      // The stamp can be compared exactly because the faked clock stands still between the start
      // and the moment the notice shows.
      expect(device()).toMatchObject({
        storeLink: STORE_PAGE,
        lastUpdateShow: new Date(FIRST_START).toISOString(),
      });
    });

    // The hours are cut to whole ones: 1 hour 59 minutes counts as 1 and is too early, while
    // exactly 2 is due. The number of calls also tells whether the notice shows, since the answer
    // here has a newer version.
    it.each([
      ['an hour later', 1, 0],
      ['1 hour 59 minutes later', 1 + 59 / 60, 0],
      ['two hours later', 2, 1],
      ['three hours later', 3, 1],
    ])('after "Не сейчас", a start %s asks the server %i times', async (_when, hours, calls) => {
      check.mockResolvedValue(NEWER);
      const first = await startAt(FIRST_START);
      fireEvent.press(screen.getByRole('button', CANCEL));
      expect(overlayShown()).toBe(false);
      // Taken before the unmount, this state holds the last-shown time that the second start is
      // measured against.
      const left = first.device();
      first.unmount();
      // mockClear forgets the first start's call but keeps the resolved answer, which the second
      // start still needs.
      check.mockClear();

      await startAt(FIRST_START + hours * HOUR, left);

      expect(check).toHaveBeenCalledTimes(calls);
      expect(overlayShown()).toBe(calls > 0);
    });

    // Both starts have no last-shown time, so the schedule alone would let them ask; the stored
    // switch is what holds them back.
    it('never asks while the user has switched the notice off', async () => {
      await AsyncStorage.setItem('Parameter:noUpdate', 'true');
      check.mockResolvedValue(NEWER);

      const first = await startAt(FIRST_START);
      first.unmount();
      await startAt(FIRST_START + 3 * HOUR);

      expect(check).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(false);
    });

    // The stored value is inverted: noUpdate set to 'false' means that the user wants the notice.
    it('asks when the switch is stored as on', async () => {
      await AsyncStorage.setItem('Parameter:noUpdate', 'false');
      check.mockResolvedValue(NEWER);

      await startAt(FIRST_START);

      expect(check).toHaveBeenCalledTimes(1);
    });

    it('shows nothing without a newer version, warns, and asks again at the next start', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const failure = new Error('No new version found for android');
      check.mockRejectedValue(failure);

      const first = await startAt(FIRST_START);
      expect(overlayShown()).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('UpdateOverlay'), failure);
      // A failed check leaves no last-shown time behind, so a start only 10 minutes later is due
      // again.
      expect(first.device()).toMatchObject({ lastUpdateShow: null, storeLink: null });
      first.unmount();

      await startAt(FIRST_START + 10 * 60 * 1000);
      expect(check).toHaveBeenCalledTimes(2);
    });
  });

  describe('the buttons', () => {
    it('without a store link: "Обновить" does nothing, "Не сейчас" closes', async () => {
      const openURL = spyOnOpenURL().mockResolvedValue(true);
      check.mockResolvedValue({ version: '3.5.0', storeLink: null });
      // An older check's link must not stand in for the missing one.
      const { device } = await startAt(FIRST_START, {
        storeLink: 'https://apps.rustore.ru/old',
        lastUpdateShow: new Date(FIRST_START - 5 * HOUR).toISOString(),
      });

      // The missing link is stored as an empty string over the old one. The press handler treats
      // that as nothing to open and returns before hiding, which is why the notice stays.
      expect(device().storeLink).toBe('');
      fireEvent.press(screen.getByRole('button', UPDATE));
      expect(openURL).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(true);

      fireEvent.press(screen.getByRole('button', CANCEL));
      expect(overlayShown()).toBe(false);
    });

    it.each([
      STORE_PAGE,
      'market://details?id=ru.zorvik.app',
      'itms-apps://apps.apple.com/app/id1',
      'rustore://apps.rustore.ru/app/ru.zorvik.app',
    ])('"Обновить" opens the store link %p and closes', async (link) => {
      const openURL = spyOnOpenURL().mockResolvedValue(true);
      check.mockResolvedValue({ version: '3.5.0', storeLink: link });
      await startAt(FIRST_START);

      fireEvent.press(screen.getByRole('button', UPDATE));

      expect(openURL).toHaveBeenCalledWith(link);
      expect(overlayShown()).toBe(false);
    });

    // These links fail the scheme check, and the handler returns before it hides the notice, so
    // the user can still close it with the other button.
    it.each(['javascript:alert(1)', 'file:///sdcard/app.apk', 'intent://x#Intent;end'])(
      '"Обновить" refuses the link %p, logs it and stays',
      async (link) => {
        const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
        const openURL = spyOnOpenURL().mockResolvedValue(true);
        check.mockResolvedValue({ version: '3.5.0', storeLink: link });
        await startAt(FIRST_START);

        fireEvent.press(screen.getByRole('button', UPDATE));

        expect(openURL).not.toHaveBeenCalled();
        expect(consoleError).toHaveBeenCalledWith(
          'ERROR[UpdateOverlay]:',
          expect.stringContaining(link),
        );
        expect(overlayShown()).toBe(true);
      },
    );

    it('logs a store link the system cannot open', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const failure = new Error('no store app');
      spyOnOpenURL().mockRejectedValue(failure);
      check.mockResolvedValue(NEWER);
      await startAt(FIRST_START);

      fireEvent.press(screen.getByRole('button', UPDATE));
      // The rejection reaches the log only after the press has returned, so the promises must
      // settle first. The notice is gone all the same, because it is hidden before the opening is
      // tried.
      await settle();

      expect(consoleError).toHaveBeenCalledWith('ERROR[UpdateOverlay]:', failure);
      expect(overlayShown()).toBe(false);
    });
  });
});
