import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Share } from 'react-native';

import type { ImageGalleryRecord, ImageRecord, VideoGalleryRecord } from '../../api/types';
import { initialDeviceState } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageGalleryIPad } from './ImageGalleryIPad';
import { ImageGalleryPhone } from './ImageGalleryPhone';
import { itemWidth } from './slideSizing';
import { VideoGallery } from './VideoGallery';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above this line and rejects
 * other outer variables in their factories.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, by which time the hoisted factory's constant has been
  // assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('../video/VideoComponent', () => ({ VideoComponent: () => null }));
jest.mock('../ads', () => {
  // Loaded inside the factory because, once hoisted, it cannot refer to the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return { Banner: () => <MockText>рекламный баннер</MockText> };
});

const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 360, height: 640 };
/**
 * Distance between two slides: 92% of 360 rounds to 331, plus two margins of 1, gives 333.
 */
const slideStep = itemWidth({ ...phone, isTablet: false });

/**
 * Numbered from 1, so the photo at carousel index 3 is titled "Снимок 4".
 */
function photo(index: number): ImageRecord {
  return {
    class: 'image',
    url: `https://media.zorvik.ru/g/${index}`,
    title: `Снимок ${index}`,
    created: '2024-03-07T09:05:00',
    authors: [{ id: index, name: `Фотограф ${index}` }],
  };
}

/**
 * `fields` is spread last, so a test can also remove a default, as with `title: undefined`.
 */
function gallery(count: number, fields: Partial<ImageGalleryRecord> = {}): ImageGalleryRecord {
  return {
    id: 1,
    class: 'imageGallery',
    title: 'Весна в городе',
    url: 'https://zorvik.ru/photo/galleries/1',
    items: Array.from({ length: count }, (_, index) => photo(index + 1)),
    ...fields,
  };
}

function render(ui: React.ReactElement) {
  return renderWithProviders(ui, { preloadedState: { device: phone } });
}

/** The block's carousel: the first scroll view on screen. */
function carousel() {
  return screen.UNSAFE_getAllByType(ScrollView)[0]!;
}

/** The viewer's list of photos. */
function viewerList() {
  return screen.UNSAFE_getAllByType(FlatList)[0]!;
}

/** Lets the carousel come to rest on a slide. */
function settleOn(index: number) {
  // With a step of 333, settling on slide 3 reports an offset of 999.
  fireEvent(carousel(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * slideStep, y: 0 } },
  });
}

// Clears recorded calls but keeps implementations; the `Share.share` spies are not restored
// between tests, so without this their calls would add up.
beforeEach(() => jest.clearAllMocks());

describe('phone photo block', () => {
  it('counts the banner slide: 5 photos read 1/6, and the banner slide 6/6 without a caption', () => {
    render(<ImageGalleryPhone item={gallery(5)} />);
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByText('Снимок 1')).toBeTruthy();

    // Index 5 is the sixth slide, the banner behind the five photos, which has no caption.
    settleOn(5);
    expect(screen.getByText('6/6')).toBeTruthy();
    expect(screen.queryByText(/^Снимок/)).toBeNull();
  });

  it('requests the banner only within two slides of the end', () => {
    render(<ImageGalleryPhone item={gallery(5)} />);
    expect(screen.queryByText('рекламный баннер')).toBeNull();
    // Six slides less index 3 leaves 3, over the limit of 2; index 4 leaves 2, so the banner
    // appears there.
    settleOn(3);
    expect(screen.queryByText('рекламный баннер')).toBeNull();
    settleOn(4);
    expect(screen.getByText('рекламный баннер')).toBeTruthy();
  });

  it('returns to the first slide when a refresh brings fewer photos', () => {
    const { rerender } = render(<ImageGalleryPhone item={gallery(8)} />);
    // Index 6 would lie past the end of the five slides left after the refresh, four photos and
    // the banner.
    settleOn(6);
    expect(screen.getByText('7/9')).toBeTruthy();

    rerender(<ImageGalleryPhone item={gallery(4)} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(screen.getByText('Снимок 1')).toBeTruthy();
  });

  it.each([
    ['a gallery without a title', gallery(2, { title: undefined }), {}, 'КАРТИНКИ ДНЯ'],
    [
      'an upper-cased title',
      gallery(2, { title: 'Весна в городе' }),
      { titleToUpperCase: true },
      'ВЕСНА В ГОРОДЕ',
    ],
  ])('titles %s', (_case, item, flags, title) => {
    render(<ImageGalleryPhone item={item} {...flags} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it.each([
    ['no gallery', null],
    ['a gallery without photos', gallery(0)],
  ])('draws nothing for %s', (_case, item) => {
    // Both cases return null before any view is built, even though the slide list would still hold
    // the banner.
    render(<ImageGalleryPhone item={item} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shares the whole gallery', () => {
    const shareClick = jest.fn();
    const item = gallery(3);
    render(<ImageGalleryPhone item={item} shareClick={shareClick} />);
    // Moving off the first photo shows that the shared record does not depend on the slide, unlike
    // in the video block.
    settleOn(1);
    fireEvent.press(
      screen.getByLabelText('Кнопка поделиться галереей изображений: Весна в городе'),
    );
    expect(shareClick).toHaveBeenCalledWith(item);
  });
});

describe('tablet photo block', () => {
  it('has no banner slide: 5 photos read 1/5', () => {
    // Rendered directly, so the device check in ImageGallery plays no part, and under the same
    // phone geometry, so `slideStep` is used here too.
    render(<ImageGalleryIPad item={gallery(5)} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    settleOn(4);
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.getByText('Снимок 5')).toBeTruthy();
  });

  it('shares the gallery with its address prepared for sharing', () => {
    // The resolved stub keeps the system share sheet out of the test. The expected message ends in
    // a slash that the record's address lacks.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ImageGalleryIPad item={gallery(2)} />);
    fireEvent.press(screen.getByLabelText('Кнопка поделиться'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Весна в городе',
        message: 'https://zorvik.ru/photo/galleries/1/',
      }),
      expect.objectContaining({ dialogTitle: 'Поделиться' }),
    );
  });
});

describe('opening the viewer from a photo block', () => {
  it('opens at the tapped photo with its counter, caption and the gallery as title', () => {
    render(<ImageGalleryPhone item={gallery(5)} />);
    // The fourth photo has index 3, hence "4/6" with the banner counted, and an initial scroll
    // index of 3.
    fireEvent.press(screen.getByLabelText('Изображение в галерее: Снимок 4'));

    expect(screen.getByText('4/6')).toBeTruthy();
    const viewer = viewerList();
    expect(viewer.props.initialScrollIndex).toBe(3);
    // Under the carousel of the viewer: the photo's title as caption and its photographer.
    expect(screen.getAllByText('Снимок 4').length).toBeGreaterThan(0);
    expect(screen.getByText(/^Фото: Фотограф 4/)).toBeTruthy();
    // The block's title line and the viewer's title box.
    expect(screen.getAllByText('Весна в городе')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Закрыть просмотрщик изображений'));
    expect(screen.queryByLabelText('Закрыть просмотрщик изображений')).toBeNull();
  });

  it('opens at the current slide when the block itself is tapped', () => {
    render(<ImageGalleryIPad item={gallery(5)} />);
    // The tap on the block names no photo, so the viewer has to take its start from the settled
    // index.
    settleOn(2);
    fireEvent.press(screen.getByLabelText('Блок галереи, открыть изображения'));
    expect(viewerList().props.initialScrollIndex).toBe(2);
  });
});

describe('video block', () => {
  // The two videos differ in title and address, so a shared record shows which slide it came from.
  const videos: VideoGalleryRecord = {
    class: 'videoGallery',
    title: 'Видео недели',
    url: 'https://zorvik.ru/video/galleries/9',
    items: [
      {
        class: 'video',
        id: 1,
        title: 'Ледоход',
        url: 'https://zorvik.ru/video/1',
        published: '2024-03-07T09:05:00',
      },
      {
        class: 'video',
        id: 2,
        title: 'Паводок',
        url: 'https://zorvik.ru/video/2',
        published: '2024-03-06T10:00:00',
      },
    ],
  };

  it('follows the carousel and shares the video on screen, not the gallery', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<VideoGallery item={videos} />);
    expect(screen.getByText('ВИДЕО')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();

    settleOn(1);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Паводок')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Кнопка поделиться'));
    // The first call belongs to this test only because the mocks were cleared beforehand.
    expect(share.mock.calls[0]![0]).toMatchObject({ title: 'Паводок' });
    // Searching the serialised content finds the address whichever field carries it.
    expect(JSON.stringify(share.mock.calls[0]![0])).toContain('https://zorvik.ru/video/2/');
  });

  it('reports the slide once scrolling has been quiet, where no momentum end comes (the browser)', () => {
    // Installed before rendering, so that timers the carousel starts are fake ones.
    jest.useFakeTimers();
    try {
      render(<VideoGallery item={videos} />);
      // An offset of 0.9 steps, about 300 points, is nearest to the second slide, and no momentum
      // end follows it.
      fireEvent.scroll(carousel(), {
        nativeEvent: { contentOffset: { x: slideStep * 0.9, y: 0 } },
      });
      expect(screen.getByText('1/2')).toBeTruthy();
      // Running the timer changes React state, so it goes through `act` to have the new counter
      // rendered before the check.
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByText('2/2')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers switched on.
      jest.useRealTimers();
    }
  });
});
