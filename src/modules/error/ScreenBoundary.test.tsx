/*
 * Checks that a screen throwing while it renders is replaced by the error state, that its
 * neighbour stays, and that retry brings it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '../../foundation/Log';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../../foundation/Log', () => ({ Log: { error: jest.fn() } }));

let broken = true;

function Screen() {
  if (broken) throw new Error('cannot draw');
  return <Text>Закладки</Text>;
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    // React also reports caught render errors through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
  });

  it('shows the error state in place of a failing screen; retry draws the screen again', () => {
    render(
      <>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
        <Text>Панель вкладок</Text>
      </>,
    );
    expect(screen.getByText('Панель вкладок')).toBeTruthy();
    expect(Log.error).toHaveBeenCalledWith('Screen', expect.anything());

    // Must come before the press, as retry renders the screen again at once and would otherwise
    // fail again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    expect(screen.getByText('Закладки')).toBeTruthy();
  });
});
