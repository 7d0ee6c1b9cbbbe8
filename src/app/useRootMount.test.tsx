import { act } from '@testing-library/react-native';
import { Orientation as ScreenOrientation } from 'expo-screen-orientation';
import { LayoutAnimation } from 'react-native';

import type { OrientationService, ReportedOrientation } from '../platform/orientation/types';
import { selectDevice } from '../store/device/selectors';
import { useAppDispatch } from '../store/hooks';
import { renderWithProviders } from '../test/renderWithProviders';
import { SERVICES_START_DELAY_MS, useRootMount, type RootMountOptions } from './useRootMount';

interface FakeOrientation {
  service: OrientationService;
  /** Reports an orientation change to the listener, if one is added. */
  report(reported: ReportedOrientation): void;
  removeListener: jest.Mock;
  /** Settles the initial reading. */
  answerInitial(reported: ReportedOrientation): Promise<void>;
}

function fakeOrientation(): FakeOrientation {
  let listener: ((reported: ReportedOrientation) => void) | undefined;
  let answer: (reported: ReportedOrientation) => void = () => {};
  const removeListener = jest.fn(() => {
    listener = undefined;
  });
  const service: OrientationService = {
    getOrientation: jest.fn(
      () =>
        new Promise<ReportedOrientation>((resolve) => {
          answer = resolve;
        }),
    ),
    addOrientationListener: jest.fn((added) => {
      listener = added;
      return removeListener;
    }),
    lockPortrait: jest.fn(() => Promise.resolve()),
  };
  return {
    service,
    removeListener,
    report: (reported) => act(() => listener?.(reported)),
    answerInitial: (reported) =>
      act(async () => {
        answer(reported);
      }),
  };
}

function MountProbe(props: Omit<RootMountOptions, 'dispatch'>) {
  const dispatch = useAppDispatch();
  useRootMount({ ...props, dispatch });
  return null;
}

function mount(isTablet: boolean, preloadedOrientation: 'portrait' | 'landscape' = 'landscape') {
  const orientation = fakeOrientation();
  const services = { start: jest.fn() };
  const view = renderWithProviders(
    <MountProbe isTablet={isTablet} services={services} orientation={orientation.service} />,
    {
      preloadedState: {
        device: {
          orientation: preloadedOrientation,
          width: 0,
          height: 0,
          listColumns: preloadedOrientation === 'portrait' ? 2 : 3,
          nowPlayingUrl: null,
          lastUpdateShow: null,
          storeLink: null,
        },
      },
    },
  );
  const device = () => selectDevice(view.store.getState());
  return { ...view, orientation, services, device };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root mount sequence', () => {
  describe('services start', () => {
    it('starts the services container 1000 ms after mounting, not before', () => {
      const { services } = mount(false);

      act(() => jest.advanceTimersByTime(SERVICES_START_DELAY_MS - 1));
      expect(services.start).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(services.start).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(10 * SERVICES_START_DELAY_MS));
      expect(services.start).toHaveBeenCalledTimes(1);
    });

    it('does not start the services when the root goes away first', () => {
      const { services, unmount } = mount(false);

      unmount();
      act(() => jest.advanceTimersByTime(SERVICES_START_DELAY_MS));
      expect(services.start).not.toHaveBeenCalled();
    });

    it('logs a failed start', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { services } = mount(false);
      const failure = new Error('no regions');
      services.start.mockRejectedValue(failure);

      await act(async () => {
        jest.advanceTimersByTime(SERVICES_START_DELAY_MS);
      });
      expect(consoleError).toHaveBeenCalledWith('ERROR[ServicesContainer]:', failure);
    });
  });

  describe('on a phone', () => {
    it('stores portrait, locks it and does not follow rotation', () => {
      const { device, orientation } = mount(false, 'landscape');

      expect(device()).toMatchObject({ orientation: 'portrait', listColumns: 2 });
      expect(orientation.service.lockPortrait).toHaveBeenCalledTimes(1);
      expect(orientation.service.getOrientation).not.toHaveBeenCalled();
      expect(orientation.service.addOrientationListener).not.toHaveBeenCalled();
    });
  });

  describe('on a tablet', () => {
    it.each<[ReportedOrientation, string, number]>([
      ['LANDSCAPE-LEFT', 'landscape', 3],
      ['PORTRAIT', 'portrait', 2],
      [ScreenOrientation.LANDSCAPE_RIGHT, 'landscape', 3],
      [ScreenOrientation.PORTRAIT_UP, 'portrait', 2],
      ['FACE-UP', 'unknown', 3],
      [ScreenOrientation.UNKNOWN, 'unknown', 3],
    ])('stores the initial orientation %p as %p', async (reported, stored, columns) => {
      const { device, orientation } = mount(true, stored === 'portrait' ? 'landscape' : 'portrait');

      await orientation.answerInitial(reported);
      expect(device()).toMatchObject({ orientation: stored, listColumns: columns });
      expect(orientation.service.lockPortrait).not.toHaveBeenCalled();
    });

    it('stores each known change, animating the next layout, and ignores "unknown"', async () => {
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      const { device, orientation } = mount(true);
      await orientation.answerInitial('FACE-UP');
      expect(device().orientation).toBe('unknown');

      orientation.report(ScreenOrientation.PORTRAIT_DOWN);
      expect(device()).toMatchObject({ orientation: 'portrait', listColumns: 2 });
      orientation.report('LANDSCAPE-RIGHT');
      expect(device()).toMatchObject({ orientation: 'landscape', listColumns: 3 });
      orientation.report(ScreenOrientation.UNKNOWN);
      expect(device().orientation).toBe('landscape');
      expect(configureNext).toHaveBeenCalledTimes(3);
      expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    });

    it('keeps a change that arrives before the initial reading', async () => {
      const { device, orientation } = mount(true);

      orientation.report('PORTRAIT');
      await orientation.answerInitial('LANDSCAPE');
      expect(device().orientation).toBe('portrait');
    });

    it('removes the listener on unmount and ignores a late initial reading', async () => {
      const { device, orientation, unmount } = mount(true, 'portrait');

      unmount();
      expect(orientation.removeListener).toHaveBeenCalledTimes(1);
      await orientation.answerInitial('LANDSCAPE');
      expect(device().orientation).toBe('portrait');
    });
  });
});
