/*
 * Runs the container against a store with preloaded groups and mocked sync functions, and checks
 * three things: what it shows for each mix of items and error, when it refreshes, and how it asks
 * for further pages. Rows are compared as strings that name the row and the display flags it was
 * given. Most phone cases pass `FakeFeedList`, whose "pull" and "end reached" buttons fire the
 * list callbacks by hand. The device is a phone unless a test switches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentItem, Region } from '../../api/types';
import { articleItem, articles } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import { userSpotSetInternal } from '../../store/spots/actions';
import type { SwitchableDevice } from '../../test/deviceMock';
import { FakeFeedList } from '../../test/FakeFeedList';
import { ContentItemsListContainer } from './ContentItemsListContainer';
import { noteStartRefresh } from './startRefresh';

// Jest's Babel transform lifts these calls above the imports, and a factory may not use names from
// the module around it. Each factory therefore loads its helper itself with `requireActual`.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
jest.mock('../cards/ContentItem', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../cards/ContentColumnist', () => jest.requireActual('../../test/cardMocks'));
jest.mock('../galleries/ImageGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));
jest.mock('../galleries/VideoGalleryIPad', () => jest.requireActual('../../test/galleryMocks'));

/**
 * The same mocked module the components import, so `setTablet` changes the `IS_TABLET` they read
 * on their next render.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');

const NO_CONNECTION = 'Нет соединения.\nПроверьте подключение к Интернету и повторите попытку.';
const MOSCOW: Region = { id: 77, title: 'Москва', level: 1 };
const KAZAN: Region = { id: 16, title: 'Казань', level: 1 };

/** A sync operation that never settles: the request stays running. */
function pending(): jest.Mock<Promise<ContentItem[]>> {
  // Suits tests that count calls or look at preloaded rows: no answer can change the store between
  // the render and the assertion.
  return jest.fn(() => new Promise<ContentItem[]>(() => {}));
}

/**
 * Returns the row texts in tree order, flags included, as in 'article:1 hideImages'. `queryAll`
 * gives an empty array when no row is drawn, where `getAll` would throw.
 */
function shownRows(): string[] {
  return screen.queryAllByTestId('row').map((row) => String(row.props.children));
}

// The device mock is shared by all tests of the file, so the tablet test below would otherwise
// leave its setting to the tests after it.
beforeEach(() => {
  device.setTablet(false);
});

describe('what the container shows', () => {
  // Null items (never filled) and an empty array must both lead to the full-screen error; the
  // container treats them alike as nothing to show.
  it.each([
    ['NOT_FOUND', null, 'Статья не найдена'],
    ['NOT_FOUND', [], 'Статья не найдена'],
    ['DATA_LOADING', null, NO_CONNECTION],
  ])(
    'shows the %s error of a failed refresh when the group has items %p',
    async (error, items, text) => {
      renderWithProviders(<ContentItemsListContainer viewType="best" />, {
        preloadedState: { contentItems: contentItemsWith({ best: { items } }) },
        syncContent: { syncBest: jest.fn().mockRejectedValue(error) },
      });
      // The rejection reaches the store asynchronously, so the text has to be awaited.
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  it('offers no retry for content that was not found', async () => {
    renderWithProviders(<ContentItemsListContainer viewType="best" />, {
      syncContent: { syncBest: jest.fn().mockRejectedValue('NOT_FOUND') },
    });
    // Wait for the error first: before it is drawn there is no retry button either, and the check
    // below would pass without testing anything.
    await screen.findByText('Статья не найдена');
    expect(screen.queryByText('ПОВТОРИТЬ')).toBeNull();
  });

  it('refreshes the group from the retry button of the error', async () => {
    // The refresh on first display takes the rejection and the retry takes the two articles, which
    // makes the two calls expected at the end.
    const syncBest = jest
      .fn<Promise<ContentItem[]>, []>()
      .mockRejectedValueOnce('DATA_LOADING')
      .mockResolvedValueOnce(articles(2));
    renderWithProviders(
      <ContentItemsListContainer viewType="best" ListComponent={FakeFeedList} />,
      {
        syncContent: { syncBest },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Кнопка повторить' }));
    await waitFor(() => expect(shownRows()).toEqual(['article:1', 'article:2']));
    expect(syncBest).toHaveBeenCalledTimes(2);
  });

  it('keeps showing stored items when a refresh fails', async () => {
    const syncBest = jest.fn().mockRejectedValue('DATA_LOADING');
    const { store } = renderWithProviders(
      <ContentItemsListContainer viewType="best" ListComponent={FakeFeedList} />,
      {
        preloadedState: { contentItems: contentItemsWith({ best: { items: articles(2) } }) },
        syncContent: { syncBest },
      },
    );
    // Waits on the store, not the screen: the rows are visible from the start, so only the stored
    // error proves that the failure has been handled. The full-screen error needs both an error
    // and an empty group, and here two items remain.
    await waitFor(() => expect(store.getState().contentItems.best.error).toBe('DATA_LOADING'));
    expect(shownRows()).toEqual(['article:1', 'article:2']);
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  });

  it('shows the loading view while there are neither items nor an error', () => {
    // The unanswered request keeps the group without items and without an error, so the container
    // falls through to the list, which shows the loading view.
    renderWithProviders(<ContentItemsListContainer viewType="best" />, {
      syncContent: { syncBest: pending() },
    });
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
  });

  it('shows a blank screen for an error value that has no error state', async () => {
    // No sync function is supplied for this group, so the refresh itself fails with the message
    // below. As a non-empty string it still sends the container to `ErrorPresenter`, which draws
    // nothing for it; hence an empty tree and no loading view.
    const { store } = renderWithProviders(<ContentItemsListContainer viewType="favorite" />);
    await waitFor(() =>
      expect(store.getState().contentItems.favorite.error).toBe(
        'no sync function to call for favorite',
      ),
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the loading view after a failure with the empty error value', async () => {
    // Rejects with an Error object instead of a string code. The container counts just non-empty
    // strings as errors to show, so the group still looks as if it were loading.
    const { store } = renderWithProviders(<ContentItemsListContainer viewType="best" />, {
      syncContent: { syncBest: jest.fn().mockRejectedValue(new Error('offline')) },
    });
    // Once `refreshing` is false the failure has been processed, so the loading view seen next is
    // the final state and not the one from before the answer.
    await waitFor(() => expect(store.getState().contentItems.best.refreshing).toBe(false));
    expect(screen.getByLabelText('Экран загружается')).toBeTruthy();
  });

  it('lays out the day feed in blocks on a tablet, under its top item', () => {
    // On a tablet the day group returns its own layout before the general list is reached. That
    // layout is not given `showColumnists`, which is why the expected rows carry no flags.
    device.setTablet(true);
    const day = [1, 2, 3].map((id) => articleItem(id, { blockNumber: 0 }));
    renderWithProviders(<ContentItemsListContainer viewType="day" showColumnists />, {
      preloadedState: { contentItems: contentItemsWith({ day: { items: day } }) },
      syncContent: { syncDayArticles: pending() },
    });
    expect(screen.getByTestId('content-items-day')).toBeTruthy();
    expect(shownRows()).toEqual(['article:1', 'article:2', 'article:3']);
  });

  it('draws the phone day feed with the gallery title upper-cased and spaced out', () => {
    renderWithProviders(
      <ContentItemsListContainer viewType="day" showColumnists ListComponent={FakeFeedList} />,
      {
        preloadedState: { contentItems: contentItemsWith({ day: { items: articles(1) } }) },
        syncContent: { syncDayArticles: pending() },
      },
    );
    // The two gallery flags are set only for the day group on a phone. Display flags go to every
    // row, so the banner placed after the first article lists them too.
    expect(shownRows()).toEqual([
      'article:1 showColumnists imageGalleryTitleToUpperCase imageGalleryTitleLetterSpacing',
      'banner:banner_top showColumnists imageGalleryTitleToUpperCase imageGalleryTitleLetterSpacing',
    ]);
  });

  it('hands the display options on to the rows', () => {
    renderWithProviders(
      <ContentItemsListContainer viewType="news24" hideImages ListComponent={FakeFeedList} />,
      {
        preloadedState: { contentItems: contentItemsWith({ news24: { items: articles(1) } }) },
        syncContent: { syncNews: pending() },
      },
    );
    // `toContain`, because the feed may hold other rows, such as a banner, beside the article.
    expect(shownRows()).toContain('article:1 hideImages');
  });
});

describe('when the container refreshes', () => {
  // Renders the region feed for a user in region 77, with region 16 available to switch to. An
  // undefined `refreshOnSpotChange` lets the container's default of true apply. `regionGroup`
  // preloads the group's state; without it the group starts in its initial state.
  function renderRegionFeed(refreshOnSpotChange?: boolean, regionGroup?: { refreshing: boolean }) {
    const syncRegionArticles = pending();
    const view = renderWithProviders(
      <ContentItemsListContainer
        viewType="region"
        refreshOnSpotChange={refreshOnSpotChange}
        ListComponent={FakeFeedList}
      />,
      {
        preloadedState: {
          spots: spotsWith(MOSCOW, [MOSCOW, KAZAN]),
          ...(regionGroup ? { contentItems: contentItemsWith({ region: regionGroup }) } : {}),
        },
        syncContent: { syncRegionArticles },
      },
    );
    return { ...view, syncRegionArticles };
  }

  it('refreshes once when first shown, with the region of the user', () => {
    const { syncRegionArticles } = renderRegionFeed();
    expect(syncRegionArticles).toHaveBeenCalledTimes(1);
    // The container dispatches only the group and the route parameters; the region is added from
    // the store on the way to the sync function.
    expect(syncRegionArticles).toHaveBeenCalledWith({ spotId: 77 });
  });

  // The counts include the refresh on first display: 1 + 1 = 2 when a region change refreshes, and
  // 1 when it is turned off.
  it.each([
    [undefined, 2],
    [true, 2],
    [false, 1],
  ])('with refreshOnSpotChange %p a region change makes %d refreshes', (option, calls) => {
    const { store, syncRegionArticles } = renderRegionFeed(option);
    // `act` flushes the re-render and the effect that compares the new region with the remembered
    // one, so the calls can be counted right after it.
    act(() => {
      store.dispatch(userSpotSetInternal(KAZAN.id));
    });
    expect(syncRegionArticles).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(syncRegionArticles).toHaveBeenLastCalledWith({ spotId: 16 });
  });

  it('takes the refresh the app started for its feed as its first one, once', () => {
    // The note is kept outside the store, so it can be made before anything is rendered. The
    // container takes it on its first effect run and, since the group is marked as refreshing,
    // skips its own request.
    noteStartRefresh('region');
    const first = renderRegionFeed(undefined, { refreshing: true });
    expect(first.syncRegionArticles).not.toHaveBeenCalled();
    // The answer of that refresh still reaches the list, and a region change still refreshes.
    act(() => {
      first.store.dispatch(userSpotSetInternal(KAZAN.id));
    });
    expect(first.syncRegionArticles).toHaveBeenCalledWith({ spotId: 16 });
    first.unmount();
    expect(renderRegionFeed().syncRegionArticles).toHaveBeenCalledTimes(1);
  });

  it('asks again when the feed the app asked for at start has been emptied since', () => {
    // The note exists, but the group is neither refreshing nor holding items or an error. The
    // container then does not count the earlier request as its own and sends one.
    noteStartRefresh('region');
    expect(renderRegionFeed().syncRegionArticles).toHaveBeenCalledTimes(1);
  });

  it('does not refresh again on a re-render with the same group and region', () => {
    const { rerender, syncRegionArticles } = renderRegionFeed();
    // The changed `hideImages` gets the re-render past `memo`. Group, region and callbacks stay
    // the same, so the refresh effect has nothing to react to.
    rerender(
      <ContentItemsListContainer viewType="region" hideImages ListComponent={FakeFeedList} />,
    );
    expect(syncRegionArticles).toHaveBeenCalledTimes(1);
  });

  it('refreshes the new group when the group changes', () => {
    const syncBest = pending();
    const syncNews = pending();
    const { rerender } = renderWithProviders(<ContentItemsListContainer viewType="best" />, {
      syncContent: { syncBest, syncNews },
    });
    // The remembered group is 'best', so 'news24' counts as a change and refreshes whatever the
    // region setting; 'best' is not asked for again.
    rerender(<ContentItemsListContainer viewType="news24" />);
    expect(syncBest).toHaveBeenCalledTimes(1);
    expect(syncNews).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while no group is given', () => {
    const syncBest = pending();
    // Without a group the effect returns before it refreshes.
    renderWithProviders(<ContentItemsListContainer viewType="" />, { syncContent: { syncBest } });
    expect(syncBest).not.toHaveBeenCalled();
  });

  it('refreshes when the list is pulled', () => {
    const syncBest = pending();
    renderWithProviders(
      <ContentItemsListContainer viewType="best" ListComponent={FakeFeedList} />,
      {
        preloadedState: { contentItems: contentItemsWith({ best: { items: articles(2) } }) },
        syncContent: { syncBest },
      },
    );
    fireEvent.press(screen.getByText('pull'));
    // One call from the first display and one from the pull. The first is still unanswered, so a
    // running refresh does not hold back a pull.
    expect(syncBest).toHaveBeenCalledTimes(2);
  });

  it('passes the route parameters to the section feed', () => {
    const section = { class: 2, targetId: 9, spotId: 0, title: 'Спорт' };
    const syncArticlesSection = pending();
    renderWithProviders(
      <ContentItemsListContainer viewType="section" route={{ params: { section } }} />,
      { syncContent: { syncArticlesSection } },
    );
    // The section travels from the route parameters through the refresh action to the sync
    // function, next to the region.
    expect(syncArticlesSection).toHaveBeenCalledWith({ spotId: 0, section });
  });
});

describe('when the container asks for the next page', () => {
  // Page numbers count down towards older content: with 3 stored last, the page to ask for next is
  // 2.
  const storedRegion = [articleItem(1, { pageNumber: 3 }), articleItem(2, { pageNumber: 3 })];

  // The refresh on first display stays unanswered, so the stored items remain and only
  // `getRegionArticlesPage` can add rows or set a paging error.
  function renderPagedFeed(getRegionArticlesPage: jest.Mock) {
    return renderWithProviders(
      <ContentItemsListContainer viewType="region" ListComponent={FakeFeedList} />,
      {
        preloadedState: {
          contentItems: contentItemsWith({ region: { items: storedRegion } }),
          spots: spotsWith(MOSCOW, [MOSCOW]),
        },
        syncContent: { syncRegionArticles: pending(), getRegionArticlesPage },
      },
    );
  }

  it('asks for the page after the last stored one when the end is reached', async () => {
    const getRegionArticlesPage = jest.fn().mockResolvedValue([articleItem(3, { pageNumber: 2 })]);
    renderPagedFeed(getRegionArticlesPage);
    fireEvent.press(screen.getByText('end reached'));
    expect(getRegionArticlesPage).toHaveBeenCalledWith({ pageNumber: 2, spotId: 77 });
    // The new article is appended after the stored ones, and the banner keeps its place behind the
    // first article.
    await waitFor(() =>
      expect(shownRows()).toEqual(['article:1', 'banner:banner_top', 'article:2', 'article:3']),
    );
  });

  it('shows the paging error under the rows and asks again from its retry', async () => {
    // The first request fails and brings up the retry button; the second returns an empty page,
    // which clears the error without adding rows.
    const getRegionArticlesPage = jest
      .fn()
      .mockRejectedValueOnce('DATA_LOADING')
      .mockResolvedValueOnce([]);
    renderPagedFeed(getRegionArticlesPage);
    fireEvent.press(screen.getByText('end reached'));
    fireEvent.press(await screen.findByText('ПОВТОРИТЬ'));
    expect(getRegionArticlesPage).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByText('ПОВТОРИТЬ')).toBeNull());
    // Two stored articles and the banner: a paging failure leaves the rows in place.
    expect(shownRows()).toHaveLength(3);
  });
});
