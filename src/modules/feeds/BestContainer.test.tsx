/*
 * Drives the best feed inside a real tab navigator, because the count of new articles is tied to
 * the screen gaining focus. renderBest preloads the store with articles and regions and supplies
 * both sync functions, so each test decides what the count request answers. Moving to the other
 * tab and back causes a blur and a focus, which is how the tests ask for a recount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContentItem, Region } from '../../api/types';
import { articles } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import { userSpotSetInternal } from '../../store/spots/actions';
import { BestContainer } from './BestContainer';

// Jest hoists these calls above the imports, so each factory loads its module through
// requireActual instead of using an imported name.
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../cards/ContentColumnist', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../galleries/ImageGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));
jest.mock('../galleries/VideoGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));

type Tabs = { Best: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();

function OtherScreen() {
  return <Text>другая вкладка</Text>;
}

function renderBest(syncBestCount: jest.Mock, stored: ContentItem[] | null = articles(3)) {
  const navigation = createNavigationContainerRef<Tabs>();
  // Never settles, so the list keeps the stored articles and the tests see the count change alone.
  const syncBest = jest.fn(() => new Promise<ContentItem[]>(() => {}));
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Best" component={BestContainer} />
        <Tab.Screen name="Other" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        contentItems: contentItemsWith({ best: { items: stored } }),
        spots: spotsWith(MOSCOW, [MOSCOW, KAZAN]),
      },
      syncContent: { syncBest, syncBestCount },
    },
  );
  return { ...view, navigation, syncBest };
}

/**
 * Declared after renderBest, which reads them only when a test calls it.
 */
const MOSCOW: Region = { id: 77, title: 'Москва', level: 1 };
const KAZAN: Region = { id: 16, title: 'Казань', level: 1 };

describe('BestContainer', () => {
  it('shows a spinner while counting, then the count, over the pull hint', async () => {
    // The executor below swaps in the promise's resolve, letting the test hold the count back
    // until it calls answer(4).
    let answer: (count: number) => void = () => {};
    const syncBestCount = jest.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    renderBest(syncBestCount);
    expect(await screen.findByText('Потяните вниз')).toBeTruthy();
    expect(screen.queryByText(/Новые статьи/)).toBeNull();
    await act(async () => answer(4));
    expect(screen.getByText('Новые статьи (4)')).toBeTruthy();
    // The count is asked for with the ids of the three stored articles.
    expect(syncBestCount).toHaveBeenCalledWith([1, 2, 3]);
  });

  it('recounts every time the screen gains focus', async () => {
    const syncBestCount = jest.fn().mockResolvedValueOnce(2).mockResolvedValueOnce(5);
    const { navigation } = renderBest(syncBestCount);
    expect(await screen.findByText('Новые статьи (2)')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Best'));
    expect(await screen.findByText('Новые статьи (5)')).toBeTruthy();
    expect(syncBestCount).toHaveBeenCalledTimes(2);
  });

  it('keeps the last count when a recount fails', async () => {
    const syncBestCount = jest.fn().mockResolvedValueOnce(3).mockRejectedValueOnce('DATA_LOADING');
    const { navigation } = renderBest(syncBestCount);
    await screen.findByText('Новые статьи (3)');
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Best'));
    // The old count is on screen already, so waiting for the second call comes first; the text
    // check alone could pass before the recount.
    await waitFor(() => expect(syncBestCount).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Новые статьи (3)')).toBeTruthy();
  });

  it('loads the best list when first shown and never again for a region change', async () => {
    const { store, syncBest } = renderBest(jest.fn().mockResolvedValue(0));
    await screen.findByText('Новые статьи (0)');
    act(() => {
      store.dispatch(userSpotSetInternal(KAZAN.id));
    });
    // The one call is the load on first showing; a region change that reloaded the list would make
    // it two.
    expect(syncBest).toHaveBeenCalledTimes(1);
  });
});
