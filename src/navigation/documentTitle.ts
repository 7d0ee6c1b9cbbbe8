import { selectArticle } from '../store/articleDetails/selectors';
import { selectAuthor } from '../store/author/selectors';
import { selectNewsPost } from '../store/newsPostDetails/selectors';
import type { RootState } from '../store/types';
import { ROUTES, VIDEO_PAGES } from '../foundation/routes';
import { sectionTitle } from './sectionTitle';

/** The paper's name, the whole title of the Main screen and the start of every other. */
export const APP_TITLE = 'Зорвик';

/** The screen on view, as the navigation container names it. */
export interface TitledRoute {
  name: string;
  params?: object;
}

/** Screen names as a reader reads them, in their ordinary case on every platform. */
const SCREEN_NAMES: Readonly<Record<string, string>> = {
  [ROUTES.BEST]: 'Лучшее',
  [VIDEO_PAGES.VIDEOS]: 'Видео',
  [VIDEO_PAGES.PHOTOS]: 'Фото',
  [ROUTES.BOOKMARKS]: 'Закладки',
  [ROUTES.MORE]: 'Больше',
  [ROUTES.RADIO]: 'Радио',
  [ROUTES.SECTIONS]: 'Разделы',
  [ROUTES.AUTHORS]: 'Авторы',
  [ROUTES.SPOTS]: 'Выбор региона',
  [ROUTES.ABOUT]: 'О приложении',
  [ROUTES.SECTION]: 'Раздел',
  [ROUTES.ARTICLE_DETAILS]: 'Статья',
  [ROUTES.NEWS_POST_DETAILS]: 'Новость',
  [ROUTES.AUTHOR_DETAILS]: 'Автор',
  [ROUTES.BROWSER]: 'Браузер',
};

function param(params: object | undefined, name: string): unknown {
  return params !== undefined && name in params
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A stored text worth showing: a non-empty string after trimming, else undefined. */
function text(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function isId(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** What the screen itself is called: a loaded item's own title where there is one. */
function screenName(route: TitledRoute, state: RootState): string | undefined {
  const { name, params } = route;
  switch (name) {
    case ROUTES.ARTICLE_DETAILS: {
      const id = param(params, 'articleId');
      if (isId(id)) return text(selectArticle(state, id)?.title) ?? SCREEN_NAMES[name];
      break;
    }
    case ROUTES.NEWS_POST_DETAILS: {
      const id = param(params, 'newsPostId');
      if (isId(id)) return text(selectNewsPost(state, id)?.title) ?? SCREEN_NAMES[name];
      break;
    }
    case ROUTES.AUTHOR_DETAILS: {
      const id = param(params, 'authorId');
      if (isId(id)) return text(selectAuthor(state, id)?.name) ?? SCREEN_NAMES[name];
      break;
    }
    case ROUTES.SECTION:
      return text(sectionTitle(params)) ?? SCREEN_NAMES[name];
  }
  return SCREEN_NAMES[name];
}

/**
 * The page title for the screen on view: "Зорвик" on the Main screen (and before any screen
 * shows), else "Зорвик — " and the screen's name or the loaded item's title.
 */
export function documentTitle(route: TitledRoute | undefined, state: RootState): string {
  if (route === undefined) return APP_TITLE;
  const name = screenName(route, state);
  return name === undefined ? APP_TITLE : `${APP_TITLE} — ${name}`;
}
