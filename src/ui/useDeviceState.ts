import { Dimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { DeviceState } from '../store/device/slice';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import type { DeviceGeometry } from './OrientedStyleSheet';

/** What screens lay themselves out by: the geometry styles resolve for and the grid columns. */
export type DeviceLayout = DeviceGeometry & Pick<DeviceState, 'listColumns'>;

function selectLayout(state: RootState): DeviceLayout {
  const { orientation, width, height, listColumns } = state.device;
  return { orientation, width, height, listColumns };
}

/**
 * The device state that styles and sizes are resolved for: orientation, window size and grid
 * columns. Only these re-render the caller (not the now-playing address). Until the root view
 * has measured the window, the window's own size stands in.
 */
export function useDeviceState(): DeviceLayout {
  const layout = useAppSelector(selectLayout, shallowEqual);
  if (layout.width > 0 && layout.height > 0) return layout;
  const window = Dimensions.get('window');
  return { ...layout, width: window.width, height: window.height };
}
