import { Log } from '../../foundation/Log';
import { browserKeyboardNavigation } from './keyboardFocus';
import { keyboardNavigation } from './index.web';

jest.mock('../../foundation/Log', () => ({ Log: { error: jest.fn() } }));
jest.mock('./keyboardFocus', () => ({
  browserKeyboardNavigation: { installTabKeys: jest.fn(), focusOpenedScreen: jest.fn() },
}));

const loadedCode = jest.mocked(browserKeyboardNavigation);
/** Settles once the thread has been idle and the code asked for is in. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => jest.clearAllMocks());

describe('the keyboard navigation loaded at its first use', () => {
  it('installs the tab keys once the thread is idle and its code is in, and stops them when asked', async () => {
    const stopInstalled = jest.fn();
    loadedCode.installTabKeys.mockReturnValue(stopInstalled);
    const stop = keyboardNavigation.installTabKeys();
    await loaded();
    expect(loadedCode.installTabKeys).toHaveBeenCalledTimes(1);

    stop();
    expect(stopInstalled).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when stopped before its code is in', async () => {
    keyboardNavigation.installTabKeys()();
    await loaded();
    expect(loadedCode.installTabKeys).not.toHaveBeenCalled();
  });

  it('moves focus to an opened screen through the loaded code', async () => {
    keyboardNavigation.focusOpenedScreen();
    await loaded();
    expect(loadedCode.focusOpenedScreen).toHaveBeenCalledTimes(1);
    expect(Log.error).not.toHaveBeenCalled();
  });
});
