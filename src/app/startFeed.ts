import type { ContentItemType } from '../store/contentItems/types';
import { selectContentItemsByType } from '../store/contentItems/selectors';
import type { RootState } from '../store/types';

/** How long the first draw waits, after the restore, for the start feed's answer. */
export const START_FEED_WAIT_MS = 500;

export interface StartFeedOptions {
  /** Whether the app opens on the Main screen's first feed. */
  opensOnStartScreen: boolean;
  whenRestored(): Promise<void>;
  getState(): RootState;
  /** The start feed of the restored state (it depends on the chosen region). */
  startFeedOf(state: RootState): ContentItemType;
  /** Full refresh of a feed; settles with its answer or its failure. */
  refresh(viewType: ContentItemType): Promise<unknown>;
  /** Tells the feed's list that its first refresh is under way. */
  noteStartRefresh(viewType: ContentItemType): void;
  waitMs?: number;
}

/**
 * On a first start the feed the app opens on is asked for as soon as the stored state is back,
 * not when its list mounts after the first draw of the whole tree: the first draw can then show
 * its cards instead of a loading state and a second draw. Settles when the answer (or the
 * failure) is in, or after `waitMs`, whichever comes first, so the first draw never waits
 * longer; the refresh goes on either way. With a stored feed, or when the app opens elsewhere,
 * it settles at once and the list refreshes as it always does.
 */
export async function loadStartFeed({
  opensOnStartScreen,
  whenRestored,
  getState,
  startFeedOf,
  refresh,
  noteStartRefresh,
  waitMs = START_FEED_WAIT_MS,
}: StartFeedOptions): Promise<void> {
  if (!opensOnStartScreen) return;
  await whenRestored();
  const state = getState();
  const viewType = startFeedOf(state);
  const stored = selectContentItemsByType(state, viewType);
  if (Array.isArray(stored) && stored.length > 0) return;
  noteStartRefresh(viewType);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  try {
    await Promise.race([refresh(viewType).then(() => undefined), waited]);
  } finally {
    clearTimeout(timer);
  }
}
