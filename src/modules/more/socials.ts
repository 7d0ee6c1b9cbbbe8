import type { AppConfig } from '../../config';
import { CONFIG } from '../../config';
import type { SocialLogoName } from './icons/SocialLogo';

export type SocialKey =
  'YandexDzen' | 'Youtube' | 'Yappy' | 'Telegram' | 'Twitter' | 'Odnoklassniki' | 'VK' | 'Rutube';

/** One of the newspaper's pages on a social service. */
export interface SocialEntry {
  key: SocialKey;
  title: string;
  icon: SocialLogoName;
  /** The page on the web. */
  url: string;
  /** Opens the service's own app at the page; empty when the service has none. */
  appLink: string;
}

/** The address with the query keys set (kept when the address is not a web address). */
function withQuery(address: string, query: Record<string, string>): string {
  try {
    const url = new URL(address);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url.toString();
  } catch {
    return address;
  }
}

/** The same address under another scheme in place of "https"; empty for other addresses. */
function withScheme(address: string, scheme: string): string {
  return /^https:/i.test(address) ? address.replace(/^https:/i, `${scheme}:`) : '';
}

/** The social services' entries, in the order of their buttons. */
export function socialsFrom(social: AppConfig['links']['social']): readonly SocialEntry[] {
  return [
    { key: 'YandexDzen', title: 'Яндекс Дзен', icon: 'dzen', url: social.yandexDzen, appLink: '' },
    { key: 'Youtube', title: 'Youtube', icon: 'youtube', url: social.youtube, appLink: '' },
    {
      key: 'Yappy',
      title: 'Yappy',
      icon: 'yappy',
      url: withQuery(social.yappy, {
        utm_source: 'url',
        utm_medium: 'share',
        utm_campaign: 'profile',
      }),
      appLink: '',
    },
    { key: 'Telegram', title: 'Telegram', icon: 'telegram', url: social.telegram, appLink: '' },
    {
      key: 'Twitter',
      title: 'Twitter',
      icon: 'twitter',
      url: social.twitter,
      appLink: `twitter:///user?screen_name=${encodeURIComponent(social.twitterAccount)}`,
    },
    {
      key: 'Odnoklassniki',
      title: 'Одноклассники',
      icon: 'odnoklassniki',
      url: social.odnoklassniki,
      appLink: withScheme(social.odnoklassniki, 'odnoklassniki'),
    },
    { key: 'VK', title: 'VK', icon: 'vk', url: social.vk, appLink: withScheme(social.vk, 'vk') },
    { key: 'Rutube', title: 'Rutube', icon: 'rutube', url: social.rutube, appLink: '' },
  ];
}

export const Socials: readonly SocialEntry[] = socialsFrom(CONFIG.links.social);
