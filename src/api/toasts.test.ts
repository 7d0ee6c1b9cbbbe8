/*
 * Drives the toast helpers through the shared toast queue with a mock attached as its host, so
 * each test reads the exact parameters a real host would be given. Nothing is drawn.
 */
import { toastQueue } from '../foundation/toastQueue';
import { showNoConnectionToast, showToastWithTopOffset } from './toasts';

// The offset is computed once, when the toasts module loads, so the layout has to be replaced
// before that: 24 + 60 + 4 gives the 88 expected below on whatever device the tests assume.
jest.mock('../foundation/layout', () => ({ SAFE_TOP_INSET: 24, MAIN_TAB_BAR_HEIGHT: 60 }));

const show = jest.fn();

describe('toasts', () => {
  let detach: () => void = () => undefined;
  beforeEach(() => {
    detach = toastQueue.attach(show);
  });
  afterEach(() => detach());

  it('shows the no-connection notice at the top, below the top tab bar', () => {
    showNoConnectionToast();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'отсутствует интернет соединение',
      text2: 'Проверьте подключение к сети или убедитесь, что у вас выключен VPN',
      visibilityTime: 3000,
      autoHide: true,
      position: 'top',
      topOffset: 88,
    });
  });

  it('lets the caller replace the defaults', () => {
    showNoConnectionToast({ text1: 'другое', visibilityTime: 1000 });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'другое', visibilityTime: 1000, topOffset: 88 }),
    );
  });

  // The options are spread after the defaults, so a given topOffset of 10 replaces 88 while
  // position stays 'top'.
  it('places any toast at the same offset unless the options say otherwise', () => {
    showToastWithTopOffset({ type: 'info', text1: 'x' });
    showToastWithTopOffset({ type: 'info', topOffset: 10 });
    expect(show.mock.calls).toEqual([
      [{ type: 'info', text1: 'x', position: 'top', topOffset: 88 }],
      [{ type: 'info', position: 'top', topOffset: 10 }],
    ]);
  });
});
