/*
 * Renders the Bookmarks stack over a preloaded store and checks it from the outside: the empty
 * state, order and duplicates, the clearing dialog and a failed clear. The list is replaced by a
 * line of text, so its rows and props can be compared as one string. Alert.alert is replaced too:
 * pressClear takes the buttons from the recorded call and press runs one of them, so each test
 * answers the dialog itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContentItem } from '../../api/types';
import BookmarksStackScreen from '../../navigation/BookmarksStackScreen';
import { clearFavorite } from '../../store/contentItems/slice';
import type { AppStore } from '../../store/makeStore';
import { articleItem, newsItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { contentItemsWith } from '../../test/storeFixtures';

// The list reads as its rows and what it was given: "article:1 news:2 | refreshing hideNewsImages".
jest.mock('../feeds/ContentItemsList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContentItemsList: (props: {
      items: ContentItem[];
      refreshing?: boolean;
      hideNewsImages?: boolean;
      onRefresh?: unknown;
      onEndReached?: unknown;
    }) => {
      // Each entry is a prop's name or false, and filter drops the false ones. A handler that is
      // passed would therefore show up in the text, which is how the tests prove that onRefresh
      // and onEndReached are absent.
      const given = [
        props.refreshing === true && 'refreshing',
        props.hideNewsImages === true && 'hideNewsImages',
        props.onRefresh !== undefined && 'onRefresh',
        props.onEndReached !== undefined && 'onEndReached',
      ].filter(Boolean);
      const rows = props.items.map((item) => `${item.class}:${String(item.id)}`);
      return <Text testID="bookmarks-list">{`${rows.join(' ')} | ${given.join(' ')}`}</Text>;
    },
  };
});

/**
 * Given initial metrics, SafeAreaProvider renders its children at once and does not wait for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderBookmarks(favorites: ContentItem[] | null, refreshing = false, store?: AppStore) {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <BookmarksStackScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      preloadedState: {
        contentItems: contentItemsWith({ favorite: { items: favorites, refreshing } }),
      },
      store,
    },
  );
  return view;
}

/** Presses "Очистить" and gives the dialog's title, message and buttons. */
function pressClear(): { title: string; message?: string; buttons: AlertButton[] } {
  // The mock shows nothing and calls no button, so the bookmarks stay as they are until press is
  // given one of the returned buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Кнопка очистки закладок' }));
  // The spy's calls add up, so pressing the clear button twice in one test would fail here.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons = []] = alert.mock.calls[0] ?? [''];
  return { title, message, buttons };
}

function press(buttons: AlertButton[], text: string) {
  const button = buttons.find((candidate) => candidate.text === text);
  // A wrong caption fails loudly here, while a button without onPress, such as "Нет", is simply
  // pressed without effect.
  if (button === undefined) throw new Error(`no button "${text}"`);
  act(() => button.onPress?.());
}

function listed(): string {
  return String(screen.getByTestId('bookmarks-list').props.children);
}

/**
 * The article was added an hour after the news item, so oldest first reads news:2 article:1, the
 * reverse of this array.
 */
const SAVED = [
  articleItem(1, { added: '2025-03-01T10:00:00.000Z' }),
  newsItem(2, { added: '2025-03-01T09:00:00.000Z' }),
];

describe('Bookmarks tab', () => {
  it.each([
    ['none yet', null],
    ['all removed', []],
  ])(
    'with no bookmarks (%s) shows the picture, "НЕТ ЗАКЛАДОК" and the clear button',
    (_, items) => {
      renderBookmarks(items);

      expect(screen.getByText('НЕТ ЗАКЛАДОК')).toBeOnTheScreen();
      expect(screen.queryByTestId('bookmarks-list')).toBeNull();
      expect(screen.getByRole('button', { name: 'Кнопка очистки закладок' })).toHaveTextContent(
        'Очистить',
      );
    },
  );

  it('lists the bookmarks oldest first, each item once, with no pull and no paging', () => {
    // The second copy of article 1, added a day later, must not give a second row, and the true
    // passed for refreshing must reach the list.
    renderBookmarks([...SAVED, articleItem(1, { added: '2025-03-02T08:00:00.000Z' })], true);

    expect(listed()).toBe('news:2 article:1 | refreshing hideNewsImages');
  });

  it('asks before clearing, with "Нет" first, and keeps every bookmark on "Нет"', () => {
    const view = renderBookmarks(SAVED);

    const dialog = pressClear();
    expect(dialog).toEqual({
      title: 'Удалить все закладки?',
      message: '',
      buttons: [
        { text: 'Нет', style: 'cancel' },
        { text: 'Да', onPress: expect.any(Function) },
      ],
    });
    press(dialog.buttons, 'Нет');

    expect(view.store.getState().contentItems.favorite?.items).toEqual(SAVED);
    expect(listed()).toBe('news:2 article:1 | hideNewsImages');
  });

  it('clears every bookmark on "Да" and shows the empty state at once', () => {
    const { store } = renderBookmarks(SAVED);

    press(pressClear().buttons, 'Да');

    // Clearing leaves an empty array and not null; the screen treats both as no bookmarks.
    expect(store.getState().contentItems.favorite?.items).toEqual([]);
    expect(screen.getByText('НЕТ ЗАКЛАДОК')).toBeOnTheScreen();
  });

  it('logs a failed clear and keeps the screen', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeStore({
      contentItems: contentItemsWith({ favorite: { items: SAVED, refreshing: false } }),
    });
    // Kept before the spy takes over, because calling store.dispatch inside the mock would call
    // the mock again.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      // Just this action throws; the others go through to the kept dispatch, so the screen
      // otherwise works as usual. The spy is set before rendering, so the button picks up the
      // replaced dispatch.
      if (clearFavorite.match(action)) throw new Error('storage is gone');
      return dispatch(action);
    }) as typeof store.dispatch);
    renderBookmarks(SAVED, false, store);

    press(pressClear().buttons, 'Да');

    expect(logged).toHaveBeenCalledWith('ERROR[ClearBookmarks]:', expect.any(Error));
    // The error was caught on the way, so the rows are still there and in the same order.
    expect(listed()).toBe('news:2 article:1 | hideNewsImages');
  });
});
