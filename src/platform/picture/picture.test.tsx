/*
 * Renders the browser and native versions of Picture side by side in one test run, importing each
 * by its explicit file name. The browser tests look at the props of the img element, including its
 * fallback after a failed load; the native test checks that the props reach the image library's
 * component.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture as NativePicture } from './index.native';
import { Picture as WebPicture } from './index.web';

const URI = 'http://127.0.0.1/pictures/1/wr-390';

interface ImgProps {
  src?: string;
  alt?: string;
  loading?: string;
  decoding?: string;
  style?: { objectFit?: string; opacity?: number };
}

/**
 * The browser version renders a plain 'img' host element, whose type is just this string. The cast
 * only satisfies the query's signature.
 */
const IMG = 'img' as unknown as ComponentType;

/**
 * Uses the query that returns an empty list instead of throwing, so a test can assert that no img
 * was drawn.
 */
function shownImg(): ImgProps | null {
  const found = screen.UNSAFE_queryAllByType(IMG);
  return (found[0]?.props as ImgProps | undefined) ?? null;
}

describe('Picture in browsers', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
  ] as const)('asked to fit by %s, fits the picture by %s', (contentFit, objectFit) => {
    render(<WebPicture uri={URI} contentFit={contentFit} accessibilityLabel="Заголовок" />);
    expect(shownImg()).toMatchObject({
      src: URI,
      alt: 'Заголовок',
      loading: 'lazy',
      decoding: 'async',
      style: { objectFit },
    });
  });

  it('is decorative without a label', () => {
    render(<WebPicture uri={URI} />);
    expect(shownImg()?.alt).toBe('');
  });

  it('draws only its box for an empty address', () => {
    render(<WebPicture uri="" testID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(shownImg()).toBeNull();
  });

  it('reports a failed load and hides the broken picture until the address changes', () => {
    const onError = jest.fn();
    const view = render(<WebPicture uri={URI} onError={onError} />);
    const img = screen.UNSAFE_getByType(IMG);
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${URI}` });
    expect(shownImg()?.style?.opacity).toBe(0);

    // Failure is remembered as the address that failed, not as a flag. The new address no longer
    // equals it, so the normal style returns, which sets no opacity at all.
    view.rerender(<WebPicture uri={`${URI}0`} onError={onError} />);
    expect(shownImg()).toMatchObject({ src: `${URI}0` });
    expect(shownImg()?.style?.opacity).toBeUndefined();
  });
});

describe('Picture in the app', () => {
  it('hands the picture to the image library', () => {
    const onError = jest.fn();
    render(
      <NativePicture
        uri={URI}
        contentFit="contain"
        recyclingKey="k"
        accessibilityLabel="Заголовок"
        onError={onError}
      />,
    );
    // A partial match is enough: props the test did not pass, such as style, are left unchecked.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: URI },
      contentFit: 'contain',
      recyclingKey: 'k',
      accessibilityLabel: 'Заголовок',
      onError,
    });
  });
});
