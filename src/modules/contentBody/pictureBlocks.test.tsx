/*
 * Checks how picture blocks size, caption and open their pictures. The sizing rule is tested as a
 * plain function over device geometries, while the image and Instagram blocks are rendered with a
 * preloaded phone state and then pressed like a user would. The viewer is reached through the
 * blocks, so its opening and closing are tested together with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { MetaEntry } from '../../api/types';
import { imageHelper } from '../../services/ImageHelper';
import { initialDeviceState } from '../../store/device/slice';
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { BlockAuthor } from './bodyBlocks';
import ContentBodyImage from './ContentBodyImage';
import ContentBodyInstagram from './ContentBodyInstagram';
import { pictureBox } from './pictureBox';

/**
 * Fixed geometry, so that the rendered blocks do not depend on the test environment's screen.
 */
const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };
const meta = (width: number | string, height: number | string): MetaEntry[] => [
  { name: 'width', value: width },
  { name: 'height', value: height },
];
const url = 'https://media.zorvik.ru/p/7';

/**
 * Both block components take the same props, so the last parameter swaps one for the other under
 * the same set-up.
 */
function renderImage(title: string, authors: BlockAuthor[], Block = ContentBodyImage) {
  return renderWithProviders(
    <Block title={title} url={url} meta={meta(800, 600)} authors={authors} />,
    {
      preloadedState: { device: phone },
    },
  );
}

describe('pictureBox', () => {
  const at = (orientation: DeviceGeometry['orientation'], width: number): DeviceGeometry => ({
    orientation,
    width,
    height: 800,
  });
  // With a usable size the width is the screen's less an inset and the height keeps the picture's
  // ratio: 810 - 110 = 700, then 700 * 500 / 1000 = 350. When width or height is missing or the
  // width is zero, only a fixed height is expected. The const assertion keeps the kinds as
  // literals instead of widening them to plain strings.
  it.each([
    [
      'image, phone, 4:3 picture',
      'image',
      at('portrait', 400),
      false,
      meta(800, 600),
      { width: 400, height: 300 },
    ],
    [
      'instagram, phone: inset 30',
      'instagram',
      at('portrait', 400),
      false,
      meta(100, 100),
      { width: 370, height: 370 },
    ],
    [
      'image, tablet portrait: inset 110',
      'image',
      at('portrait', 810),
      true,
      meta(1000, 500),
      { width: 700, height: 350 },
    ],
    [
      'image, tablet landscape: inset 140',
      'image',
      at('landscape', 1180),
      true,
      meta(1040, 520),
      { width: 1040, height: 520 },
    ],
    ['image, phone, no meta: 250', 'image', at('portrait', 400), false, [], { height: 250 }],
    [
      'instagram, phone, no meta: 220',
      'instagram',
      at('portrait', 400),
      false,
      [],
      { height: 220 },
    ],
    [
      'image, tablet portrait, zero width: 521',
      'image',
      at('portrait', 810),
      true,
      meta(0, 500),
      { height: 521 },
    ],
    [
      'instagram, tablet landscape, no height: 600',
      'instagram',
      at('landscape', 1180),
      true,
      [{ name: 'width', value: 5 }],
      { height: 600 },
    ],
    [
      'image, tablet of unknown orientation: as a phone',
      'image',
      at('unknown', 800),
      true,
      [],
      { height: 250 },
    ],
    [
      'instagram, tablet of unknown orientation: as a phone',
      'instagram',
      at('unknown', 800),
      true,
      meta(10, 10),
      { width: 770, height: 770 },
    ],
  ] as const)('%s', (_case, kind, device, isTablet, pictureMeta, expected) => {
    expect(pictureBox(kind, pictureMeta, device, isTablet)).toEqual(expected);
  });
});

describe('ContentBodyImage', () => {
  it('has no caption without title and authors', () => {
    renderImage('', []);
    expect(screen.queryByText(/Фото:/)).toBeNull();
  });

  // Authors alone are enough to bring up the caption, and the title's line is then present but
  // empty, hence exactly one element with empty text.
  it('shows an empty title line and the credit with authors but no title', () => {
    renderImage('', [{ name: 'Иванов' }]);
    expect(screen.getByText('Фото: Иванов')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('joins two photographers with one blank', () => {
    renderImage('Мост', [{ name: 'Иван Иванов' }, { name: 'Пётр Петров' }]);
    expect(screen.getByText('Мост')).toBeTruthy();
    expect(screen.getByText('Фото: Иван Иванов Пётр Петров')).toBeTruthy();
  });

  it('opens the viewer with the full-screen picture and its title, and closes it', () => {
    renderImage('Мост на закате', []);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка открыть изображение' }));
    const viewer = screen.getByLabelText('Просмотр изображений');
    expect(viewer).toBeTruthy();
    expect(screen.getByLabelText('Изображение: Мост на закате')).toBeTruthy();
    // The label alone would not tell the full-screen address from the one shown inline, so the
    // picture is also looked up by its source.
    const viewUri = imageHelper.viewUrl(url);
    const shown = screen.UNSAFE_root.findAll(
      (node: { props: { source?: { uri?: string } } }) => node.props.source?.uri === viewUri,
    );
    // The search walks component and host elements alike, so one picture can match several times;
    // an exact count would tie the test to the inner structure.
    expect(shown.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть просмотрщик изображений' }));
    expect(screen.queryByLabelText('Просмотр изображений')).toBeNull();
  });
});

describe('LegacyImageViewer', () => {
  it('closes on the system back action too', () => {
    renderImage('Мост', []);
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка открыть изображение' }));
    // The back action has no element to press, so the modal's callback is called directly; act
    // applies the state change before the next query.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByLabelText('Просмотр изображений')).toBeNull();
  });
});

describe('ContentBodyInstagram', () => {
  it('always credits "Фото: " when there is a title, even without authors', () => {
    renderImage('Пост', [], ContentBodyInstagram);
    // The query trims the text it compares, so the trailing blank of the credit is absent here.
    expect(screen.getByText('Фото:')).toBeTruthy();
  });

  it('heads the post with the first author and joins credits with one blank', () => {
    renderImage(
      'Пост',
      [{ name: 'anna', photo: { url: 'https://media.zorvik.ru/a' } }, { name: 'ivan' }],
      ContentBodyInstagram,
    );
    // A string query must match the whole text, so this finds the post's head and not the credit
    // line, which also contains the name.
    expect(screen.getByText('anna')).toBeTruthy();
    expect(screen.getByText('Фото: anna ivan')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Кнопка открыть изображение из Instagram' }),
    );
    expect(screen.getByLabelText('Просмотр изображений')).toBeTruthy();
  });
});
