/*
 * Checks both ways a tablet grid gets drawn: through the lazy component while the code is still
 * loading, and directly when `loadedTabletGrids` already has it. The loaded code is module state
 * shared by the tests, so the test of the loading path has to come first.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContentItemsDayListIPadProps } from './ContentItemsDayListIPad';
import type { ContentItemsListIPadProps } from './ContentItemsListIPad';
import { TabletDayFeedList, TabletFeedList } from './tabletLists';
import { loadTabletGrids } from './tabletGridsCode';

// The browser's loading on first use (the native one draws loaded code at once by itself).
jest.mock('../../ui/lazyComponent', () => jest.requireActual('../../ui/lazyComponent.tsx'));
jest.mock('./tabletGrids', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ContentItemsListIPad: () => <Text>grid</Text>,
    ContentItemsDayListIPad: () => <Text>day grid</Text>,
  };
});

const props = { items: [] } as unknown as ContentItemsListIPadProps & ContentItemsDayListIPadProps;

describe('the tablet grids loaded on first use', () => {
  it('draws a grid once its code is there', async () => {
    render(<TabletDayFeedList {...props} />);
    expect(await screen.findByText('day grid')).toBeTruthy();
  });

  it('draws a grid at once when its code is there already', async () => {
    await loadTabletGrids();
    render(<TabletFeedList {...props} />);
    // `getByText` does not wait, so a loading state drawn first would fail the test.
    expect(screen.getByText('grid')).toBeTruthy();
  });
});
