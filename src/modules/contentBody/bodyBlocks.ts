import type { AuthorRecord, ImageRecord, MetaEntry, VideoRecord } from '../../api/types';
import { Log } from '../../foundation/Log';

/** One inline run of a paragraph, checked: offsets are whole numbers, start not below 0. */
export interface TextEntity {
  class: string;
  /** [start, end) in UTF-16 code units of the paragraph's text; end may lie past its end. */
  indices: readonly [number, number];
  url?: string;
}

/** A picture credit or a head author: only the fields the blocks read. */
export interface BlockAuthor {
  name?: string;
  photo?: { url?: string };
}

export interface PictureFields {
  title: string;
  url: string;
  meta: MetaEntry[];
  authors: BlockAuthor[];
}

export interface GalleryPicture {
  url: string;
  title: string;
  authors: BlockAuthor[];
}

/** A block of the body as the renderer draws it; every field has a usable value. */
export type BodyBlock =
  | { kind: 'header'; text: string; level: unknown }
  | { kind: 'paragraph'; text: string; entities: TextEntity[] }
  | ({ kind: 'image' } & PictureFields)
  | ({ kind: 'instagram' } & PictureFields)
  | { kind: 'video'; item: VideoRecord }
  | { kind: 'audio'; url: string; title: string }
  | {
      kind: 'photogallery';
      title: string;
      description: string;
      cover: GalleryPicture | null;
      items: GalleryPicture[];
    };

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; numbers are written out, anything else is the empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function metaOf(value: unknown): MetaEntry[] {
  return listOf(value).filter(
    (entry): entry is MetaEntry =>
      isObject(entry) &&
      typeof entry.name === 'string' &&
      (typeof entry.value === 'string' || typeof entry.value === 'number'),
  );
}

function authorsOf(value: unknown): BlockAuthor[] {
  return listOf(value)
    .filter(isObject)
    .map((author) => {
      const photoUrl = isObject(author.photo) ? author.photo.url : undefined;
      return {
        name: textOf(author.name),
        ...(typeof photoUrl === 'string' && photoUrl !== '' ? { photo: { url: photoUrl } } : {}),
      };
    });
}

/** An offset as a whole number; null when it is not a finite number. */
function offsetOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The runs of a paragraph that can be placed; the others are dropped (their text shows plain). */
export function entitiesOf(value: unknown): TextEntity[] {
  const entities: TextEntity[] = [];
  for (const entry of listOf(value)) {
    if (!isObject(entry) || !Array.isArray(entry.indices)) continue;
    const start = offsetOf(entry.indices[0]);
    const end = offsetOf(entry.indices[1]);
    if (start === null || end === null) continue;
    entities.push({
      class: textOf(entry.class),
      indices: [Math.max(0, start), Math.max(0, end)],
      ...(typeof entry.url === 'string' ? { url: entry.url } : {}),
    });
  }
  return entities;
}

function pictureOf(value: unknown): GalleryPicture | null {
  if (!isObject(value)) return null;
  return { url: textOf(value.url), title: textOf(value.title), authors: authorsOf(value.authors) };
}

function pictureFields(block: Fields): PictureFields {
  return {
    title: textOf(block.title),
    url: textOf(block.url),
    meta: metaOf(block.meta),
    authors: authorsOf(block.authors),
  };
}

/** A video block as the inline player takes it: only its fields of the right types. */
function videoOf(block: Fields): VideoRecord {
  const bannerUrl = isObject(block.banner) ? block.banner.url : undefined;
  const record: VideoRecord = { url: textOf(block.url), title: textOf(block.title) };
  if (typeof block.id === 'number' && Number.isFinite(block.id)) record.id = block.id;
  if (typeof block.zorvikClass === 'string') record.zorvikClass = block.zorvikClass;
  if (typeof block.entityPath === 'string') record.entityPath = block.entityPath;
  if (typeof bannerUrl === 'string') record.banner = { url: bannerUrl } satisfies ImageRecord;
  return record;
}

/** One entry of the body as a block to draw; null for nulls, non-objects and unknown kinds. */
export function toBlock(entry: unknown): BodyBlock | null {
  if (!isObject(entry)) return null;
  switch (entry.class) {
    case 'header':
      return { kind: 'header', text: textOf(entry.text), level: entry.level };
    case 'paragraph':
      return { kind: 'paragraph', text: textOf(entry.text), entities: entitiesOf(entry.entities) };
    case 'image':
    case 'photo':
      return { kind: 'image', ...pictureFields(entry) };
    case 'instagram':
      return { kind: 'instagram', ...pictureFields(entry) };
    case 'video':
      return { kind: 'video', item: videoOf(entry) };
    case 'audio':
      return { kind: 'audio', url: textOf(entry.url), title: textOf(entry.title) };
    case 'photogallery':
      return {
        kind: 'photogallery',
        title: textOf(entry.title),
        description: textOf(entry.description),
        cover: pictureOf(entry.cover),
        items: listOf(entry.items)
          .map(pictureOf)
          .filter((item): item is GalleryPicture => item !== null),
      };
    default:
      return null;
  }
}

/**
 * The blocks of a body, in reading order. The body is the JSON text of a list (or that list
 * already parsed). A text that is not JSON, or whose top level is not a list, gives no blocks
 * and a log line; entries that are not blocks of a known kind are left out as null.
 */
export function parseBody(content: unknown): (BodyBlock | null)[] {
  let parsed: unknown = content;
  if (typeof content === 'string') {
    if (content.trim() === '') return [];
    try {
      parsed = JSON.parse(content);
    } catch (error) {
      Log.error('ContentRenderer', error);
      return [];
    }
  }
  if (parsed === null || parsed === undefined) return [];
  if (!Array.isArray(parsed)) {
    Log.error('ContentRenderer', new TypeError('The body is not a list of blocks'));
    return [];
  }
  return parsed.map(toBlock);
}

/** Whether `author` is credited on the page. */
export function isDisplayAuthor(author: AuthorRecord | null | undefined): author is AuthorRecord {
  return isObject(author) && author.isDisplay === true;
}
