/*
 * Covers the phone feed: its rows and separators, the footer's states, and the scroll-to-top
 * button. Most cases swap in a fake list control, which needs no layout timers; the ones about
 * default drawing, the reported end and the button's visibility use the real recycling list under
 * fake timers. Cards are mocked as rows whose text lists the flags they received, so passing a
 * flag through can be read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { articles } from '../../test/contentFixtures';
import type { SwitchableDevice } from '../../test/deviceMock';
import { FakeFeedList, scrollRequests } from '../../test/FakeFeedList';
import { ContentItemsListPhone } from './ContentItemsListPhone';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
// Replaces the card with a plain row, so these tests depend on the list and not on how a card
// looks.
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));

const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

const SCROLL_BUTTON = 'Кнопка прокрутки страницы к началу';
/**
 * The component takes its threshold from the same window height, so the scroll offsets below can
 * be given relative to it.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

function shownRows(): string[] {
  return screen.queryAllByTestId('row').map((row) => String(row.props.children));
}

beforeEach(() => {
  // The footer cases switch the mocked platform to android, so it is put back before the next
  // test.
  device.setPlatform('ios');
});

describe('ContentItemsListPhone', () => {
  it.each([null, undefined, []])('shows only the loading view for items %p', (items) => {
    const onRefresh = jest.fn();
    render(
      <ContentItemsListPhone items={items} onRefresh={onRefresh} ListComponent={FakeFeedList} />,
    );
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
    // A refresh handler is passed on purpose: the pull control must be missing even so, because
    // the loading view replaces the whole list.
    expect(screen.queryByText('pull')).toBeNull();
  });

  it('draws a row per item with the display flags, separated by lines', () => {
    render(
      <ContentItemsListPhone
        items={articles(3)}
        hideNewsImages
        showColumnists
        ListComponent={FakeFeedList}
      />,
    );
    expect(shownRows()).toEqual([
      'article:1 hideNewsImages showColumnists',
      'article:2 hideNewsImages showColumnists',
      'article:3 hideNewsImages showColumnists',
    ]);
    // Separators stand between rows and not after the last one, so three rows have two.
    expect(screen.getAllByTestId('row-separator')).toHaveLength(2);
  });

  it('leaves the separators out with noSeparator', () => {
    render(<ContentItemsListPhone items={articles(3)} noSeparator ListComponent={FakeFeedList} />);
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(0);
  });

  it('draws its rows with the recycling list by default', () => {
    // Fake timers must be in place before rendering, or the list's mount timer would be a real one
    // that the test cannot run.
    jest.useFakeTimers();
    render(<ContentItemsListPhone items={articles(2)} />);
    // The recycling list settles its layout on a timer after mounting.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(shownRows()).toEqual(['article:1', 'article:2']);
    jest.useRealTimers();
  });

  it('reports the end of a list shorter than its window to onEndReached', () => {
    jest.useFakeTimers();
    const onEndReached = jest.fn();
    render(<ContentItemsListPhone items={articles(2)} onEndReached={onEndReached} />);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // No scroll is needed: the phone list hands onEndReached straight to its list control, without
    // the mount guard of the tablet grid.
    expect(onEndReached).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('the footer', () => {
  it('shows the paging error, whose retry asks for the next page', () => {
    const onEndReached = jest.fn();
    render(
      <ContentItemsListPhone
        items={articles(1)}
        pagingError="DATA_LOADING"
        onEndReached={onEndReached}
        ListComponent={FakeFeedList}
      />,
    );
    // The footer gets onEndReached as its retry, so the press makes the same call as reaching the
    // end.
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows "Не найдено" for a page that does not exist', () => {
    render(
      <ContentItemsListPhone
        items={articles(1)}
        pagingError="NOT_FOUND"
        ListComponent={FakeFeedList}
      />,
    );
    expect(screen.getByText('Не найдено')).toBeTruthy();
  });

  // On iOS the spinner stays in the tree when idle and only stops animating, hence a count of 1 in
  // both cases; on Android the footer draws nothing.
  it.each([
    ['ios', true, 1],
    ['ios', false, 1],
    ['android', true, 0],
  ] as const)('on %s while refreshing is %p shows %d spinners', (platform, refreshing, count) => {
    device.setPlatform(platform);
    render(
      <ContentItemsListPhone
        items={articles(1)}
        refreshing={refreshing}
        ListComponent={FakeFeedList}
      />,
    );
    const spinners = screen.UNSAFE_queryAllByType(
      jest.requireActual('react-native').ActivityIndicator,
    );
    expect(spinners).toHaveLength(count);
    // The Android case has no spinner whose state could be read.
    if (count === 1) expect(spinners[0]?.props.animating).toBe(refreshing);
  });
});

describe('the scroll-to-top button', () => {
  beforeEach(() => {
    // The button's fade runs on timers, so the tests step through it by hand.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('content-items-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 20000 },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
  }

  // The tests rely on the fade being over within these 250 ms.
  function finishFade() {
    act(() => {
      jest.advanceTimersByTime(250);
    });
  }

  // A function, so that the tree is queried afresh after every scroll or fade.
  const button = () => screen.queryByRole('button', { name: SCROLL_BUTTON });

  it('shows only once the list is scrolled by one window height', () => {
    render(<ContentItemsListPhone items={articles(30)} />);
    expect(button()).toBeNull();
    // The threshold is inclusive: one pixel short of a window height shows nothing, the exact
    // height shows the button.
    scrollTo(WINDOW_HEIGHT - 1);
    expect(button()).toBeNull();
    scrollTo(WINDOW_HEIGHT);
    expect(button()).not.toBeNull();
  });

  it('hides after its fade when scrolled back above the threshold', () => {
    render(<ContentItemsListPhone items={articles(30)} />);
    scrollTo(WINDOW_HEIGHT * 2);
    // The fade-in must end first, since scroll events during a fade are ignored and the scroll to
    // 10 would be lost.
    finishFade();
    scrollTo(10);
    // The button stays in the tree while it fades out and leaves once the fade is done.
    expect(button()).not.toBeNull();
    finishFade();
    expect(button()).toBeNull();
  });

  it('ignores scroll events while it fades', () => {
    render(<ContentItemsListPhone items={articles(30)} />);
    scrollTo(WINDOW_HEIGHT * 2);
    // This scroll falls within the fade-in and is dropped, so the button is still there afterwards
    // although the last offset was 0.
    scrollTo(0);
    finishFade();
    expect(button()).not.toBeNull();
    scrollTo(0);
    // The same the other way round: the fade-out has begun, so this offset does not bring the
    // button back.
    scrollTo(WINDOW_HEIGHT * 2);
    finishFade();
    expect(button()).toBeNull();
  });

  it('scrolls the list to its first row with animation', () => {
    // The request log is shared by the module, so it is emptied in place to leave out calls from
    // other tests.
    scrollRequests.length = 0;
    render(<ContentItemsListPhone items={articles(30)} ListComponent={FakeFeedList} />);
    scrollTo(WINDOW_HEIGHT);
    finishFade();
    fireEvent.press(screen.getByRole('button', { name: SCROLL_BUTTON }));
    expect(scrollRequests).toEqual([{ offset: 0, animated: true }]);
  });
});
