/*
 * Renders the Video tab's whole navigation stack with a preloaded store and stubbed content
 * loaders, then checks which feeds load, when, and for which region. Cards, galleries and the
 * device module are replaced by test doubles, so the assertions read simple row texts. The device
 * double is shared and switchable, which is why it is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContentItem, Region } from '../../api/types';
import VideoStackScreen from '../../navigation/VideoStackScreen';
import { userSpotSetInternal } from '../../store/spots/actions';
import { defaultRegion } from '../../store/spots/defaultRegion';
import { galleryItem } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import type { SwitchableDevice } from '../../test/deviceMock';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
/**
 * The same mocked instance the screen's modules import, so switching it here changes what they
 * see.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../galleries/ImageGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));
jest.mock('../galleries/VideoGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));

/**
 * Given initial metrics, the safe area provider draws its children at once; without them it would
 * wait for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const MOSCOW: Region = { id: 77, title: 'Москва', level: 1 };

/**
 * The cast lets the fixture carry only a few fields of a real content item.
 */
function videoItem(id: number): ContentItem {
  return { class: 'video', id, video: { id, title: `Видео ${id}` } } as ContentItem;
}

/**
 * The loaders are returned with the view so that tests can count calls and inspect the region id
 * passed to each.
 */
function renderVideoTab() {
  const syncVideos = jest.fn((_params: { spotId: number }) =>
    Promise.resolve([videoItem(1), videoItem(2)]),
  );
  const syncImageGalleries = jest.fn((_params: { spotId: number }) =>
    Promise.resolve([galleryItem(3)]),
  );
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <VideoStackScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      preloadedState: { spots: spotsWith(defaultRegion(), [defaultRegion(), MOSCOW]) },
      syncContent: { syncVideos, syncImageGalleries },
    },
  );
  return { ...view, syncVideos, syncImageGalleries };
}

/**
 * Hidden elements are included, so rows of a page that is mounted but not in front count too.
 */
function rows(): string[] {
  return screen
    .queryAllByTestId('row', { includeHiddenElements: true })
    .map((row) => String(row.props.children));
}

// A test that switches to a tablet would otherwise leave the next one running on it.
beforeEach(() => {
  device.setTablet(false);
});

describe('Video tab', () => {
  it('opens on "Видео", right of "Фото", and loads the photos when they are first shown', async () => {
    const { syncVideos, syncImageGalleries } = renderVideoTab();

    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]),
    ).toEqual([
      ['Фото', false],
      ['Видео', true],
    ]);
    // The phone feed has its top banner after the first row.
    await waitFor(() => expect(rows()).toEqual(['video:1', 'banner:banner_top', 'video:2']));
    expect(syncVideos).toHaveBeenCalledWith({ spotId: 0 });
    // Must be checked before the press below, which is what triggers the first photo load.
    expect(syncImageGalleries).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Фото' }));

    await waitFor(() => expect(rows()).toContain('imageGallery:3'));
    expect(syncImageGalleries).toHaveBeenCalledTimes(1);
  });

  it('draws both feeds as the phone list on a tablet, and refreshes both on a new region', async () => {
    device.setTablet(true);
    const { store, syncVideos, syncImageGalleries } = renderVideoTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Фото' }));
    // Sorted because the rows come from both pages and their order across pages is not the point;
    // no banner is expected here, unlike on the phone.
    await waitFor(() => expect(rows().sort()).toEqual(['imageGallery:3', 'video:1', 'video:2']));
    expect(screen.queryByTestId('content-items-grid', { includeHiddenElements: true })).toBeNull();

    // The async act lets the reloads set off by the region change settle before the calls are
    // compared.
    await act(async () => {
      store.dispatch(userSpotSetInternal(MOSCOW.id));
    });

    // Comparing the full call lists also rules out extra loads: one for region 0, then one for 77.
    expect(syncVideos.mock.calls).toEqual([[{ spotId: 0 }], [{ spotId: 77 }]]);
    expect(syncImageGalleries.mock.calls).toEqual([[{ spotId: 0 }], [{ spotId: 77 }]]);
  });
});
