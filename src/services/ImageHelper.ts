import { Dimensions } from 'react-native';

import type { MetaEntry } from '../api/types';
import { isWebUrl } from '../foundation/webUrl';

export interface WindowMetrics {
  /** Window width in layout points. */
  width: number;
  /** Window height in layout points. */
  height: number;
  /** Physical pixels per layout point. */
  scale: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** What a picture view's failure callback receives (the app's picture view or a react-native Image). */
export interface ImageErrorEvent {
  error?: unknown;
  nativeEvent?: { error?: unknown };
}

function metaValue(meta: readonly unknown[], name: string): MetaEntry['value'] | undefined {
  for (const entry of meta) {
    if (typeof entry === 'object' && entry !== null && (entry as MetaEntry).name === name) {
      return (entry as MetaEntry).value;
    }
  }
  return undefined;
}

/** Sized picture addresses (the server scales a picture to `<base>/wr-<width>`) and sizes. */
export class ImageHelper {
  /** Window width in layout points. */
  readonly width: number;
  /** Window width in physical pixels. */
  readonly screenWidth: number;
  /** Window height in layout points. */
  readonly screenHeight: number;

  constructor(metrics: WindowMetrics) {
    this.width = metrics.width;
    this.screenWidth = metrics.width * metrics.scale;
    this.screenHeight = metrics.height;
  }

  /**
   * The base address asking for `width` pixels (a whole number, halves rounded up). Pictures
   * load from http(s) addresses only: any other address gives '' (no picture).
   */
  limitWidthUrl(url: string, width: number): string;
  limitWidthUrl(url: string | undefined, width: number): string | undefined;
  limitWidthUrl(url: string | undefined, width: number): string | undefined {
    if (url === undefined || url === '') return url;
    if (!isWebUrl(url)) return '';
    if (!Number.isFinite(width)) return url;
    return `${url}/wr-${Math.round(width)}`;
  }

  /** Cards, feed slides, posters and body pictures: half the screen's pixel width. */
  previewUrl(url: string): string;
  previewUrl(url: string | undefined): string | undefined;
  previewUrl(url: string | undefined): string | undefined {
    return this.limitWidthUrl(url, this.screenWidth / 2);
  }

  /** The full-screen viewer. */
  viewUrl(url: string): string;
  viewUrl(url: string | undefined): string | undefined;
  viewUrl(url: string | undefined): string | undefined {
    return this.limitWidthUrl(url, this.screenHeight);
  }

  /**
   * Display size of a body picture from its meta ("width" and "height" entries): as wide as the
   * frame (or the window) less `inset`, as tall as keeps the picture's proportions. 0 × 0 when
   * the meta cannot give a size.
   */
  getSizeObjectFromMeta(
    meta: readonly unknown[] | null | undefined,
    frame?: { width?: number } | null,
    inset?: number,
  ): ImageSize {
    const none = { width: 0, height: 0 };
    if (!Array.isArray(meta)) return none;
    const pictureWidth = metaValue(meta, 'width');
    const pictureHeight = metaValue(meta, 'height');
    if (pictureWidth === undefined || pictureHeight === undefined) return none;
    if (pictureWidth === '' || Number(pictureWidth) === 0) return none;

    const difference = (frame?.width ?? this.width) - Number(inset);
    const width = Number.isNaN(difference) ? 0 : difference;
    const height = Math.trunc((Number(pictureHeight) * width) / Number(pictureWidth));
    return { width, height: Number.isFinite(height) ? height : 0 };
  }

  /** Failure callback of every picture view: the failure is logged, the picture stays blank. */
  errorHandler = (event?: ImageErrorEvent | null): void => {
    const detail = event?.nativeEvent?.error ?? event?.error;
    if (detail !== undefined && detail !== null) console.warn('IMAGE_ERROR', detail);
    console.warn('IMAGE_ERROR');
  };
}

function windowMetrics(): WindowMetrics {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale };
}

/** The one instance, from the window metrics at load. */
export const imageHelper = new ImageHelper(windowMetrics());
