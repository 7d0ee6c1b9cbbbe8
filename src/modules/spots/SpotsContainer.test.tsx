/*
 * Renders the region choice in its phone and tablet forms over a preloaded store and checks the
 * order, the grouping, the widths and the mark on the chosen region. The isTablet prop selects the
 * form, so the device module needs no mock. Presses and rotations go through the real store, and
 * the tests read the result back from the screen or a selector.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Region } from '../../api/types';
import { setOrientation, setResolution } from '../../store/device/slice';
import { selectSpot } from '../../store/spots/selectors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { spotsWith } from '../../test/storeFixtures';
import { CHOSEN_COLOR, OTHER_COLOR } from './SpotsGridCell';
import { SpotsContainer } from './SpotsContainer';

const RUSSIA: Region = { id: 0, level: 0, title: 'Россия' };
const CENTRE: Region = { id: 101, level: 1, title: 'Центр' };
const MOSCOW: Region = { id: 77, level: 2, title: 'Москва' };
const REGIONS = [RUSSIA, CENTRE, MOSCOW];

/**
 * The default window of 800 by 1280 in portrait is what the width test's first figure is computed
 * from.
 */
function renderSpots(
  isTablet: boolean,
  device = { orientation: 'portrait', width: 800, height: 1280 },
) {
  return renderWithProviders(<SpotsContainer isTablet={isTablet} />, {
    preloadedState: {
      spots: spotsWith(RUSSIA, REGIONS),
      device: {
        orientation: device.orientation as 'portrait' | 'landscape',
        width: device.width,
        height: device.height,
        listColumns: 2,
        nowPlayingUrl: null,
        lastUpdateShow: null,
        storeLink: null,
      },
    },
    apiClient: { getPromoArticles: () => Promise.resolve([]) },
  });
}

/**
 * The title's style is an array of a fixed style and a colour, so it is flattened before the
 * colour is read.
 */
function colorOf(title: string): unknown {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

describe('SpotsContainer on a phone', () => {
  it('lists the regions in server order with the check mark on the chosen one', () => {
    renderSpots(false);
    // The query returns rows in tree order, so comparing the whole array of labels checks their
    // order too.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Кнопка выбора региона Россия',
      'Кнопка выбора региона Центр',
      'Кнопка выбора региона Москва',
    ]);
    // The includeHiddenElements option lets the query match an icon that is hidden from
    // accessibility.
    const russia = screen.getByRole('button', { name: 'Кнопка выбора региона Россия' });
    expect(
      within(russia).getByTestId('icon-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('moves the check mark at once to the region pressed and makes it the user’s', async () => {
    const { store } = renderSpots(false);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка выбора региона Москва' }));
    // Checked straight after the press with no await, which proves that the region changes
    // synchronously and does not wait for a request.
    expect(selectSpot(store.getState())).toEqual(MOSCOW);
    const moscow = screen.getByRole('button', { name: 'Кнопка выбора региона Москва' });
    expect(
      within(moscow).getByTestId('icon-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A single match shows that the mark has also left the region chosen before.
    expect(screen.getAllByTestId('icon-check', { includeHiddenElements: true })).toHaveLength(1);
    // Lets asynchronous work started by the choice finish inside act before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });
});

describe('SpotsContainer on a tablet', () => {
  it('draws a group per level with lines below all but the level-2 group', () => {
    renderSpots(true);
    expect(screen.getByTestId('regions-0')).toBeOnTheScreen();
    expect(screen.getByTestId('regions-1')).toBeOnTheScreen();
    expect(screen.getByTestId('regions-2')).toBeOnTheScreen();
    // Three levels are drawn and the level-2 group has no line, which leaves two.
    expect(screen.getAllByTestId('regions-line')).toHaveLength(2);
  });

  it('makes the groups 92% of the window in portrait and 634 in landscape', () => {
    const { store } = renderSpots(true);
    // A function, not a value, so that the style is read again after the rotation.
    const width = () => StyleSheet.flatten(screen.getByTestId('regions-1').props.style).width;
    // In portrait, 92% of 800 is 736.
    expect(width()).toBe(736);
    // Both dispatches share one act, so the assertion sees the new orientation together with the
    // new size.
    act(() => {
      store.dispatch(setOrientation('landscape'));
      store.dispatch(setResolution({ width: 1280, height: 800 }));
    });
    expect(width()).toBe(634);
  });

  it('moves the blue title to the region pressed', () => {
    renderSpots(true);
    expect(colorOf('Россия')).toBe(CHOSEN_COLOR);
    fireEvent.press(screen.getByRole('button', { name: 'Пункт меню Центр' }));
    expect(colorOf('Центр')).toBe(CHOSEN_COLOR);
    // The old title must lose its colour as well, since a cell is coloured by comparing its id
    // with the one in the store.
    expect(colorOf('Россия')).toBe(OTHER_COLOR);
  });

  it('draws nothing while no regions are loaded', () => {
    // With null regions no groups are formed, so the grid is an empty view without cells.
    renderWithProviders(<SpotsContainer isTablet />, {
      preloadedState: { spots: spotsWith(RUSSIA, null) },
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
