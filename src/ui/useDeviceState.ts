import { Dimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import type { DeviceState } from './OrientedStyleSheet';

function selectGeometry(state: RootState): DeviceState {
  const { orientation, width, height } = state.device;
  return { orientation, width, height };
}

/**
 * The device state that styles and sizes are resolved for: orientation and window size. Only
 * these re-render the caller (not the now-playing address). Until the root view has measured
 * the window, the window's own size stands in.
 */
export function useDeviceState(): DeviceState {
  const geometry = useAppSelector(selectGeometry, shallowEqual);
  if (geometry.width > 0 && geometry.height > 0) return geometry;
  const window = Dimensions.get('window');
  return { ...geometry, width: window.width, height: window.height };
}
