import { Log } from '../foundation/Log';
import { noteStartRefresh } from '../modules/feeds/startRefresh';
import { prefetchTabletGrids } from '../modules/feeds/tabletGridsCode';
import { startFeedOf } from '../modules/main/mainTabs';
import { browserPage } from '../platform/browserPage';
import { askForFeed, contentItemsRefresh } from '../store/contentItems/thunks';
import { selectSpot } from '../store/spots/selectors';
import { dispatch, hasStoredReaderData, store, whenRestored } from './appStore';
import { loadStartFeed } from './startFeed';

let startFeed: Promise<void> | null = null;

/**
 * The app's start feed request (see `loadStartFeed`), made on the first call; every call gives
 * the same promise, which never rejects.
 */
export function whenStartFeed(): Promise<void> {
  if (startFeed !== null) return startFeed;
  startFeed = loadStartFeed({
    opensOnStartScreen: browserPage.opensOnStartScreen,
    hasStoredReaderData,
    whenRestored,
    getState: store.getState,
    startFeedOf: (state) => startFeedOf(selectSpot(state)),
    askFor: (viewType) => dispatch(askForFeed(viewType)),
    refresh: (viewType, answer) =>
      dispatch(contentItemsRefresh({ viewType, ...(answer ? { answer } : {}) })),
    noteStartRefresh,
  }).catch((failure: unknown) => Log.error('StartFeed', failure));
  // The code that draws it on a tablet travels beside the request.
  prefetchTabletGrids();
  return startFeed;
}
