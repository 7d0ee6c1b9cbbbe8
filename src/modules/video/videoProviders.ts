import { CONFIG } from '../../config';
import type { AppConfig } from '../../config';

export type VideoProvider = keyof AppConfig['videoProviders'];

/** The provider's web origin (over https, from the configuration) by provider. */
export type VideoProviderOrigins = Readonly<Record<VideoProvider, string>>;

/** The path under the provider's origin where its embed pages live; "" for the whole site. */
export const VIDEO_PROVIDER_PATHS: Readonly<Record<VideoProvider, string>> = {
  twitter: '',
  youtube: '/embed',
  odnoklassniki: '/videoembed',
  rutube: '/play/embed',
  vk: '',
};

const PROVIDERS = Object.keys(VIDEO_PROVIDER_PATHS) as VideoProvider[];

/** Scheme, authority and the rest (path, query, fragment) of an absolute URL. */
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^#]*)/i;

/** Lower-cased scheme and authority of an origin, without a trailing slash. */
function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

/** Whether `path` is `prefix` itself or lies under it ("/embed" takes "/embed/x", not "/embedx"). */
function isUnderPath(path: string, prefix: string): boolean {
  if (prefix === '') return true;
  if (!path.startsWith(prefix)) return false;
  const next = path.charAt(prefix.length);
  return next === '' || next === '/' || next === '?';
}

/**
 * The provider whose embed page `url` is, or null. The URL's scheme and host must equal the
 * provider's origin exactly, so look-alike hosts ("https://vk.com.example.org/...") and
 * addresses with credentials ("https://vk.com@example.org/") are not embedded.
 */
export function embeddedVideoProvider(
  url: string | null | undefined,
  origins: VideoProviderOrigins = CONFIG.videoProviders,
): VideoProvider | null {
  if (typeof url !== 'string') return null;
  const match = ABSOLUTE_URL.exec(url.trim());
  if (match === null) return null;
  const origin = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  for (const provider of PROVIDERS) {
    const providerOrigin = origins[provider];
    if (typeof providerOrigin !== 'string' || providerOrigin.trim() === '') continue;
    if (origin !== normaliseOrigin(providerOrigin)) continue;
    if (isUnderPath(rest, VIDEO_PROVIDER_PATHS[provider])) return provider;
  }
  return null;
}
