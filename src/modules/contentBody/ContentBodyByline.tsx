/*
 * Turns a list of author records into one line of names and renders it, or renders nothing when no
 * usable name remains.
 */
import { Text } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { Fonts } from '../../ui/fonts';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { isDisplayAuthor } from './bodyBlocks';
import { DARK_GREY, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';

export interface ContentBodyBylineProps {
  authors: readonly (AuthorRecord | null | undefined)[] | null | undefined;
}

/** The names of the credited authors, in list order, joined by ", ". */
export function bylineText(authors: ContentBodyBylineProps['authors']): string {
  // Covers null and undefined as well as data that is not a list.
  if (!Array.isArray(authors)) return '';
  // Names are checked after the author filter, because an accepted record may still lack a string
  // name. Names "A", 5 and "" give "A", with no stray separators.
  return authors
    .filter(isDisplayAuthor)
    .map((author) => (typeof author.name === 'string' ? author.name : ''))
    .filter((name) => name !== '')
    .join(', ');
}

/** The byline under the title; nothing when no author is credited. */
export default function ContentBodyByline({ authors }: ContentBodyBylineProps) {
  const text = bylineText(authors);
  // Returning null also drops the bottom margin the empty line would take.
  if (text === '') return null;
  return <Text style={styles.byline()}>{text}</Text>;
}

const styles = OrientedStyleSheet.create({
  byline: {
    marginHorizontal: TEXT_SIDE_MARGIN,
    marginBottom: 8,
    ...Fonts['600'],
    fontSize: moderateScale(13, 0.14),
    color: DARK_GREY,
  },
});
