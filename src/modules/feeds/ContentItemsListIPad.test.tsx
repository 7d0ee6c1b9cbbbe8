/*
 * Checks the tablet feed through ContentItemsList, which picks the grid or the phone list, so the
 * choice and the grid's layout are tested together. Device kind and platform come from a
 * switchable mock, while width, height and orientation come from the store. Cards are replaced by
 * mock rows whose text names the item and the flags it was given. The grid is a real FlatList, so
 * paging is driven by layout, content size and scroll events fired by hand.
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

// Jest hoists this call above the imports, so the factory loads the mock through requireActual
// instead of an imported name.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));

const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

/**
 * The expected cell widths depend on this size: 344 follows from a width of 800 in two columns.
 */
const portraitTablet = { ...initialDeviceState, width: 800, height: 1280 };

function cellsOf(column: number) {
  return screen.queryAllByTestId(`grid-cell-${column}`).map((cell) => {
    // The cell's style is an array; flattening merges it, and picking two fields keeps the border
    // out of the comparison.
    const { width, marginLeft } = StyleSheet.flatten(cell.props.style);
    return { width, marginLeft };
  });
}

function renderList(
  items: ContentItem[] | null,
  props: Partial<Parameters<typeof ContentItemsList>[0]> = {},
) {
  return renderWithProviders(
    <ContentItemsList items={items} ListComponent={FakeFeedList} {...props} />,
    { preloadedState: { device: portraitTablet } },
  );
}

beforeEach(() => {
  // The mocked device keeps its state between tests, and the phone cases switch it, so it is set
  // again here.
  device.setTablet(true);
  device.setPlatform('ios');
});

describe('ContentItemsList', () => {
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
    expect(screen.getByTestId('row').props.children).toBe('article:1');
  });
});

describe('ContentItemsListIPad', () => {
  it('shows the loading view without items', () => {
    renderList([]);
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
  });

  it('lays out two columns in portrait and three after rotating to landscape', () => {
    const { store } = renderList(articles(5));
    // Cards 0 to 4 split into 0, 2, 4 and 1, 3 here; with three columns they split into 0, 3 then
    // 1, 4 then 2.
    expect(cellsOf(0)).toEqual(Array(3).fill({ width: 344, marginLeft: 0 }));
    expect(cellsOf(1)).toEqual(Array(2).fill({ width: 344, marginLeft: 25 }));
    expect(cellsOf(2)).toEqual([]);

    act(() => {
      store.dispatch(setOrientation('landscape'));
      store.dispatch(setResolution({ width: 1280, height: 800 }));
    });
    expect(cellsOf(0)).toEqual(Array(2).fill({ width: 367, marginLeft: 0 }));
    expect(cellsOf(1)).toEqual(Array(2).fill({ width: 367, marginLeft: 25 }));
    expect(cellsOf(2)).toEqual([{ width: 367, marginLeft: 12 }]);
  });

  it('draws nothing for a placeholder entry', () => {
    // The placeholder draws no card but still takes index 0, so the article after it keeps index
    // 1.
    renderList([{ class: 'empty', id: 9 }, ...articles(1)]);
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['article:1']);
  });

  it('asks for the next page when the end comes within half the visible height', () => {
    const onEndReached = jest.fn();
    renderList(articles(8), { onEndReached });
    const grid = screen.getByTestId('content-items-grid');
    fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 1000 } },
    });
    fireEvent(grid, 'contentSizeChange', 800, 2400);
    // At the top, 2400 of content less 1000 visible leaves 1400 to go, more than the 500 that half
    // a height allows.
    expect(onEndReached).not.toHaveBeenCalled();
    // Offset 1500 plus height 1000 passes the content's 2400, so the end is within reach.
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 800, height: 2400 },
        layoutMeasurement: { width: 800, height: 1000 },
      },
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks again for the next page from the paging error', () => {
    const onEndReached = jest.fn();
    renderList(articles(2), { onEndReached, pagingError: 'DATA_LOADING' });
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
