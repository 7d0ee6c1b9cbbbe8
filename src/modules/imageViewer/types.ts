import type { AuthorRecord, BannerProps } from '../../api/types';

/** A photo page of the viewer. */
export interface PhotoEntry {
  class?: 'image';
  /** The address to show; the viewer limits it to the window width itself. */
  url?: string;
  /** The gallery's title (the title box). */
  title?: string;
  /** The photo's caption. */
  description?: string;
  /** The photographers. */
  authors?: AuthorRecord[];
}

/** An advertising page (a gallery's last slide). */
export interface BannerEntry {
  class: 'banner';
  id?: string;
  /** The inputs of its banner. */
  props?: BannerProps;
  /** The gallery's title. */
  title?: string;
}

/** One page of the image viewer. */
export type ViewerEntry = PhotoEntry | BannerEntry;
