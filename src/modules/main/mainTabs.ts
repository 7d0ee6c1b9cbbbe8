import type { Region } from '../../api/types';
import type { AppPlatform } from '../../foundation/device';
import { toUpperCaseFor } from '../../foundation/toUpperCase';
import type { ContentItemType } from '../../store/contentItems/types';

/** The Main screen's top tabs, each named by a one-character key. */
export type MainTabKey = '1' | '2' | '3' | '4' | '5' | '6';

/** Which tabs show: the region set for a chosen region, the country set without one. */
export type MainTabSetName = 'region' | 'country';

export const MAIN_TAB_SETS: Readonly<Record<MainTabSetName, readonly MainTabKey[]>> = {
  region: ['1', '2', '3', '4'],
  // Without a region the news come first: the app opens on them.
  country: ['5', '6'],
};

/** The feed of a top tab and the options its feed list is given. */
export interface MainTabFeed {
  viewType: ContentItemType;
  showColumnists?: boolean;
  hideImages?: boolean;
  refreshOnSpotChange?: boolean;
}

const DAY_FEED: MainTabFeed = { viewType: 'day', showColumnists: true, refreshOnSpotChange: false };
const NEWS_FEED: MainTabFeed = { viewType: 'news24', hideImages: true, refreshOnSpotChange: false };

export const MAIN_TAB_FEEDS: Readonly<Record<MainTabKey, MainTabFeed>> = {
  '1': DAY_FEED,
  '2': { viewType: 'region' },
  '3': NEWS_FEED,
  '4': { viewType: 'spotNews', hideImages: true },
  '5': NEWS_FEED,
  '6': DAY_FEED,
};

/** Labels as written; the region tab shows the region's title instead. */
const LABELS: Readonly<Record<Exclude<MainTabKey, '2'>, string>> = {
  '1': 'Главное',
  '3': 'Новости',
  '4': 'Новости региона',
  '5': 'Новости',
  '6': 'Главное',
};

export function isMainTabKey(key: unknown): key is MainTabKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(MAIN_TAB_FEEDS, key);
}

/** The set for a region: the region set when one other than the default (id 0) is chosen. */
export function tabSetNameOf(spot: Pick<Region, 'id'> | null | undefined): MainTabSetName {
  return spot !== null && spot !== undefined && spot.id !== 0 ? 'region' : 'country';
}

/** The feed the Main screen opens on: its first tab's, for the chosen region. */
export function startFeedOf(spot: Pick<Region, 'id'> | null | undefined): ContentItemType {
  const first = MAIN_TAB_SETS[tabSetNameOf(spot)][0] ?? '1';
  return MAIN_TAB_FEEDS[first].viewType;
}

/** A tab's label as the platform shows it: in capitals on Android, as written on iOS. */
export function mainTabLabel(key: MainTabKey, regionTitle: string, platform: AppPlatform): string {
  const written = key === '2' ? regionTitle : LABELS[key];
  return toUpperCaseFor(platform, written);
}

/** A page of the pager: its key and its label, which is also its accessibility name. */
export interface MainTabRoute {
  key: MainTabKey;
  title: string;
}

export function mainTabRoutes(
  setName: MainTabSetName,
  regionTitle: string,
  platform: AppPlatform,
): MainTabRoute[] {
  return MAIN_TAB_SETS[setName].map((key) => ({
    key,
    title: mainTabLabel(key, regionTitle, platform),
  }));
}
