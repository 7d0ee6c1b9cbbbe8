import { useCallback } from 'react';
import { View } from 'react-native';

import type { AuthorRecord, ContentItem } from '../../api/types';
import { ROUTES } from '../../foundation/routes';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { AuthorComponent } from './AuthorComponent';
import type { BookmarkRecord } from './bookmark';
import type { BookmarkClick } from './cardActions';
import { useCardNavigation } from './useCardNavigation';
import { useIsFavorite } from './useIsFavorite';

export interface ContentColumnistProps {
  /** An author record (the authors list): the card shows the author's latest article. */
  author?: AuthorRecord | null;
  /** A content item (feeds): the card shows its article and first author. */
  item?: ContentItem | null;
  rowId?: string | number;
  /** None in the authors list. */
  bookmarkClick?: BookmarkClick;
}

/** The article a columnist card shows: the author's first when an author is given. */
function shownItemOf(
  author: AuthorRecord | null | undefined,
  item: ContentItem | null | undefined,
): ContentItem | undefined {
  if (author) {
    const first: unknown = Array.isArray(author.articles) ? author.articles[0] : undefined;
    return typeof first === 'object' && first !== null ? (first as ContentItem) : undefined;
  }
  return item ?? undefined;
}

/**
 * A columnist's card: the author block with the column's title and date. The title and date
 * open the column; the author block beside them opens the author's page.
 */
export function ContentColumnist({ author, item, bookmarkClick }: ContentColumnistProps) {
  const navigation = useCardNavigation();
  const shownItem = shownItemOf(author, item);
  const article = shownItem?.article;
  const shownAuthor = author ?? article?.authors?.[0];
  // The icon and the action both follow the bookmark of the content item (class "article"):
  // the summary carries a class only when the server sends one.
  const itemClass = shownItem?.class ?? 'article';
  const itemId = shownItem?.id ?? article?.id;
  const isFavorite = useIsFavorite(itemClass, itemId);

  const openAuthor = useCallback(
    (shown: AuthorRecord) => navigation.push(ROUTES.AUTHOR_DETAILS, { authorId: shown.id }),
    [navigation],
  );
  const bookmark = useCallback(
    (record: BookmarkRecord) => bookmarkClick?.({ ...record, class: itemClass, id: itemId }),
    [bookmarkClick, itemClass, itemId],
  );

  if (!article || !shownAuthor) return null;
  return (
    <View style={styles.card()}>
      <AuthorComponent
        author={shownAuthor}
        article={article}
        text={article.title}
        date={article.published}
        isFavorite={isFavorite}
        bookmarkClick={bookmarkClick ? bookmark : undefined}
        titleClick={openAuthor}
        textPress={() => navigation.push(ROUTES.ARTICLE_DETAILS, { articleId: article.id })}
        textLabel={`Блок колумниста: ${shownAuthor.name ?? ''}`}
      />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  card: { paddingHorizontal: 15, tablet: { paddingHorizontal: 0 } },
});
