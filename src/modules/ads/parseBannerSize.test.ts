/*
 * Covers well-formed, embedded, zero and missing sizes. Each side falls back to 300 separately:
 * "BANNER_320x0" gives 320×300, while text without the full pattern gives 300×300.
 */
import { parseBannerSize } from './parseBannerSize';

describe('parseBannerSize', () => {
  it.each<[string | undefined, number, number]>([
    ['BANNER_320x50', 320, 50],
    ['BANNER_728x90', 728, 90],
    ['adfox BANNER_300x250 top', 300, 250],
    ['BANNER_0x250', 300, 250],
    ['BANNER_320x0', 320, 300],
    ['BANNER_0100x050', 100, 50],
    ['MEDIUM_RECTANGLE', 300, 300],
    ['BANNER_x250', 300, 300],
    ['320x50', 300, 300],
    ['', 300, 300],
    [undefined, 300, 300],
  ])('reads %p as %i×%i', (size, width, height) => {
    expect(parseBannerSize(size)).toEqual({ width, height });
  });
});
