/*
 * Joins the authors store to the screen: selectors give the state, and the returned callbacks
 * dispatch loads and searches. The showSearch flag steers the flow: onCancel only dispatches, and
 * the effect on the flag focuses the field or reloads the list once it changes. The typed text
 * lives in a ref, so a keystroke does not by itself render the screen. Paging and pull to refresh
 * do nothing while the box is open.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Log } from '../../foundation/Log';
import {
  selectAuthorsIsSearching,
  selectAuthorsItems,
  selectAuthorsRefreshing,
  selectAuthorsShowSearch,
} from '../../store/authors/selectors';
import { authorsClear, authorsSearchButton } from '../../store/authors/slice';
import { loadAuthorsPage, searchAuthor } from '../../store/authors/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/types';
import type { AuthorRecord } from '../../api/types';
import { whenIdle } from '../../foundation/whenIdle';

/** How long after the search box opens its field takes the focus. */
export const SEARCH_FOCUS_DELAY_MS = 100;

export interface AuthorsScreen {
  items: AuthorRecord[] | null;
  refreshing: boolean;
  showSearch: boolean;
  isSearching: boolean;
  inputRef: RefObject<TextInput | null>;
  onRefresh: () => void;
  onEndReached: () => void;
  onSearchTextChanged: (text: string) => void;
  onSearchButtonPress: () => void;
  onCancel: () => void;
}

/** The full list again from its first page. */
function reloadFirstPage(dispatch: AppDispatch): void {
  dispatch(authorsClear());
  void dispatch(loadAuthorsPage(0));
}

/** The Authors screen's state and actions: paging through the list and searching it. */
export function useAuthorsScreen(): AuthorsScreen {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectAuthorsItems);
  const refreshing = useAppSelector(selectAuthorsRefreshing);
  const showSearch = useAppSelector(selectAuthorsShowSearch);
  const isSearching = useAppSelector(selectAuthorsIsSearching);
  const searchText = useRef('');
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    void dispatch(loadAuthorsPage(0));
  }, [dispatch]);

  // Opening the box focuses its field; closing it brings the full list back.
  const shownBefore = useRef(showSearch);
  useEffect(() => {
    const wasShown = shownBefore.current;
    shownBefore.current = showSearch;
    // On the first run both values are equal, so nothing happens; without this check a mount with
    // the box closed would load page 0 twice, here and in the effect above.
    if (wasShown === showSearch) return undefined;
    if (!showSearch) {
      searchText.current = '';
      reloadFirstPage(dispatch);
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    // Drops the pending focus if the box closes or the screen unmounts within the delay.
    return () => clearTimeout(timer);
  }, [showSearch, dispatch]);

  const onRefresh = useCallback(() => {
    // While the box is open the list may hold search results, which a reload would replace.
    if (showSearch) return;
    reloadFirstPage(dispatch);
  }, [dispatch, showSearch]);

  const onEndReached = useCallback(() => {
    if (showSearch || refreshing) return;
    whenIdle(() => {
      const last = items?.at(-1);
      if (!last) return;
      // The next page follows from the last author's own pageNumber: 2 asks for page 3, and an
      // author without a number counts as page 0, so page 1 is asked for.
      const page = typeof last.pageNumber === 'number' ? last.pageNumber : 0;
      dispatch(loadAuthorsPage(page + 1)).catch((error: unknown) => Log.error('Authors', error));
    });
  }, [dispatch, items, refreshing, showSearch]);

  const onSearchTextChanged = useCallback(
    (text: string) => {
      searchText.current = text;
      // Emptying the field brings the full list back without a submit; other text waits for the
      // search button.
      if (text === '') reloadFirstPage(dispatch);
    },
    [dispatch],
  );

  const onSearchButtonPress = useCallback(() => {
    const text = searchText.current;
    if (text === '') return;
    dispatch(authorsClear());
    void dispatch(searchAuthor(text));
  }, [dispatch]);

  const onCancel = useCallback(() => {
    dispatch(authorsSearchButton());
  }, [dispatch]);

  return {
    items,
    refreshing,
    showSearch,
    isSearching,
    inputRef,
    onRefresh,
    onEndReached,
    onSearchTextChanged,
    onSearchButtonPress,
    onCancel,
  };
}
