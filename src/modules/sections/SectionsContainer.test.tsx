/*
 * Renders the sections screen over a preloaded store and a mocked section sync, then reads the
 * tabs and rows it draws. The cases share one setup helper, which takes the user's region, the
 * stored sections and the sync's behaviour, and waits until the load has settled. Between them
 * they cover a region with sections, regions without, a press on a row, and a failed load with and
 * without stored sections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Region, Section } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import { SectionsContainer } from './SectionsContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const RUSSIA: Region = { id: 0, level: 0, title: 'Россия' };
const MOSCOW: Region = { id: 77, level: 2, title: 'Москва' };
const CENTRE: Region = { id: 101, level: 1, title: 'Центр' };

/**
 * A spotId of 0 makes a general section of class 1 and any other makes class 2, so section(202,
 * 77, …) gets the id "2:202".
 */
const section = (targetId: number, spotId: number, title: string): Section => ({
  class: spotId === 0 ? 1 : 2,
  targetId,
  spotId,
  title,
  id: `${spotId === 0 ? 1 : 2}:${targetId}`,
});

/**
 * The last entry belongs to region 78, so the Moscow case can show that another region's sections
 * stay out of its tab.
 */
const SECTIONS = [
  section(1, 0, 'Политика'),
  section(2, 0, 'Экономика'),
  section(201, 77, 'Город'),
  section(202, 77, 'Транспорт'),
  section(211, 78, 'Культура'),
];

/**
 * The default stored value, null, stands for a store that has never held sections; passing a list
 * imitates one filled earlier.
 */
async function renderSections(
  region: Region,
  syncSections: () => Promise<unknown> = () => Promise.resolve(SECTIONS),
  stored: Section[] | null = null,
) {
  const navigate = jest.fn();
  const result = renderWithProviders(<SectionsContainer navigation={{ navigate }} />, {
    preloadedState: {
      spots: spotsWith(region, [RUSSIA, MOSCOW, CENTRE]),
      sections: { items: stored, error: false },
    },
    syncContent: { syncSections: syncSections as never },
  });
  // The load starts on mount, so this waits one timer turn for the mocked promise to settle and
  // the store to update.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { navigate, ...result };
}

describe('SectionsContainer', () => {
  it('shows only the general sections, without a tab bar, for "Россия"', async () => {
    await renderSections(RUSSIA);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Политика')).toBeOnTheScreen();
    expect(screen.queryByText('Город')).toBeNull();
  });

  it('has no tab bar for a region without sections of its own', async () => {
    await renderSections(CENTRE);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Политика')).toBeOnTheScreen();
  });

  it('adds the region’s tab, listing only its sections, for a region that has them', async () => {
    await renderSections(MOSCOW);
    expect(screen.getByRole('tab', { name: 'Общие' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Москва' }));
    // The tab view is lazy, so the region's list mounts only once its tab is selected; the wait
    // gives it time to appear.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Город')).toBeOnTheScreen();
    expect(screen.getByText('Транспорт')).toBeOnTheScreen();
    expect(screen.queryByText('Культура')).toBeNull();
  });

  it('opens the chosen section’s feed', async () => {
    const { navigate } = await renderSections(RUSSIA);
    fireEvent.press(screen.getByRole('button', { name: 'Экономика' }));
    expect(navigate).toHaveBeenCalledWith('Section', { section: SECTIONS[1] });
  });

  it('keeps the stored sections listed when loading fails', async () => {
    const { store } = await renderSections(
      RUSSIA,
      () => Promise.reject(new Error('offline')),
      SECTIONS,
    );
    // The error flag shows that the rejected load was recorded, and the row below that the stored
    // items outlived it.
    expect(store.getState().sections.error).toBe(true);
    expect(screen.getByText('Политика')).toBeOnTheScreen();
  });

  it('keeps the spinner while nothing has ever loaded', async () => {
    // With null stored and the sync rejecting, the general list stays empty, which the list draws
    // as a spinner.
    await renderSections(RUSSIA, () => Promise.reject(new Error('offline')));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });
});
