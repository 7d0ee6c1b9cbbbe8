import {
  FEED_PAGE_SIZE,
  holdsEveryFeedGroup,
  isCappedFeed,
  MAX_ENTRY_BYTES,
  MEMBER_AFTER_FEED_LIST,
  STORED_PAGES_PER_FEED,
} from './storedCaps';
import { cutStoredFeedsText } from './storedFeedsText';

export type Decoded = { ok: true; value: unknown } | { ok: false };

export function parseJson(text: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The stored feeds text as it is read back, and its decoding where the cut checked it. */
export interface FeedsWithinCaps {
  text: string;
  /** Whether `text` is the stored text cut to the stored pages. */
  cut: boolean;
  /** `text` decoded, when checking the cut decoded it already. */
  decoded?: Decoded;
}

/**
 * The stored feeds text within the caps of the writes. A text longer than any entry this
 * version writes (an earlier version's, with no caps) is cut before it is decoded, so that
 * entries past the caps are never decoded. The quick cut finds where each long list ends by
 * the member written after it; when what it gives cannot be read or lacks a group, the entries
 * past the cut are walked instead. A cut that cannot be read is not taken, so what is read
 * never depends on the cut.
 */
export function feedsTextWithinCaps(text: string): FeedsWithinCaps {
  if (text.length <= MAX_ENTRY_BYTES) return { text, cut: false };
  const limit = STORED_PAGES_PER_FEED * FEED_PAGE_SIZE;
  const quick = cutStoredFeedsText(text, limit, isCappedFeed, {
    memberAfterList: MEMBER_AFTER_FEED_LIST,
  });
  if (quick === text) return { text, cut: false };
  if (quick !== undefined) {
    const decoded = parseJson(quick);
    if (decoded.ok && holdsEveryFeedGroup(decoded.value))
      return { text: quick, cut: true, decoded };
  }
  const walked = cutStoredFeedsText(text, limit, isCappedFeed);
  if (walked !== undefined && walked !== text) {
    const decoded = parseJson(walked);
    if (decoded.ok) return { text: walked, cut: true, decoded };
  }
  return { text, cut: false };
}
