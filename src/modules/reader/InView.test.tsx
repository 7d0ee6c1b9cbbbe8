/*
 * Checks the visibility rule by itself, then the component that polls with it. For the component,
 * time is faked and the native measurement is replaced by one that answers from a variable, so a
 * test moves the view by assigning a new place and advancing the clock. Polling begins only after
 * a layout event, which the tests send by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InView } from './InView';
import { isInWindow, rectOf } from './visibility';

const WINDOW = { width: 390, height: 844 };

describe('isInWindow', () => {
  // The whole rectangle must fit, edges included: 700 + 144 = 844 is still inside, while 700 + 145
  // is one point too far. All zeros stands for a view not yet measured, but a zero-size view at
  // another place can be visible.
  it.each([
    ['wholly inside', true, rectOf(0, 100, 390, 200)],
    ['a zero-size marker inside', true, rectOf(195, 500, 0, 0)],
    ['never measured', false, rectOf(0, 0, 0, 0)],
    ['above the top', false, rectOf(0, -1, 390, 200)],
    ['past the bottom', false, rectOf(0, 700, 390, 145)],
    ['ending on the bottom edge', true, rectOf(0, 700, 390, 144)],
    ['left of the window', false, rectOf(-390, 100, 390, 10)],
    ['wider than the window', false, rectOf(0, 100, 391, 10)],
  ])('a view %s is visible: %s', (_, visible, rect) => {
    expect(isInWindow(rect, WINDOW)).toBe(visible);
  });
});

describe('InView', () => {
  /** Where the watched view is in the window at the next measurement. */
  let place = { x: 0, y: 2000, width: 0, height: 0 };

  beforeEach(() => {
    jest.useFakeTimers();
    place = { x: 0, y: 2000, width: 0, height: 0 };
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    const prototype = View.prototype as unknown as { measureInWindow: Measure };
    // Answers at once, reading the place at the moment of the call, so a change made between two
    // polls is seen by the next one.
    jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => {
      callback(place.x, place.y, place.width, place.height);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The test renderer performs no layout, so the handler is called directly.
  function layOut() {
    act(() => {
      screen.getByTestId('marker').props.onLayout({ nativeEvent: { layout: {} } });
    });
  }

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('reports visibility changes and the first full view only once', () => {
    const onChange = jest.fn();
    const onView = jest.fn();
    render(<InView testID="marker" onChange={onChange} onView={onView} />);
    layOut();

    // The first poll always reports, even for a hidden view, because no earlier visibility is
    // known to compare with.
    advance(100);
    expect(onChange.mock.calls).toEqual([[false]]);
    place = { x: 10, y: 600, width: 0, height: 0 };
    advance(100);
    place = { x: 10, y: 2000, width: 0, height: 0 };
    advance(100);
    // Three polls fall into these 300 ms, but only the first finds a change. This is the second
    // time the view becomes visible, so the first-view callback is not repeated.
    place = { x: 10, y: 300, width: 0, height: 0 };
    advance(300);

    expect(onChange.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('polls at its own period, only after layout, and stops when made inactive or removed', () => {
    const onChange = jest.fn();
    const view = render(<InView testID="marker" delay={250} onChange={onChange} />);
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();

    layOut();
    // Stops one millisecond short of the period of 250, so the next step shows exactly when the
    // first poll comes.
    advance(249);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledTimes(1);

    // The view is moved into the window while inactive; a timer still running would report true
    // here.
    view.rerender(<InView testID="marker" delay={250} active={false} onChange={onChange} />);
    place = { x: 10, y: 300, width: 0, height: 0 };
    advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);

    // Active again: the last visibility is forgotten, so it is reported afresh.
    place = { x: 10, y: 2000, width: 0, height: 0 };
    // The view is hidden again, as in the last report, so the second false can only come from the
    // forgotten state.
    view.rerender(<InView testID="marker" delay={250} active onChange={onChange} />);
    advance(250);
    expect(onChange.mock.calls).toEqual([[false], [false]]);

    view.unmount();
    // A timer left after unmounting would go on polling a view that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each render runs the effect that starts the polling, so start has to do nothing while a timer
  // exists; otherwise the two rerenders would leave three timers.
  it('never runs two timers at once when new properties arrive', () => {
    const onChange = jest.fn();
    const view = render(<InView testID="marker" onChange={onChange} />);
    layOut();
    view.rerender(<InView testID="marker" onChange={onChange} active />);
    view.rerender(<InView testID="marker" onChange={onChange} active />);
    expect(jest.getTimerCount()).toBe(1);
  });
});
