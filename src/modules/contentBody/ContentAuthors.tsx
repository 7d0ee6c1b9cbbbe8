/*
 * Filters a body's authors down to those that isDisplayAuthor accepts and lists them with their
 * social links. A tap on an author goes through openAuthor, which pushes the author page by id.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { ROUTES } from '../../foundation/routes';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { AuthorComponent, useCardNavigation } from '../cards';
import { isDisplayAuthor } from './bodyBlocks';
import { TEXT_SIDE_MARGIN } from './readerLook';

export interface ContentAuthorsProps {
  authors: readonly (AuthorRecord | null | undefined)[] | null | undefined;
}

/** The credited authors under the body, each opening its author page. */
export default function ContentAuthors({ authors }: ContentAuthorsProps) {
  const navigation = useCardNavigation();
  const openAuthor = useCallback(
    (author: AuthorRecord) => {
      // An author without a finite numeric id is still listed, but a tap on it does nothing.
      if (typeof author.id !== 'number' || !Number.isFinite(author.id)) return;
      navigation.push(ROUTES.AUTHOR_DETAILS, { authorId: author.id });
    },
    [navigation],
  );
  // This check comes after the hooks, which must run on every render.
  if (!Array.isArray(authors)) return null;
  const shown = authors.filter(isDisplayAuthor);
  if (shown.length === 0) return null;
  // The key joins id and index, so repeated or missing ids still give distinct keys.
  return (
    <View style={styles.list()}>
      {shown.map((author, index) => (
        <AuthorComponent
          key={`${author.id}-${index}`}
          author={author}
          titleClick={openAuthor}
          showSocials
        />
      ))}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  list: { marginHorizontal: TEXT_SIDE_MARGIN, marginBottom: 16 },
});
