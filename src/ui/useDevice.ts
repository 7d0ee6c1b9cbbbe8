import { Dimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { selectDevice } from '../store/device/selectors';
import type { DeviceState } from '../store/device/slice';
import { useAppSelector } from '../store/hooks';

/**
 * The device state of the store (orientation, window size, grid columns and the rest); the
 * caller re-renders when any of it changes. Until the root view has measured the window, the
 * window's own size stands in, so the first frame is laid out for the real screen.
 */
export function useDevice(): DeviceState {
  const device = useAppSelector(selectDevice, shallowEqual);
  if (device.width > 0 && device.height > 0) return device;
  const window = Dimensions.get('window');
  return { ...device, width: window.width, height: window.height };
}
