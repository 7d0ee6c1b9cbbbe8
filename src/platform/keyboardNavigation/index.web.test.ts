/**
 * @jest-environment jsdom
 */
import { Log } from '../../foundation/Log';
import { browserKeyboardNavigation, moveFromTab } from './keyboardFocus';
import { keyboardNavigation } from './index.web';

jest.mock('../../foundation/Log', () => ({ Log: { error: jest.fn() } }));
// With the focus code replaced, these tests see only when it is called and with what; no real
// focus rule runs here.
jest.mock('./keyboardFocus', () => ({
  browserKeyboardNavigation: { installTabKeys: jest.fn(), focusOpenedScreen: jest.fn() },
  moveFromTab: jest.fn(),
}));

const loadedCode = jest.mocked(browserKeyboardNavigation);
const playedKey = jest.mocked(moveFromTab);
/** Settles once the thread has been idle and the code asked for is in. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Draws two tabs, both focusable by script though only the first is in the Tab order, and a field
 * outside the list for the case that must be left alone.
 */
function tabList(): { first: HTMLElement; second: HTMLElement } {
  document.body.innerHTML =
    '<div role="tablist"><div role="tab" tabindex="0">А</div><div role="tab" tabindex="-1">Б</div></div><input />';
  const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
  if (first === undefined || second === undefined) throw new Error('the tab list was not drawn');
  return { first, second };
}

/**
 * The event bubbles, so a listener higher in the document hears it, and is cancelable, since
 * otherwise `defaultPrevented` would stay false whatever the handler did.
 */
function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * Kept outside the tests so that the keys are taken off even when an expectation fails midway;
 * otherwise they would answer the next test's presses too.
 */
let stopInstalled: (() => void) | undefined;
afterEach(() => {
  stopInstalled?.();
  stopInstalled = undefined;
});

describe('the keyboard navigation loaded at its first use', () => {
  it('installs the tab keys once the thread is idle and its code is in, and stops them when asked', async () => {
    const stopCode = jest.fn();
    loadedCode.installTabKeys.mockReturnValue(stopCode);
    const stop = keyboardNavigation.installTabKeys();
    await loaded();
    expect(loadedCode.installTabKeys).toHaveBeenCalledTimes(1);

    stop();
    expect(stopCode).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when stopped before its code is in', async () => {
    // The second pair of parentheses calls the returned stop function at once, before any loading
    // can finish.
    keyboardNavigation.installTabKeys()();
    await loaded();
    expect(loadedCode.installTabKeys).not.toHaveBeenCalled();
  });

  it('plays the arrow keys pressed on a tab before its code is in, in order, from the tab focused by then', async () => {
    const { first, second } = tabList();
    stopInstalled = keyboardNavigation.installTabKeys();
    first.focus();
    // The first played key moves focus to the second tab, as a real move would. Both keys are
    // pressed on the first tab, so the second call shows whether the tab is looked up at the press
    // or at the playing.
    playedKey.mockImplementationOnce(() => {
      second.focus();
      return true;
    });
    const right = press(first, 'ArrowRight');
    const left = press(first, 'ArrowLeft');
    // The default is prevented at the press itself, although the move comes later: by then it
    // would be too late to cancel the event.
    expect([right.defaultPrevented, left.defaultPrevented]).toEqual([true, true]);
    await loaded();
    expect(playedKey.mock.calls).toEqual([
      [first, 'ArrowRight'],
      [second, 'ArrowLeft'],
    ]);
    expect(loadedCode.installTabKeys).toHaveBeenCalledTimes(1);

    // Once the code's own keys are installed, they alone answer.
    press(second, 'ArrowRight');
    // The installed keys are a mock that listens to nothing, so a third call could only come from
    // the early handler still being active.
    await loaded();
    expect(playedKey).toHaveBeenCalledTimes(2);
  });

  // Targets are functions because the elements exist only once the test has drawn them; the
  // field's row relies on the list drawn at the start of the test.
  it.each<[string, () => Element, string, KeyboardEventInit]>([
    ['a letter on a tab', () => tabList().first, 'a', {}],
    ['an arrow with Shift', () => tabList().first, 'ArrowRight', { shiftKey: true }],
    ['an arrow in a field', () => document.querySelector('input') as Element, 'ArrowRight', {}],
  ])('leaves %s to the browser', async (_, target, key, init) => {
    tabList();
    stopInstalled = keyboardNavigation.installTabKeys();
    const event = press(target(), key, init);
    expect(event.defaultPrevented).toBe(false);
    // A key kept by mistake would be played only after loading, so the check has to wait for it.
    await loaded();
    expect(playedKey).not.toHaveBeenCalled();
  });

  it('moves focus to an opened screen through the loaded code', async () => {
    keyboardNavigation.focusOpenedScreen();
    await loaded();
    expect(loadedCode.focusOpenedScreen).toHaveBeenCalledTimes(1);
    expect(Log.error).not.toHaveBeenCalled();
  });
});
