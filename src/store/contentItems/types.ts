import type { ContentItem, Section } from '../../api/types';

/** The content groups of the `contentItems` slice; each name's value is the name itself. */
export const ContentItemTypes = {
  best: 'best',
  news24: 'news24',
  day: 'day',
  spotNews: 'spotNews',
  region: 'region',
  section: 'section',
  favorite: 'favorite',
  imageGallery: 'imageGallery',
  video: 'video',
  promo: 'promo',
} as const;

export type ContentItemType = (typeof ContentItemTypes)[keyof typeof ContentItemTypes];

export const CONTENT_ITEM_TYPES: readonly ContentItemType[] = Object.values(ContentItemTypes);

export function isContentItemType(value: unknown): value is ContentItemType {
  return typeof value === 'string' && (CONTENT_ITEM_TYPES as readonly string[]).includes(value);
}

/** The feed groups that clear-trash empties. */
export const TRASH_GROUPS: readonly ContentItemType[] = [
  'best',
  'news24',
  'day',
  'spotNews',
  'region',
  'section',
];

/**
 * A group's error: "NOT_FOUND", "DATA_LOADING", a failure text of the store itself, or '' when
 * there is none.
 */
export type GroupError = string;

export interface ContentGroupState {
  /** null before the first successful load. */
  items: ContentItem[] | null;
  /** true while a request of the group runs. */
  refreshing: boolean;
  /** Of the last failed full refresh. */
  error: GroupError;
  /** Of the last failed next page. */
  pagingError: GroupError;
}

export interface BestGroupState extends ContentGroupState {
  /** Articles on the server's best list that are not in the stored list. */
  newCount: number;
  newCountRefreshing: boolean;
}

export type ContentItemsState = { best: BestGroupState } & {
  [Name in Exclude<ContentItemType, 'best'>]: ContentGroupState;
};

/** Route parameters of a feed screen; the section feed carries its section record. */
export interface FeedNavigationParams {
  section?: Section;
  [name: string]: unknown;
}

/** Identity of an entry: its class and id together. */
export interface ItemRef {
  itemClass: string;
  itemId: number | string;
}
