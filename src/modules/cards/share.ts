import { formatForShare } from '../../api/UrlUtils';
import { PLATFORM, type AppPlatform } from '../../foundation/device';
import { Log } from '../../foundation/Log';
import { isWebUrl } from '../../foundation/webUrl';
import type { ShareRequest } from '../../platform/share';
import { shareSheet } from '../../platform/share';

/** What can be shared: any record with a title and a page address. */
export interface Shareable {
  title?: string;
  url?: string;
}

export interface ShareStyle {
  /**
   * The prepared link is the message on iOS as well (the tablet photo block); by default iOS
   * gets the title as message and the link beside it.
   */
  linkAsMessage?: boolean;
}

/** Title of the system share sheet. */
export const SHARE_DIALOG_TITLE = 'Поделиться';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * What the share sheet gets for a record: on iOS the title (as title and message) and the link
 * prepared for sharing; on Android the title and the prepared link as message. A record without
 * an http(s) address shares its title; a record with neither gives null.
 */
export function shareContentOf(
  record: Shareable | null | undefined,
  platform: AppPlatform = PLATFORM,
  { linkAsMessage = false }: ShareStyle = {},
): ShareRequest | null {
  const title = textOrUndefined(record?.title);
  // Only a web address is shared; a record with any other one shares its title alone.
  const address = textOrUndefined(record?.url);
  const formatted = isWebUrl(address) ? formatForShare(address) : undefined;
  const link = isWebUrl(formatted) ? formatted : undefined;
  if (link === undefined && title === undefined) return null;
  if (platform === 'ios') {
    const message = linkAsMessage ? (link ?? title) : (title ?? link);
    return link === undefined
      ? { title, message: message ?? '' }
      : { title, message: message ?? link, url: link };
  }
  return { title, message: link ?? title ?? '' };
}

/** Opens the system share sheet for a record; failures (and nothing to share) are logged. */
export async function shareRecord(
  record: Shareable | null | undefined,
  style: ShareStyle = {},
): Promise<void> {
  const content = shareContentOf(record, PLATFORM, style);
  if (content === null) {
    Log.error('share', 'nothing to share: the record has neither a title nor an address');
    return;
  }
  try {
    await shareSheet.share(content, { dialogTitle: SHARE_DIALOG_TITLE, subject: content.title });
  } catch (failure) {
    Log.error('share', failure);
  }
}
