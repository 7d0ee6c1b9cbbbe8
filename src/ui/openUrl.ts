import { Linking } from 'react-native';

import { Log } from '../foundation/Log';

/**
 * The one way the app hands an address to the system. Only the schemes a news app needs are
 * let through: the web, mail and phone, and the own schemes of the social, messenger and store
 * apps it links to. Anything else (javascript:, data:, file:, intent:, ...) is refused and
 * logged, so that an address from the content server can never run code or open local files.
 */

export const SAFE_URL_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'tel',
  'twitter',
  'vk',
  'odnoklassniki',
  'tg',
  'viber',
  'whatsapp',
  'market',
  'itms-apps',
  'rustore',
]);

/** The scheme must open the text: no leading blanks, which some openers would strip. */
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Control characters let "java\tscript:" pass as something else in some URL parsers.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
/** How much of a refused address goes into the log line. */
const LOGGED_LENGTH = 120;

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** Whether the system may be asked to open this address. */
export function isSafeUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || CONTROL_CHARACTERS.test(url)) return false;
  const scheme = schemeOf(url);
  if (scheme === null || !SAFE_URL_SCHEMES.has(scheme)) return false;
  // A web address needs a host; "https:evil" or "http:///x" is nobody's page.
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s]/i.test(url);
  return url.length > scheme.length + 1;
}

function shown(url: unknown): string {
  const text = typeof url === 'string' ? url : String(url);
  return text.length > LOGGED_LENGTH ? `${text.slice(0, LOGGED_LENGTH)}…` : text;
}

/**
 * Hands a safe address to the system. Resolves true when the system took it; false (with a log
 * line) when the address was refused or the system could not open it. Never rejects.
 */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isSafeUrl(url)) {
    Log.error('openUrl', `refused to open ${JSON.stringify(shown(url))}`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (failure) {
    Log.error('openUrl', failure);
    return false;
  }
}
