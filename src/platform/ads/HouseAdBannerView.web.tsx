import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fetchHouseAd, houseAdUrl, isWebLink, type HouseAd } from './houseAd';
import type { AdBannerViewProps } from './types';

export interface HouseAdBannerViewOptions {
  fetch: typeof fetch;
  /** Origin of the content server that serves the house ads. */
  origin: string;
  /** Opens an ad's link in a new tab. */
  openUrl(url: string): void;
  /** The screen's pixels per point, for a picture as sharp as the screen; 1 when left out. */
  pixelRatio?(): number;
}

type Handlers = Pick<AdBannerViewProps, 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdClicked'>;

/**
 * The browser's banner view: the paper's own ad for the slot, from the content server. It
 * reports loaded when its picture has loaded, failed on an error answer or a broken picture;
 * a request that is never answered reports nothing (the banner gives up by itself).
 */
export function createHouseAdBannerView(
  options: HouseAdBannerViewOptions,
): ComponentType<AdBannerViewProps> {
  return function HouseAdBannerView({ size, adUnitId, style, ...handlers }: AdBannerViewProps) {
    const url = houseAdUrl(options.origin, adUnitId, size, options.pixelRatio?.());
    const [answer, setAnswer] = useState<{ url: string; ad: HouseAd } | null>(null);
    // The latest handlers, so new callback objects do not ask for the ad again.
    const latest = useRef<Handlers>(handlers);
    useEffect(() => {
      latest.current = handlers;
    });

    useEffect(() => {
      const controller = new AbortController();
      // Asked for in a task of its own: a banner drawn with a screen that a tap opened would
      // otherwise send its request within that tap's task.
      const asking = setTimeout(() => {
        fetchHouseAd(options.fetch, url, controller.signal).then(
          (ad) => setAnswer({ url, ad }),
          (error: unknown) => {
            if (!controller.signal.aborted) latest.current.onAdFailedToLoad(error);
          },
        );
      }, 0);
      return () => {
        clearTimeout(asking);
        controller.abort();
      };
    }, [url]);

    const ad = answer?.url === url ? answer.ad : null;
    const box = { width: size.width, height: size.height };

    const handlePress = (): void => {
      latest.current.onAdClicked();
      if (ad !== null && isWebLink(ad.clickUrl)) options.openUrl(ad.clickUrl);
    };

    return (
      <View style={[styles.box, box, style]}>
        {ad !== null && (
          <Pressable accessibilityRole="link" accessibilityLabel="Реклама" onPress={handlePress}>
            <Image
              source={{ uri: ad.imageUrl }}
              style={box}
              resizeMode="contain"
              onLoad={() => latest.current.onAdLoaded()}
              onError={() =>
                latest.current.onAdFailedToLoad(new Error('The house ad picture did not load'))
              }
            />
          </Pressable>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
