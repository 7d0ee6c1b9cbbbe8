/*
 * Checks that the browser's feed list mounts its rows in slices, holds back the footer and the end
 * report until the last row is in, and scrolls on request. Fake timers let a test stop between the
 * first commit and the later slices. There is no real layout, so scroll events supply the offset,
 * visible height and content height that the list calculates with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { ContentItem } from '../../api/types';
import { articles } from '../../test/contentFixtures';
import type { FeedListHandle } from './feedList';
import { ProgressiveFeedList } from './ProgressiveFeedList.web';

/**
 * With the default threshold of 0.5, the end counts as near within 400 of the content's bottom.
 */
const VIEWPORT = 800;

function renderRow({ item }: { item: ContentItem }) {
  return <Text testID="row">{String(item.id)}</Text>;
}

function shownRows(): number {
  return screen.queryAllByTestId('row').length;
}

function drawList(count: number, onEndReached = jest.fn()) {
  const ref = createRef<FeedListHandle>();
  const view = render(
    <ProgressiveFeedList
      ref={ref}
      testID="list"
      data={articles(count)}
      renderItem={renderRow}
      keyExtractor={(item) => String(item.id)}
      onEndReached={onEndReached}
      ListFooterComponent={<Text>footer</Text>}
    />,
  );
  return { ref, view, onEndReached };
}

/** Lets the idle slices run until no more are scheduled. */
function runSlices() {
  // A slice's commit schedules the next one, so pending timers are run round by round; the limit
  // of 100 keeps a list that never finishes from hanging the test.
  for (let slice = 0; slice < 100 && jest.getTimerCount() > 0; slice++) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

function scrollTo(offset: number, content: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VIEWPORT },
      contentSize: { width: 390, height: content },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressiveFeedList', () => {
  it('draws the first rows at once and mounts the rest in later slices, the footer last', () => {
    drawList(40);
    const first = shownRows();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(40);
    // The footer waits for the last row; otherwise it would be pushed down with each slice.
    expect(screen.queryByText('footer')).toBeNull();

    runSlices();
    expect(shownRows()).toBe(40);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('mounts rows appended to the data after the first ones', () => {
    const { view } = drawList(10);
    runSlices();
    // The 10 rows already mounted stay; the longer data makes the list incomplete again, which
    // restarts the slices for the other 20.
    view.rerender(
      <ProgressiveFeedList
        testID="list"
        data={articles(30)}
        renderItem={renderRow}
        keyExtractor={(item) => String(item.id)}
      />,
    );
    runSlices();
    expect(shownRows()).toBe(30);
  });

  it('reports the end only once every row is mounted, and once per length of the data', () => {
    const { onEndReached } = drawList(40);
    // 4000 plus 800 is past 4500, so the position alone would report the end; the unmounted rows
    // hold it back.
    scrollTo(4000, 4500);
    expect(onEndReached).not.toHaveBeenCalled();

    // Once the last row is in, the list checks the remembered position again and reports the end
    // by itself. The two scrolls after it add nothing, because the end was already reported for 40
    // items.
    runSlices();
    scrollTo(4000, 4500);
    scrollTo(4100, 4500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('does not report the end while the reader is far from it', () => {
    const { onEndReached } = drawList(10);
    runSlices();
    // 10,000 less 800 leaves 9,200 to go, far above the limit of 400.
    scrollTo(0, 10_000);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('scrolls its view to a given offset', () => {
    const { ref } = drawList(5);
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: (params: object) => void;
    };
    // The spy sits on the very ScrollView instance that the list's own ref points to, so it sees
    // the call made through the handle.
    const scrollToSpy = jest.spyOn(scrollView, 'scrollTo');
    ref.current?.scrollToOffset({ offset: 0, animated: true });
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
