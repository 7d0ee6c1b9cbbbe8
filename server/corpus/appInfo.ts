import type { AppDetails } from '../../src/api/types';

/** What the update check learns: the newest published version and where to get it. */
export const CURRENT_VERSION = '3.4.0';
export const NEWER_VERSION = '3.5.0';

const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=ru.zorvik.app';

const STORE_LINKS: Record<string, string> = {
  appstore: 'https://apps.apple.com/ru/app/zorvik/id000000003',
  rustore: 'https://www.rustore.ru/catalog/app/ru.zorvik.app',
  huawei: 'https://appgallery.huawei.com/app/C000000003',
  samsung: 'https://galaxystore.samsung.com/detail/ru.zorvik.app',
  nashstore: 'https://store.nashstore.ru/store/ru.zorvik.app',
};

/**
 * The store page for a store name; iOS without a store name means the App Store, and any other
 * store (an installer's package name) gets the Google Play page.
 */
export function storeLink(platform: string | null, store: string | null): string {
  const key = store?.trim().toLowerCase() ?? '';
  const link = STORE_LINKS[key];
  if (link) return link;
  if (key === '' && platform === 'ios') return STORE_LINKS.appstore ?? GOOGLE_PLAY;
  return GOOGLE_PLAY;
}

export function appInfo(
  platform: string | null,
  store: string | null,
  newerVersion: boolean,
): AppDetails {
  return {
    version: newerVersion ? NEWER_VERSION : CURRENT_VERSION,
    storeLink: storeLink(platform, store),
  };
}
