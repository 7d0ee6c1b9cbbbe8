/*
 * Renders whole bodies from block lists and checks what the reader sees and where link presses
 * lead. Banners and videos are replaced by plain texts, so their presence, number and order can be
 * read from the screen. The local render helper turns a list into JSON, supplies default authors
 * and hands back the internal link spy. Presses are then judged by which of two exits was called:
 * that spy or the system's openURL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { CONFIG } from '../../config';
import { initialDeviceState } from '../../store/device/slice';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { SwitchableDevice } from '../../test/deviceMock';
import { ContentRenderer } from './index';

// The device module is replaced by one whose tablet flag can be switched while the tests run.
jest.mock('../../foundation/device', () =>
  jest.requireActual('../../test/deviceMock').makeDeviceMock(),
);
/**
 * This is the same mocked module that the renderer imports, so setTablet here changes what the
 * next render sees.
 */
const device = jest.requireMock<SwitchableDevice>('../../foundation/device');
// The placement id becomes part of the text, which lets a test tell the top banner from the
// others.
jest.mock('../ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Banner: ({ id }: { id?: string }) => <MockText>{`баннер ${id ?? ''}`}</MockText>,
  };
});
jest.mock('../video/VideoComponent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    VideoComponent: ({ item }: { item: { url: string } }) => <MockText>{item.url}</MockText>,
  };
});
/**
 * The hook hands out this one object on every render. addListener returns a function because
 * callers of the real one get an unsubscribe function back.
 */
const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called and not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

const site = CONFIG.siteDomain;
const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };
/**
 * The middle author is not for display, so a correct byline joins the first and third names and
 * skips the second.
 */
const authors: AuthorRecord[] = [
  { id: 1, name: 'Анна Петрова', isDisplay: true },
  { id: 2, name: 'Скрытый Автор', isDisplay: false },
  { id: 3, name: 'Иван Сидоров', isDisplay: true },
];

function render(
  body: unknown[] | string,
  props: { blockAds?: boolean; authors?: AuthorRecord[] } = {},
) {
  const onInternalLink = jest.fn();
  // A string goes through untouched, so a test can pass text that is not valid JSON or not a list.
  const content = typeof body === 'string' ? body : JSON.stringify(body);
  const result = renderWithProviders(
    <ContentRenderer
      content={content}
      authors={props.authors ?? authors}
      blockAds={props.blockAds}
      onInternalLink={onInternalLink}
    />,
    { preloadedState: { device: phone } },
  );
  return { ...result, onInternalLink };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so addListener still returns its
  // function in every test.
  jest.clearAllMocks();
  // The tablet flag outlives a test, so the tablet case below would otherwise affect the tests
  // after it.
  device.setTablet(false);
});

describe('ContentRenderer', () => {
  it('draws the title, the byline of the credited authors, the lead and the top banner after it', () => {
    render([
      { class: 'header', level: 1, text: 'Главная новость' },
      { class: 'header', level: 2, text: 'Лид статьи' },
      { class: 'paragraph', text: 'Первый абзац' },
    ]);
    expect(screen.getByRole('header', { name: 'Главная новость' })).toBeTruthy();
    expect(screen.getByText('Анна Петрова, Иван Сидоров')).toBeTruthy();
    expect(screen.queryByText(/Скрытый/)).toBeNull();
    // Serialised, the tree keeps its drawing order, so a smaller position in the string means
    // drawn earlier.
    const order = screen.toJSON();
    const texts = JSON.stringify(order);
    expect(texts.indexOf('Лид статьи')).toBeLessThan(texts.indexOf('баннер banner_top'));
    expect(texts.indexOf('баннер banner_top')).toBeLessThan(texts.indexOf('Первый абзац'));
    // Two headers stand at the start, yet the banner comes only once, after the second.
    expect(screen.getAllByText('баннер banner_top')).toHaveLength(1);
  });

  it('has no byline when no author is credited', () => {
    render([{ class: 'header', level: 1, text: 'Заголовок' }], {
      authors: [{ id: 2, name: 'Скрытый Автор', isDisplay: false }],
    });
    expect(screen.queryByText(/Скрытый/)).toBeNull();
    // The top banner does not depend on a byline being there.
    expect(screen.getByText('баннер banner_top')).toBeTruthy();
  });

  it.each([
    ['a phone: 4 in-body banners', false, undefined, 4],
    ['a phone with blockAds: none', false, true, 0],
    ['a tablet: none', true, undefined, 0],
  ])('35 paragraphs on %s', (_case, tablet, blockAds, count) => {
    device.setTablet(tablet);
    const paragraphs = Array.from({ length: 35 }, (_, i) => ({
      class: 'paragraph',
      text: `Абзац ${i + 1}`,
    }));
    // The body has no header, and the pattern counts banners of every id, so the expected 0 also
    // rules out a top banner.
    render(paragraphs, { blockAds });
    expect(screen.queryAllByText(/^баннер/)).toHaveLength(count);
  });

  it('opens a link to a site article inside the app and other links through the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Indices are start and exclusive end: [8, 14] covers "статью" and [17, 29] covers "внешний
    // сайт". The third link has no url.
    const { onInternalLink } = render([
      {
        class: 'paragraph',
        text: 'Читайте статью и внешний сайт.',
        entities: [
          { class: 'link', indices: [8, 14], url: `https://${site}/daily/27512/5012345/` },
          { class: 'link', indices: [17, 29], url: 'https://example.com/page' },
          { class: 'link', indices: [0, 7] },
        ],
      },
    ]);
    fireEvent.press(screen.getByText('статью'));
    // The id is the last number of the path, 5012345, and not the 27512 before it.
    expect(onInternalLink).toHaveBeenCalledWith({ type: 'article', id: 5012345 });
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('внешний сайт'));
    expect(open).toHaveBeenCalledWith('https://example.com/page');

    // A link without an address reacts to neither route, so both counts stay at 1 from the earlier
    // presses.
    fireEvent.press(screen.getByText('Читайте'));
    expect(onInternalLink).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The link covers all six letters of the text, so the press lands on the link run itself.
  function pressLink(url: string) {
    const result = render([
      { class: 'paragraph', text: 'ссылка', entities: [{ class: 'link', indices: [0, 6], url }] },
    ]);
    fireEvent.press(screen.getByText('ссылка'));
    return result;
  }

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
  ])('refuses to hand %s to the system', (_case, url) => {
    // openURL is mocked so that a call would be recorded instead of reaching the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onInternalLink } = pressLink(url);
    expect(onInternalLink).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The refusal is logged, not thrown, so the press itself ends quietly.
    expect(error).toHaveBeenCalledWith('ERROR[openUrl]:', expect.stringContaining('refused'));
  });

  it('sends a site path on a look-alike host to the system, not to a screen', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The host contains the site's domain as text but belongs to example.com, and the path has the
    // shape of an article. A check by substring would open it as a screen; comparing the host does
    // not.
    const url = `https://evil${site}.example.com/daily/1/2`;
    const { onInternalLink } = pressLink(url);
    expect(onInternalLink).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows a paragraph whose runs are not a list as plain text', () => {
    // An object stands where the list of runs belongs; the text must survive without its markup.
    render([{ class: 'paragraph', text: 'Без разметки', entities: { class: 'strong' } }]);
    expect(screen.getByText('Без разметки')).toBeTruthy();
  });

  // The second case is valid JSON describing a proper paragraph, but a body has to be a list, so
  // it is treated like unreadable text.
  it.each([
    ['a text that is not JSON', 'not json ['],
    ['an object', '{"class":"paragraph","text":"Один"}'],
  ])('draws nothing for %s and logs it', (_case, body) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(body);
    expect(screen.queryByText('Один')).toBeNull();
    expect(error).toHaveBeenCalledWith('ERROR[ContentRenderer]:', expect.anything());
  });

  it('draws the other blocks around nulls and unknown kinds', () => {
    // The null and the unknown "poll" vanish without taking their neighbours along. The audio's
    // empty title is replaced by "Без названия", the video's address comes from the mocked player
    // and "Ролик" from the caption below it.
    render([
      null,
      { class: 'poll', text: 'Опрос' },
      { class: 'paragraph', text: 'Остался' },
      { class: 'audio', url: 'https://media.zorvik.ru/a.mp3', title: '' },
      { class: 'video', url: 'https://media.zorvik.ru/v.mp4', title: 'Ролик' },
    ]);
    expect(screen.queryByText('Опрос')).toBeNull();
    expect(screen.getByText('Остался')).toBeTruthy();
    expect(screen.getByText('Без названия')).toBeTruthy();
    expect(screen.getByText('https://media.zorvik.ru/v.mp4')).toBeTruthy();
    expect(screen.getByText('Ролик')).toBeTruthy();
  });
});
