/*
 * Checks the slide measurements as pure functions of a device, with no rendering. One table runs
 * each device through the five sizing functions together, so a changed percentage or margin shows
 * up beside the sizes derived from it.
 */
import {
  itemHorizontalMargin,
  itemWidth,
  photoSlideHeight,
  slideWidth,
  videoSlideHeight,
  type SlideDevice,
} from './slideSizing';

const phone: SlideDevice = { orientation: 'portrait', width: 360, isTablet: false };
const tabletPortrait: SlideDevice = { orientation: 'portrait', width: 800, isTablet: true };
const tabletLandscape: SlideDevice = { orientation: 'landscape', width: 1180, isTablet: true };

describe('slide sizing', () => {
  it.each([
    // device, slide width, margin, item width, photo height, video height
    ['a phone 360 wide', phone, 331, 1, 333, 230, 187],
    ['a phone 414 wide', { ...phone, width: 414 }, 381, 2, 385, 230, 215],
    ['a tablet 800 wide in portrait', tabletPortrait, 656, 12, 680, 438, 371],
    ['a tablet 1180 wide in landscape', tabletLandscape, 850, 28, 906, 407, 480],
    // Only portrait has the portrait sizes; any other orientation of a tablet is landscape.
    [
      'a tablet of unknown orientation',
      { ...tabletLandscape, orientation: 'unknown' },
      850,
      28,
      906,
      407,
      480,
    ],
  ] as const)('%s', (_case, device, slide, margin, item, photoHeight, videoHeight) => {
    // For the phone 414 wide, 92% is 380.88, so the slide is 381; 0.4% is 1.656, so the margin is
    // 2; the item is 381 + 2 * 2 = 385.
    expect({
      slide: slideWidth(device),
      margin: itemHorizontalMargin(device),
      item: itemWidth(device),
      photoHeight: photoSlideHeight(device),
      videoHeight: videoSlideHeight(device),
    }).toEqual({ slide, margin, item, photoHeight, videoHeight });
  });
});
