import type { ContentItem, DetailRecord } from '../api/types';

/** Small content records for tests: only what identifies them, plus the fields given. */

export function articleItem(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return { class: 'article', id, article: { id, title: `Статья ${id}` }, ...fields };
}

export function columnistItem(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return {
    class: 'article',
    id,
    article: { id, title: `Колонка ${id}`, isColumnist: true },
    ...fields,
  };
}

export function newsItem(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return { class: 'news', id, newsPost: { id, title: `Новость ${id}` }, ...fields };
}

export function galleryItem(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return { class: 'imageGallery', id, imageGallery: { id, title: `Галерея ${id}` }, ...fields };
}

/** `count` articles with ids from `firstId` on. */
export function articles(count: number, firstId = 1): ContentItem[] {
  return Array.from({ length: count }, (_, index) => articleItem(firstId + index));
}

export function detailRecord(id: number, fields: Partial<DetailRecord> = {}): DetailRecord {
  return {
    id,
    class: 'article',
    title: `Статья ${id}`,
    url: `https://zorvik.ru/articles/${id}`,
    ...fields,
  };
}

/** The rows of a list as "class:id" texts, the way a test reads them best. */
export function rowsOf(items: readonly ContentItem[] | null | undefined): string[] {
  return (items ?? []).map((item) => `${item.class}:${String(item.id)}`);
}
