import { makeDetailSelectors } from '../common/detailSelectors';
import type { RootState } from '../types';

const newsSelectors = makeDetailSelectors((state: RootState) => state.newsPostDetails, {
  promoCampaign: false,
});

/** The stored news post record (state, id). */
export const selectNewsPost = newsSelectors.selectRecord;
/** The error value of the news post's last failed load (state, id). */
export const selectNewsError = newsSelectors.selectError;
/** The news post's section label (state, id). */
export const selectNewsSectionName = newsSelectors.selectSectionName;
/** Whether the news post opens as a web page (state, id). */
export const selectIsNewsExternal = newsSelectors.selectIsExternal;
/** The news post's web page: inside=true for https pages. */
export const selectNewsExternalUrl = newsSelectors.selectExternalUrl;
