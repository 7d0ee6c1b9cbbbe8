/*
 * Runs the form choice over a table of device kinds and window sizes, with cases on both sides of
 * the height-to-width limit and for states where the window is not yet known.
 */
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';
import { menuFormFor } from './menuForm';

describe('menuFormFor', () => {
  // The limit itself counts as tall: 1160 / 800 = 1.45 gives two columns, while 1180 / 820, about
  // 1.44, gives three. A zero width never counts as tall, and an unknown orientation gives three
  // columns even at 1.6. A phone stays a phone whatever its shape, since the device kind is tested
  // first.
  it.each<[string, boolean, DeviceGeometry, ReturnType<typeof menuFormFor>]>([
    ['a phone', false, { orientation: 'portrait', width: 390, height: 844 }, 'phone'],
    [
      'a phone held sideways',
      false,
      { orientation: 'landscape', width: 844, height: 390 },
      'phone',
    ],
    [
      'a 10-inch tablet in portrait at 1.6',
      true,
      { orientation: 'portrait', width: 800, height: 1280 },
      'twoColumns',
    ],
    [
      'a portrait tablet exactly at 1.45',
      true,
      { orientation: 'portrait', width: 800, height: 1160 },
      'twoColumns',
    ],
    [
      'a portrait tablet just under 1.45',
      true,
      { orientation: 'portrait', width: 820, height: 1180 },
      'threeColumns',
    ],
    [
      'the tall tablet turned to landscape',
      true,
      { orientation: 'landscape', width: 1280, height: 800 },
      'threeColumns',
    ],
    [
      'a tablet not yet measured',
      true,
      { orientation: 'portrait', width: 0, height: 0 },
      'threeColumns',
    ],
    [
      'a tablet of unknown orientation',
      true,
      { orientation: 'unknown', width: 800, height: 1280 },
      'threeColumns',
    ],
  ])('%s gets the %s form', (_case, isTablet, device, form) => {
    expect(menuFormFor(isTablet, device)).toBe(form);
  });
});
