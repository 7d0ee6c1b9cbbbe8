/*
 * Chooses the card for a feed entry by the entry's class and hands it the matching record or the
 * whole entry. The exported component is memoized and wraps the choice in an error boundary, so
 * one failing entry does not take the feed down. Share and bookmark actions are supplied here,
 * which leaves the cards free of how either is carried out.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { ContentBanner } from '../ads';
import { ImageGallery, VideoGallery } from '../galleries';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useToggleBookmark } from './bookmark';
import { ContentArticle } from './ContentArticle';
import { ContentColumnist } from './ContentColumnist';
import { ContentNewsPost } from './ContentNewsPost';
import { ContentVideo } from './ContentVideo';
import { shareRecord, type Shareable } from './share';
import RowBoundary from '../../ui/RowBoundary';
import { GREY_TEXT } from '../../ui/tokens';

export interface ContentItemProps {
  item: ContentItemRecord;
  rowId?: string | number;
  /** Style of the box around a columnist card. */
  columnistContainer?: StyleProp<ViewStyle>;
  /**
   * Hides the pictures of both articles and news posts; the two flags below each hide one kind,
   * and either flag is enough.
   */
  hideImages?: boolean;
  hideArticleImages?: boolean;
  hideNewsImages?: boolean;
  /**
   * Left undefined when the caller says nothing, so that the card's own default applies, which for
   * an article is a visible button.
   */
  bookmarkButtonVisible?: boolean;
  shareButtonVisible?: boolean;
  /** Overrides the size of article and news pictures. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Called before a card opens its target. */
  onPressPreview?: () => void;
  imageGalleryTitleToUpperCase?: boolean;
  imageGalleryTitleLetterSpacing?: boolean;
  /** Draw columnists' articles as columnist cards. */
  showColumnists?: boolean;
}

/** The share action of every card: the system share sheet with the record's link. */
function shareClick(record: Shareable): void {
  // The promise is dropped on purpose: a press does not wait for the share sheet to close.
  void shareRecord(record);
}

/** One feed row: the card for the item's class, with the share and bookmark actions. */
function ContentItemView({
  item,
  rowId,
  columnistContainer,
  hideImages = false,
  hideArticleImages = false,
  hideNewsImages = false,
  bookmarkButtonVisible,
  shareButtonVisible,
  imageStyle,
  onPressPreview,
  imageGalleryTitleToUpperCase,
  imageGalleryTitleLetterSpacing,
  showColumnists = false,
}: ContentItemProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, whatever the item is.
  const toggleBookmark = useToggleBookmark();
  if (typeof item !== 'object' || item === null) return null;
  switch (item.class) {
    case 'article':
      // Both are needed: a columnist's article in a feed without showColumnists falls through to
      // the ordinary article card.
      if (showColumnists && item.article?.isColumnist) {
        return (
          <View style={columnistContainer}>
            <ContentColumnist item={item} rowId={rowId} bookmarkClick={toggleBookmark} />
          </View>
        );
      }
      return (
        <ContentArticle
          item={item}
          rowId={rowId}
          hideImages={hideImages || hideArticleImages}
          shareButtonVisible={shareButtonVisible}
          bookmarkButtonVisible={bookmarkButtonVisible}
          imageStyle={imageStyle}
          onPressPreview={onPressPreview}
          shareClick={shareClick}
          bookmarkClick={toggleBookmark}
        />
      );
    case 'news':
      return (
        <ContentNewsPost
          item={item}
          hideImages={hideImages || hideNewsImages}
          shareButtonVisible={shareButtonVisible}
          bookmarkButtonVisible={bookmarkButtonVisible}
          imageStyle={imageStyle}
          onPressPreview={onPressPreview}
          shareClick={shareClick}
          bookmarkClick={toggleBookmark}
        />
      );
    case 'imageGallery':
      return (
        <ImageGallery
          item={item.imageGallery}
          shareClick={shareClick}
          titleToUpperCase={imageGalleryTitleToUpperCase}
          titleLetterSpacing={imageGalleryTitleLetterSpacing}
        />
      );
    case 'videoGallery':
      return <VideoGallery item={item.videoGallery} />;
    case 'video':
      return <ContentVideo item={item.video} shareClick={shareClick} />;
    case 'banner':
      return <ContentBanner item={item} />;
    case 'empty':
      return null;
    default:
      // String() also copes with a missing class, which would be drawn as "undefined".
      return <Text style={styles.unknown()}>{String(item.class)}</Text>;
  }
}

/** A feed row within its own error boundary: a card that fails to draw leaves an empty row. */
function GuardedContentItem(props: ContentItemProps) {
  const { item } = props;
  // Names the entry by class and id, such as "article:7", since an id alone could be shared by two
  // classes. This runs outside the boundary, so the item is checked before its fields are read.
  const rowKey =
    typeof item === 'object' && item !== null ? `${String(item.class)}:${String(item.id)}` : '';
  return (
    <RowBoundary rowKey={rowKey}>
      <ContentItemView {...props} />
    </RowBoundary>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new callback or style object on each
 * render makes the row draw again.
 */
export const ContentItem = memo(GuardedContentItem);

const styles = OrientedStyleSheet.create({
  unknown: { padding: 15, color: GREY_TEXT },
});
