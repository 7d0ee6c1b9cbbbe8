import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import { articleDetailsReducer } from './articleDetails/slice';
import { authorReducer } from './author/slice';
import { authorsReducer } from './authors/slice';
import { browserReducer } from './browser/slice';
import { contentItemsReducer } from './contentItems/slice';
import { deviceReducer } from './device/slice';
import { newsPostDetailsReducer } from './newsPostDetails/slice';
import { radioReducer } from './radio/slice';
import { sectionsReducer } from './sections/slice';
import { spotsReducer } from './spots/slice';
import type { PreloadedRootState, RootState } from './types';

/** The state tree's reducer: every slice, in the order of the tree. */
export const rootReducer: Reducer<RootState, UnknownAction, PreloadedRootState> = combineReducers({
  contentItems: contentItemsReducer,
  authors: authorsReducer,
  author: authorReducer,
  sections: sectionsReducer,
  spots: spotsReducer,
  radio: radioReducer,
  articleDetails: articleDetailsReducer,
  newsPostDetails: newsPostDetailsReducer,
  device: deviceReducer,
  browser: browserReducer,
});
