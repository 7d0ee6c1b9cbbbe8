import { selectDevice } from '../../store/device/selectors';
import type { DeviceState } from '../../store/device/slice';
import { useAppSelector } from '../../store/hooks';

/** The device state of the store; its caller re-renders when it changes. */
export function useDevice(): DeviceState {
  return useAppSelector(selectDevice);
}
