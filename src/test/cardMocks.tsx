// Stand-ins for the cards in feed tests: each row reads as its class and id, with the display
// flags it was given.
import { Text } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../api/types';

interface RowProps {
  item: ContentItemRecord;
  rowId?: string | number;
  hideImages?: boolean;
  hideNewsImages?: boolean;
  hideArticleImages?: boolean;
  showColumnists?: boolean;
  imageGalleryTitleToUpperCase?: boolean;
  imageGalleryTitleLetterSpacing?: boolean;
}

const FLAGS = [
  'hideImages',
  'hideNewsImages',
  'hideArticleImages',
  'showColumnists',
  'imageGalleryTitleToUpperCase',
  'imageGalleryTitleLetterSpacing',
] as const;

/** A row as text: "class:id" followed by the flags that are set, e.g. "news:3 hideImages". */
export function describeRow(props: RowProps): string {
  const flags = FLAGS.filter((flag) => props[flag] === true);
  return [`${String(props.item.class)}:${String(props.item.id)}`, ...flags].join(' ');
}

export function ContentItem(props: RowProps) {
  return <Text testID="row">{describeRow(props)}</Text>;
}

export function ContentColumnist({ item }: { item?: ContentItemRecord }) {
  return <Text testID="row">{`columnist:${String(item?.id)}`}</Text>;
}
