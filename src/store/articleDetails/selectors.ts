import { makeDetailSelectors } from '../common/detailSelectors';
import type { RootState } from '../types';

const articleSelectors = makeDetailSelectors((state: RootState) => state.articleDetails, {
  promoCampaign: true,
});

/** The stored article record (state, id). */
export const selectArticle = articleSelectors.selectRecord;
/** The error value of the article's last failed load (state, id). */
export const selectArticleError = articleSelectors.selectError;
/** The article's section label (state, id). */
export const selectArticleSectionName = articleSelectors.selectSectionName;
/** Whether the article opens as a web page (state, id). */
export const selectIsArticleExternal = articleSelectors.selectIsExternal;
/** The article's web page: inside=true for https pages, the campaign for the promoted one. */
export const selectArticleExternalUrl = articleSelectors.selectExternalUrl;
