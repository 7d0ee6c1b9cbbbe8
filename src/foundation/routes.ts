import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Section } from '../api/types';

/** Every route name of the app, by key. */
export const ROUTES = {
  BEST_TAB: 'bestTab',
  BEST: 'Best',
  VIDEO_TAB: 'videoTab',
  /** No screen bears this name. */
  VIDEO: 'Video',
  ARTICLE_DETAILS: 'articleDetails',
  NEWS_POST_DETAILS: 'newsPostDetails',
  BROWSER: 'browser',
  AUTHOR_DETAILS: 'authorDetails',
  MAIN_TAB: 'mainTab',
  MAIN: 'Main',
  BOOKMARKS_TAB: 'bookmarksTab',
  BOOKMARKS: 'Bookmarks',
  MORE_TAB: 'moreTab',
  MORE: 'More',
  SECTIONS: 'Sections',
  SECTION: 'Section',
  RADIO: 'Radio',
  SPOTS: 'Spots',
  /** Asked of the Video tab to open its photo page. */
  GALLERY: 'Gallery',
  ABOUT: 'About',
  AUTHORS: 'Authors',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

/** The Video tab's pages; their names are also the pages that analytics reports. */
export const VIDEO_PAGES = {
  PHOTOS: 'Фото',
  VIDEOS: 'Видео',
} as const;

/** The detail screens that every stack carries. */
export type CommonStackParamList = {
  articleDetails: { articleId: number };
  newsPostDetails: { newsPostId: number };
  /** `url` begins with "https://". */
  browser: { url: string };
  authorDetails: { authorId: number };
};

export type BestStackParamList = { Best: undefined } & CommonStackParamList;

export type MainStackParamList = { Main: undefined } & CommonStackParamList;

export type BookmarksStackParamList = { Bookmarks: undefined } & CommonStackParamList;

export type MoreStackParamList = {
  More: undefined;
  Radio: undefined;
  Sections: undefined;
  /** `authorsSearchButton` toggles the search field; the header's search button calls it. */
  Authors: { authorsSearchButton?: () => void } | undefined;
  Spots: undefined;
  About: undefined;
  /** The section's `title` is the header title. */
  Section: { section: Section };
} & CommonStackParamList;

export type VideoTabParamList = {
  Фото: undefined;
  Видео: undefined;
};

/** What the Video tab can be asked to show: "Gallery" opens its photo page. */
export type VideoTabParams = { screen?: typeof ROUTES.GALLERY };

export type AppTabParamList = {
  bestTab: NavigatorScreenParams<BestStackParamList> | undefined;
  videoTab: VideoTabParams | undefined;
  mainTab: NavigatorScreenParams<MainStackParamList> | undefined;
  bookmarksTab: NavigatorScreenParams<BookmarksStackParamList> | undefined;
  moreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};
