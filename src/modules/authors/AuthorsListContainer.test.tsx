/*
 * Drives the authors screen through a test store whose state already holds the full author list,
 * with the article sync replaced by a stub. Gestures are fired as events on the list, the search
 * field and the buttons, and the outcome is read from the list's data or the store. Updates arrive
 * asynchronously, so the helpers flush pending promises before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, TextInput } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import {
  authorsSearchButton,
  initialAuthorsState,
  type AuthorsState,
} from '../../store/authors/slice';
import { loadAuthors } from '../../store/authors/thunks';
import { makeStore } from '../../test/makeStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthorsListContainer } from './AuthorsListContainer';
import { SearchButton } from './SearchButton';
import { SEARCH_FOCUS_DELAY_MS } from './useAuthorsScreen';

// A card reads as its author's name; the card itself is the columnist card's business.
jest.mock('../cards/ContentColumnist', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContentColumnist: ({ author }: { author: { name: string } }) => <Text>{author.name}</Text>,
  };
});

/**
 * Иванов and Иванова share a stem so that one search has to return two authors, while "орлов"
 * matches a single one.
 */
const FAMILIES = [
  'Абрамов',
  'Белова',
  'Васильев',
  'Григорьева',
  'Дмитриев',
  'Егорова',
  'Жуков',
  'Зайцева',
  'Иванов',
  'Иванова',
  'Козлов',
  'Лебедева',
  'Морозов',
  'Новикова',
  'Орлов',
  'Павлова',
  'Романов',
  'Соколова',
  'Тарасов',
  'Ульянова',
  'Фёдоров',
  'Харитонова',
  'Цветков',
];

/** 23 authors in family-name order, ten to a page: pages 0 and 1 full, page 2 with three. */
const ALL: AuthorRecord[] = FAMILIES.map((family, index) => ({
  id: 100 + index,
  name: `Анна ${family}`,
  familyName: family,
  searchName: `анна ${family.toLowerCase()}`,
  pageNumber: Math.floor(index / 10),
}));

/**
 * The end is exclusive, as in slice: namesOf(0, 10) is page 0 and namesOf(0, 23) is everyone.
 */
const namesOf = (from: number, to: number) => ALL.slice(from, to).map((author) => author.name);

/** The authors the list holds (it draws only the first few cards at once). */
function shownNames(): string[] {
  // The query gives an empty array when no list is mounted, so an empty result can mean either no
  // list or a list without authors.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  const data = (lists[0]?.props as { data?: AuthorRecord[] } | undefined)?.data ?? [];
  return data.map((author) => author.name ?? '');
}

/**
 * The overrides are spread last, so a test can open the search box, leave old items behind or
 * remove the full list. The stub echoes its author with no articles and is returned so that its
 * calls can be counted.
 */
function renderAuthors(authors: Partial<AuthorsState> = {}) {
  const syncAuthorArticles = jest.fn((author: AuthorRecord | undefined) =>
    Promise.resolve({ ...(author as AuthorRecord), articles: [] }),
  );
  const store = makeStore(
    { authors: { ...initialAuthorsState, all: ALL, ...authors } },
    { syncContent: { syncAuthorArticles } },
  );
  // The navigator hands the header button the action that turns the box over.
  const utils = renderWithProviders(
    <>
      <SearchButton onPress={() => store.dispatch(authorsSearchButton())} />
      <AuthorsListContainer />
    </>,
    { store },
  );
  return { ...utils, syncAuthorArticles };
}

async function settle() {
  await act(async () => {});
}

const list = () => screen.getByTestId('authors-list');

/**
 * The test renderer does no layout or scrolling, so the end of the list has to be announced by
 * hand.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
  await settle();
}

/**
 * Typing and submitting happen in separate act calls, so the typed text has been rendered before
 * the submit handler runs.
 */
async function typeAndSearch(text: string) {
  const field = screen.getByLabelText('Поиск');
  await act(async () => {
    fireEvent.changeText(field, text);
  });
  await act(async () => {
    fireEvent(field, 'onSubmitEditing');
  });
  await settle();
}

describe('AuthorsListContainer', () => {
  it('shows page 0 at first, appends the next pages at the end, and adds nothing past the last', async () => {
    renderAuthors();
    await waitFor(() => expect(shownNames()).toEqual(namesOf(0, 10)));

    await reachEnd();
    expect(shownNames()).toEqual(namesOf(0, 20));
    await reachEnd();
    expect(shownNames()).toEqual(namesOf(0, 23));
    // With 23 authors there is no fourth page; the list must stay as it is, and running out must
    // not be reported as an empty result.
    await reachEnd();
    expect(shownNames()).toEqual(namesOf(0, 23));
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it('replaces pages left from the last visit with page 0', async () => {
    renderAuthors({ items: ALL.slice(10, 20) });
    await waitFor(() => expect(shownNames()).toEqual(namesOf(0, 10)));
  });

  // The last text crosses from first name to family name: in lower case, "на иван" lies inside
  // "анна иванов" and "анна иванова".
  it.each([
    ['capitals', 'ИВАНОВ'],
    ['small letters', 'иванов'],
    ['mixed case inside the name', 'нА иВаН'],
  ])('finds the same authors by part of a name in %s', async (_name, text) => {
    renderAuthors({ showSearch: true });
    await settle();

    await typeAndSearch(text);

    expect(shownNames()).toEqual(['Анна Иванов', 'Анна Иванова']);
  });

  it('brings page 0 back when the field is cleared', async () => {
    renderAuthors({ showSearch: true });
    await typeAndSearch('орлов');
    expect(shownNames()).toEqual(['Анна Орлов']);

    // Emptying the field is enough by itself; no submit follows.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Поиск'), '');
    });
    await settle();

    expect(shownNames()).toEqual(namesOf(0, 10));
  });

  it('says nothing was found for a search without matches', async () => {
    renderAuthors({ showSearch: true });
    await typeAndSearch('щщщщ');

    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('does not search for an empty text', async () => {
    const { syncAuthorArticles } = renderAuthors({ showSearch: true });
    await settle();
    // Drops whatever the mount has synced, so the check below sees only calls caused by the
    // submit.
    syncAuthorArticles.mockClear();

    await act(async () => {
      fireEvent(screen.getByLabelText('Поиск'), 'onSubmitEditing');
    });

    expect(syncAuthorArticles).not.toHaveBeenCalled();
    expect(shownNames()).toEqual(namesOf(0, 10));
  });

  it('neither reloads on a pull nor pages on the end while the search box is open', async () => {
    const { syncAuthorArticles } = renderAuthors({ showSearch: true });
    await typeAndSearch('иванов');
    syncAuthorArticles.mockClear();

    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await reachEnd();

    expect(syncAuthorArticles).not.toHaveBeenCalled();
    expect(shownNames()).toEqual(['Анна Иванов', 'Анна Иванова']);
  });

  it('reloads page 0 on a pull while the box is closed', async () => {
    const { syncAuthorArticles } = renderAuthors();
    await settle();
    // Grows the list to 20 first, so that the reload has to replace the pages and not just leave
    // page 0 in place.
    await reachEnd();
    syncAuthorArticles.mockClear();

    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await settle();

    // One sync for each author of page 0; the ten from page 1 are not synced again.
    expect(syncAuthorArticles).toHaveBeenCalledTimes(10);
    expect(shownNames()).toEqual(namesOf(0, 10));
  });

  // Either button must also discard the search result: the list goes from the single match back to
  // the ten authors of page 0.
  it.each(['Отмена', 'Кнопка поиска'])(
    'closes the box with the button %s and shows the full list again',
    async (button) => {
      const { store } = renderAuthors({ showSearch: true });
      await typeAndSearch('орлов');

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
      });
      await settle();

      expect(store.getState().authors.showSearch).toBe(false);
      expect(screen.queryByLabelText('Поиск')).toBeNull();
      expect(shownNames()).toEqual(namesOf(0, 10));
    },
  );

  it('opens the box with the header button', async () => {
    const { store } = renderAuthors();
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Кнопка поиска' }));
    });

    expect(store.getState().authors.showSearch).toBe(true);
    expect(screen.getByLabelText('Поиск')).toBeTruthy();
  });

  it('focuses the field 100 ms after the box opens', async () => {
    jest.useFakeTimers();
    // Spying on the prototype catches the call on whichever field instance the opened box creates.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    try {
      const { store } = renderAuthors();
      await act(async () => {
        store.dispatch(authorsSearchButton());
      });

      await act(async () => {
        // Stops one millisecond short of the delay, so the next step pins the exact moment.
        jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1);
      });
      expect(focus).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; fake timers left on would stall later tests that wait
      // on real ones.
      jest.useRealTimers();
    }
  });

  it('says nothing was found while the full list has not arrived, and a pull tries again', async () => {
    const { store } = renderAuthors({ all: null });
    await settle();
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();

    await act(async () => {
      // Delivers the full list by dispatching the thunk's fulfilled action directly, so no request
      // is made; "later" only fills the request id.
      store.dispatch(loadAuthors.fulfilled(ALL, 'later'));
    });
    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    await settle();

    expect(shownNames()).toEqual(namesOf(0, 10));
  });
});
