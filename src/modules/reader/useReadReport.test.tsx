/*
 * Checks when the read report is sent and which section name it carries. A minimal component hosts
 * the hook, fake timers move the clock, and the mocked Tracker.event records what would be sent.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DetailRecord } from '../../api/types';
import { Tracker } from '../../platform/analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useReadReport } from './useReadReport';

jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));

function Reader({ kind, id }: { kind: string; id: number }) {
  useReadReport(kind, id);
  return <Text>читаю</Text>;
}

function record(id: number, sectionTag?: string): DetailRecord {
  return {
    id,
    class: 'article',
    shortTags: sectionTag === undefined ? [] : [{ type: 'section', ru: { name: sectionTag } }],
  };
}

/**
 * Id 5 exists in both maps with different sections, so a lookup in the wrong map would show up as
 * the wrong name.
 */
const STATE = {
  articleDetails: { '5': { post: record(5, 'Экономика'), error: '' as const } },
  newsPostDetails: {
    '5': { post: record(5, 'Происшествия'), error: '' as const },
    '6': { post: record(6), error: '' as const },
  },
};

// Fake timers must be in place before the render, since the hook starts its timeout in an effect.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Tracker.event).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useReadReport', () => {
  // Record 6 has no section tag and article 404 is not stored; both are still reported, with an
  // undefined section.
  it.each([
    ['article', 5, 'Экономика'],
    ['news', 5, 'Происшествия'],
    ['news', 6, undefined],
    ['article', 404, undefined],
  ])('for a %s %s reports once, after 5 s, the section %s', (kind, id, section) => {
    renderWithProviders(<Reader kind={kind} id={id} />, { preloadedState: STATE });
    act(() => jest.advanceTimersByTime(4999));
    expect(Tracker.event).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // A further minute passes to show that the report does not repeat.
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.mocked(Tracker.event).mock.calls).toEqual([
      ['ReadInterestingSection', { SectionName: section }],
    ]);
  });

  it('sends nothing when the reader leaves within 5 s', () => {
    const view = renderWithProviders(<Reader kind="article" id={5} />, { preloadedState: STATE });
    act(() => jest.advanceTimersByTime(4000));
    // Unmounting runs the effect's cleanup, which clears the timer with one second left to go.
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(Tracker.event).not.toHaveBeenCalled();
  });

  it('names the section the record had at the first render', () => {
    const { store } = renderWithProviders(<Reader kind="article" id={5} />, {
      preloadedState: STATE,
    });
    expect(screen.getByText('читаю')).toBeOnTheScreen();
    // Replaces the section before the delay ends. The hook's ref keeps its initial value, so the
    // event still says 'Экономика' and not 'Политика'.
    act(() => {
      store.dispatch({
        type: 'article/LOAD/fulfilled',
        payload: record(5, 'Политика'),
        meta: { arg: { id: 5 } },
      });
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(Tracker.event).toHaveBeenCalledWith('ReadInterestingSection', {
      SectionName: 'Экономика',
    });
  });
});
