/*
 * Checks how the Best header tells the reader to refresh: a plain pull hint on phones, a pressable
 * one in the browser. The header is rendered with a preloaded store and a fake sync, so a press
 * runs the real refresh thunk up to the fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentItem } from '../../api/types';
import { articles } from '../../test/contentFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { contentItemsWith } from '../../test/storeFixtures';
import { ListHeader, PULL_DOWN_HINT, TAP_TO_REFRESH_HINT } from './ListHeader';

const page = { inBrowser: false };
jest.mock('../../platform/browserPage', () => ({
  browserPage: {
    // A getter, so the value is read at the time of use and a test can switch it after the
    // header's module has loaded.
    get inBrowser() {
      return page.inBrowser;
    },
    setTitle: () => {},
  },
}));

function renderHeader() {
  const syncBest = jest.fn(() => Promise.resolve<ContentItem[]>(articles(2)));
  renderWithProviders(<ListHeader />, {
    preloadedState: { contentItems: contentItemsWith({ best: { items: articles(3) } }) },
    syncContent: { syncBest },
  });
  return syncBest;
}

describe('the Best header’s hint', () => {
  afterEach(() => {
    page.inBrowser = false;
  });

  it('on the phones tells the reader to pull the list down', () => {
    renderHeader();
    expect(screen.getByText(PULL_DOWN_HINT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: TAP_TO_REFRESH_HINT })).toBeNull();
  });

  it('in the browser is a button that refreshes the feed as the pull does', async () => {
    page.inBrowser = true;
    const syncBest = renderHeader();
    expect(screen.queryByText(PULL_DOWN_HINT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TAP_TO_REFRESH_HINT }));
    // The press starts an asynchronous thunk and does not wait for it, so the call is awaited
    // here.
    await waitFor(() => expect(syncBest).toHaveBeenCalledTimes(1));
  });
});
