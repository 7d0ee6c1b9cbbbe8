import { checkedEntries, ContentItemSchema } from '../api/schemas';
import type { ContentItem } from '../api/types';
import { isRecord, type UnknownRecord } from '../foundation/guards';

/**
 * Stamping of feed answers. Every entry gets the group it was fetched for and the time of the
 * fetch; the time is also written, in place, into the records nested in it. Missing or malformed
 * nested records and lists are skipped.
 */

type Step = (record: UnknownRecord, synced: string) => void;

function stamp(record: UnknownRecord, synced: string): void {
  record.synced = synced;
}

function nested(parent: UnknownRecord, key: string, step: Step, synced: string): void {
  const child = parent[key];
  if (isRecord(child)) step(child, synced);
}

function eachOf(parent: UnknownRecord, key: string, step: Step, synced: string): void {
  const list = parent[key];
  if (!Array.isArray(list)) return;
  for (const child of list) {
    if (isRecord(child)) step(child, synced);
  }
}

const stampImage: Step = (image, synced) => {
  stamp(image, synced);
  eachOf(image, 'authors', stampAuthor, synced);
};

const stampAuthor: Step = (author, synced) => {
  stamp(author, synced);
  nested(author, 'photo', stampImage, synced);
  eachOf(author, 'social', stamp, synced);
  eachOf(author, 'articles', stampSummary, synced);
};

const stampSummary: Step = (summary, synced) => {
  stamp(summary, synced);
  nested(summary, 'cover', stampImage, synced);
  nested(summary, 'body', stamp, synced);
  nested(summary, 'theme', stamp, synced);
  eachOf(summary, 'authors', stampAuthor, synced);
};

/** Gallery authors: the author and its photo. */
const stampGalleryAuthor: Step = (author, synced) => {
  stamp(author, synced);
  nested(author, 'photo', stampImage, synced);
};

const stampImageGallery: Step = (gallery, synced) => {
  stamp(gallery, synced);
  nested(gallery, 'cover', stampImage, synced);
  eachOf(gallery, 'authors', stampGalleryAuthor, synced);
  eachOf(gallery, 'items', stampImage, synced);
};

const stampVideoItem: Step = (item, synced) => {
  stamp(item, synced);
  nested(item, 'banner', stamp, synced);
  eachOf(item, 'authors', stamp, synced);
};

const stampVideo: Step = (video, synced) => {
  stamp(video, synced);
  nested(video, 'banner', stampImage, synced);
  eachOf(video, 'authors', stampAuthor, synced);
  eachOf(video, 'items', stampVideoItem, synced);
};

const stampVideoGallery: Step = (gallery, synced) => {
  stamp(gallery, synced);
  nested(gallery, 'cover', stampImage, synced);
  eachOf(gallery, 'authors', stampGalleryAuthor, synced);
  eachOf(gallery, 'items', stampVideo, synced);
};

const stampEntry: Step = (entry, synced) => {
  stamp(entry, synced);
  nested(entry, 'article', stampSummary, synced);
  nested(entry, 'newsPost', stampSummary, synced);
  nested(entry, 'image', stampImage, synced);
  nested(entry, 'video', stampVideo, synced);
  nested(entry, 'imageGallery', stampImageGallery, synced);
  nested(entry, 'videoGallery', stampVideoGallery, synced);
};

/**
 * The entries of a feed answer that pass the entry schema (an object with a text `class` and a
 * number or text `id`; each field checked, see schemas.ts), stamped with `synced` and, when a
 * group is given, with the group's name in `viewType`. Anything that is not a list gives an
 * empty list. The API facade's feeds have passed the schema there and are stamped as they are.
 */
export function normaliseFeed(
  answer: unknown,
  viewType: string | undefined,
  synced: string,
): ContentItem[] {
  const entries = checkedEntries(ContentItemSchema, answer);
  for (const entry of entries) {
    if (viewType !== undefined) entry.viewType = viewType;
    stampEntry(entry as UnknownRecord, synced);
  }
  return entries;
}
