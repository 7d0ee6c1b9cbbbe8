/*
 * Checks that a body can be rendered in slices, with the idle moments under the test's control.
 * The mocked scheduler collects tasks in an array, and the test runs one batch at a time and
 * counts the paragraphs on screen after it. The counts show how first and step add up, when the
 * tail may appear, and what happens when the content changes midway.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialDeviceState } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContentRenderer } from './index';

jest.mock('../ads', () => ({ Banner: () => null }));

/** Idle tasks wait here until the test runs them, one slice at a time. */
const mockIdleTasks: (() => void)[] = [];
// The factory may refer to the outer array because Jest allows names that start with "mock". The
// returned function cancels the task; the index check covers a task that has already been taken
// out to run, where splicing at -1 would remove the last entry instead.
jest.mock('../../foundation/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => {
      const at = mockIdleTasks.indexOf(task);
      if (at >= 0) mockIdleTasks.splice(at, 1);
    };
  },
}));
beforeEach(() => {
  // Emptied in place, since the mock holds on to this very array.
  mockIdleTasks.length = 0;
});

const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };

function paragraphs(count: number, prefix = 'Абзац'): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      class: 'paragraph',
      text: `${prefix} ${index + 1}`,
    })),
  );
}

/**
 * The pattern is anchored at both ends, so the tail and paragraphs with another prefix are not
 * counted. The query gives 0 rather than throwing when nothing matches.
 */
function shownParagraphs(prefix = 'Абзац'): number {
  return screen.queryAllByText(new RegExp(`^${prefix} \\d+$`)).length;
}

/** Runs the idle tasks pending now, as one idle moment of the thread. */
function nextSlice(): void {
  // Taking the whole queue out first means that a task scheduled while these run waits for the
  // next call, so one call is exactly one slice.
  const pending = mockIdleTasks.splice(0);
  act(() => pending.forEach((task) => task()));
}

const tail = <Text>конец тела</Text>;

describe('ContentRenderer, rendered a slice at a time', () => {
  it('shows the first slice at once, the rest in idle slices, and the tail after the last block', () => {
    renderWithProviders(
      <ContentRenderer content={paragraphs(10)} progressive={{ first: 3, step: 4 }} tail={tail} />,
      { preloadedState: { device: phone } },
    );
    expect(shownParagraphs()).toBe(3);
    expect(screen.queryByText('конец тела')).toBeNull();
    nextSlice();
    // 3 blocks at first plus a step of 4 makes 7; the next step would reach 11 but stops at the 10
    // blocks there are.
    expect(shownParagraphs()).toBe(7);
    expect(screen.queryByText('конец тела')).toBeNull();
    nextSlice();
    expect(shownParagraphs()).toBe(10);
    expect(screen.getByText('Абзац 10')).toBeTruthy();
    expect(screen.getByText('конец тела')).toBeTruthy();
  });

  it('renders the whole body and its tail at once without slices', () => {
    renderWithProviders(<ContentRenderer content={paragraphs(10)} tail={tail} />, {
      preloadedState: { device: phone },
    });
    expect(shownParagraphs()).toBe(10);
    expect(screen.getByText('конец тела')).toBeTruthy();
  });

  it('starts again from the first slice for another body', () => {
    const view = renderWithProviders(
      <ContentRenderer content={paragraphs(6)} progressive={{ first: 2, step: 10 }} tail={tail} />,
      { preloadedState: { device: phone } },
    );
    nextSlice();
    expect(shownParagraphs()).toBe(6);
    view.rerender(
      <ContentRenderer
        content={paragraphs(6, 'Другой')}
        progressive={{ first: 2, step: 10 }}
        tail={tail}
      />,
    );
    // The old body had reached all 6 blocks; the new one starts over at 2, and its tail is held
    // back again.
    expect(shownParagraphs('Другой')).toBe(2);
    expect(screen.queryByText('конец тела')).toBeNull();
    nextSlice();
    expect(shownParagraphs('Другой')).toBe(6);
  });
});
