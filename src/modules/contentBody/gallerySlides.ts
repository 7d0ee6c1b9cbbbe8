import type { AuthorRecord } from '../../api/types';
import { GALLERY_VIEWER_BANNER } from '../../store/contentItems/placements';
import type { BannerEntry, ViewerEntry } from '../imageViewer';
import type { BlockAuthor, GalleryPicture } from './bodyBlocks';

/** A slide of a body gallery: a picture, or the closing banner. */
export type GallerySlide = ({ class?: undefined } & GalleryPicture) | BannerEntry;

export function isBannerSlide(slide: GallerySlide | undefined): slide is BannerEntry {
  return slide !== undefined && slide.class === 'banner';
}

/** The cover, the items in order, then the gallery placement's banner titled with the gallery. */
export function gallerySlides(
  title: string,
  cover: GalleryPicture | null,
  items: readonly (GalleryPicture | null)[],
): GallerySlide[] {
  const pictures = [cover, ...items].filter((entry): entry is GalleryPicture => entry !== null);
  const banner: BannerEntry = {
    class: 'banner',
    id: GALLERY_VIEWER_BANNER.id,
    props: GALLERY_VIEWER_BANNER,
    title,
  };
  return [...pictures, banner];
}

/** The names of a slide's photographers joined by ", "; empty for the banner. */
export function slideCreditNames(slide: GallerySlide | undefined): string {
  if (slide === undefined || isBannerSlide(slide)) return '';
  return slide.authors
    .map((author) => author.name ?? '')
    .filter((name) => name !== '')
    .join(', ');
}

function viewerAuthors(authors: readonly BlockAuthor[]): AuthorRecord[] {
  return authors.map((author, index) => ({ id: index, name: author.name ?? '' }));
}

/**
 * The viewer's pages: the banner as it is, each picture with the gallery's title and its own
 * caption as the description.
 */
export function galleryViewerItems(title: string, slides: readonly GallerySlide[]): ViewerEntry[] {
  return slides.map((slide) =>
    isBannerSlide(slide)
      ? slide
      : { url: slide.url, title, description: slide.title, authors: viewerAuthors(slide.authors) },
  );
}

/** "page + 1/count". */
export function galleryCounter(page: number, count: number): string {
  return `${page + 1}/${count}`;
}
