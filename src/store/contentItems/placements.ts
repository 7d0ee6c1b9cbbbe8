import type { AppPlatform } from '../../foundation/device';
import { IS_TABLET, PLATFORM } from '../../foundation/device';
import type { BannerProps, ContentItem } from '../../api/types';
import { CONFIG } from '../../config';
import type { AppConfig } from '../../config';
import type { FeedBanners } from './composition';

/** The advertising placement records of a device kind and platform. */
export interface Placements {
  /** The top banner of a feed and of an article body. */
  CONTENT_BANNER_TOP: BannerProps;
  /** The banner cells between feed entries (their size is the cell's choice). */
  CONTENT_BANNER: BannerProps;
  /** The banner inside an article body. */
  APP_4_SLOT: BannerProps;
  /** The banner under an article or news post (phones). */
  APP_6_SLOT: BannerProps;
  /** The last slide of a photo gallery. */
  GALLERY_VIEWER_BANNER: BannerProps;
}

export function makePlacements(
  ads: AppConfig['ads'],
  isTablet: boolean,
  platform: AppPlatform,
): Placements {
  const topPhone = ads.topPhone[platform];
  const CONTENT_BANNER_TOP: BannerProps = isTablet
    ? { id: 'banner_top', class: 'banner', size: 'BANNER_728x90', adUnitId: ads.topTabletUnitId }
    : {
        id: 'banner_top',
        class: 'banner',
        size: 'BANNER_300x300',
        type: 'adfox',
        adUnitId: topPhone.unitId,
        adf_ownerid: topPhone.adfoxOwnerId,
        adf_p1: topPhone.adfoxP1,
        adf_p2: topPhone.adfoxP2,
      };
  return {
    CONTENT_BANNER_TOP,
    CONTENT_BANNER: { class: 'banner', adUnitId: ads.contentBanner[platform] },
    APP_4_SLOT: { adUnitId: ads.app4Slot[platform] },
    APP_6_SLOT: { adUnitId: ads.app6Slot[platform] },
    GALLERY_VIEWER_BANNER: {
      id: 'gallery_viewer_banner',
      class: 'banner',
      size: 'BANNER_300x300',
      adUnitId: ads.galleryViewerUnitId,
    },
  };
}

/** A feed's banner entries from its placements. Cells are kept per id, so a row keeps its entry. */
export function makeFeedBanners(placements: Placements): FeedBanners {
  const cells = new Map<string, ContentItem>();
  return {
    top: { class: 'banner', id: 'banner_top', props: placements.CONTENT_BANNER_TOP },
    cell(id) {
      let cell = cells.get(id);
      if (cell === undefined) {
        cell = { class: 'banner', id, props: placements.CONTENT_BANNER };
        cells.set(id, cell);
      }
      return cell;
    },
  };
}

const PLACEMENTS = makePlacements(CONFIG.ads, IS_TABLET, PLATFORM);

export const { CONTENT_BANNER_TOP, CONTENT_BANNER, APP_4_SLOT, APP_6_SLOT, GALLERY_VIEWER_BANNER } =
  PLACEMENTS;

/** The banner entries of this device's feeds. */
export const FEED_BANNERS: FeedBanners = makeFeedBanners(PLACEMENTS);
