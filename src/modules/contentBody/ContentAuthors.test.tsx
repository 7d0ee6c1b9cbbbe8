/*
 * Renders ContentAuthors with a mocked navigation object to check which authors are listed and
 * where a tap leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthorRecord } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContentAuthors } from './index';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable, and the arrow in
 * useNavigation reads it only when a component renders.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Author 12 sits between two displayed ones, so the tap test also shows that filtering does not
 * shift the ids: the second visible name must open 13.
 */
const authors: AuthorRecord[] = [
  { id: 11, name: 'Анна Петрова', jobTitle: 'обозреватель', isDisplay: true },
  { id: 12, name: 'Скрытый Автор', isDisplay: false },
  { id: 13, name: 'Иван Сидоров', isDisplay: true },
];

beforeEach(() => jest.clearAllMocks());

describe('ContentAuthors', () => {
  it('lists the credited authors in order, and a tap opens the author page', () => {
    renderWithProviders(<ContentAuthors authors={authors} />);
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    expect(screen.getByText('Иван Сидоров')).toBeTruthy();
    expect(screen.queryByText('Скрытый Автор')).toBeNull();
    fireEvent.press(screen.getByText('Иван Сидоров'));
    expect(mockNavigation.push).toHaveBeenCalledWith('authorDetails', { authorId: 13 });
  });

  it.each([
    ['no author credited', [{ id: 1, name: 'Никто', isDisplay: false }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('shows nothing for %s', (_case, list) => {
    // null output means that not even the list's margins are drawn.
    const { toJSON } = renderWithProviders(<ContentAuthors authors={list} />);
    expect(toJSON()).toBeNull();
  });
});
