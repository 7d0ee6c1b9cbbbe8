import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';

export type MenuForm = 'phone' | 'twoColumns' | 'threeColumns';

/** A portrait tablet at least this much taller than wide gets the two-column form. */
export const TALL_RATIO = 1.45;

/** The menu's form for the device kind and the window's orientation and size. */
export function menuFormFor(isTablet: boolean, device: DeviceGeometry): MenuForm {
  if (!isTablet) return 'phone';
  const tall = device.width > 0 && device.height / device.width >= TALL_RATIO;
  return device.orientation === 'portrait' && tall ? 'twoColumns' : 'threeColumns';
}
