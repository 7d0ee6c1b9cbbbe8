import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashText } from './corpus/random';
import { sendJson } from './http';
import type { FaultState } from './types';

/** House ads: the paper's own banners, served where the web build shows an ad unit. */

export const HOUSE_AD_PATH = '/ads/house';

const CAMPAIGNS: readonly { key: string; clickUrl: string }[] = [
  { key: 'subscribe', clickUrl: 'https://zorvik.ru/subscribe/' },
  { key: 'radio', clickUrl: 'https://radio.zorvik.ru/' },
  { key: 'weekly', clickUrl: 'https://zorvik.ru/weekly/' },
  { key: 'app', clickUrl: 'https://zorvik.ru/app/' },
];

const DEFAULT_SIZE = { width: 300, height: 250 };

/** "BANNER_300x300", "728x90" and the like; anything else is the common 300×250. */
export function bannerSize(size: string | null): { width: number; height: number } {
  const match = /(\d{2,4})x(\d{2,4})/.exec(size ?? '');
  const width = Number(match?.[1] ?? 0);
  const height = Number(match?.[2] ?? 0);
  if (width < 10 || height < 10 || width > 2000 || height > 2000) return DEFAULT_SIZE;
  return { width, height };
}

/** The densest screens a picture is drawn for: more pixels than this are not worth sending. */
export const MAX_PICTURE_SCALE = 3;

/**
 * The screen's pixels per point the picture is drawn for: a finite number from 1 to 3, rounded
 * to a quarter so that near ratios share one picture; anything else is 1.
 */
export function pictureScale(scale: string | null): number {
  const value = Number(scale ?? '');
  if (!Number.isFinite(value) || value <= 1) return 1;
  return Math.min(MAX_PICTURE_SCALE, Math.ceil(value * 4) / 4);
}

export function createHouseAdRoute(
  faults: FaultState,
  signal: AbortSignal,
  origin: (req: IncomingMessage) => string,
) {
  return function handleHouseAd(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (faults.withholdAds) {
      // Held open until the client gives up or the server stops.
      const release = (): void => {
        if (!res.destroyed) res.destroy();
      };
      signal.addEventListener('abort', release, { once: true });
      res.on('close', () => signal.removeEventListener('abort', release));
      return;
    }
    const unitId = url.searchParams.get('unitId')?.trim() ?? '';
    if (unitId === '' || unitId.length > 200) {
      sendJson(res, 400, { error: 'unitId is required' });
      return;
    }
    const { width, height } = bannerSize(url.searchParams.get('size'));
    const seed = hashText(`${unitId}|${width}x${height}`);
    const campaign = CAMPAIGNS[seed % CAMPAIGNS.length] ?? CAMPAIGNS[0];
    const name = `ad-${campaign?.key ?? 'subscribe'}-${width}x${height}`;
    // The picture is as sharp as the screen it goes to; the box keeps the banner's size.
    const pictureWidth = Math.round(width * pictureScale(url.searchParams.get('scale')));
    sendJson(res, 200, {
      id: `house-${campaign?.key ?? 'subscribe'}-${width}x${height}`,
      imageUrl: `${origin(req)}/media/img/${name}/wr-${pictureWidth}`,
      clickUrl: campaign?.clickUrl ?? 'https://zorvik.ru/',
      width,
      height,
    });
  };
}
