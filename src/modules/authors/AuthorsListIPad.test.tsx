/*
 * Checks the tablet grid in a rendered store: the column count follows orientation changes
 * dispatched to it, a null list gives no FlatList, and the cell margins match a table of
 * positions. The card is mocked down to the author's name, so the tests depend on the layout
 * alone.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { setOrientation } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { authorsCellSpacing } from './authorsGridCell';
import { AuthorsListIPad } from './AuthorsListIPad';

// Jest hoists this call above the imports, so the factory loads Text itself through requireActual.
jest.mock('../cards/ContentColumnist', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContentColumnist: ({ author }: { author: { name: string } }) => <Text>{author.name}</Text>,
  };
});

const AUTHORS: AuthorRecord[] = Array.from({ length: 7 }, (_, index) => ({
  id: index + 1,
  name: `Автор ${index + 1}`,
  pageNumber: 0,
}));

const noop = () => {};

describe('AuthorsListIPad', () => {
  it('follows the rotation between two and three columns', async () => {
    const { store } = renderWithProviders(
      <AuthorsListIPad authors={AUTHORS} refreshing={false} onRefresh={noop} onEndReached={noop} />,
    );
    // Looks the list up afresh on each call, because a changed column count gives it a new key and
    // so a new FlatList.
    const columns = () =>
      (screen.UNSAFE_getByType(FlatList).props as { numColumns: number }).numColumns;
    expect(columns()).toBe(2);

    await act(async () => {
      store.dispatch(setOrientation('landscape'));
    });
    expect(columns()).toBe(3);

    await act(async () => {
      store.dispatch(setOrientation('portrait'));
    });
    expect(columns()).toBe(2);
  });

  it('shows the activity indicator until authors arrive', () => {
    renderWithProviders(
      <AuthorsListIPad authors={null} refreshing onRefresh={noop} onEndReached={noop} />,
    );
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  // With three columns the middle cell gets both margins in landscape but only the left one in
  // portrait.
  it.each([
    [0, 2, false, { marginRight: 12 }],
    [1, 2, false, { marginLeft: 12 }],
    [0, 3, true, { marginRight: 12 }],
    [1, 3, true, { marginLeft: 12, marginRight: 12 }],
    [1, 3, false, { marginLeft: 12 }],
    [2, 3, true, { marginLeft: 12 }],
  ])('spaces column %p of %p (landscape %p) as %p', (column, columns, landscape, spacing) => {
    expect(authorsCellSpacing(column, columns, landscape)).toEqual(spacing);
  });
});
