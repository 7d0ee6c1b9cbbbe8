import { imageHelper } from '../../services/ImageHelper';

/** A width limit that already ends an address ("…/wr-800"). */
const WIDTH_LIMIT = /\/wr-\d+$/;

/**
 * The address a viewer page fetches: the entry's address limited to the window width. A width
 * limit the address already ends in is replaced, not followed by a second one.
 */
export function viewerPictureUrl(url: string | undefined, windowWidth: number): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return imageHelper.limitWidthUrl(url.replace(WIDTH_LIMIT, ''), windowWidth);
}
