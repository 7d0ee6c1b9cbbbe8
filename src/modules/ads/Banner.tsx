import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BannerProps } from '../../api/types';
import { Log } from '../../foundation/Log';
import { adsPlatform, type InlineBannerSize } from '../../platform/ads';
import { Tracker } from '../../platform/analytics';
import { parseBannerSize } from './parseBannerSize';

/** The network's public demo unit, used when a placement names none. */
export const DEFAULT_AD_UNIT_ID = 'R-M-DEMO-320x250';
export const DEFAULT_BANNER_SIZE = 'BANNER_300x300';
/** How long a banner waits for its ad before it gives up and takes no space. */
export const BANNER_GIVE_UP_MS = 5000;

export interface BannerInputs extends Omit<BannerProps, 'adUnitId'> {
  adUnitId?: string;
  /** Style of the box around the banner (also gone when the banner is). */
  style?: StyleProp<ViewStyle>;
}

/** The ad request parameters: every input that is not the banner's own setting. */
function requestParams(inputs: Record<string, unknown>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(inputs)) {
    if (typeof value === 'string') params[name] = value;
  }
  return params;
}

/** The network's inline size for the requested one; null until it is known. */
function useInlineSize(
  { width, height }: InlineBannerSize,
  onFailure: () => void,
): InlineBannerSize | null {
  const [inlineSize, setInlineSize] = useState<InlineBannerSize | null>(null);

  useEffect(() => {
    let active = true;
    adsPlatform.getInlineBannerSize(width, height).then(
      (computed) => {
        if (active) setInlineSize(computed);
      },
      (error: unknown) => {
        Log.error('Banner', error);
        if (active) onFailure();
      },
    );
    return () => {
      active = false;
    };
  }, [width, height, onFailure]);

  return inlineSize;
}

/**
 * An inline banner of the ad network. Until the network has computed the banner's size, the
 * size asked for is kept free, so that the banner's arrival moves nothing around it. It gives
 * up for good (draws nothing, its space included) when its ad fails to load or has not loaded
 * within 5 seconds of mounting; a fresh mount tries again.
 */
export default function Banner(props: BannerInputs) {
  const {
    adUnitId = DEFAULT_AD_UNIT_ID,
    size = DEFAULT_BANNER_SIZE,
    style,
    type: _type,
    // The entry's own identity, not a parameter of the request.
    id: _id,
    class: _class,
    ...requestInputs
  } = props;
  const { adf_ownerid, adf_p1, adf_p2 } = requestInputs;

  const [loaded, setLoaded] = useState(false);
  const [hidden, setHidden] = useState(false);
  const hide = useCallback(() => setHidden(true), []);
  const requestedSize = parseBannerSize(size);
  const inlineSize = useInlineSize(requestedSize, hide);

  // Built once, and again only when the adfox parameters change: other inputs may differ from
  // render to render without a new request.
  const adRequest = useMemo(
    () => adsPlatform.createAdRequest(requestParams(requestInputs)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [adf_ownerid, adf_p1, adf_p2],
  );

  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(hide, BANNER_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [loaded, hide]);

  if (hidden) return null;
  if (inlineSize === null) {
    return <View testID="banner-space" style={[style, requestedSize]} />;
  }

  const { BannerView } = adsPlatform;
  return (
    <View style={style}>
      <BannerView
        size={inlineSize}
        adUnitId={adUnitId}
        adRequest={adRequest}
        onAdLoaded={() => setLoaded(true)}
        onAdFailedToLoad={hide}
        onAdClicked={() => Tracker.event('advert_click')}
      />
    </View>
  );
}
