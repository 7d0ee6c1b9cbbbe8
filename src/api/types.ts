/**
 * Records as the content server sends them, plus the fields the sync service adds
 * (`viewType`, `synced`, `pageNumber` of authors, section `id`, detail `related`). The record
 * types are those of their schemas (schemas.ts), which every answer and every stored record
 * passes before the app reads it.
 */

export type {
  AppDetails,
  ArticleSummary,
  AuthorRecord,
  BannerProps,
  BestId,
  BodyRecord,
  ContentItem,
  ContentItemClass,
  DetailRecord,
  DetailTag,
  ImageGalleryRecord,
  ImageRecord,
  MetaEntry,
  RadioChannel,
  Region,
  Section,
  SocialEntry,
  Tag,
  VideoGalleryRecord,
  VideoRecord,
} from './schemas';

export type ISODate = string;

export interface RadioStream {
  url: string;
  text: string;
}

export interface TagInput {
  id: number | string | undefined;
  class: string | undefined;
}
