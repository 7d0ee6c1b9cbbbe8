/*
 * Renders the masthead screen from the app's own configuration and checks its text and the press
 * counter behind the acknowledgement. The expected acknowledgement goes through the same decoder
 * as the component's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONFIG } from '../../config';
import { AboutContainer } from './AboutContainer';
import { decodeAcknowledgement } from './masthead';

const THANKS = decodeAcknowledgement(CONFIG.masthead.acknowledgement);

function tapTitle(times: number): void {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByText('О приложении'));
}

describe('AboutContainer', () => {
  it('shows the masthead under its title', () => {
    render(<AboutContainer />);
    expect(screen.getByRole('header', { name: 'О приложении' })).toBeOnTheScreen();
    expect(screen.getByText('СЕТЕВОЕ ИЗДАНИЕ ЗАРЕГИСТРИРОВАНО РОСКОМНАДЗОРОМ.')).toBeOnTheScreen();
    expect(screen.getByText(/^ГЛАВНЫЙ РЕДАКТОР — /)).toBeOnTheScreen();
  });

  it('keeps the acknowledgement hidden for twenty taps and shows it on the twenty-first', () => {
    render(<AboutContainer />);
    // Twenty presses bring the count to 20 and the component asks for more than 20, so one further
    // press crosses the limit.
    tapTitle(20);
    expect(screen.queryByText(THANKS)).toBeNull();
    tapTitle(1);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('starts counting again when the screen is opened again', () => {
    const { unmount } = render(<AboutContainer />);
    tapTitle(21);
    unmount();
    render(<AboutContainer />);
    expect(screen.queryByText(THANKS)).toBeNull();
    // These stay at the limit only if the count began at 0 again; it is component state and goes
    // with the unmount.
    tapTitle(20);
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});
