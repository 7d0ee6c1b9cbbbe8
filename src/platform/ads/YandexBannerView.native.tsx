import { useMemo } from 'react';
import { BannerView, type BannerAdSize } from 'yandex-mobile-ads';

import type { AdBannerViewProps } from './types';

/**
 * The ad network's inline banner view. `size` is always one the network computed
 * (`getInlineBannerSize`), so it is the network's own size object.
 */
export default function YandexBannerView({
  size,
  adUnitId,
  adRequest,
  onAdLoaded,
  onAdFailedToLoad,
  onAdClicked,
  style,
}: AdBannerViewProps) {
  const request = useMemo(
    () => ({ adUnitId, parameters: new Map(Object.entries(adRequest.parameters)) }),
    [adUnitId, adRequest],
  );
  return (
    <BannerView
      size={size as BannerAdSize}
      adRequest={request}
      onAdLoaded={() => onAdLoaded()}
      onAdFailedToLoad={(event) => onAdFailedToLoad(event.nativeEvent)}
      onAdClicked={() => onAdClicked()}
      style={style}
    />
  );
}
