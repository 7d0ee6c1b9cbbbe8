/*
 * Checks the carousel of related items: when it is hidden, what its cards show, and what a press
 * does. Analytics, banners and navigation are replaced by mocks, so a press can be followed from
 * the card to the reported event and the opened screen. The last cases call the reporting function
 * directly, for item classes that must not be reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Tracker } from '../../platform/analytics';
import { initialDeviceState } from '../../store/device/slice';
import { articleItem, newsItem } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContentItemsRelatedList } from './ContentItemsRelatedList';
import { reportReadMore } from './readMore';

jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
// The rest of the ads module stays real; only the two banner components are blanked.
jest.mock('../ads', () => ({
  ...jest.requireActual('../ads'),
  Banner: () => null,
  ContentBanner: () => null,
}));
/**
 * One shared object, so that every component calling the navigation hook records into the same
 * mocks the tests read.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A fixed phone size in portrait, since the slide widths are computed from the device state.
 */
const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };

// Clears recorded calls but keeps the implementations; otherwise presses from one case would count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('ContentItemsRelatedList', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing for items %s', (_, items) => {
    renderWithProviders(<ContentItemsRelatedList items={items} />, {
      preloadedState: { device: phone },
    });
    expect(screen.queryByText('ЧИТАЙТЕ ТАКЖЕ')).toBeNull();
  });

  it('shows every item as a card without share and bookmark buttons', () => {
    renderWithProviders(
      <ContentItemsRelatedList items={[articleItem(1), newsItem(2), articleItem(3)]} />,
      { preloadedState: { device: phone } },
    );
    expect(screen.getByText('ЧИТАЙТЕ ТАКЖЕ')).toBeOnTheScreen();
    for (const title of ['Статья 1', 'Новость 2', 'Статья 3']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: /закладки|поделиться/i })).toBeNull();
  });

  it.each([
    ['article', articleItem(1), 'articleDetails', { articleId: 1 }, { article: 'Статья 1' }],
    ['news post', newsItem(2), 'newsPostDetails', { newsPostId: 2 }, { newsPost: 'Новость 2' }],
  ])('opens an %s and reports "read_more" first', (_, item, route, params, reported) => {
    renderWithProviders(<ContentItemsRelatedList items={[item]} />, {
      preloadedState: { device: phone },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Блок (статьи|новости): / }));
    expect(Tracker.event).toHaveBeenCalledWith('read_more', reported);
    // Calls to both methods are pooled, so the test holds whichever of them a card uses to open
    // its screen.
    const opened = [...mockNavigation.push.mock.calls, ...mockNavigation.navigate.mock.calls];
    expect(opened).toContainEqual([route, params]);
    // Jest numbers calls across all mocks, so an event numbered 1 and a push numbered 2 prove the
    // order. If nothing was opened, the maximum is minus infinity and the check fails.
    expect(jest.mocked(Tracker.event).mock.invocationCallOrder[0]).toBeLessThan(
      Math.max(
        ...mockNavigation.push.mock.invocationCallOrder,
        ...mockNavigation.navigate.mock.invocationCallOrder,
      ),
    );
  });

  it.each([
    ['a gallery', { class: 'imageGallery', id: 4 }],
    ['a video', { class: 'video', id: 5 }],
  ])('reports nothing for %s', (_, item) => {
    reportReadMore(item);
    expect(Tracker.event).not.toHaveBeenCalled();
  });
});
