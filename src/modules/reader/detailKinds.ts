import type { DetailRecord } from '../../api/types';
import { loadArticle } from '../../store/articleDetails/thunks';
import {
  selectArticle,
  selectArticleError,
  selectArticleExternalUrl,
  selectArticleSectionName,
  selectIsArticleExternal,
} from '../../store/articleDetails/selectors';
import type { DetailLoad } from '../../store/common/detailSlots';
import { loadNewsPost } from '../../store/newsPostDetails/thunks';
import {
  selectIsNewsExternal,
  selectNewsError,
  selectNewsExternalUrl,
  selectNewsPost,
  selectNewsSectionName,
} from '../../store/newsPostDetails/selectors';
import type { RootState } from '../../store/types';

/** The kind of a detail screen: "article" for articles, "news" for news posts. */
export type DetailKindName = 'article' | 'news';

type ById<T> = (state: RootState, id: number) => T;

/** What a detail screen of one kind loads and reads. */
export interface DetailKind {
  name: DetailKindName;
  /** The favorites' content class of its records. */
  contentClass: DetailKindName;
  load: DetailLoad;
  selectRecord: ById<DetailRecord | undefined>;
  selectError: ById<string>;
  selectIsExternal: ById<boolean>;
  selectExternalUrl: ById<string | undefined>;
  selectSectionName: ById<string | undefined>;
}

export const ARTICLE_KIND: DetailKind = {
  name: 'article',
  contentClass: 'article',
  load: loadArticle,
  selectRecord: selectArticle,
  selectError: selectArticleError,
  selectIsExternal: selectIsArticleExternal,
  selectExternalUrl: selectArticleExternalUrl,
  selectSectionName: selectArticleSectionName,
};

export const NEWS_KIND: DetailKind = {
  name: 'news',
  contentClass: 'news',
  load: loadNewsPost,
  selectRecord: selectNewsPost,
  selectError: selectNewsError,
  selectIsExternal: selectIsNewsExternal,
  selectExternalUrl: selectNewsExternalUrl,
  selectSectionName: selectNewsSectionName,
};

/** The kind of the records a read report names: articles for "article", news posts otherwise. */
export function detailKindOf(name: string): DetailKind {
  return name === 'article' ? ARTICLE_KIND : NEWS_KIND;
}
