/*
 * Checks how the browser service derives an orientation from window size and when it tells its
 * listener. Dimensions is replaced by spies: the service's own change handler is captured, and the
 * test calls it to play a resize.
 */
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

import { orientationOfWindow, orientationService } from './index.web';

function size(width: number, height: number): ScaledSize {
  return { width, height, scale: 1, fontScale: 1 };
}

describe('web orientation', () => {
  // The square window marks the boundary: the comparison is strict, so 800 by 800 counts as
  // portrait.
  it.each([
    [size(1180, 820), 'LANDSCAPE'],
    [size(820, 1180), 'PORTRAIT'],
    [size(800, 800), 'PORTRAIT'],
  ])('reads %p as %p', (window, reported) => {
    expect(orientationOfWindow(window)).toBe(reported);
  });

  it('reports the aspect at once and each time a resize changes it, until removed', async () => {
    let onChange: ((dims: { window: ScaledSize; screen: ScaledSize }) => void) | undefined;
    const remove = jest.fn();
    // Also sets the listener's starting value, portrait, against which the first resize is
    // compared.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(820, 1180));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove } as unknown as EmitterSubscription;
    });
    const resize = (width: number, height: number) =>
      onChange?.({ window: size(width, height), screen: size(width, height) });
    const listener = jest.fn();

    await expect(orientationService.getOrientation()).resolves.toBe('PORTRAIT');
    const removeListener = orientationService.addOrientationListener(listener);
    // Portrait to portrait is silent, 1180 by 820 reports landscape, 1366 by 1024 is still
    // landscape and silent, and 820 by 1180 reports portrait: four resizes, two calls.
    resize(800, 1200);
    resize(1180, 820);
    resize(1366, 1024);
    resize(820, 1180);

    expect(listener.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT']]);
    removeListener();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
