import type { ContentItem } from '../api/types';
import type { ContentItemType } from '../store/contentItems/types';
import { selectContentItemsByType } from '../store/contentItems/selectors';
import type { RootState } from '../store/types';

/** How long the first draw waits, after the restore, for the start feed's answer. */
export const START_FEED_WAIT_MS = 500;

export interface StartFeedOptions {
  /** Whether the app opens on the Main screen's first feed. */
  opensOnStartScreen: boolean;
  /**
   * Whether the reader's own data is stored: false on a first start. Known before the caches
   * (the stored feeds) are read back.
   */
  hasStoredReaderData(): Promise<boolean>;
  whenRestored(): Promise<void>;
  getState(): RootState;
  /** The start feed of the restored state (it depends on the chosen region). */
  startFeedOf(state: RootState): ContentItemType;
  /** Asks the server for a feed without changing the state; the answer goes to `refresh`. */
  askFor(viewType: ContentItemType): Promise<ContentItem[] | undefined>;
  /** Full refresh of a feed, with the answer asked for already if any; settles with its outcome. */
  refresh(
    viewType: ContentItemType,
    answer: Promise<ContentItem[] | undefined> | undefined,
  ): Promise<unknown>;
  /** Tells the feed's list that its first refresh is under way. */
  noteStartRefresh(viewType: ContentItemType): void;
  waitMs?: number;
}

function holdsFeed(state: RootState, viewType: ContentItemType): boolean {
  const stored = selectContentItemsByType(state, viewType);
  return Array.isArray(stored) && stored.length > 0;
}

/**
 * On a first start the feed the app opens on is refreshed as soon as the stored state is back,
 * not when its list mounts after the first draw of the whole tree: the first draw can then show
 * its cards instead of a loading state and a second draw. Without the reader's data stored (a
 * first start: the default region, and as a rule nothing stored) it is asked for at once,
 * before the restore has finished (the browser reads the caches back after the start's long
 * tasks); the state changes only with the refresh after the restore.
 *
 * Settles when the answer (or the failure) is in, or after `waitMs`, whichever comes first, so
 * the first draw never waits longer; the refresh goes on either way. With the feed stored, or
 * when the app opens elsewhere, it settles at once and the list refreshes as it always does.
 */
export async function loadStartFeed({
  opensOnStartScreen,
  hasStoredReaderData,
  whenRestored,
  getState,
  startFeedOf,
  askFor,
  refresh,
  noteStartRefresh,
  waitMs = START_FEED_WAIT_MS,
}: StartFeedOptions): Promise<void> {
  if (!opensOnStartScreen) return;
  let early: { viewType: ContentItemType; answer: Promise<ContentItem[] | undefined> } | undefined;
  if (!(await hasStoredReaderData())) {
    const viewType = startFeedOf(getState());
    const answer = askFor(viewType);
    // An answer not taken, or its failure, is the refresh's to report.
    answer.catch(() => undefined);
    early = { viewType, answer };
  }
  await whenRestored();
  const state = getState();
  const viewType = startFeedOf(state);
  if (holdsFeed(state, viewType)) return;
  noteStartRefresh(viewType);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const answer = early?.viewType === viewType ? early.answer : undefined;
  try {
    await Promise.race([refresh(viewType, answer).then(() => undefined), waited]);
  } finally {
    clearTimeout(timer);
  }
}
