/*
 * Checks which arguments the section screen's container passes to the article sync: the section
 * from the route, together with the id of the user's region from the preloaded store. The sync is
 * a mock that resolves to an empty list, so nothing is asserted about what is drawn.
 */
import { act } from '@testing-library/react-native';

import type { Region, Section } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import { SectionContentItemsListContainer } from './SectionContentItemsListContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const MOSCOW: Region = { id: 77, level: 2, title: 'Москва' };
const TRANSPORT: Section = { class: 2, targetId: 202, spotId: 77, title: 'Транспорт' };

describe('SectionContentItemsListContainer', () => {
  it('loads the route’s section for the user’s region', async () => {
    const syncArticlesSection = jest.fn(() => Promise.resolve([]));
    const { unmount } = renderWithProviders(
      <SectionContentItemsListContainer route={{ params: { section: TRANSPORT } }} />,
      {
        preloadedState: { spots: spotsWith(MOSCOW, [MOSCOW]) },
        syncContent: { syncArticlesSection },
      },
    );
    // A zero timeout inside act lets promises that are already queued settle, so their state
    // updates land before the assertion.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(syncArticlesSection).toHaveBeenCalledWith({ section: TRANSPORT, spotId: 77 });
    unmount();
  });
});
