/*
 * Checks the box width after tablet margins and the height rounded from it.
 */
import { videoCardSize } from './videoCardSize';

describe('videoCardSize', () => {
  // Worked heights: 360 / 1.77 ≈ 203.4 → 203; 800 − 110 = 690 → 390; 1280 − 140 = 1140 → 644.
  it.each([
    ['a phone', { orientation: 'portrait', width: 360, height: 640, isTablet: false }, 360, 203],
    [
      'a tablet in portrait',
      { orientation: 'portrait', width: 800, height: 1280, isTablet: true },
      690,
      390,
    ],
    [
      'a tablet in landscape',
      { orientation: 'landscape', width: 1280, height: 800, isTablet: true },
      1140,
      644,
    ],
  ] as const)('sizes the player of %s', (_case, device, width, height) => {
    expect(videoCardSize(device)).toEqual({ width, height });
  });
});
