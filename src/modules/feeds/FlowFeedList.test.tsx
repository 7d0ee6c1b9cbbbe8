/*
 * Checks how the flow list draws its rows in batches and when it reports its end. Fake timers
 * stand in for frames and tasks, so a test can stop between two batches or between a scroll and
 * its report. No real layout exists here: the helpers fire the layout, content size and scroll
 * events from which the list learns its sizes, and a mock answers whether the rows fill the view.
 * The numbers follow from the batch constants and from the default end threshold of half a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ContentItem } from '../../api/types';
import { articleItem } from '../../test/contentFixtures';
import { contentFillsView } from './contentFillsView';
import type { FeedListHandle, FeedListProps } from './feedList';
import { FIRST_ROWS, FlowFeedList, ROWS_PER_BATCH } from './FlowFeedList';

/**
 * Each call builds a new array, even for the same count. The list compares feeds by reference, so
 * passing a second feed(4) acts as a refresh.
 */
const feed = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, index) => articleItem(index + 1));

/**
 * The "row " prefix is what drawnRows counts by; the footer's text does not match it.
 */
const renderItem: FeedListProps['renderItem'] = ({ item }) => <Text>{`row ${item.id}`}</Text>;
const keyExtractor = (item: ContentItem) => String(item.id);

function Separator() {
  return <View testID="separator" />;
}

function Footer() {
  return <Text>footer</Text>;
}

function list(props: Partial<FeedListProps> & { data: readonly ContentItem[] }) {
  // The props are spread last, so a test can replace the defaults, such as renderItem.
  return (
    <FlowFeedList
      testID="flow"
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      {...props}
    />
  );
}

/** A frame and the task after it: when the next batch of rows is drawn. */
const FRAME_MS = 17;

const drawnRows = () => screen.queryAllByText(/^row /).length;

/** The tasks due now: where the end reached in an event is reported. */
const afterTheEvent = () => act(() => jest.advanceTimersByTime(0));

/** The scroll view reports its height and its content's, as a platform would. */
function measure(viewport: number, content: number) {
  const view = screen.getByTestId('flow');
  // With either size still 0 the list skips its end check, so the check first counts once both
  // events have been fired.
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  fireEvent(view, 'contentSizeChange', 390, content);
  afterTheEvent();
}

/**
 * The list takes only the offset from this event; the sizes it checks against are those given to
 * measure. Due tasks are left waiting, so a test can look before the report is made.
 */
function scrollEvent(offset: number, { viewport = 800, content = 4000 } = {}) {
  fireEvent.scroll(screen.getByTestId('flow'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}

/** The scroll view measured, then scrolled to an offset, and the tasks due after it run. */
function scrollTo(offset: number, size: { viewport?: number; content?: number } = {}) {
  measure(size.viewport ?? 800, size.content ?? 4000);
  scrollEvent(offset, size);
  afterTheEvent();
}

// Undefined is not false, so by default no extra batch joins the first draw.
jest.mock('./contentFillsView', () => ({ contentFillsView: jest.fn(() => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test, since the table test below replaces the implementation.
  jest.mocked(contentFillsView).mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FlowFeedList', () => {
  it('draws a screen of rows with the list and the rest a batch per later frame, footer last', () => {
    // 4 + 2 * 4 - 1 = 11 rows: 4 are drawn at first, then 8, then 11, the last batch being cut to
    // the 3 that remain.
    render(list({ data: feed(FIRST_ROWS + 2 * ROWS_PER_BATCH - 1) }));
    expect(drawnRows()).toBe(FIRST_ROWS);
    expect(screen.queryByText('footer')).toBeNull();

    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(drawnRows()).toBe(FIRST_ROWS + ROWS_PER_BATCH);
    act(() => jest.runAllTimers());
    expect(drawnRows()).toBe(FIRST_ROWS + 2 * ROWS_PER_BATCH - 1);
    expect(screen.getByText('footer')).toBeTruthy();
    // Between the rows, not after the last.
    expect(screen.getAllByTestId('separator')).toHaveLength(drawnRows() - 1);
  });

  // The middle column holds the answers to successive layout checks, the last one repeating. With
  // false, false, true the rows go from 4 to 8 to 12 and stop there; with false alone they reach
  // all 16.
  it.each<[string, (boolean | undefined)[], number]>([
    ['fill the view', [true], FIRST_ROWS],
    [
      'leave the view unfilled, until they fill it',
      [false, false, true],
      FIRST_ROWS + 2 * ROWS_PER_BATCH,
    ],
    ['leave it unfilled, up to the whole feed', [false], FIRST_ROWS + 3 * ROWS_PER_BATCH],
    ['are in a view of no height (a hidden screen)', [undefined], FIRST_ROWS],
  ])('draws with the list rows that %s', (_, fills, drawnAtOnce) => {
    // Copied because shift removes entries, and the table's own array should stay whole.
    const answers = [...fills];
    jest
      .mocked(contentFillsView)
      .mockImplementation(() => (answers.length > 1 ? answers.shift() : answers[0]));
    render(list({ data: feed(FIRST_ROWS + 3 * ROWS_PER_BATCH) }));
    // Before any later frame.
    expect(drawnRows()).toBe(drawnAtOnce);
  });

  it('draws a page that arrives in batches too, keeping the rows drawn', () => {
    const { rerender } = render(list({ data: feed(3) }));
    expect(drawnRows()).toBe(3);
    rerender(list({ data: feed(3 + 2 * ROWS_PER_BATCH) }));
    // The new page waits for its frame: 3 rows stay, then 7, then 11.
    expect(drawnRows()).toBe(3);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(drawnRows()).toBe(3 + ROWS_PER_BATCH);
    act(() => jest.runAllTimers());
    expect(drawnRows()).toBe(3 + 2 * ROWS_PER_BATCH);
  });

  it('reports the end once per feed, once every row is drawn', () => {
    const onEndReached = jest.fn();
    // Five rows, of which 4 are drawn at first. At offset 3000 only 4000 - 3000 - 800 = 200 is
    // left, within the 400 allowed, so the undrawn row alone holds the report back.
    const { rerender } = render(list({ data: feed(FIRST_ROWS + 1), onEndReached }));
    // Near the end, but a row is still to be drawn.
    scrollTo(3000);
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    scrollTo(3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Nearer still to the end, but the array is the one already reported.
    scrollTo(3100);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    rerender(list({ data: feed(FIRST_ROWS + 3), onEndReached }));
    // Once its rows are drawn, the longer feed is checked while the content still measures 4000,
    // as at the last report. The list takes that as a page not laid out yet and reports nothing.
    act(() => jest.runAllTimers());
    // Far from the end of the longer content: no report.
    scrollTo(1000, { content: 8000 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(7000, { content: 8000 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports the end again for a refreshed feed of the same height', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(list({ data: feed(4), onEndReached }));
    scrollTo(3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A new array that is no longer than the last one need not wait for a new content height, so
    // the unchanged 4000 does not block the second report.
    rerender(list({ data: feed(4), onEndReached }));
    scrollTo(3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('draws a page in batches again after a refresh shortened the feed', () => {
    const { rerender } = render(list({ data: feed(FIRST_ROWS + ROWS_PER_BATCH) }));
    act(() => jest.runAllTimers());
    // The shorter feed brings the drawn count down from 8 to 4. Were it left at 8, the page
    // arriving next would be drawn all at once.
    rerender(list({ data: feed(FIRST_ROWS) }));
    rerender(list({ data: feed(FIRST_ROWS + ROWS_PER_BATCH) }));
    expect(drawnRows()).toBe(FIRST_ROWS);
    act(() => jest.runAllTimers());
    expect(drawnRows()).toBe(FIRST_ROWS + ROWS_PER_BATCH);
  });

  it('reports the end in a task after the scroll that reached it', () => {
    const onEndReached = jest.fn();
    render(list({ data: feed(4), onEndReached }));
    // At offset 0 there is 3200 left, so measuring alone reports nothing and the scroll below is
    // what reaches the end.
    measure(800, 4000);
    scrollEvent(3000);
    expect(onEndReached).not.toHaveBeenCalled();
    afterTheEvent();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reports no end once the list is gone', () => {
    const onEndReached = jest.fn();
    const { unmount } = render(list({ data: feed(4), onEndReached }));
    measure(800, 4000);
    scrollEvent(3000);
    // The report is already scheduled here; unmounting clears its timer.
    unmount();
    act(() => jest.runAllTimers());
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('reports the end of a feed too short to fill the screen without a scroll', () => {
    const onEndReached = jest.fn();
    render(list({ data: feed(2), onEndReached }));
    // 300 - 0 - 800 is below zero, so the end is reached at once.
    measure(800, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('passes scrolls on and scrolls its view to an offset', () => {
    const onScroll = jest.fn();
    // Replaced on the prototype so that the call is recorded and no real scroll is tried. The
    // scrollTo helper only fires events and does not go through it.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const ref = createRef<FeedListHandle>();
    render(
      <FlowFeedList
        ref={ref}
        testID="flow"
        data={feed(2)}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
      />,
    );
    scrollTo(120);
    expect(onScroll.mock.calls[0]?.[0].nativeEvent.contentOffset.y).toBe(120);
    ref.current?.scrollToOffset({ offset: 0, animated: true });
    expect(scrolled).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    scrolled.mockRestore();
  });

  it('draws its rows again when the extra data changes', () => {
    let label = 'a';
    const labelled: FeedListProps['renderItem'] = ({ item }) => (
      <Text>{`row ${item.id} ${label}`}</Text>
    );
    const data = feed(2);
    const { rerender } = render(list({ data, renderItem: labelled, extraData: label }));
    // The data and the render function stay the same, so extraData is the only row prop that
    // changes; without it the memoised rows would still show "a".
    label = 'b';
    rerender(list({ data, renderItem: labelled, extraData: label }));
    expect(screen.getByText('row 1 b')).toBeTruthy();
  });
});
