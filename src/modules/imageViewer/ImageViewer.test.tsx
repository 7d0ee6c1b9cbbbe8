/*
 * Renders the viewer with a preset device state and checks what a reader sees: the counter, title,
 * caption, credits and banner. Swipes are imitated by sending the list's scroll event, and
 * rotations by dispatching a new resolution to the store. Navigation and the ad banner are mocked,
 * so the tests can read which calls and props reached them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Modal } from 'react-native';

import { initialDeviceState, setResolution } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageViewer } from './ImageViewer';
import type { ViewerEntry } from './types';
import { viewerPictureUrl } from './viewerAddress';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, by which time the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../ads', () => {
  // Required inside the factory because the file's imports are out of its reach.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Banner: ({ adUnitId }: { adUnitId: string }) => <MockText>{`баннер ${adUnitId}`}</MockText>,
  };
});

/**
 * Pages are as wide as the window, so page n starts at offset n * 360.
 */
const device = { ...initialDeviceState, orientation: 'portrait' as const, width: 360, height: 640 };

/**
 * One page for each case: two photographers, an empty list of them, no title and no list at all,
 * and a banner.
 */
const entries: ViewerEntry[] = [
  {
    url: 'https://media.zorvik.ru/g/1/wr-640',
    title: 'Весна',
    description: 'Сад',
    authors: [
      { id: 1, name: 'Иван Петров' },
      { id: 2, name: 'Ольга Серова' },
    ],
  },
  { url: 'https://media.zorvik.ru/g/2/wr-640', title: 'Весна', description: 'Парк', authors: [] },
  { url: 'https://media.zorvik.ru/g/3/wr-640', description: 'Набережная' },
  { class: 'banner', id: 'gallery_viewer_banner', title: 'Весна', props: { adUnitId: 'R-M-1' } },
];

function open(page: number, items: readonly ViewerEntry[] = entries) {
  const closeButtonClick = jest.fn();
  const view = renderWithProviders(
    <ImageViewer items={items} page={page} closeButtonClick={closeButtonClick} />,
    { preloadedState: { device } },
  );
  return { ...view, closeButtonClick };
}

/**
 * Nothing really scrolls in the test renderer, so the end of a swipe is sent by hand: page 1 at
 * width 360 is offset 360.
 */
function settleOn(index: number, width = device.width) {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('ImageViewer', () => {
  it('opens at its page with the counter, the caption and the credits of that photo', () => {
    open(0);
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      'Просмотр изображения: Весна',
    );
    expect(screen.getByText('Сад')).toBeTruthy();
    // The names and the link are nested in one text, so they are matched as one string.
    expect(
      screen.getByText('Фото: Иван Петров, Ольга Серова  Перейти в Фотобанк ЗОРВИК'),
    ).toBeTruthy();
  });

  it('follows the swipes between photos', () => {
    open(0);
    settleOn(1);
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('Парк')).toBeTruthy();
    // No photographers: only the photo-bank link under the caption.
    expect(screen.getByText('Перейти в Фотобанк ЗОРВИК')).toBeTruthy();
    expect(screen.queryByText(/Фото:/)).toBeNull();
  });

  it.each([
    [2, 'the caption for a photo without a title', '3/4', 'Набережная'],
    [3, "the gallery's title on a banner page", '4/4', 'Весна'],
  ])('opened at page %i shows %s in the title box', (page, _case, counter, title) => {
    open(page);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(page);
    // The third photo's caption appears twice, in the title box and under the picture, so a query
    // for a single match would throw.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('shows the banner on its page and hides the caption and the photo-bank link there', () => {
    open(3);
    expect(screen.getByLabelText('Рекламный баннер')).toBeTruthy();
    expect(screen.getByText('баннер R-M-1')).toBeTruthy();
    expect(screen.queryByText('Перейти в Фотобанк ЗОРВИК')).toBeNull();
  });

  it('closes, then opens the photo page of the Video tab from the photo-bank link', () => {
    const { closeButtonClick } = open(0);
    fireEvent.press(screen.getByText('Перейти в Фотобанк ЗОРВИК'));
    expect(closeButtonClick).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoTab', { screen: 'Gallery' });
    // Jest numbers calls across all mocks, so a smaller number proves that the viewer closed
    // before the navigation began.
    expect(closeButtonClick.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  it('closes from its cross button and from the system back action', () => {
    const { closeButtonClick } = open(1);
    fireEvent.press(screen.getByLabelText('Закрыть просмотрщик изображений'));
    // The event a modal sends for the system back action; with the cross button that makes two
    // calls of the same callback.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeButtonClick).toHaveBeenCalledTimes(2);
  });

  it('fetches square pictures at the window width, and at the new width after a rotation', () => {
    const { store } = open(0);
    // Both lookups are functions so that they query the tree again after the rotation.
    const firstPhoto = () => screen.getAllByLabelText('Изображение: Весна')[0]!;
    const firstAddress = () => screen.UNSAFE_getAllByType(Image)[0]!.props.source.uri;
    expect(firstPhoto().props.style).toMatchObject({ width: 360, height: 360 });
    expect(firstAddress()).toBe('https://media.zorvik.ru/g/1/wr-360');

    // `act` lets the new width render and its effects run before the expectations below.
    act(() => {
      store.dispatch(setResolution({ width: 640, height: 360 }));
    });
    expect(firstPhoto().props.style).toMatchObject({ width: 640, height: 640 });
    expect(firstAddress()).toBe('https://media.zorvik.ru/g/1/wr-640');
  });

  it.each([
    ['a page past the end', 9, '4/4'],
    ['a negative page', -2, '1/4'],
  ])('opens at the nearest page for %s', (_case, page, counter) => {
    // With four pages, 9 is clamped to index 3 and -2 to index 0.
    open(page);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('reads 0/0 without pages', () => {
    open(0, []);
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('viewerPictureUrl', () => {
  it.each([
    ['a base address', 'https://media.zorvik.ru/g/1', 'https://media.zorvik.ru/g/1/wr-360'],
    [
      'an address with a width limit',
      'https://media.zorvik.ru/g/1/wr-640',
      'https://media.zorvik.ru/g/1/wr-360',
    ],
    ['no address', undefined, undefined],
  ])('limits %s to the window width once', (_case, url, expected) => {
    expect(viewerPictureUrl(url, 360)).toBe(expected);
  });
});
