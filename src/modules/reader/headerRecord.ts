import type { DetailRecord } from '../../api/types';
import type { RootState } from '../../store/types';
import { ARTICLE_KIND, NEWS_KIND, type DetailKindName } from './detailKinds';
import { recordIdOf } from './recordId';

/** The record a detail screen's header acts on, found from the screen's route parameters. */
export interface HeaderRecordRef {
  contentClass: DetailKindName;
  id: number;
  select: (state: RootState, id: number) => DetailRecord | undefined;
}

/**
 * An `articleId` names a stored article, else a `newsPostId` a stored news post; anything else
 * names no record.
 */
export function headerRecordOf(params: unknown): HeaderRecordRef | null {
  if (typeof params !== 'object' || params === null) return null;
  const { articleId, newsPostId } = params as { articleId?: unknown; newsPostId?: unknown };
  const article = recordIdOf(articleId);
  if (articleId !== undefined && articleId !== null) {
    return article === null
      ? null
      : { contentClass: 'article', id: article, select: ARTICLE_KIND.selectRecord };
  }
  const news = recordIdOf(newsPostId);
  return news === null ? null : { contentClass: 'news', id: news, select: NEWS_KIND.selectRecord };
}
