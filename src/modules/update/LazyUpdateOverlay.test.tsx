/*
 * Checks with fake timers that the overlay is drawn after the delay, and not at all when the
 * component unmounts first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LazyUpdateOverlay, UPDATE_NOTICE_DELAY_MS } from './LazyUpdateOverlay';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when the
 * overlay draws, after it has been set.
 */
const mockOverlayDrawn = jest.fn();
jest.mock('./UpdateOverlay', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => {
      mockOverlayDrawn();
      return <Text testID="update-overlay">overlay</Text>;
    },
  };
});

describe('LazyUpdateOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the notice only a second after the first draw, once the thread is idle', async () => {
    const view = render(<LazyUpdateOverlay />);
    await act(async () => jest.advanceTimersByTime(UPDATE_NOTICE_DELAY_MS - 1));
    expect(mockOverlayDrawn).not.toHaveBeenCalled();

    // The first call reaches the delay exactly; the second runs the timers that are pending by
    // then, for the idle wait.
    await act(async () => {
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByTestId('update-overlay')).toBeTruthy();

    // Leaving before the delay is over starts nothing.
    mockOverlayDrawn.mockClear();
    view.unmount();
    render(<LazyUpdateOverlay />).unmount();
    await act(async () => jest.runAllTimers());
    expect(mockOverlayDrawn).not.toHaveBeenCalled();
  });
});
