/*
 * Pins the type strings of the store's slice actions and async thunks, one table row per action
 * creator. The creators are imported from their slices and thunks, and their strings are compared
 * with literals, so renaming a slice, a reducer key or a thunk prefix fails here. Nothing is
 * dispatched and no store is built.
 */
import { loadArticle } from './articleDetails/thunks';
import { loadAuthor } from './author/thunks';
import { authorsClear, authorsSearchButton } from './authors/slice';
import { loadAuthors, loadAuthorsPage, searchAuthor } from './authors/thunks';
import { loadBegin, loadEnd } from './browser/slice';
import { clearTrash } from './common/clearTrash';
import {
  addFavorite,
  bestContentItemsSetNewCount,
  bestContentItemsSetNewCountRefreshing,
  clearContentItemsGroup,
  clearFavorite,
  removeFavorite,
} from './contentItems/slice';
import {
  contentItemsRefresh,
  getPromoArticles,
  setFavorite,
  updateBestCount,
} from './contentItems/thunks';
import {
  setLastUpdateShow,
  setNowPlayingUrl,
  setOrientation,
  setResolution,
  setStoreLink,
} from './device/slice';
import { loadNewsPost } from './newsPostDetails/thunks';
import { radioSetStreamIndex } from './radio/slice';
import { loadRadioChannels } from './radio/thunks';
import { loadSections } from './sections/thunks';
import { resetSpotsData, userSpotSetInternal } from './spots/slice';
import { loadSpots, userSpotSet } from './spots/thunks';

// Other parts of the app know the actions by these type strings.
describe('action types', () => {
  // Plain action creators expose their string as `type`. A thunk exposes `typePrefix`, to which
  // Redux Toolkit adds /pending, /fulfilled and /rejected, so one changed prefix changes three
  // action types: "article/LOAD" gives "article/LOAD/pending" and so on. The prefixes do not
  // follow one spelling: setFavorite uses "CONTENT_ITEMS/" where its neighbours use
  // "contentItems/". Keep such differences, since reducers match types exactly. userSpotSet and
  // userSpotSetInternal are separate actions, a thunk and a plain one, and need distinct strings.
  // A new row takes the creator's string first and the literal second.
  it.each([
    [contentItemsRefresh.typePrefix, 'contentItems/CONTENT_ITEMS_REFRESH'],
    [addFavorite.type, 'contentItems/ADD_FAVORITE'],
    [removeFavorite.type, 'contentItems/REMOVE_FAVORITE'],
    [setFavorite.typePrefix, 'CONTENT_ITEMS/SET_FAVORITE'],
    [clearFavorite.type, 'contentItems/CLEAR_FAVORITE'],
    [
      bestContentItemsSetNewCountRefreshing.type,
      'contentItems/BEST_CONTENT_ITEMS_SET_NEW_COUNT_REFRESHING',
    ],
    [bestContentItemsSetNewCount.type, 'contentItems/BEST_CONTENT_ITEMS_SET_NEW_COUNT'],
    [updateBestCount.typePrefix, 'contentItems/UPDATE_BEST_COUNT'],
    [clearContentItemsGroup.type, 'contentItems/CLEAR_CONTENT_ITEMS_GROUP'],
    [getPromoArticles.typePrefix, 'contentItems/GET_PROMO_ARTICLES'],
    [clearTrash.type, 'common/clearTrash'],
    [loadArticle.typePrefix, 'article/LOAD'],
    [loadNewsPost.typePrefix, 'newspost/LOAD'],
    [loadAuthor.typePrefix, 'author/LOAD'],
    [setOrientation.type, 'device/DEVICE_SET_ORIENTATION'],
    [setResolution.type, 'device/DEVICE_SET_RESOLUTION'],
    [setNowPlayingUrl.type, 'device/DEVICE_SET_NOW_PLAYING_URL'],
    [setLastUpdateShow.type, 'device/DEVICE_SET_LAST_UPDATE_SHOW'],
    [setStoreLink.type, 'device/DEVICE_SET_STORE_LINK'],
    [loadBegin.type, 'browser/LOAD_BEGIN'],
    [loadEnd.type, 'browser/LOAD_END'],
    [loadSpots.typePrefix, 'spots/LOAD'],
    [resetSpotsData.type, 'spots/RESET_SPOTS_DATA'],
    [userSpotSetInternal.type, 'spots/USER_SPOT_SET_INTERNAL'],
    [userSpotSet.typePrefix, 'spots/USER_SPOT_SET'],
    [loadSections.typePrefix, 'sections/LOAD'],
    [loadAuthors.typePrefix, 'authors/LOAD'],
    [loadAuthorsPage.typePrefix, 'authors/LOAD_PAGE'],
    [searchAuthor.typePrefix, 'authors/SEARCH'],
    [authorsSearchButton.type, 'authors/AUTHORS_SEARCH_BUTTON'],
    [authorsClear.type, 'authors/AUTHORS_CLEAR'],
    [loadRadioChannels.typePrefix, 'radio/LOAD_CHANNELS'],
    [radioSetStreamIndex.type, 'radio/RADIO_SET_STREAM_INDEX'],
  ])('%s', (actual, expected) => {
    // The comparison is case-sensitive. The test title shows the actual string, so a failing row
    // is listed under the changed name, with the expected one in the failure output.
    expect(actual).toBe(expected);
  });
});
