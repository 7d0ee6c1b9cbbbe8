/*
 * Draws the author block of a card: a pressable header with photo, name and job title, then a
 * text, a date row and optional social links. It holds no state of its own; data and handlers come
 * in as props, and presses go back through titleClick, textPress and bookmarkClick. The text and
 * date are built first as one body, which is then either wrapped in a button or placed bare, with
 * the bookmark button laid over it. ContentColumnist fills it from an article and puts its own
 * class and id into the bookmark record sent from here.
 */
import { memo } from 'react';

import type { ArticleSummary, AuthorRecord } from '../../api/types';
import { Picture } from '../../platform/picture';
import { cardDate } from './cardDate';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import type { BookmarkClick } from './cardActions';
import { CardActionButton } from '../../ui/CardActionButton';
import { CardButton } from '../../ui/CardButton';
import { BookmarkIcon } from '../../ui/icons/BookmarkIcon';
import { SocialIcons } from './SocialIcons';
import { BLUE, FONT_REGULAR, FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { CardBox } from '../../ui/CardBox';
import { CardText } from '../../ui/CardText';

export interface AuthorComponentProps {
  /**
   * Null or missing draws nothing at all, text and date included.
   */
  author?: AuthorRecord | null;
  /**
   * Gets the whole author record. Without it the header is still a button, but pressing it does
   * nothing.
   */
  titleClick?: (author: AuthorRecord) => void;
  hideCover?: boolean;
  /**
   * An empty string counts as no text; a long one is cut after five lines.
   */
  text?: string;
  /** ISO time; the date row shows only with one. */
  date?: string;
  /**
   * Gets the article's fields plus the current isFavorite, so the receiver learns the state before
   * the toggle, not the wanted one.
   */
  bookmarkClick?: BookmarkClick;
  /**
   * Feeds the bookmark button alone: its label and its record. The visible text and date come from
   * their own props.
   */
  article?: ArticleSummary;
  isFavorite?: boolean;
  /**
   * Has an effect only when the author's social field is an array.
   */
  showSocials?: boolean;
  /** Makes the text and date one button (the columnist card's opening of the column). */
  textPress?: () => void;
  /** The accessible name of the text button. */
  textLabel?: string;
}

/** Width at which author photos are fetched. */
export const AUTHOR_PHOTO_WIDTH = 70;

/** The author block: avatar, name and job title, then a text, a date row and social links. */
function AuthorComponentView({
  author,
  titleClick,
  hideCover = false,
  text,
  date,
  bookmarkClick,
  article,
  isFavorite = false,
  showSocials = false,
  textPress,
  textLabel,
}: AuthorComponentProps) {
  // Called ahead of the early return so that the hook runs on every render, whether or not there
  // is an author.
  const device = useDevice();
  if (!author) return null;
  const name = author.name ?? '';
  const photoUrl = author.photo?.url;
  // All three are needed: the button sits on the date row, so with a handler and an article but no
  // date there is no row to hold it and it is left out.
  const bookmarkShown = Boolean(date) && bookmarkClick !== undefined && article !== undefined;
  // The bookmark lies over the date row's end, beside the text button rather than inside it,
  // so that no button holds another.
  const body = (
    <>
      {text ? (
        <CardText numberOfLines={5} style={styles.text(device)}>
          {text}
        </CardText>
      ) : null}
      {date ? (
        <CardBox style={[styles.dateRow(), bookmarkShown ? styles.bookmarkRoom() : null]}>
          <CardText numberOfLines={1} style={styles.date()}>
            {cardDate(date)}
          </CardText>
        </CardBox>
      ) : null}
    </>
  );
  // The bookmark is positioned against the inner box around the body, not the outer one, so it
  // stays level with the date row even when social links follow below.
  return (
    <CardBox>
      <CardButton
        accessibilityLabel={`Блок с информацией об авторе: ${name}`}
        onPress={() => titleClick?.(author)}
        style={styles.header()}
      >
        {photoUrl && !hideCover ? (
          <Picture
            uri={imageHelper.limitWidthUrl(photoUrl, AUTHOR_PHOTO_WIDTH)}
            contentFit="cover"
            accessibilityLabel={name}
            style={styles.avatar(device)}
            onError={imageHelper.errorHandler}
          />
        ) : null}
        <CardBox style={styles.names()}>
          <CardText numberOfLines={2} style={styles.name(device)}>
            {name}
          </CardText>
          <CardText numberOfLines={2} style={styles.jobTitle()}>
            {author.jobTitle ?? ''}
          </CardText>
        </CardBox>
      </CardButton>
      <CardBox>
        {textPress ? (
          <CardButton accessibilityLabel={textLabel} onPress={textPress}>
            {body}
          </CardButton>
        ) : (
          body
        )}
        {bookmarkShown ? (
          <CardBox style={styles.bookmark()}>
            <CardActionButton
              accessibilityLabel={`Добавить в закладки статью: ${article.title ?? ''}`}
              onPress={() => bookmarkClick({ ...article, isFavorite })}
              selected={isFavorite}
            >
              <BookmarkIcon active={isFavorite} />
            </CardActionButton>
          </CardBox>
        ) : null}
      </CardBox>
      {showSocials && Array.isArray(author.social) ? <SocialIcons socials={author.social} /> : null}
    </CardBox>
  );
}

/**
 * Props are compared shallowly, so a handler created anew by the parent counts as a change and
 * draws the block again.
 */
export const AuthorComponent = memo(AuthorComponentView);

/**
 * The avatar's radius is half its side (35 of 70, 48 of 96 on tablets), which makes it a circle;
 * change them together. bookmarkRoom keeps a long date from running under the bookmark button.
 */
const styles = OrientedStyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginRight: 15,
    backgroundColor: '#EEF2F4',
    tablet: { width: 96, height: 96, borderRadius: 48 },
  },
  names: { flex: 1 },
  name: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 21,
    color: BLUE,
    tablet: { color: '#0082CC', fontSize: 18, lineHeight: 24 },
  },
  jobTitle: { fontFamily: FONT_REGULAR, fontSize: 13, lineHeight: 18, color: GREY_TEXT },
  text: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 17,
    lineHeight: 23,
    color: '#000000',
    paddingTop: 10,
    tablet: { fontSize: 19, lineHeight: 26 },
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  bookmarkRoom: { paddingRight: 50 },
  bookmark: { position: 'absolute', right: 0, bottom: 0 },
  date: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT },
});
