/*
 * Checks that the video block gives its player box the height meant for a phone, a portrait tablet
 * and a landscape tablet, and that it shows the title. The device module and the inline player are
 * mocked, so a case is set by the tablet switch together with the device state in the store.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VideoRecord } from '../../api/types';
import { initialDeviceState, type DeviceState } from '../../store/device/slice';
import type { SwitchableDevice } from '../../test/deviceMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import ContentBodyVideo from './ContentBodyVideo';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
/**
 * The same mocked module the component imports, so switching it here changes what the component
 * sees.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

// The inline player stands in as a plain view that keeps its props.
jest.mock('../video', () => {
  // Required here because the hoisted factory cannot use the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The icon size travels as a string in accessibilityHint, which is why the test compares it
    // with '81'.
    LazyVideoComponent: (props: { iconSize: number }) => (
      <View testID="inline-player" accessibilityHint={String(props.iconSize)} />
    ),
  };
});

const VIDEO: VideoRecord = {
  url: 'https://zorvik.test/media/video/demo.mp4',
  title: 'Паводок на реке',
};

// The switch is shared module state and would otherwise carry over into the next case.
afterEach(() => device.setTablet(false));

describe('ContentBodyVideo', () => {
  it.each<[string, boolean, DeviceState['orientation'], number, number, number]>([
    ['a phone', false, 'portrait', 390, 844, 230],
    ['a tablet in portrait', true, 'portrait', 820, 1180, 432],
    ['a tablet in landscape', true, 'landscape', 1180, 820, 496],
  ])(
    'on %s the player box has the height of its device',
    (_case, isTablet, orientation, width, height, expected) => {
      // Set before rendering, so the first render already sees the right device kind.
      device.setTablet(isTablet);
      renderWithProviders(<ContentBodyVideo item={VIDEO} />, {
        preloadedState: { device: { ...initialDeviceState, orientation, width, height } },
      });
      const player = screen.getByTestId('inline-player');
      expect(player.props.accessibilityHint).toBe('81');
      const box = screen.getByTestId('video-block-player');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: expected });
      expect(screen.getByText(VIDEO.title ?? '')).toBeTruthy();
    },
  );
});
