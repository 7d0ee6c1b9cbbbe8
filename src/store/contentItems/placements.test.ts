/*
 * Checks the placement records makePlacements builds for phones on both platforms and for tablets.
 * The ad settings, device kind and platform are passed in as arguments, so the device running the
 * tests has no influence.
 */
import { CONFIG } from '../../config';
import { makePlacements } from './placements';

describe('advertising placements', () => {
  // Every unit id set here is different, so a record that takes the wrong platform's or slot's
  // unit fails.
  const ads = {
    ...CONFIG.ads,
    topTabletUnitId: 'tablet-top',
    topPhone: {
      android: { unitId: 'a-top', adfoxOwnerId: '1', adfoxP1: 'a1', adfoxP2: 'a2' },
      ios: { unitId: 'i-top', adfoxOwnerId: '2', adfoxP1: 'i1', adfoxP2: 'i2' },
    },
    contentBanner: { android: 'a-content', ios: 'i-content' },
    app4Slot: { android: 'a-4', ios: 'i-4' },
    app6Slot: { android: 'a-6', ios: 'i-6' },
    galleryViewerUnitId: 'gallery',
  };

  it.each([
    ['android', 'a-top', '1', { adf_p1: 'a1', adf_p2: 'a2' }, 'a-content', 'a-4', 'a-6'],
    ['ios', 'i-top', '2', { adf_p1: 'i1', adf_p2: 'i2' }, 'i-content', 'i-4', 'i-6'],
  ] as const)(
    'on a phone under %s take the platform units and the adfox settings',
    (platform, top, owner, adfoxParams, content, slot4, slot6) => {
      const placements = makePlacements(ads, false, platform);
      expect(placements.CONTENT_BANNER_TOP).toEqual({
        id: 'banner_top',
        class: 'banner',
        size: 'BANNER_300x300',
        type: 'adfox',
        adUnitId: top,
        adf_ownerid: owner,
        ...adfoxParams,
      });
      // Feed cells carry neither id nor size here; makeFeedBanners puts the id on the entry around
      // these props.
      expect(placements.CONTENT_BANNER).toEqual({ class: 'banner', adUnitId: content });
      expect(placements.APP_4_SLOT).toEqual({ adUnitId: slot4 });
      expect(placements.APP_6_SLOT).toEqual({ adUnitId: slot6 });
      expect(placements.GALLERY_VIEWER_BANNER).toEqual({
        id: 'gallery_viewer_banner',
        class: 'banner',
        size: 'BANNER_300x300',
        adUnitId: 'gallery',
      });
    },
  );

  it('on a tablet share one top unit of size 728x90 on both platforms', () => {
    // The expected record has no adfox type, owner or parameters, so a phone field leaking into
    // the tablet banner fails on either platform.
    for (const platform of ['android', 'ios'] as const) {
      expect(makePlacements(ads, true, platform).CONTENT_BANNER_TOP).toEqual({
        id: 'banner_top',
        class: 'banner',
        size: 'BANNER_728x90',
        adUnitId: 'tablet-top',
      });
    }
  });
});
