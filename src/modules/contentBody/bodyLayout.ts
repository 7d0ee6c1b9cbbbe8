import type { BodyBlock } from './bodyBlocks';

/** One block of the body with what is drawn around it. */
export interface LaidOutBlock {
  /** Position in the body; the container's key. */
  index: number;
  block: BodyBlock;
  /** The level the header is drawn at ("subtitle" for the lead). */
  headerLevel?: unknown;
  /** The byline follows (the title of a body whose record credits authors). */
  byline?: boolean;
  /** The top banner follows. */
  topBanner?: boolean;
  /** An in-body banner follows (after paragraphs 5, 15, 25, ...). */
  bodyBanner?: boolean;
}

export interface LayoutOptions {
  isTablet: boolean;
  blockAds: boolean;
  /** The record's authors list is a non-empty list. */
  hasAuthors: boolean;
}

/** After paragraphs 5, 15, 25, 35 and so on. */
export function isBodyBannerPosition(paragraphNumber: number): boolean {
  return paragraphNumber === 5 || (paragraphNumber > 5 && (paragraphNumber + 5) % 10 === 0);
}

/**
 * Decides what goes with each block: the lead (the first level-2 header) and the top banner
 * after it, or, in a body without a lead, after every title; the byline under each title; and
 * the in-body banners on phones of records that allow ads. Null entries and unknown kinds are
 * left out.
 */
export function layOutBody(
  blocks: readonly (BodyBlock | null)[],
  { isTablet, blockAds, hasAuthors }: LayoutOptions,
): LaidOutBlock[] {
  const subtitleIndex = blocks.findIndex(
    (block) => block !== null && block.kind === 'header' && block.level === 2,
  );
  const bodyBannersAllowed = !blockAds && !isTablet;
  const laidOut: LaidOutBlock[] = [];
  let paragraphs = 0;
  blocks.forEach((block, index) => {
    if (block === null) return;
    if (block.kind === 'paragraph') {
      paragraphs += 1;
      laidOut.push({
        index,
        block,
        bodyBanner: bodyBannersAllowed && isBodyBannerPosition(paragraphs),
      });
    } else if (block.kind === 'header' && block.level === 1) {
      laidOut.push({
        index,
        block,
        headerLevel: 1,
        byline: hasAuthors,
        topBanner: subtitleIndex === -1,
      });
    } else if (index === subtitleIndex) {
      laidOut.push({ index, block, headerLevel: 'subtitle', topBanner: true });
    } else if (block.kind === 'header') {
      laidOut.push({ index, block, headerLevel: block.level });
    } else {
      laidOut.push({ index, block });
    }
  });
  return laidOut;
}
