/*
 * Runs the same checks against the full-screen and the footer presenter, since both choose their
 * state from the same error values. The two differ in their not-found text, which the table
 * supplies, and in the retry button's accessible name, which the last block compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorPresenter } from './ErrorPresenter';
import { PagingErrorPresenter } from './PagingErrorPresenter';

/**
 * Spelled out rather than imported, so a change to the shared message, its line break included,
 * fails here.
 */
const NO_CONNECTION = 'Нет соединения.\nПроверьте подключение к Интернету и повторите попытку.';

const presenters = [
  ['ErrorPresenter', ErrorPresenter, 'Статья не найдена'],
  ['PagingErrorPresenter', PagingErrorPresenter, 'Не найдено'],
] as const;

describe.each(presenters)('%s', (_name, Presenter, notFoundText) => {
  it('shows the not-found text and offers no retry', () => {
    render(<Presenter error="NOT_FOUND" onRetry={jest.fn()} />);
    expect(screen.getByText(notFoundText)).toBeTruthy();
    // onRetry is passed, so the missing button comes from the error value and not from a missing
    // handler.
    expect(screen.queryByText('ПОВТОРИТЬ')).toBeNull();
  });

  it('shows the no-connection text with a retry that is called with force', () => {
    const onRetry = jest.fn();
    render(<Presenter error="DATA_LOADING" onRetry={onRetry} />);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The handler gets the retry options, not the press event.
    expect(onRetry).toHaveBeenCalledWith({ force: true });
  });

  it('shows the no-connection message alone without a retry callback', () => {
    render(<Presenter error="DATA_LOADING" />);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText('ПОВТОРИТЬ')).toBeNull();
  });

  it.each(['', 'no sync function to call for favorite', undefined, null, 42])(
    'shows nothing for the error value %p',
    (error) => {
      render(<Presenter error={error} onRetry={jest.fn()} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('retry labels', () => {
  it('labels the full-screen retry button, not the footer one', () => {
    const { unmount } = render(<ErrorPresenter error="DATA_LOADING" onRetry={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Кнопка повторить' })).toBeTruthy();
    unmount();
    render(<PagingErrorPresenter error="DATA_LOADING" onRetry={jest.fn()} />);
    // The footer passes no label, so its button is named by its title text.
    expect(screen.queryByLabelText('Кнопка повторить')).toBeNull();
    expect(screen.getByRole('button', { name: 'ПОВТОРИТЬ' })).toBeTruthy();
  });
});
