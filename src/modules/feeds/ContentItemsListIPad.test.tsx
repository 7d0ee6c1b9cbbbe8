/*
 * Checks which layout `ContentItemsList` picks and then the tablet grid itself: card geometry in
 * both orientations, placeholders and paging. Geometry is computed from the rendered styles,
 * because each card's margin is relative to a column the list lays out. Tests run on fake timers,
 * and `renderList` lets the list finish its scheduled work before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '../../api/types';
import { articles } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { initialDeviceState, setOrientation, setResolution } from '../../store/device/slice';
import type { SwitchableDevice } from '../../test/deviceMock';
import { FakeFeedList } from '../../test/FakeFeedList';
import { ContentItemsList } from './ContentItemsList';

jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));

const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

/**
 * A portrait window 800 wide, the width from which the expected card positions are worked out.
 */
const portraitTablet = { ...initialDeviceState, width: 800, height: 1280 };

/**
 * What the list does with its width, restated by hand so that the expected positions do not depend
 * on the grid's own helpers.
 */
interface GridFrame {
  window: number;
  columns: number;
  /** The side inset of the list's content. */
  inset: number;
}

/**
 * The cards of one column: their width and where they stand from the window's left edge. The
 * list splits the width between the side insets into equal columns, and each card stands at its
 * offset inside its column.
 */
function cellsOf(column: number, frame: GridFrame) {
  // For 800 wide, inset 55 and 2 columns, a column is (800 - 110) / 2 = 345 wide, so column 1
  // starts at 55 + 345 = 400. A margin of 12.5 then puts its card at 412.5.
  const columnLeft = frame.inset + (column * (frame.window - 2 * frame.inset)) / frame.columns;
  return screen.queryAllByTestId(`grid-cell-${column}`).map((cell) => {
    const { width, marginLeft } = StyleSheet.flatten(cell.props.style);
    return { width, left: columnLeft + Number(marginLeft) };
  });
}

/** Lets the list finish the layout passes it schedules after drawing. */
function settle() {
  // Runs just the timers already queued, so a timer that schedules another cannot loop. It relies
  // on the fake timers set up before each test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * `props` are spread last and can override the defaults. `FakeFeedList` takes effect only on the
 * phone path; the grid does not receive it.
 */
function renderList(
  items: ContentItem[] | null,
  props: Partial<Parameters<typeof ContentItemsList>[0]> = {},
) {
  const rendered = renderWithProviders(
    <ContentItemsList items={items} ListComponent={FakeFeedList} {...props} />,
    { preloadedState: { device: portraitTablet } },
  );
  settle();
  return rendered;
}

beforeEach(() => {
  // Must come before the render, so that the timers the list schedules are fake ones that `settle`
  // can run.
  jest.useFakeTimers();
  device.setTablet(true);
  // The grid's side inset depends on the platform as well as the orientation, so the platform is
  // fixed for the expected positions.
  device.setPlatform('ios');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ContentItemsList', () => {
  // With `forced` undefined the device kind decides; true or false overrides it.
  it.each([
    { on: 'a tablet', isTablet: true, forced: undefined, testID: 'content-items-grid' },
    {
      on: 'a tablet forced to phones',
      isTablet: true,
      forced: false,
      testID: 'content-items-list',
    },
    {
      on: 'a phone forced to tablets',
      isTablet: false,
      forced: true,
      testID: 'content-items-grid',
    },
    { on: 'a phone', isTablet: false, forced: undefined, testID: 'content-items-list' },
  ])('on $on shows $testID', ({ isTablet, forced, testID }) => {
    device.setTablet(isTablet);
    renderList(articles(2), { isTablet: forced });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gives the tablet grid no image-hiding or columnist flags', () => {
    renderList(articles(1), { hideImages: true, showColumnists: true, hideNewsImages: true });
    // A flag that got through would be appended to the row text.
    expect(screen.getByTestId('row').props.children).toBe('article:1');
  });
});

describe('ContentItemsListIPad', () => {
  it('shows the loading view without items', () => {
    renderList([]);
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
  });

  it('lays out two columns in portrait and three after rotating to landscape', () => {
    const portrait = { window: 800, columns: 2, inset: 55 };
    const landscape = { window: 1280, columns: 3, inset: 70 };
    const { store } = renderList(articles(5));
    // Portrait, 800 wide: two cards of 344 with 25 between them, centred in the window.
    expect(cellsOf(0, portrait)).toEqual(Array(3).fill({ width: 344, left: 43.5 }));
    // Five articles fill two columns alternately: indexes 0, 2, 4 on the left and 1, 3 on the
    // right.
    expect(cellsOf(1, portrait)).toEqual(Array(2).fill({ width: 344, left: 412.5 }));
    expect(cellsOf(2, portrait)).toEqual([]);

    // Both values change: the inset follows the orientation and the card width follows the window.
    act(() => {
      store.dispatch(setOrientation('landscape'));
      store.dispatch(setResolution({ width: 1280, height: 800 }));
    });
    // The new column count mounts a new list, which schedules its layout again.
    settle();
    // Landscape, 1280 wide: three cards of 367 with 25 and 12 between them, centred.
    expect(cellsOf(0, landscape)).toEqual(Array(2).fill({ width: 367, left: 71 }));
    expect(cellsOf(1, landscape)).toEqual(Array(2).fill({ width: 367, left: 463 }));
    // In three columns, indexes 0 and 3, 1 and 4, and 2 share a column. Here a column is (1280 -
    // 140) / 3 = 380 wide and the last starts at 70 + 760 = 830, so the card's margin is 12.
    expect(cellsOf(2, landscape)).toEqual([{ width: 367, left: 842 }]);
  });

  it('draws nothing for a placeholder entry', () => {
    renderList([{ class: 'empty', id: 9 }, ...articles(1)]);
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['article:1']);
  });

  it('asks for the next page once when the grid does not fill its window', () => {
    const onEndReached = jest.fn();
    renderList(articles(2), { onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks again for the next page from the paging error', () => {
    const onEndReached = jest.fn();
    renderList(articles(2), { onEndReached, pagingError: 'DATA_LOADING' });
    // The grid may already have asked by itself, so the press is measured against the calls made
    // so far.
    const asked = onEndReached.mock.calls.length;
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(onEndReached).toHaveBeenCalledTimes(asked + 1);
  });
});
