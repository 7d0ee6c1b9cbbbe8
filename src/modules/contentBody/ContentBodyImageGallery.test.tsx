/*
 * Tests the photo gallery through its rendered output, and two of its pure helpers directly. The
 * component tests render it on a 390-wide portrait phone with a cover and five pictures, which
 * with the closing banner makes seven slides. They move between slides by firing the strip's
 * scroll-end event, then read the counter, caption and viewer. Navigation and the banner are
 * mocked, so a link press is seen as a recorded call and the banner as plain text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initialDeviceState } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { GalleryPicture } from './bodyBlocks';
import ContentBodyImageGallery, { stripPictureHeight } from './ContentBodyImageGallery';
import { gallerySlides, galleryViewerItems } from './gallerySlides';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix must stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
// The rest of the navigation module stays real; just the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../ads', () => {
  // Required inside the factory, since the hoisted call may not use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return { Banner: () => <MockText>рекламный баннер</MockText> };
});

const WIDTH = 390;
const phone = {
  ...initialDeviceState,
  orientation: 'portrait' as const,
  width: WIDTH,
  height: 844,
};

/**
 * The index appears in the address, the caption and the default author, so a test can tell from
 * the text which slide is current.
 */
const picture = (index: number, authors = [{ name: `Фотограф ${index}` }]): GalleryPicture => ({
  url: `https://media.zorvik.ru/g/${index}`,
  title: `Подпись ${index}`,
  authors,
});
const cover = picture(0, [{ name: 'Автор обложки' }, { name: 'Второй' }]);
const items = [1, 2, 3, 4, 5].map((index) => picture(index));

/**
 * An absent cover means the default one, while an explicit null means a gallery without a cover; a
 * plain ?? would merge the two cases.
 */
function render(props: Partial<{ cover: GalleryPicture | null; items: GalleryPicture[] }> = {}) {
  return renderWithProviders(
    <ContentBodyImageGallery
      title="Зима в городе"
      description="не показывается"
      cover={props.cover === undefined ? cover : props.cover}
      items={props.items ?? items}
    />,
    { preloadedState: { device: phone } },
  );
}

/** Lets the strip come to rest on a slide. */
function settleOn(index: number) {
  // The strip is the first FlatList in the tree. Offsets are whole window widths: slide 2 rests at
  // x = 780.
  fireEvent(screen.UNSAFE_getAllByType(FlatList)[0]!, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed and inside act, so state updates
  // they cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ContentBodyImageGallery', () => {
  it('counts the cover, 5 items and the banner: 1/7, and ends on the banner without caption', () => {
    render();
    expect(screen.getByText('Зима в городе')).toBeTruthy();
    expect(screen.getByText('1/7')).toBeTruthy();
    expect(screen.getByText('Подпись 0')).toBeTruthy();
    expect(screen.getByText(/^Фото: Автор обложки, Второй/)).toBeTruthy();
    expect(screen.queryByText('не показывается')).toBeNull();

    // Indexes count from zero, so 6 is the seventh and last slide, the banner. Caption and photo
    // link disappear there, but the toggle stays.
    settleOn(6);
    expect(screen.getByText('7/7')).toBeTruthy();
    expect(screen.getByText('рекламный баннер')).toBeTruthy();
    expect(screen.queryByText(/^Подпись/)).toBeNull();
    expect(screen.queryByText('Перейти в Фотобанк ЗОРВИК')).toBeNull();
    expect(screen.getByText('Раскрыть')).toBeTruthy();
  });

  it('starts with the first item when there is no cover, dropping null items', () => {
    // Two pictures remain after the null is dropped, and the banner makes three.
    render({ cover: null, items: [picture(1), null as unknown as GalleryPicture, picture(2)] });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Подпись 1')).toBeTruthy();
  });

  it('shows only the link text for a picture without authors', () => {
    render({ cover: picture(9, []) });
    expect(screen.queryByText(/Фото:/)).toBeNull();
    expect(screen.getByText('Перейти в Фотобанк ЗОРВИК')).toBeTruthy();
  });

  it('keeps the caption expanded on the next slide; collapsing turns the toggle back', () => {
    render();
    // A function, so each check queries the tree again instead of holding an element from before a
    // press or scroll.
    const caption = () => screen.getByText(/^Подпись/);
    expect(caption().props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Раскрыть'));
    expect(caption().props.numberOfLines).toBeUndefined();
    settleOn(1);
    expect(screen.getByText('Подпись 1').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.getByText('Раскрыть')).toBeTruthy();
    expect(caption().props.numberOfLines).toBe(1);
  });

  it('opens the viewer at the current slide, with the banner at the same place', () => {
    render();
    // Index 2 is the second item, because the cover takes index 0; hence "Подпись 2" and 3/7.
    settleOn(2);
    fireEvent.press(screen.getByRole('button', { name: 'Открыть фото: Подпись 2' }));
    const viewer = screen.getByLabelText('Просмотр изображений');
    expect(within(viewer).getByText('3/7')).toBeTruthy();
    expect(within(viewer).getByText('Подпись 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть просмотрщик изображений' }));
    expect(screen.queryByLabelText('Просмотр изображений')).toBeNull();
    expect(screen.getByText('3/7')).toBeTruthy();
  });

  it('keeps the counter within a slide list rebuilt shorter', () => {
    const view = render();
    settleOn(5);
    expect(screen.getByText('6/7')).toBeTruthy();
    // Page 5 is still in state, but the new list has only cover, one item and banner, so the shown
    // page is clamped to index 2 and reads 3/3.
    view.rerender(
      <ContentBodyImageGallery
        title="Зима в городе"
        description=""
        cover={cover}
        items={[picture(1)]}
      />,
    );
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('рекламный баннер')).toBeTruthy();
  });

  it('opens the photo page of the Video tab from the link', () => {
    render();
    fireEvent.press(screen.getByText('Перейти в Фотобанк ЗОРВИК'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoTab', { screen: 'Gallery' });
  });
});

describe('stripPictureHeight', () => {
  // The rows give strip width, window width, tablet flag and height. A strip of 800 in a 390
  // window would come to about 738 and is cut to 360; 2000 in 1024 would come to about 1035 and is
  // cut to 640.
  it.each([
    ['a 1024-wide tablet: 914 × 530 / 1024', 914, 1024, true, (914 * 530) / 1024],
    ['a phone 390 wide', 390, 390, false, 360],
    ['a phone wider than tall pictures allow', 800, 390, false, 360],
    ['a narrow tablet strip, capped at 640', 2000, 1024, true, 640],
  ])('%s', (_case, strip, windowWidth, isTablet, expected) => {
    // Compared approximately, as the height comes from floating-point division.
    expect(stripPictureHeight(strip, windowWidth, isTablet)).toBeCloseTo(expected);
  });
});

describe('galleryViewerItems', () => {
  it('gives each picture the gallery title and its own caption, and keeps the banner last', () => {
    const slides = gallerySlides('Зима', cover, items);
    const viewer = galleryViewerItems('Зима', slides);
    expect(viewer).toHaveLength(7);
    // The viewer items number the authors by position, starting at 0.
    expect(viewer[0]).toEqual({
      url: cover.url,
      title: 'Зима',
      description: 'Подпись 0',
      authors: [
        { id: 0, name: 'Автор обложки' },
        { id: 1, name: 'Второй' },
      ],
    });
    // toBe checks identity: the banner slide is passed on as the same object, not rebuilt.
    expect(viewer[6]).toBe(slides[6]);
    expect(viewer[6]).toMatchObject({ class: 'banner', title: 'Зима' });
  });
});
