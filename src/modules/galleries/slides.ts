import type { AuthorRecord, ImageRecord, VideoRecord } from '../../api/types';
import { imageHelper } from '../../services/ImageHelper';
import { GALLERY_VIEWER_BANNER } from '../../store/contentItems/placements';
import type { BannerEntry, ViewerEntry } from '../imageViewer';
import type { GalleryRecord, GallerySlide } from './types';

const GALLERY_CLASSES: ReadonlySet<string> = new Set(['imageGallery', 'videoGallery']);

function isEntry<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/** The slides of a gallery record, without empty entries; none for other records. */
export function slidesOf(item: GalleryRecord | null | undefined): GallerySlide[] {
  if (!item || typeof item.class !== 'string' || !GALLERY_CLASSES.has(item.class)) return [];
  return Array.isArray(item.items) ? item.items.filter(isEntry) : [];
}

/** The entries of a record's `items` that are records (photos of a gallery, videos, ...). */
export function entriesOf<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(items) ? items.filter(isEntry) : [];
}

export function isBannerSlide(
  slide: GallerySlide | ViewerEntry | null | undefined,
): slide is BannerEntry {
  return isEntry(slide) && slide.class === 'banner';
}

/** The last slide of a phone photo block: the gallery placement's banner, titled. */
export function galleryBannerSlide(title: string): BannerEntry {
  return { class: 'banner', id: GALLERY_VIEWER_BANNER.id, props: GALLERY_VIEWER_BANNER, title };
}

/** "current/count", counting from 1. */
export function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The slide's date text input: a photo's `created`, a video's `published`. */
export function slideDate(slide: GallerySlide | undefined): string | undefined {
  if (!slide || isBannerSlide(slide)) return undefined;
  return (slide as ImageRecord).created ?? (slide as VideoRecord).published;
}

/**
 * The viewer's pages for the slides of a photo block: a banner slide unchanged; a photo at its
 * view address, with the block's title, its caption and its photographers (the gallery's when
 * it names none).
 */
export function toViewerEntries(
  slides: readonly GallerySlide[],
  blockTitle: string,
  galleryAuthors: AuthorRecord[] | undefined,
): ViewerEntry[] {
  return slides.map((slide) => {
    if (isBannerSlide(slide)) return slide;
    const photo = slide as ImageRecord;
    const authors =
      Array.isArray(photo.authors) && photo.authors.length > 0 ? photo.authors : galleryAuthors;
    return {
      class: 'image',
      url: imageHelper.viewUrl(photo.url),
      title: blockTitle,
      description: photo.title,
      authors,
    };
  });
}
