import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import BlockBoundary from './BlockBoundary';
import { parseBody, type BodyBlock } from './bodyBlocks';
import { layOutBody, type LaidOutBlock } from './bodyLayout';
import ContentBodyAudio from './ContentBodyAudio';
import ContentBodyBanner from './ContentBodyBanner';
import ContentBodyByline from './ContentBodyByline';
import ContentBodyHeader from './ContentBodyHeader';
import ContentBodyImage from './ContentBodyImage';
import ContentBodyImageGallery from './ContentBodyImageGallery';
import ContentBodyInstagram from './ContentBodyInstagram';
import ContentBodyParagraph from './ContentBodyParagraph';
import ContentBodyVideo from './ContentBodyVideo';
import ContentTopBanner from './ContentTopBanner';
import type { InternalLinkHandler } from './types';
import { useProgressiveCount, type ProgressiveSteps } from './useProgressiveCount';

export interface ContentRendererProps {
  /**
   * The body: the JSON text of the block list (a list already parsed is taken as it is).
   * Anything else draws nothing.
   */
  content: unknown;
  /** The record's authors (the byline). */
  authors?: readonly (AuthorRecord | null | undefined)[] | null;
  /** Opens an article or news post of the site that a link leads to. */
  onInternalLink?: InternalLinkHandler;
  /** The record carries no in-body banners. */
  blockAds?: boolean;
  /**
   * Renders the body a slice of blocks at a time, the first slice at once and the rest in idle
   * moments after it; without it, the whole body in one go.
   */
  progressive?: ProgressiveSteps;
  /** Drawn after the last block, once the whole body is there (an end-of-body marker). */
  tail?: ReactNode;
}

function blockView(block: BodyBlock, headerLevel: unknown, onInternalLink?: InternalLinkHandler) {
  switch (block.kind) {
    case 'header':
      return <ContentBodyHeader text={block.text} level={headerLevel} />;
    case 'paragraph':
      return (
        <ContentBodyParagraph
          text={block.text}
          entities={block.entities}
          onInternalLink={onInternalLink}
        />
      );
    case 'image':
      return (
        <ContentBodyImage
          title={block.title}
          url={block.url}
          meta={block.meta}
          authors={block.authors}
        />
      );
    case 'instagram':
      return (
        <ContentBodyInstagram
          title={block.title}
          url={block.url}
          meta={block.meta}
          authors={block.authors}
        />
      );
    case 'video':
      return <ContentBodyVideo item={block.item} />;
    case 'audio':
      return <ContentBodyAudio url={block.url} title={block.title} />;
    case 'photogallery':
      return (
        <ContentBodyImageGallery
          title={block.title}
          description={block.description}
          items={block.items}
          cover={block.cover}
        />
      );
  }
}

function renderEntry(
  entry: LaidOutBlock,
  authors: ContentRendererProps['authors'],
  onInternalLink: InternalLinkHandler | undefined,
): ReactNode {
  return (
    <View key={entry.index}>
      <BlockBoundary>{blockView(entry.block, entry.headerLevel, onInternalLink)}</BlockBoundary>
      {entry.byline ? <ContentBodyByline authors={authors} /> : null}
      {entry.topBanner ? <ContentTopBanner /> : null}
      {entry.bodyBanner ? <ContentBodyBanner /> : null}
    </View>
  );
}

/**
 * The body of an article or news post, block by block, with the byline and the banners between
 * blocks. The body is parsed once per distinct text; a body that cannot be read shows nothing.
 */
function ContentRenderer({
  content,
  authors,
  onInternalLink,
  blockAds,
  progressive,
  tail,
}: ContentRendererProps) {
  const blocks = useMemo(() => parseBody(content), [content]);
  const hasAuthors = Array.isArray(authors) && authors.length > 0;
  const laidOut = useMemo(
    () => layOutBody(blocks, { isTablet: IS_TABLET, blockAds: blockAds === true, hasAuthors }),
    [blocks, blockAds, hasAuthors],
  );
  const shown = useProgressiveCount(laidOut.length, progressive, laidOut);
  const entries = shown < laidOut.length ? laidOut.slice(0, shown) : laidOut;
  return (
    <View style={styles.body()}>
      {entries.map((entry) => renderEntry(entry, authors, onInternalLink))}
      {shown >= laidOut.length ? tail : null}
    </View>
  );
}

export default memo(ContentRenderer);

const styles = OrientedStyleSheet.create({
  // As wide as the reader column, whatever the column does with its other items.
  body: { alignSelf: 'stretch' },
});
