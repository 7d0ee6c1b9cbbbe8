/*
 * Checks both ways a press of the Authors search button can go: to the function passed as onPress,
 * or to the store when onPress is not a function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectAuthorsShowSearch } from '../store/authors/selectors';
import { renderWithProviders } from '../test/renderWithProviders';
import AuthorsSearchHeaderButton from './AuthorsSearchHeaderButton';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The inner button is loaded by a dynamic import, so a zero timer inside act lets that settle
 * before a test looks for it.
 */
async function renderButton(onPress?: unknown) {
  const result = renderWithProviders(<AuthorsSearchHeaderButton onPress={onPress} />);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return result;
}

describe('AuthorsSearchHeaderButton', () => {
  it('calls the toggle the route was given', async () => {
    const toggle = jest.fn();
    const { store } = await renderButton(toggle);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка поиска' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The store must stay untouched here, or one press would toggle twice.
    expect(selectAuthorsShowSearch(store.getState())).toBe(false);
  });

  // A string is truthy, so this case fails if the component checks only that onPress is present.
  it.each([
    ['no toggle', undefined],
    ['a toggle that is not a function', 'toggle'],
  ])('toggles the search box itself for a route with %s', async (_case, onPress) => {
    const { store } = await renderButton(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка поиска' }));
    expect(selectAuthorsShowSearch(store.getState())).toBe(true);
  });
});
