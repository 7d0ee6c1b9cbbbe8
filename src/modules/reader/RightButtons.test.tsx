/*
 * Covers the path from route parameters to working header buttons: which record the parameters
 * name, when the buttons show, and what a press does. The component tests render against the store
 * that renderWithProviders returns, either preloaded with STORED or filled later by a dispatched
 * load action. Bookmark state is checked both in the store and on the button, so the two cannot
 * drift apart unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { DetailRecord } from '../../api/types';
import { addFavorite, removeFavorite } from '../../store/contentItems/actions';
import { selectIsFavorite } from '../../store/contentItems/selectors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { headerRecordOf } from './headerRecord';
import { RightButtons } from './RightButtons';

/**
 * Never settles, so the reload that adding a bookmark starts stays in flight and no response can
 * replace the stored record during the test.
 */
function pending(): Promise<never> {
  return new Promise<never>(() => {});
}

const ARTICLE: DetailRecord = {
  id: 7,
  class: 'article',
  title: 'Паводок отступил',
  url: 'https://zorvik.ru/daily/27001/7',
};
const NEWS: DetailRecord = { id: 9, class: 'news', title: 'Мост открыт' };

const STORED = {
  articleDetails: { '7': { post: ARTICLE, error: '' as const } },
  newsPostDetails: { '9': { post: NEWS, error: '' as const } },
};

beforeEach(() => jest.clearAllMocks());

describe('headerRecordOf', () => {
  // The string '7' goes through Number and comes out as 7. With both ids present the article wins,
  // because newsPostId is consulted only when articleId is undefined or null.
  it.each([
    [{ articleId: 7 }, 'article', 7],
    [{ articleId: '7' }, 'article', 7],
    [{ newsPostId: 9 }, 'news', 9],
    [{ articleId: 7, newsPostId: 9 }, 'article', 7],
  ])('%j names the %s %s', (params, contentClass, id) => {
    expect(headerRecordOf(params)).toMatchObject({ contentClass, id });
  });

  // 'Infinity' converts to a number but is no safe integer; -1 is a safe integer but fails the
  // check for being above zero.
  it.each([[undefined], [{}], [{ articleId: 'Infinity' }], [{ newsPostId: -1 }], [{ url: 'x' }]])(
    '%j names no record',
    (params) => {
      expect(headerRecordOf(params)).toBeNull();
    },
  );
});

describe('RightButtons', () => {
  function bookmarkButton() {
    return screen.getByRole('button', { name: 'Добавить в закладки' });
  }

  it('stay hidden until the record is stored', () => {
    const { store } = renderWithProviders(
      <RightButtons bookmark share params={{ articleId: 7 }} />,
    );
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'article/LOAD/fulfilled',
        payload: ARTICLE,
        meta: { arg: { id: 7 } },
      });
    });
    expect(bookmarkButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Кнопка поделиться' })).toBeOnTheScreen();
  });

  it.each([
    [{ bookmark: true }, ['Добавить в закладки']],
    [{ share: true }, ['Кнопка поделиться']],
    [{}, []],
  ])('with %j show %j', (flags, labels) => {
    // Article 7 is already stored here, so the flags alone decide which buttons appear; with
    // neither flag the list is empty.
    renderWithProviders(<RightButtons {...flags} params={{ articleId: 7 }} />, {
      preloadedState: STORED,
    });
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
  });

  it.each([
    [{ articleId: 7 }, 'article', 7],
    [{ newsPostId: 9 }, 'news', 9],
  ])('for %j toggle the bookmark, following the store', async (params, contentClass, id) => {
    const syncArticleDetails = jest.fn(pending);
    const syncNewsPostDetails = jest.fn(pending);
    const { store } = renderWithProviders(<RightButtons bookmark params={params} />, {
      preloadedState: STORED,
      syncContent: { syncArticleDetails, syncNewsPostDetails },
    });
    const item = { itemClass: contentClass, itemId: id };
    expect(bookmarkButton()).not.toBeSelected();

    // The awaited act lets the promise work started by the press run before the store and the
    // button are read.
    await act(async () => fireEvent.press(bookmarkButton()));
    expect(selectIsFavorite(store.getState(), item)).toBe(true);
    expect(bookmarkButton()).toBeSelected();
    // A new bookmark loads the record again, to be read offline.
    const reload = contentClass === 'article' ? syncArticleDetails : syncNewsPostDetails;
    // Checked before the second press, so the count covers only the press that adds the bookmark.
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(bookmarkButton()));
    expect(selectIsFavorite(store.getState(), item)).toBe(false);
    expect(bookmarkButton()).not.toBeSelected();

    // Set and removed elsewhere (a card, the bookmarks tab): the icon follows.
    act(() => {
      // addFavorite takes class and id, while removeFavorite and selectIsFavorite take itemClass
      // and itemId.
      store.dispatch(addFavorite({ class: contentClass, id }));
    });
    expect(bookmarkButton()).toBeSelected();
    act(() => {
      store.dispatch(removeFavorite(item));
    });
    expect(bookmarkButton()).not.toBeSelected();
  });

  it('share the title and the page address prepared for sharing', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(<RightButtons share params={{ articleId: 7 }} />, {
      preloadedState: STORED,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка поделиться' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Паводок отступил' }),
      expect.objectContaining({ dialogTitle: 'Поделиться' }),
    );
    // The stored url ends in "/7" and the shared one in "/7/". Serializing the whole content finds
    // the address whichever field carries it.
    expect(JSON.stringify(share.mock.calls[0]?.[0])).toContain('https://zorvik.ru/daily/27001/7/');
  });
});
