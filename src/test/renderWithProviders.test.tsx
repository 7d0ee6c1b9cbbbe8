/*
 * Checks that a component rendered through the helper reads the preloaded state and dispatches to
 * the very store the helper returns. One press takes the flag from false to true, seen first on
 * screen and then in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { selectBrowserIsLoading } from '../store/browser/selectors';
import { loadBegin } from '../store/browser/slice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { renderWithProviders } from './renderWithProviders';

function LoadingLabel() {
  const isLoading = useAppSelector(selectBrowserIsLoading);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(loadBegin())}>
      <Text>{isLoading ? 'загрузка' : 'готово'}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('renders inside the store and gives the store', () => {
    const { store } = renderWithProviders(<LoadingLabel />, {
      preloadedState: { browser: { isLoading: false } },
    });
    expect(screen.getByText('готово')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('загрузка')).toBeTruthy();
    // Reading the returned store directly matters: if it were a different instance from the
    // provider's, this would still be false.
    expect(store.getState().browser.isLoading).toBe(true);
  });
});
