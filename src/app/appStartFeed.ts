import { Log } from '../foundation/Log';
import { noteStartRefresh } from '../modules/feeds/startRefresh';
import { startFeedOf } from '../modules/main/mainTabs';
import { browserPage } from '../platform/browserPage';
import { contentItemsRefresh } from '../store/contentItems/thunks';
import { selectSpot } from '../store/spots/selectors';
import { dispatch, store, whenRestored } from './appStore';
import { loadStartFeed } from './startFeed';

let startFeed: Promise<void> | null = null;

/**
 * The app's start feed request (see `loadStartFeed`), made on the first call; every call gives
 * the same promise, which never rejects.
 */
export function whenStartFeed(): Promise<void> {
  startFeed ??= loadStartFeed({
    opensOnStartScreen: browserPage.opensOnStartScreen,
    whenRestored,
    getState: store.getState,
    startFeedOf: (state) => startFeedOf(selectSpot(state)),
    refresh: (viewType) => dispatch(contentItemsRefresh({ viewType })),
    noteStartRefresh,
  }).catch((failure: unknown) => Log.error('StartFeed', failure));
  return startFeed;
}
