/*
 * Renders the tablet day feed through its container with a real store and checks which rows appear
 * and in what order. The fixtures give each item a block number, renderDay puts them in the store,
 * and layOutTall feeds the list its sizes so that rows beyond the first batch are drawn. The
 * mocked cards and galleries print a short text per row, which shownRows collects for comparison.
 * Fake timers must be running before a render, because layOutTall advances the list's batches by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentItem } from '../../api/types';
import { articleItem, columnistItem, galleryItem } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { contentItemsWith } from '../../test/storeFixtures';
import { initialDeviceState, setOrientation } from '../../store/device/slice';
import type { SwitchableDevice } from '../../test/deviceMock';
import { ContentItemsListContainer } from './ContentItemsListContainer';

// Jest hoists these calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported binding.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../cards/ContentColumnist', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../galleries/ImageGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));
jest.mock('../galleries/VideoGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));

/**
 * The same mocked module instance that the feed code imports, so setTablet here changes what that
 * code sees.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

/**
 * Copies the fixture instead of changing it, so the same item can be placed in another block
 * elsewhere.
 */
function inBlock(item: ContentItem, blockNumber: number): ContentItem {
  return { ...item, blockNumber };
}

const videoGallery: ContentItem = {
  class: 'videoGallery',
  id: 30,
  videoGallery: { title: 'Неделя в видео' },
};

/**
 * Block 0 has six articles so that both orientations leave a partly filled last row once the top
 * articles are taken out. Block 7 is the unknown one: article 50 must not show up in any expected
 * row.
 */
const dayFeed: ContentItem[] = [
  ...[1, 2, 3, 4, 5, 6].map((id) => inBlock(articleItem(id), 0)),
  inBlock(galleryItem(10), 1),
  inBlock(videoGallery, 2),
  inBlock(columnistItem(20), 3),
  inBlock(articleItem(40), 4),
  inBlock(articleItem(50), 7),
];

/**
 * The container refreshes on first display; a sync promise that never settles keeps that refresh
 * from replacing the preloaded items. The 800 by 1280 window makes the starting orientation
 * portrait.
 */
function renderDay(items: ContentItem[]) {
  return renderWithProviders(<ContentItemsListContainer viewType="day" showColumnists />, {
    preloadedState: {
      contentItems: contentItemsWith({ day: { items } }),
      device: { ...initialDeviceState, width: 800, height: 1280 },
    },
    syncContent: { syncDayArticles: jest.fn(() => new Promise<ContentItem[]>(() => {})) },
  });
}

/** Lets the list lay out a tall window, so that every block is drawn. */
function layOutTall() {
  // A virtualized list draws just an initial batch until it learns its window and content heights.
  // No native layout happens under Jest, so both events are fired by hand with the same height of
  // 20000.
  const list = screen.getByTestId('content-items-day');
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 20000 } },
    });
    fireEvent(list, 'contentSizeChange', 800, 20000);
    // The list renders in batches, each scheduling the next: let every batch run.
    for (let batch = 0; batch < 10; batch += 1) jest.runOnlyPendingTimers();
  });
}

function shownRows(): string[] {
  return screen.queryAllByTestId('row').map((row) => String(row.props.children));
}

// The device kind is chosen before each render, since the container picks its layout while
// rendering.
beforeEach(() => {
  device.setTablet(true);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ContentItemsDayListIPad', () => {
  it('draws the blocks in order under the top item, without entries of unknown blocks', () => {
    renderDay(dayFeed);
    layOutTall();
    expect(shownRows()).toEqual([
      'article:1',
      'article:2',
      'article:3',
      'article:4',
      'article:5',
      'article:6',
      'photos:Галерея 10',
      'videos:Неделя в видео',
      'columnist:20',
      'article:40',
    ]);
    expect(screen.getByText('Видео')).toBeTruthy();
    expect(screen.getByText('Авторы')).toBeTruthy();
  });

  it('turns one top article and two columns into two top articles and three columns', () => {
    const { store } = renderDay(dayFeed);
    layOutTall();
    const topRow = () => screen.getByTestId('day-top-row');
    const rowCount = () => screen.getAllByTestId('day-grid-row').length;
    // Portrait: top 1; block 0 holds 2..6 in rows of two; columnists and block 4 one row each.
    expect(topRow().children).toHaveLength(1);
    expect(rowCount()).toBe(3 + 1 + 1);

    // The dispatch runs inside act so that the re-render with the new orientation is finished
    // before the rows are counted.
    act(() => {
      store.dispatch(setOrientation('landscape'));
    });
    // Landscape: top 1 and 2; block 0 holds 3..6 in rows of three.
    expect(topRow().children).toHaveLength(2);
    // Four cards at three a row need ceil(4 / 3) = 2 rows, the second with two free cells; the
    // columnist and article 40 still take one row each.
    expect(rowCount()).toBe(2 + 1 + 1);
  });

  // Article 1 becomes the top item and leaves block 0 empty, so neither the top row nor the
  // article itself is drawn. The columnist keeps the feed from counting as empty.
  it('shows no top articles when block 0 has nothing besides them', () => {
    renderDay([inBlock(articleItem(1), 0), inBlock(columnistItem(20), 3)]);
    expect(screen.queryByTestId('day-top-row')).toBeNull();
    expect(shownRows()).toEqual(['columnist:20']);
  });

  it('shows the loading view without items', () => {
    renderDay([]);
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
  });
});
