/*
 * Checks picture addresses, display sizes and failure logging on helpers built from fixed window
 * metrics. The expected numbers therefore follow from the metrics written here and not from the
 * window that the shared `imageHelper` instance measures at load.
 */
import { ImageHelper } from './ImageHelper';

/**
 * 360 points at scale 3 make 1080 physical pixels, so previews ask for 540. The viewer asks for
 * 760, the height in points, with no scale applied.
 */
const phone = new ImageHelper({ width: 360, height: 760, scale: 3 });
const base = 'http://127.0.0.1:8080/media/img/kremlin';

describe('ImageHelper addresses', () => {
  it.each([
    [187.5, `${base}/wr-188`],
    [187.4, `${base}/wr-187`],
    [70, `${base}/wr-70`],
  ])('limits the width to %p', (width, url) => {
    expect(phone.limitWidthUrl(base, width)).toBe(url);
  });

  it('asks for half the pixel width for previews and the window height for the viewer', () => {
    expect(phone.previewUrl(base)).toBe(`${base}/wr-540`);
    expect(phone.viewUrl(base)).toBe(`${base}/wr-760`);
  });

  it('gives no address for no base address', () => {
    expect(phone.previewUrl(undefined)).toBeUndefined();
  });
});

describe('getSizeObjectFromMeta', () => {
  const meta = (width: unknown, height: unknown) => [
    { name: 'width', value: width },
    { name: 'height', value: height },
  ];

  // First row: 345 - 15 = 330 wide and 800 * 330 / 1200 = 220 high. Second row: texts count as
  // numbers, the window's 360 stands in for the frame, and 801 * 360 / 1200 = 240.3 is cut to 240.
  // A missing inset makes the subtraction NaN, which becomes width 0 and hence height 0.
  it.each([
    ['a frame and an inset', meta(1200, 800), { width: 345 }, 15, { width: 330, height: 220 }],
    ['the window without a frame', meta('1200', '801'), undefined, 0, { width: 360, height: 240 }],
    ['no inset', meta(1200, 800), { width: 345 }, undefined, { width: 0, height: 0 }],
    ['no meta', undefined, { width: 345 }, 15, { width: 0, height: 0 }],
    [
      'no height entry',
      [{ name: 'width', value: 100 }],
      { width: 345 },
      15,
      { width: 0, height: 0 },
    ],
    ['a width of 0', meta(0, 800), { width: 345 }, 15, { width: 0, height: 0 }],
    ['an empty width', meta('', 800), { width: 345 }, 15, { width: 0, height: 0 }],
  ])('sizes a picture with %s', (_case, pictureMeta, frame, inset, size) => {
    expect(phone.getSizeObjectFromMeta(pictureMeta, frame, inset)).toEqual(size);
  });
});

describe('errorHandler', () => {
  it('logs the platform detail and then IMAGE_ERROR', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    phone.errorHandler({ nativeEvent: { error: '404' } });
    phone.errorHandler(undefined);
    // The first event logs two lines, one with its detail and one without; the undefined event
    // logs only the plain line.
    expect(warn.mock.calls).toEqual([['IMAGE_ERROR', '404'], ['IMAGE_ERROR'], ['IMAGE_ERROR']]);
  });
});

describe('picture addresses', () => {
  const helper = new ImageHelper({ width: 400, height: 800, scale: 2 });

  it.each(['file:///data/photo.png', 'javascript:alert(1)', 'data:image/png;base64,AA', 'p'])(
    'give no picture for %p',
    (url) => {
      // A refused address gives an empty text, whereas a missing one stays undefined.
      expect(helper.previewUrl(url)).toBe('');
      expect(helper.viewUrl(url)).toBe('');
    },
  );

  it('size http(s) addresses', () => {
    expect(helper.previewUrl('https://zorvik.ru/media/img/a')).toBe(
      'https://zorvik.ru/media/img/a/wr-400',
    );
  });
});
