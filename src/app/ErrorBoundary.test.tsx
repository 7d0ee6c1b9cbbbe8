/*
 * Covers both states of the boundary: children passed through, and children replaced by nothing
 * once one of them throws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from './ErrorBoundary';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  it('draws its children while they render', () => {
    render(
      <ErrorBoundary>
        <Text>Лента</Text>
      </ErrorBoundary>,
    );

    expect(screen.getByText('Лента')).toBeTruthy();
  });

  it('logs a render failure below it and draws nothing in its place', () => {
    // Keeps the expected error out of the test output and records the calls for the last
    // assertion.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(
      <ErrorBoundary>
        <Text>Лента</Text>
        <Broken />
      </ErrorBoundary>,
    );

    // The healthy sibling disappears too, because the boundary drops all its children together.
    expect(screen.queryByText('Лента')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'ERROR[ErrorBoundary]:',
      expect.objectContaining({ message: 'cannot draw' }),
    );
  });
});
